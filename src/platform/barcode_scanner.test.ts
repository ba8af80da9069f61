/*
 * Runs the browser scanner's controllers against in-memory cameras, video elements and detectors,
 * so no real camera or decoder is needed. A test builds its fakes, passes them in through the
 * scanner's options, drives the controller, and then reads both the controller's state and what
 * the fakes recorded: camera requests, stopped tracks, zoom constraints and the formats asked of
 * the detector factory. The later suites check how the default factory chooses between the
 * browser's detector and the ponyfill, and how the fake scanner plays back queued texts. The
 * ponyfill's records are shared by the whole file, so tests that use them clear them or compare
 * against an earlier length.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type BarcodeCapture,
  BrowserBarcodeScanner,
  type Detector,
  type DetectorFactory,
  FakeBarcodeScanner,
} from './barcode_scanner';
import { defaultDetectorFactory } from './browser_camera_scanner';

/**
 * Vitest moves vi.mock calls above the imports, so an ordinary const would not be initialised yet
 * when the mock factory runs. vi.hoisted moves this record up with them.
 */
const ponyfill = vi.hoisted(() => ({
  prepared: [] as Array<{ overrides?: { locateFile?: (path: string, prefix: string) => string } }>,
  constructed: [] as unknown[],
}));

vi.mock('barcode-detector/ponyfill', () => ({
  // Only records the options. No .wasm is loaded, and a test can call the recorded locateFile
  // itself.
  prepareZXingModule: (options: (typeof ponyfill.prepared)[number]) => ponyfill.prepared.push(options),
  BarcodeDetector: class {
    constructor(options?: unknown) {
      ponyfill.constructed.push(options);
    }
    async detect() {
      return [];
    }
  },
}));

class FakeTrack {
  stopped = false;
  constraints: MediaTrackConstraints[] = [];
  constructor(
    readonly deviceId: string,
    readonly zoom: { min: number; max: number } | null = { min: 1, max: 5 },
  ) {}
  stop() {
    this.stopped = true;
  }
  /**
   * With a null zoom the capability is missing altogether, which is how a camera that cannot zoom
   * is presented to the scanner.
   */
  getCapabilities() {
    return this.zoom ? { zoom: this.zoom } : {};
  }
  getSettings() {
    return { deviceId: this.deviceId };
  }
  async applyConstraints(c: MediaTrackConstraints) {
    this.constraints.push(c);
  }
}

/**
 * Both getters return the same track object, so stopping it through either one shows in the track
 * the test holds.
 */
