// The browser's camera scanner: getUserMedia for the picture, and the browser's own
// BarcodeDetector where it reads the asked formats, else the `barcode-detector` ponyfill (ZXing in
// WebAssembly). Loaded with the first camera start or picture decode (see barcode_scanner.ts), so
// only the scanner pages pay for it; the .wasm comes from our own build, never from a CDN
// (handhelds are often offline).
import { errorText } from '../utils/log/log';
import type {
  BarcodeCapture,
  BarcodeFormat,
  BrowserScannerOptions,
  CameraFacing,
  Detector,
  DetectorFactory,
  ScannerError,
  ScannerHost,
} from './barcode_scanner';
import { clampZoom } from './barcode_scanner';

interface DetectorClass {
  new (options?: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<readonly string[]>;
}

type Ponyfill = typeof import('barcode-detector/ponyfill');
let ponyfill: Promise<Ponyfill> | undefined;

function loadPonyfill(): Promise<Ponyfill> {
  ponyfill ??= Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]).then(
    ([module, wasm]) => {
      // Without this the library fetches its .wasm from a CDN.
      module.prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? wasm.default : prefix + path,
        },
      });
      return module;
    },
    (e: unknown) => {
      ponyfill = undefined;
      throw e;
    },
  );
  return ponyfill;
}

/** The browser's own detector where it reads every asked format, else the ponyfill. */
export const defaultDetectorFactory: DetectorFactory = async (formats) => {
  const options = formats && formats.length > 0 ? { formats: [...formats] } : undefined;
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (typeof native === 'function' && typeof native.getSupportedFormats === 'function') {
    try {
      const supported = await native.getSupportedFormats();
      if (supported.length > 0 && (formats ?? []).every((f) => supported.includes(f)))
        return new native(options);
    } catch {
      // Fall through to the ponyfill.
    }
  }
  const { BarcodeDetector } = await loadPonyfill();
  return new BarcodeDetector(options as ConstructorParameters<typeof BarcodeDetector>[0]);
};

const DETECT_INTERVAL_MS = 250;

interface ZoomRange {
  min: number;
  max: number;
}

function zoomRangeOf(track: MediaStreamTrack | undefined): ZoomRange | null {
  const caps = (track?.getCapabilities?.() ?? {}) as { zoom?: { min?: number; max?: number } };
  const min = caps.zoom?.min;
  const max = caps.zoom?.max;
  return typeof min === 'number' && typeof max === 'number' && max > min ? { min, max } : null;
}

function scannerErrorOf(e: unknown): ScannerError {
  const name = typeof e === 'object' && e !== null ? (e as { name?: unknown }).name : undefined;
  const message = errorText(e);
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return { code: 'permissionDenied', message };
    case 'NotFoundError':
    case 'OverconstrainedError':
    case 'NotReadableError':
      return { code: 'noCamera', message };
    case 'UnsupportedError':
      return { code: 'unsupported', message };
    default:
      return { code: 'genericError', message };
  }
}

