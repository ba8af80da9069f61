import { errorText } from '../utils/log/log';
// The camera barcode scanner: a live camera picture that reports the codes it sees, with zoom,
// a switch between the back and the front camera, and decoding of a picture file.
//
// Usage (a scanner page):
//   const controller = barcodeScanner().createController({ formats: ['qr_code'] });
//   <MobileScanner controller={controller} onDetect={(capture) => logic.onDetect(capture)} />
//   await controller.analyzeImage(file, ['qr_code']); // a picked photo; null when it holds no code
//
// The browser implementation's camera code (browser_camera_scanner.ts: getUserMedia, and the
// browser's own BarcodeDetector or the `barcode-detector` ponyfill with its .wasm) loads on the
// first start or decode, so only the scanner pages pay for it.

/** Barcode formats, named as the Barcode Detection API names them. */
export const BARCODE_FORMATS = [
  'aztec',
  'codabar',
  'code_128',
  'code_39',
  'code_93',
  'data_matrix',
  'ean_13',
  'ean_8',
  'itf',
  'pdf417',
  'qr_code',
  'upc_a',
  'upc_e',
] as const;

export type BarcodeFormat = (typeof BARCODE_FORMATS)[number];

export function isBarcodeFormat(value: unknown): value is BarcodeFormat {
  return typeof value === 'string' && (BARCODE_FORMATS as readonly string[]).includes(value);
}

/** One code found in a picture. */
export interface ScannedBarcode {
  /** The code's text; absent when the code carries none the scanner could read. */
  rawValue?: string;
  format?: string;
}

/** The codes found in one camera frame or picture, in the order the detector reported them. */
export interface BarcodeCapture {
  barcodes: readonly ScannedBarcode[];
}

export type CameraFacing = 'back' | 'front';

/** `codeFailed`: the camera engine's own code could not be loaded (a new version took it away). */
export type ScannerErrorCode =
  'permissionDenied' | 'noCamera' | 'unsupported' | 'genericError' | 'codeFailed';

export interface ScannerError {
  code: ScannerErrorCode;
  message: string;
}

/** What the scanner view shows; a new object on every change. */
export interface ScannerControllerState {
  /** The camera is on and frames are being read. */
  readonly running: boolean;
  readonly facing: CameraFacing;
  /** The zoom last applied, 0 (widest) … 1 (closest). */
  readonly zoomScale: number;
  /** Why the camera could not start; null while it runs or has not been asked to. */
  readonly error: ScannerError | null;
}

export interface ScannerControllerOptions {
  /** Formats the camera reads; empty or absent: every format the scanner knows. */
  formats?: readonly BarcodeFormat[];
  facing?: CameraFacing;
}

/** Drives one camera view. The view starts and stops it; pages zoom, switch and decode through it. */
export interface ScannerController {
  readonly formats: readonly BarcodeFormat[];
  readonly state: ScannerControllerState;
  subscribe(listener: () => void): () => void;
  /** Receives every detection of the running camera that holds at least one code. */
  onDetect(listener: (capture: BarcodeCapture) => void): () => void;
  /** Starts the camera into `video`; a failure ends up in `state.error`, never as a rejection. */
  start(video: HTMLVideoElement): Promise<void>;
  stop(): Promise<void>;
  /** 0 widest … 1 closest; no effect while the camera is off or cannot zoom. */
  setZoomScale(scale: number): Promise<void>;
  /** Back to front or front to back; no effect while the camera is off or when there is one camera. */
  switchCamera(): Promise<void>;
  /** Decodes a picture; `formats` absent or empty reads every format. Null when it holds no code. */
  analyzeImage(image: Blob, formats?: readonly BarcodeFormat[]): Promise<BarcodeCapture | null>;
}

export interface BarcodeScanner {
  createController(options?: ScannerControllerOptions): ScannerController;
}

export function clampZoom(scale: number): number {
  if (!(scale > 0)) return 0;
  return Math.min(scale, 1);
}

