/*
 * Drives the logic of both scanner pages through shared scenarios, with a fake scanner and image
 * picker and without rendering a view. Each page is opened above a plain opener route, then fed
 * detections, photos or gestures. The outcome is read from the result promise, the navigator's
 * stack, the toast and the calls the fakes recorded. Three of the four blocks run once per page,
 * so differences such as sound, empty text and toasts show up as branches or table columns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { nextPushedPage } from '../../../../testing/page_harness';
import { nav, type RoutePage } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { testRoute } from '../../../core/testing';
import { FakeBarcodeScanner, type FakeImageAnswer } from '../../../platform/barcode_scanner';
import { FakeImagePicker, testImageFile } from '../../../platform/image_picker';
import { installPlatform, platform } from '../../../platform/platform';
import { AudioService } from '../../../services/audio/audio_service';
import { DEFAULT_SCAN_FORMATS } from '../../../widgets/scanner_page/scan_formats';
import type { ScannerPageLogic, ScannerPageState } from '../../../widgets/scanner_page/scanner_page_logic';
import { ScanQrLogic } from '../scan_qr/logic';
import { openScanQrPage } from '../scan_qr/open';
import { ScanLogic } from './logic';
import { openScanPage } from './open';

/**
 * These three are replaced before each test, so no recorded call or queued answer carries over.
 */
let scanner: FakeBarcodeScanner;
let picker: FakeImagePicker;
let sound: ReturnType<typeof vi.fn<() => Promise<void>>>;

/**
 * A bare route beneath the scanner. The stack checks use it to tell whether a close took one page
 * too many.
 */
const opener: RoutePage = { Page: () => null, binding: { dependencies: () => undefined } };

// The fakes must be installed before a page opens, because the scanner states ask the platform for
// their controller while being constructed.
beforeEach(async () => {
  scanner = new FakeBarcodeScanner();
  picker = new FakeImagePicker();
  installPlatform({ ...platform(), barcodeScanner: scanner, imagePicker: picker });
  sound = vi.fn(async () => undefined);
  vi.spyOn(AudioService.instance, 'playScanSuccessSound').mockImplementation(sound);
  nav.setRoutes([{ name: '/opener', load: async () => opener }]);
  void nav.push(testRoute('/opener'));
  // Waits for the navigator to come to rest, so that each test starts with the opener on the
  // stack.
  await nav.settled();
});

type AnyScannerLogic = ScannerPageLogic<ScannerPageState>;

/**
 * The result travels inside an object because an async function returning the promise itself would
 * not resolve until the scanner closed.
 */
interface Opened {
  logic: AnyScannerLogic;
  result: Promise<string | undefined>;
}

// The two pages as their openers open them; the controller comes into being at its first lookup,
// as when the view is first built.
const PAGES = {
  ScanPage: async (args?: Record<string, unknown>): Promise<Opened> => {
    // The wait is set up before the page is opened, so the push cannot slip by. Awaiting the
    // result here instead would block until the page closes.
    const pushed = nextPushedPage();
    // The cast lets the format tests pass arguments that the parameter type would reject, such as
    // a string in place of a list.
    const result = openScanPage(args as never);
    await pushed;
    expect(nav.current).toBe('ScanPage');
    // The lookup uses the id of the current route, so it has to come after the push, while the
    // scanner is on top.
    return { logic: registry.find(ScanLogic, nav.currentId), result };
  },
  ScanQrPage: async (): Promise<Opened> => {
    const pushed = nextPushedPage();
    const result = openScanQrPage();
    await pushed;
    expect(nav.current).toBe('ScanQrPage');
    return { logic: registry.find(ScanQrLogic, nav.currentId), result };
  },
};

/**
 * Keeps "no text" apart from "empty text": undefined gives a barcode without a rawValue key, ''
 * gives one whose rawValue is empty.
 */
const capture = (...texts: (string | undefined)[]) => ({
  barcodes: texts.map((rawValue) => (rawValue === undefined ? {} : { rawValue })),
});