function streamOf(track: FakeTrack): MediaStream {
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

/** Cameras by device id; each getUserMedia call opens the one its constraints prefer. */
function fakeMedia(cameras: string[] = ['back-cam'], fail?: Error) {
  const asked: MediaStreamConstraints[] = [];
  const tracks: FakeTrack[] = [];
  let release: (() => void) | undefined;
  const media = {
    hold: false,
    async getUserMedia(c: MediaStreamConstraints) {
      // Recorded before the failure and the hold, so asked also counts requests that never yield a
      // track.
      asked.push(c);
      if (fail) throw fail;
      // The promise's resolver is stored only when a request gets this far. Calling release()
      // earlier does nothing, and the request would then wait forever.
      if (media.hold) await new Promise<void>((r) => (release = r));
      const video = c.video as MediaTrackConstraints;
      // Only a plain string deviceId selects a camera. facingMode is ignored, so a request with
      // just a facing opens the first camera, like a device that reports no facing.
      const id = typeof video.deviceId === 'string' ? video.deviceId : (cameras[0] ?? '');
      const track = new FakeTrack(id);
      tracks.push(track);
      return streamOf(track);
    },
    async enumerateDevices() {
      return cameras.map((deviceId) => ({ kind: 'videoinput', deviceId }) as MediaDeviceInfo);
    },
  };
  // The arrow reads the variable at call time; returning release directly would capture undefined,
  // because no request is waiting yet.
  return { media, asked, tracks, release: () => release?.() };
}

function fakeVideo() {
  return {
    muted: false,
    playsInline: false,
    srcObject: null as MediaStream | null,
    readyState: 4,
    videoWidth: 640,
    play: vi.fn(async () => undefined),
  } as unknown as HTMLVideoElement & { play: ReturnType<typeof vi.fn> };
}

/** A detector that reports the queued results, one per read, then nothing. */
function fakeDetectors(...results: Array<Array<{ rawValue: string; format: string }>>) {
  const made: Array<readonly string[] | undefined> = [];
  const factory: DetectorFactory = async (formats) => {
    made.push(formats);
    // All detectors from one factory draw on the same results queue, so an answer left by one
    // detector goes to the next.
    const detector: Detector = { detect: async () => results.shift() ?? [] };
    return detector;
  };
  return { factory, made };
}

/**
 * The expect inside throws while the check is false, which makes waitFor try again, until the
 * check holds or one second has passed.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 1000 });

describe('BrowserBarcodeScanner', () => {
  it('opens the camera preferring the back one, reports codes it finds and releases the camera on stop', async () => {
    const { media, asked, tracks } = fakeMedia();
    // The first read finds nothing and the second finds ABC. As seen ends up with exactly one
    // capture, the empty read must not have reached the listener.
    const detectors = fakeDetectors([], [{ rawValue: 'ABC', format: 'qr_code' }]);
    const controller = new BrowserBarcodeScanner({
      mediaDevices: media,
      createDetector: detectors.factory,
      detectIntervalMs: 1,
    }).createController({ formats: ['qr_code'] });
    const seen: BarcodeCapture[] = [];
    controller.onDetect((c) => seen.push(c));
    const video = fakeVideo();

    await controller.start(video);
    expect(controller.state.running).toBe(true);
    // A preference: `exact` would fail on cameras that report no facing.
    expect((asked[0]?.video as MediaTrackConstraints | undefined)?.facingMode).toBe('environment');
    expect(video.srcObject).not.toBeNull();
    expect(video.muted).toBe(true);
    await until(() => seen.length > 0);
    expect(seen).toEqual([{ barcodes: [{ rawValue: 'ABC', format: 'qr_code' }] }]);
    expect(detectors.made).toEqual([['qr_code']]);

    await controller.stop();
    expect([controller.state.running, tracks[0]?.stopped, video.srcObject]).toEqual([false, true, null]);
  });

  it('a stop while the camera is still opening releases it as it arrives', async () => {
    const { media, tracks, release } = fakeMedia();
    media.hold = true;
    const controller = new BrowserBarcodeScanner({
      mediaDevices: media,
      createDetector: fakeDetectors().factory,
    }).createController();
    // Deliberately not awaited: the held camera would keep this promise pending. The call has
    // already begun loading the engine when it returns, so the later stop has an engine to wait
    // for.
    const started = controller.start(fakeVideo());
    await Promise.resolve();
    // The controller's stop waits for the engine load that start began, so it ends that start even
    // though no track exists yet.
    await controller.stop();
    release();
    await started;
    expect(tracks[0]?.stopped).toBe(true);
    expect(controller.state.running).toBe(false);
  });

  it.each([
    [
      'a refused permission',
      Object.assign(new Error('denied'), { name: 'NotAllowedError' }),
      'permissionDenied',
    ],
    ['no camera', Object.assign(new Error('none'), { name: 'NotFoundError' }), 'noCamera'],
    ['anything else', new Error('boom'), 'genericError'],
  ])('%s ends up in the state, not as a rejection', async (_, error, code) => {
    const { media } = fakeMedia([], error);
    const controller = new BrowserBarcodeScanner({ mediaDevices: media }).createController();
    // This await is itself a check: a rejected start would fail the test here, before the state is
    // read.
    await controller.start(fakeVideo());
    expect(controller.state.error?.code).toBe(code);
    expect(controller.state.running).toBe(false);
  });

  it('without camera access in the browser the state says unsupported', async () => {
    // An empty object rather than undefined, because undefined would make the scanner fall back to
    // navigator.mediaDevices.
    const controller = new BrowserBarcodeScanner({ mediaDevices: {} as never }).createController();
    await controller.start(fakeVideo());
    expect(controller.state.error?.code).toBe('unsupported');
  });

  it('a detector that cannot load stops the camera and says so', async () => {
    const { media, tracks } = fakeMedia();
    const controller = new BrowserBarcodeScanner({
      mediaDevices: media,
      createDetector: async () => {
        throw new Error('wasm failed');
      },
    }).createController();
    await controller.start(fakeVideo());
    // Polls because start may resolve before the detector's failure has reached the state.
    await until(() => controller.state.error !== null);
    expect([controller.state.error?.code, controller.state.running, tracks[0]?.stopped]).toEqual([
      'genericError',
      false,
      true,
    ]);
  });

  it('zooms over the range the camera offers, clamped, and only while running', async () => {
    const { media, tracks } = fakeMedia();
    const controller = new BrowserBarcodeScanner({
      mediaDevices: media,
      createDetector: fakeDetectors().factory,
    }).createController();
    // The camera is off, so the controller returns without loading the engine, and no track is
    // created.
    await controller.setZoomScale(0.5);
    expect(tracks).toEqual([]);
    await controller.start(fakeVideo());
    await controller.setZoomScale(0.5);
    await controller.setZoomScale(7);
    // The fake camera's range is 1 to 5. Scale 0.5 gives 1 + 0.5 × 4 = 3; scale 7 is first clamped
    // to 1, giving 5. The state keeps the clamped scale, not the camera's own zoom value.
    expect(tracks[0]?.constraints).toEqual([{ advanced: [{ zoom: 3 }] }, { advanced: [{ zoom: 5 }] }]);
    expect(controller.state.zoomScale).toBe(1);
    await controller.stop();
  });

  it('a camera without zoom keeps its zoom at 0', async () => {
    const { media } = fakeMedia();
    const controller = new BrowserBarcodeScanner({
      mediaDevices: {
        ...media,
        getUserMedia: async () => streamOf(new FakeTrack('x', null)),
      },
      createDetector: fakeDetectors().factory,
    }).createController();
    await controller.start(fakeVideo());
    await controller.setZoomScale(0.8);
    expect(controller.state.zoomScale).toBe(0);
    await controller.stop();
  });

  it('switches to the front camera and back; with one camera nothing changes', async () => {
    const single = fakeMedia(['only']);
    const one = new BrowserBarcodeScanner({
      mediaDevices: single.media,
      createDetector: fakeDetectors().factory,
    }).createController();
    await one.start(fakeVideo());
    await one.switchCamera();
    // One request in total shows that the switch gave up before opening anything, and the running
    // track was left alone.
    expect([one.state.facing, single.asked.length, single.tracks[0]?.stopped]).toEqual(['back', 1, false]);
    await one.stop();

    const two = fakeMedia(['cam-a', 'cam-b']);
    const controller = new BrowserBarcodeScanner({
      mediaDevices: two.media,
      createDetector: fakeDetectors().factory,
    }).createController();
    await controller.start(fakeVideo());
    await controller.switchCamera();
    expect(controller.state).toMatchObject({ facing: 'front', running: true });
    expect((two.asked[1]?.video as MediaTrackConstraints | undefined)?.facingMode).toBe('user');
    // These cameras report no facing, so the preference alone opened the same one again: take the other.
    expect(two.tracks.map((t) => [t.deviceId, t.stopped])).toEqual([
      ['cam-a', true],
      ['cam-a', true],
      ['cam-b', false],
    ]);
    await controller.switchCamera();
    expect(controller.state.facing).toBe('back');
    await controller.stop();
  });

  it('a switch while the camera is off does nothing', async () => {
    const { media, asked } = fakeMedia(['a', 'b']);
    const controller = new BrowserBarcodeScanner({ mediaDevices: media }).createController();
    await controller.switchCamera();
    expect([controller.state.facing, asked.length]).toEqual(['back', 0]);
  });

  it.each([
    ['no formats: every format', undefined, undefined],
    ['an empty list: every format', [], undefined],
    ['the given formats', ['qr_code'], ['qr_code']],
  ] as const)('decodes a picture with %s; null when it holds no code', async (_, formats, asked) => {
    // One queue serves both decodes: the first call takes the code, the second gets the empty list
    // and so returns null.
    const detectors = fakeDetectors([{ rawValue: '', format: 'ean_13' }], []);
    const controller = new BrowserBarcodeScanner({ createDetector: detectors.factory }).createController();
    const picture = new Blob(['x']);
    expect(await controller.analyzeImage(picture, formats)).toEqual({
      barcodes: [{ rawValue: '', format: 'ean_13' }],
    });
    expect(await controller.analyzeImage(picture, formats)).toBeNull();
    // Two entries, since each decode asks the factory for a detector. An empty list reaches it as
    // undefined, just like absent formats.
    expect(detectors.made).toEqual([asked, asked]);
  });
});

describe('defaultDetectorFactory', () => {
  it('loads the ZXing .wasm from our own build, never from a CDN', async () => {
    // Emptied in place because the mock pushes to this same array. The single entry expected below
    // must come from these two calls, so no earlier test here may have triggered the preparation.
    ponyfill.prepared.length = 0;
    await defaultDetectorFactory(['qr_code']);
    await defaultDetectorFactory(undefined);
    expect(ponyfill.prepared).toHaveLength(1);
    const locate = ponyfill.prepared[0]?.overrides?.locateFile;
    // Passes a remote prefix as the library would, to prove that locateFile ignores it.
    const url = locate?.('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/');
    expect(url).toMatch(/zxing_reader\.wasm/);
    expect(url).not.toMatch(/^https?:/);
    expect(ponyfill.constructed.slice(-2)).toEqual([{ formats: ['qr_code'] }, undefined]);
  });

  it("takes the browser's own detector when it reads every asked format", async () => {
    class Native {
      /**
       * Static, as in the Barcode Detection API, so the formats can be asked for before a detector
       * is made.
       */
      static getSupportedFormats = async () => ['qr_code', 'ean_13'];
      constructor(readonly options?: unknown) {}
      async detect() {
        return [];
      }
    }
    vi.stubGlobal('BarcodeDetector', Native);
    try {
      const made = ponyfill.constructed.length;
      expect(await defaultDetectorFactory(['qr_code'])).toBeInstanceOf(Native);
      expect(await defaultDetectorFactory(['code_93'])).not.toBeInstanceOf(Native);
      // Only the code_93 request, which Native does not list, constructs a ponyfill detector;
      // qr_code adds none.
      expect(ponyfill.constructed.length).toBe(made + 1);
    } finally {
      // In finally, so that a failed expectation cannot leave the stub in place for later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('FakeBarcodeScanner', () => {
  it('a started camera sees the queued texts; a switch needs two cameras', async () => {
    // Queued before start, because starting takes the whole queue at once and empties it.
    const scanner = new FakeBarcodeScanner().willDetect('one', 'two');
    const controller = scanner.createController({ formats: ['qr_code'] });
    const seen: Array<string | undefined> = [];
    controller.onDetect((c) => seen.push(c.barcodes[0]?.rawValue));
    // The fake's start resolves only after each queued text has been delivered, so seen is
    // complete without polling.
    await controller.start();
    expect(seen).toEqual(['one', 'two']);
    await controller.switchCamera();
    expect(controller.state.facing).toBe('front');
    // Read at the time of the switch, so the change also affects a controller that is already
    // running.
    scanner.cameras = 1;
    await controller.switchCamera();
    expect(controller.state.facing).toBe('front');
  });
});