/** The listener lists and immutable state that both implementations share. */
abstract class ControllerBase {
  readonly formats: readonly BarcodeFormat[];
  #state: ScannerControllerState;
  readonly #listeners = new Set<() => void>();
  readonly #detectListeners = new Set<(capture: BarcodeCapture) => void>();

  constructor(options: ScannerControllerOptions | undefined) {
    this.formats = Object.freeze([...(options?.formats ?? [])]);
    this.#state = Object.freeze({
      running: false,
      facing: options?.facing ?? 'back',
      zoomScale: 0,
      error: null,
    });
  }

  get state(): ScannerControllerState {
    return this.#state;
  }

  protected setState(patch: Partial<ScannerControllerState>): void {
    this.#state = Object.freeze({ ...this.#state, ...patch });
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  onDetect(listener: (capture: BarcodeCapture) => void): () => void {
    this.#detectListeners.add(listener);
    return () => {
      this.#detectListeners.delete(listener);
    };
  }

  protected emit(capture: BarcodeCapture): void {
    for (const listener of [...this.#detectListeners]) {
      try {
        listener(capture);
      } catch (e) {
        console.error('A barcode listener failed', e);
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Browser implementation: the camera code itself (./browser_camera_scanner.ts) loads with the
// first start or decode, so that the entry chunk carries only this shell.

export interface DetectedCode {
  rawValue: string;
  format: string;
}

/** The part of the Barcode Detection API the scanner uses. */
export interface Detector {
  detect(source: HTMLVideoElement | Blob): Promise<readonly DetectedCode[]>;
}

/** Makes a detector for `formats` (undefined: every format). */
export type DetectorFactory = (formats: readonly BarcodeFormat[] | undefined) => Promise<Detector>;

export interface BrowserScannerOptions {
  /** Defaults to `navigator.mediaDevices`. */
  mediaDevices?: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
  /** Defaults to the browser's own detector where it reads the formats, else the ponyfill. */
  createDetector?: DetectorFactory;
  /** Pause between two reads of the camera picture (the scanner's normal speed). */
  detectIntervalMs?: number;
}

/** What the camera engine may do to the controller that owns it. */
export interface ScannerHost {
  readonly formats: readonly BarcodeFormat[];
  readonly state: ScannerControllerState;
  setState(patch: Partial<ScannerControllerState>): void;
  emit(capture: BarcodeCapture): void;
}

type CameraEngine = import('./browser_camera_scanner').CameraEngine;

class BrowserScannerController extends ControllerBase implements ScannerController {
  #engine: Promise<CameraEngine> | undefined;

  constructor(
    options: ScannerControllerOptions | undefined,
    private readonly deps: BrowserScannerOptions,
  ) {
    super(options);
  }

  #load(): Promise<CameraEngine> {
    this.#engine ??= import('./browser_camera_scanner').then(
      (m) => new m.CameraEngine(this.#host(), this.deps),
      (e: unknown) => {
        this.#engine = undefined;
        throw e;
      },
    );
    return this.#engine;
  }

  #host(): ScannerHost {
    const controller = this;
    return {
      formats: this.formats,
      get state() {
        return controller.state;
      },
      setState: (patch) => this.setState(patch),
      emit: (capture) => this.emit(capture),
    };
  }

  async start(video: HTMLVideoElement): Promise<void> {
    let engine: CameraEngine;
    try {
      engine = await this.#load();
    } catch (e) {
      this.setState({ running: false, error: { code: 'codeFailed', message: errorText(e) } });
      return;
    }
    await engine.start(video);
  }

  async stop(): Promise<void> {
    // Queued behind a start still loading the engine, so that it ends that start.
    const engine = await this.#engine?.catch(() => undefined);
    await engine?.stop();
  }

  async setZoomScale(scale: number): Promise<void> {
    if (this.state.running) await (await this.#load()).setZoomScale(scale);
  }

  async switchCamera(): Promise<void> {
    if (this.state.running) await (await this.#load()).switchCamera();
  }

  async analyzeImage(image: Blob, formats?: readonly BarcodeFormat[]): Promise<BarcodeCapture | null> {
    return (await this.#load()).analyzeImage(image, formats);
  }
}

/** The scanner on getUserMedia and barcode detection. */
export class BrowserBarcodeScanner implements BarcodeScanner {
  constructor(private readonly options: BrowserScannerOptions = {}) {}

  createController(options?: ScannerControllerOptions): ScannerController {
    const mediaDevices =
      this.options.mediaDevices ?? (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);
    return new BrowserScannerController(options, { ...this.options, mediaDevices });
  }
}

// ---------------------------------------------------------------------------------------------
// Fake

/** A picture decoding answer: the codes' texts (undefined: a code without text), null (no code) or a failure. */
export type FakeImageAnswer = readonly (string | undefined)[] | null | Error;

function captureOf(texts: readonly (string | undefined)[]): BarcodeCapture {
  return { barcodes: texts.map((rawValue) => (rawValue === undefined ? {} : { rawValue })) };
}

/** A controller that shows no picture: tests make it "see" codes and answer decodes. */
export class FakeScannerController extends ControllerBase implements ScannerController {
  readonly zoomCalls: number[] = [];
  readonly analyzeCalls: Array<{ image: Blob; formats: readonly BarcodeFormat[] | undefined }> = [];
  startCount = 0;
  stopCount = 0;
  switchCount = 0;
  readonly #answers: FakeImageAnswer[] = [];

  constructor(
    options: ScannerControllerOptions | undefined,
    private readonly scanner: FakeBarcodeScanner,
  ) {
    super(options);
  }

  /** One camera detection holding these codes (undefined: a code without text). */
  detect(...texts: (string | undefined)[]): void {
    this.emit(captureOf(texts));
  }

  /** Queues the answers of the next `analyzeImage` calls. */
  answerImage(...answers: FakeImageAnswer[]): this {
    this.#answers.push(...answers);
    return this;
  }

  async start(): Promise<void> {
    this.startCount++;
    if (this.state.running) return;
    const error = this.scanner.startError;
    if (error) {
      this.setState({ error });
      return;
    }
    this.setState({ running: true, error: null });
    // The camera "sees" the scanner's queued texts, one detection each, after it has started.
    for (const text of this.scanner.takeQueued()) {
      await Promise.resolve();
      if (!this.state.running) return;
      this.detect(text);
    }
  }

  async stop(): Promise<void> {
    this.stopCount++;
    if (this.state.running) this.setState({ running: false });
  }

  async setZoomScale(scale: number): Promise<void> {
    this.zoomCalls.push(scale);
    if (this.state.running) this.setState({ zoomScale: clampZoom(scale) });
  }

  async switchCamera(): Promise<void> {
    this.switchCount++;
    if (!this.state.running || this.scanner.cameras < 2) return;
    this.setState({ facing: this.state.facing === 'back' ? 'front' : 'back' });
  }

  async analyzeImage(image: Blob, formats?: readonly BarcodeFormat[]): Promise<BarcodeCapture | null> {
    this.analyzeCalls.push({ image, formats });
    const answer = this.#answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer && answer.length > 0 ? captureOf(answer) : null;
  }
}

/** A scanner for tests: every controller it makes is kept in `controllers`. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly controllers: FakeScannerController[] = [];
  /** How many cameras the device has. */
  cameras = 2;
  /** Set to make every camera start fail (no permission, no camera). */
  startError: ScannerError | null = null;
  #queued: string[] = [];

  /** Texts that the next started camera detects, one detection each, in order. */
  willDetect(...texts: string[]): this {
    this.#queued.push(...texts);
    return this;
  }

  /** @internal */
  takeQueued(): string[] {
    const texts = this.#queued;
    this.#queued = [];
    return texts;
  }

  createController(options?: ScannerControllerOptions): FakeScannerController {
    const controller = new FakeScannerController(options, this);
    this.controllers.push(controller);
    return controller;
  }

  get lastController(): FakeScannerController {
    const last = this.controllers.at(-1);
    if (!last) throw new Error('no scanner controller was created');
    return last;
  }
}