/**
 * Waits for the navigator five times over, so that a navigation begun in a promise callback after
 * one wait is still caught by a later one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await nav.settled();
}

describe.each(['ScanPage', 'ScanQrPage'] as const)('%s: camera detections', (name) => {
  const open = PAGES[name];
  // The QR page's rules have an onAccepted hook that plays the sound; the barcode page's rules
  // have none.
  const playsSound = name === 'ScanQrPage';

  it('closes once, with the first text of a burst, and leaves the opener in place', async () => {
    const { logic, result } = await open();
    expect(nav.stack).toEqual(['/opener', name]);
    // The result below keeps the spaces of ' A-1 ', so the text is handed over untrimmed. Both
    // 'other' from the same capture and the later 'B-2' are dropped.
    logic.onDetect(capture(' A-1 ', 'other'));
    logic.onDetect(capture('B-2'));
    expect(await result).toBe(' A-1 ');
    await settle();
    expect(nav.stack).toEqual(['/opener']);
    // The flag is not reset by a successful close.
    expect(logic.state.isProcessing).toBe(true);
    expect(sound).toHaveBeenCalledTimes(playsSound ? 1 : 0);
  });

  it('ignores a detection without codes, and one whose first code has no text', async () => {
    const { logic, result } = await open();
    logic.onDetect(capture());
    // Only the first code of a capture counts: 'later' has text but is not tried.
    logic.onDetect(capture(undefined, 'later'));
    await settle();
    expect(nav.stack).toEqual(['/opener', name]);
    // Ignored captures leave the flag down and the page still reading, so 'C' closes it
    // afterwards.
    expect(logic.state.isProcessing).toBe(false);
    logic.onDetect(capture('C'));
    expect(await result).toBe('C');
  });

  // The two accepts rules part ways here: the barcode page refuses only undefined, while the QR
  // page refuses '' as well.
  it('an empty text closes the barcode scanner with it; the QR scanner goes on', async () => {
    const { logic, result } = await open();
    logic.onDetect(capture(''));
    await settle();
    if (name === 'ScanPage') {
      expect(await result).toBe('');
      expect(nav.stack).toEqual(['/opener']);
    } else {
      expect(nav.stack).toEqual(['/opener', name]);
      expect(sound).not.toHaveBeenCalled();
    }
  });

  it('going back gives no result; a detection arriving afterwards closes nothing more', async () => {
    const { logic, result } = await open();
    nav.back();
    expect(await result).toBeUndefined();
    // By now the opener is the top route, so another close would remove it from the stack.
    logic.onDetect(capture('late'));
    await settle();
    expect(nav.stack).toEqual(['/opener']);
  });
});

// Each row gives the page, its toast for a photo without a code, its toast for a failure, and the
// formats a photo is searched for. With undefined, no restriction is passed to the decoder.
describe.each([
  ['ScanPage', '请上传包含条形码的图片', '错误', undefined],
  ['ScanQrPage', '请上传二维码图片', '识别失败', ['qr_code']],
] as const)('%s: gallery photo', (name, noCodeToast, failureToast, formats) => {
  const open = PAGES[name];
  const playsSound = name === 'ScanQrPage';

  async function pickWith(answer: FakeImageAnswer) {
    const opened = await open();
    picker.answer(testImageFile());
    // The fake's last controller belongs to this page only once the page is open, so the answer is
    // queued after open() and before imagePicker().
    scanner.lastController.answerImage(answer);
    await opened.logic.imagePicker();
    await settle();
    return opened;
  }

  it.each([
    ['no code', null],
    ['an empty list of codes', []],
  ] as const)('a photo with %s toasts and leaves the page open', async (_, answer) => {
    await pickWith(answer);
    expect(overlay.currentToast()).toBe(noCodeToast);
    expect(nav.stack).toEqual(['/opener', name]);
    // Comparing the whole list also proves that the photo was decoded exactly once.
    expect(scanner.lastController.analyzeCalls.map((c) => c.formats)).toEqual([formats]);
  });

  it('a failed decode toasts the failure and leaves the page open', async () => {
    await pickWith(new Error('not an image'));
    expect(overlay.currentToast()).toBe(failureToast);
    expect(nav.stack).toEqual(['/opener', name]);
    // The error's own text goes to the log, while the user sees only the general toast.
    expect(appLog.takeErrors()).toEqual(['识别相册图片失败: not an image']);
  });

  it('a failed pick toasts the failure; backing out of the picker does nothing', async () => {
    const { logic } = await open();
    // Queues two answers: the first pick throws, the second returns null, as when the user backs
    // out.
    picker.answer(new Error('picker gone'), null);
    await logic.imagePicker();
    expect(overlay.currentToast()).toBe(failureToast);
    // Clears the toast, so that the check after the second pick cannot pass or fail on the first
    // one's text.
    overlay.toast('');
    await logic.imagePicker();
    expect(overlay.currentToast()).toBe('');
    // Neither pick yielded an image, so the decoder must not have been reached.
    expect(scanner.lastController.analyzeCalls).toEqual([]);
    expect(picker.calls).toEqual([{ source: 'gallery' }, { source: 'gallery' }]);
    expect(appLog.takeErrors()).toEqual(['识别相册图片失败: picker gone']);
  });

  // Photos differ from the camera here: [undefined, 'Y'] closes the page with undefined, whereas
  // the same codes from the camera are ignored.
  it.each([
    ['the first code has text', ['X-9', 'Y'], 'X-9'],
    ['the first code has none', [undefined, 'Y'], undefined],
  ] as const)('closes when %s, with that text', async (_, answer, expected) => {
    const { result } = await pickWith(answer);
    expect(await result).toBe(expected);
    expect(nav.stack).toEqual(['/opener']);
    expect(sound).toHaveBeenCalledTimes(playsSound ? 1 : 0);
  });

  it('a camera code taken while the photo decodes asks to close only once', async () => {
    const { logic } = await open();
    // The navigator closes the top route, whichever it is: a second close would take the opener.
    // Holding the close back keeps the page up while both results come in.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    picker.answer(testImageFile());
    scanner.lastController.answerImage(['from-photo']);
    // Not awaited yet, so the camera's capture arrives while the pick is still under way. The
    // camera then wins and 'from-photo' is discarded.
    const picking = logic.imagePicker();
    logic.onDetect(capture('from-camera'));
    await picking;
    expect(back.mock.calls).toEqual([['from-camera']]);
  });
});

describe('formats', () => {
  // A list of formats is taken whole or not at all: 'bogus' next to the valid 'qr_code' discards
  // both and brings back the defaults.
  it.each([
    ['no arguments', undefined, DEFAULT_SCAN_FORMATS],
    ['"formats" naming others', { formats: ['qr_code', 'itf'] }, ['qr_code', 'itf']],
    ['"formats" that is not a list of formats', { formats: ['qr_code', 'bogus'] }, DEFAULT_SCAN_FORMATS],
    ['"formats" that is not a list', { formats: 'qr_code' }, DEFAULT_SCAN_FORMATS],
  ])('the barcode camera with %s reads %j; its photos every format', async (_, args, expected) => {
    const { logic } = await PAGES.ScanPage(args);
    expect(logic.state.mobileScannerController.formats).toEqual(expected);
    picker.answer(testImageFile());
    await logic.imagePicker();
    expect(scanner.lastController.analyzeCalls[0]?.formats).toBeUndefined();
  });

  it('the QR camera reads QR codes only', async () => {
    const { logic } = await PAGES.ScanQrPage();
    expect(logic.state.mobileScannerController.formats).toEqual(['qr_code']);
  });

  // With these defaults, the barcode page's camera reads QR codes only when an opener names
  // 'qr_code' in its formats.
  it('the default barcode formats hold no QR code', () => {
    expect(DEFAULT_SCAN_FORMATS).toEqual([
      'ean_13',
      'ean_8',
      'code_128',
      'code_39',
      'code_93',
      'codabar',
      'upc_a',
      'upc_e',
    ]);
  });
});

describe.each(['ScanPage', 'ScanQrPage'] as const)('%s: zoom and camera', (name) => {
  const open = PAGES[name];

  // Each step: 'start' (a gesture begins) or [pointer count, gesture scale].
  type Step = 'start' | [number, number];
  // The rows fit one rule: zoom = zoom at the start of the gesture + gesture scale - 1, held
  // between 0 and 1. From 0.3, a pinch to 0.2 gives 0.3 + 0.2 - 1 = -0.5, hence 0. Two pinches to
  // 1.25 give 0.25 and then 0.5. Gestures with one or three fingers send no zoom call at all.
  it.each<[string, Step[], number, number[]]>([
    ['doubling the span zooms in fully', ['start', [2, 1.5], [2, 2]], 1, [0.5, 1]],
    ['a one-finger drag changes nothing', ['start', [1, 1.4], [1, 2]], 0, []],
    ['a three-finger pinch changes nothing', ['start', [3, 1.8]], 0, []],
    ['pinching past the full range stops at 1', ['start', [2, 3]], 1, [1]],
    ['pinching in past the widest stops at 0', ['start', [2, 1.3], 'start', [2, 0.2]], 0, [0.3, 0]],
    [
      'the zoom is kept from one pinch to the next',
      ['start', [2, 1.25], 'start', [2, 1.25]],
      0.5,
      [0.25, 0.5],
    ],
  ])('%s', async (_, steps, scale, zoomCalls) => {
    const { logic } = await open();
    for (const step of steps) {
      if (step === 'start') logic.onScaleStart();
      else logic.onScaleUpdate({ pointerCount: step[0], scale: step[1] });
    }
    expect(logic.state.scale).toBeCloseTo(scale);
    // Rounded because floating-point sums are inexact: 1.3 - 1 is not exactly 0.3.
    expect(scanner.lastController.zoomCalls.map((z) => Number(z.toFixed(6)))).toEqual(zoomCalls);
  });

  it('the camera switch goes to the controller', async () => {
    const { logic } = await open();
    logic.switchCamera();
    logic.switchCamera();
    expect(scanner.lastController.switchCount).toBe(2);
  });
});