function unsupported(): Error {
  const e = new Error('camera access is not available in this browser');
  e.name = 'UnsupportedError';
  return e;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The camera and its detector behind one browser scanner controller. */
export class CameraEngine {
  readonly #media: BrowserScannerOptions['mediaDevices'];
  readonly #createDetector: DetectorFactory;
  readonly #interval: number;
  #video: HTMLVideoElement | undefined;
  #stream: MediaStream | undefined;
  #starting: Promise<void> | undefined;
  #cameraDetector: Promise<Detector> | undefined;
  // Bumped by every stop, so that a start or a read still in flight gives up.
  #generation = 0;

  constructor(
    private readonly host: ScannerHost,
    deps: BrowserScannerOptions,
  ) {
    this.#media = deps.mediaDevices;
    this.#createDetector = deps.createDetector ?? defaultDetectorFactory;
    this.#interval = deps.detectIntervalMs ?? DETECT_INTERVAL_MS;
  }

  start(video: HTMLVideoElement): Promise<void> {
    this.#video = video;
    if (this.#stream) return Promise.resolve();
    return this.#starting ?? this.#startWith(video, undefined);
  }

  #startWith(video: HTMLVideoElement, deviceId: string | undefined): Promise<void> {
    const run: Promise<void> = this.#open(video, deviceId).finally(() => {
      if (this.#starting === run) this.#starting = undefined;
    });
    this.#starting = run;
    return run;
  }

  async #open(video: HTMLVideoElement, deviceId: string | undefined): Promise<void> {
    const generation = this.#generation;
    try {
      if (typeof this.#media?.getUserMedia !== 'function') throw unsupported();
      const stream = await this.#media.getUserMedia({
        audio: false,
        video: {
          // A preference, never `exact`: many cameras (and every desktop one) report no facing.
          facingMode: this.host.state.facing === 'back' ? 'environment' : 'user',
          ...(deviceId ? { deviceId } : {}),
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
      });
      if (generation !== this.#generation) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.#stream = stream;
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      try {
        await video.play();
      } catch (e) {
        // A stop while the picture was loading aborts play(): not a camera failure.
        if (generation !== this.#generation) return;
        throw e;
      }
      if (generation !== this.#generation) return;
      this.host.setState({ running: true, error: null });
      if (this.host.state.zoomScale > 0)
        void this.#applyZoom(this.host.state.zoomScale).catch(() => undefined);
      void this.#readFrames(video, generation);
    } catch (e) {
      if (generation !== this.#generation) return;
      this.#release();
      this.host.setState({ running: false, error: scannerErrorOf(e) });
    }
  }

  async #readFrames(video: HTMLVideoElement, generation: number): Promise<void> {
    let detector: Detector;
    try {
      this.#cameraDetector ??= this.#createDetector(
        this.host.formats.length > 0 ? this.host.formats : undefined,
      );
      detector = await this.#cameraDetector;
    } catch (e) {
      this.#cameraDetector = undefined;
      if (generation !== this.#generation) return;
      this.#release();
      this.host.setState({ running: false, error: { code: 'genericError', message: errorText(e) } });
      return;
    }
    while (generation === this.#generation) {
      const began = Date.now();
      // HAVE_CURRENT_DATA: a frame to read.
      if (video.readyState >= 2 && video.videoWidth > 0) {
        try {
          const found = await detector.detect(video);
          if (generation !== this.#generation) return;
          if (found.length > 0)
            this.host.emit({ barcodes: found.map((c) => ({ rawValue: c.rawValue, format: c.format })) });
        } catch {
          // A frame that could not be read (the camera switching, say): try the next one.
        }
      }
      await sleep(Math.max(0, this.#interval - (Date.now() - began)));
    }
  }

  #track(): MediaStreamTrack | undefined {
    return this.#stream?.getVideoTracks()[0];
  }

  async #applyZoom(scale: number): Promise<boolean> {
    const track = this.#track();
    const range = zoomRangeOf(track);
    if (!track || !range) return false;
    const zoom = range.min + scale * (range.max - range.min);
    await track.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] });
    return true;
  }

  async setZoomScale(scale: number): Promise<void> {
    if (!this.host.state.running) return;
    const value = clampZoom(scale);
    try {
      if (await this.#applyZoom(value)) this.host.setState({ zoomScale: value });
    } catch {
      // The camera refused the zoom: it keeps the one it has.
    }
  }

  async switchCamera(): Promise<void> {
    const video = this.#video;
    if (!this.host.state.running || !video) return;
    const cameras = ((await this.#media?.enumerateDevices?.()) ?? []).filter((d) => d.kind === 'videoinput');
    if (cameras.length < 2 || !this.host.state.running) return;
    const before = this.#track()?.getSettings?.().deviceId;
    const facing: CameraFacing = this.host.state.facing === 'back' ? 'front' : 'back';
    await this.stop();
    this.host.setState({ facing });
    await this.start(video);
    // Cameras that report no facing answer the new preference with the same camera: take another.
    const now = this.#track()?.getSettings?.().deviceId;
    const other = cameras.find((c) => c.deviceId && c.deviceId !== before);
    if (this.host.state.running && before && now === before && other) {
      await this.stop();
      await this.#startWith(video, other.deviceId);
    }
  }

  #release(): void {
    const stream = this.#stream;
    this.#stream = undefined;
    if (!stream) return;
    for (const track of stream.getTracks()) track.stop();
    if (this.#video && this.#video.srcObject === stream) this.#video.srcObject = null;
  }

  async stop(): Promise<void> {
    this.#generation++;
    this.#starting = undefined;
    this.#release();
    if (this.host.state.running) this.host.setState({ running: false });
  }

  async analyzeImage(image: Blob, formats?: readonly BarcodeFormat[]): Promise<BarcodeCapture | null> {
    const detector = await this.#createDetector(formats && formats.length > 0 ? formats : undefined);
    const found = await detector.detect(image);
    return found.length > 0
      ? { barcodes: found.map((c) => ({ rawValue: c.rawValue, format: c.format })) }
      : null;
  }
}
