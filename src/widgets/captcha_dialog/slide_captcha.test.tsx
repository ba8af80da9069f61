/*
 * Checks the slider captcha from its helpers up to its view. First come the puzzle record, the
 * picture decoding and the rounding, then the logic under fake timers, and finally the rendered
 * slider with real pointer events. The logic moves from idle through verifying to success or
 * failure, and drags count only while it is idle; a rejected answer brings it back to idle after a
 * timed display, whereas an error waits for a reset. `makeLogic` sets up a logic with a puzzle and
 * attached, which it must be for an answer to take effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '../../utils/log/log';
import { SlideCaptcha } from './slide_captcha';
import {
  decodePictureBase64,
  roundHalfAwayFromZero,
  SlideCaptchaConfig,
  SlideCaptchaData,
  type SlideCaptchaEvents,
  SlideCaptchaLogic,
} from './slide_captcha_logic';

// A 1 × 1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * `??` lets an empty string through as an override, so a case can ask for a puzzle without
 * pictures; only an omitted field gets the default.
 */
function puzzle(over: Partial<{ bg: string; tile: string; tileY: number }> = {}): SlideCaptchaData {
  return SlideCaptchaData.fromRaw('k1', over.bg ?? PNG, over.tile ?? PNG, 100, over.tileY ?? 42, 60, 60);
}

/**
 * The callbacks are passed as a function that returns them, not as the object itself.
 */
function makeLogic(events: SlideCaptchaEvents, data = puzzle()) {
  const logic = new SlideCaptchaLogic(new SlideCaptchaConfig(), () => events);
  logic.setData(data);
  logic.attach();
  return logic;
}

/** Lets pending promise callbacks run. */
const flush = () => act(async () => {});

describe('SlideCaptchaData and config', () => {
  it('keeps key, pictures and tile position, not the tile size', () => {
    const d = SlideCaptchaData.fromRaw('key', 'bg', 'tile', 7, 9, 61, 62);
    // The last two arguments, 61 and 62, are the tile's size and must leave no field behind; the
    // spread compares the plain fields alone.
    expect({ ...d }).toEqual({ key: 'key', tileX: 7, tileY: 9, backgroundBase64: 'bg', tileBase64: 'tile' });
  });

  it('has the dialog defaults', () => {
    const c = new SlideCaptchaConfig();
    expect(c).toMatchObject({
      width: 300,
      height: 220,
      tileWidth: 60,
      tileHeight: 60,
      spacing: 10,
      trackInset: 10,
      hintText: '请拖动滑块完成验证',
      iconSize: 16,
    });
    // The furthest left edge at which the tile still fits: 300 − 60 = 240, and with a width of 200
    // it is 200 − 60 = 140.
    expect(c.maxPosition).toBe(240);
    expect(new SlideCaptchaConfig({ width: 200 }).maxPosition).toBe(140);
  });
});

describe('decodePictureBase64', () => {
  const bare = decodePictureBase64(PNG);

  // The second case splits the text after 8 characters and puts the prefix there, so the removal
  // may not rely on the prefix standing at the start. Its type is jpeg, so the removal is not tied
  // to PNG either.
  it.each([
    ['a PNG data URI prefix', `data:image/png;base64,${PNG}`],
    ['a prefix in the middle', `${PNG.slice(0, 8)}data:image/jpeg;base64,${PNG.slice(8)}`],
  ])('removes %s', (_, text) => {
    expect(decodePictureBase64(text)).toEqual(bare);
  });

  it('removes only the first prefix', () => {
    // The second prefix stays in the text, and its ":" and ";" are not base64 characters.
    expect(() => decodePictureBase64(`data:image/png;base64,data:image/png;base64,${PNG}`)).toThrow();
  });

  // Blanks, "!" and "@" lie outside the base64 alphabet, and a lone "A" carries 6 bits, too few
  // for one byte.
  it.each(['not base64!', 'A', '@@@@'])('rejects %j', (text) => {
    expect(() => decodePictureBase64(text)).toThrow();
  });
});

describe('roundHalfAwayFromZero', () => {
  // −0.5 is the telling case: `Math.round` would give −0 where −1 is wanted.
  it.each([
    [137.5, 138],
    [137.4, 137],
    [0.5, 1],
    [-0.5, -1],
    [240, 240],
  ])('%d → %d', (v, r) => {
    expect(roundHalfAwayFromZero(v)).toBe(r);
  });

  // A position that is no finite number must stop here and not end up in the text of an answer.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('throws for %d', (v) => {
    expect(() => roundHalfAwayFromZero(v)).toThrow();
  });
});

describe('SlideCaptchaLogic', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('clamps the drag to 0…240 and ignores drags when not idle', () => {
    // A promise that never settles holds the logic in its verifying state for the rest of the
    // case.
    const logic = makeLogic({ onVerify: () => new Promise(() => {}) });
    logic.panUpdate(-50);
    expect(logic.state.position).toBe(0);
    logic.panUpdate(1000);
    expect(logic.state.position).toBe(240);
    // Coming back from past the end moves at once: the overshoot is not remembered.
    logic.panUpdate(-40);
    // 240 − 40 = 200. Had the full 1000 been remembered, 960 would still be clamped to 240 and the
    // knob would seem stuck.
    expect(logic.state.position).toBe(200);
    logic.panEnd();
    expect(logic.state.isVerifying).toBe(true);
    logic.panUpdate(-100);
    expect(logic.state.position).toBe(200);
  });

  it.each([
    [137.5, 138],
    [137.4, 137],
  ])('letting go at %d reports x %d and the rounded tile y', async (pos, x) => {
    const onVerify = vi.fn(async () => true);
    const logic = makeLogic({ onVerify }, puzzle({ tileY: 41.5 }));
    logic.panUpdate(pos);
    logic.panEnd();
    // Besides running timers this lets promise callbacks through, which the verification needs
    // even when no time passes.
    await vi.runAllTimersAsync();
    expect(onVerify).toHaveBeenCalledOnce();
    // The third argument is the reset function, which `slice` leaves out of the comparison. The
    // tile's 41.5 is rounded up to 42 by the same rule as x.
    expect(onVerify.mock.calls[0]!.slice(0, 2)).toEqual([x, 42]);
  });

  it('stays in success, and never verifies twice', async () => {
    const onVerify = vi.fn(async () => true);
    const logic = makeLogic({ onVerify });
    logic.panUpdate(100);
    logic.panEnd();
    // This second release comes while the first answer is still pending; the one further down
    // comes after success. Neither may send another request.
    logic.panEnd();
    await vi.runAllTimersAsync();
    expect(logic.state).toMatchObject({ isSuccess: true, isVerifying: false, position: 100 });
    logic.panUpdate(10);
    logic.panEnd();
    await vi.advanceTimersByTimeAsync(5000);
    expect(onVerify).toHaveBeenCalledOnce();
    expect(logic.state).toMatchObject({ isSuccess: true, position: 100 });
  });

  it('shows a rejection for 300 ms + 1 s + 300 ms, then returns to 0 and idle', async () => {
    const logic = makeLogic({ onVerify: async () => false });
    logic.panUpdate(120);
    logic.panEnd();
    // Advancing by 0 ms only lets the rejected answer arrive, so the display time is counted from
    // here.
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state).toMatchObject({ isFailed: true, isVerifying: false, position: 120 });
    // 300 + 1000 + 300 = 1600 ms, so at 1599 the failure must still show and one more millisecond
    // ends it.
    await vi.advanceTimersByTimeAsync(1599);
    expect(logic.state).toMatchObject({ isFailed: true, position: 120 });
    // A drag during the failure display does nothing.
    logic.panUpdate(30);
    expect(logic.state.position).toBe(120);
    await vi.advanceTimersByTimeAsync(1);
    expect(logic.state).toMatchObject({ isFailed: false, position: 0 });
    expect(logic.isIdle).toBe(true);
  });

  it('a reset during the failure display cancels the delayed return', async () => {
    const onVerify = vi.fn(async () => false);
    const logic = makeLogic({ onVerify });
    logic.panUpdate(120);
    logic.panEnd();
    await vi.advanceTimersByTimeAsync(500);
    // 500 ms into the display; the return it has to cancel would come due at 1600 ms.
    logic.reset();
    onVerify.mockImplementation(() => new Promise(() => {}));
    logic.panUpdate(50);
    logic.panEnd();
    // This brings the clock to 2500 ms, well past the old due time. A surviving timer would have
    // pulled the knob from 50 back to 0 in the middle of the new verification.
    await vi.advanceTimersByTimeAsync(2000);
    expect(logic.state).toMatchObject({ isVerifying: true, position: 50 });
  });

  it.each<[string, SlideCaptchaEvents['onVerify']]>([
    ['a failing owner', async () => Promise.reject(new Error('boom'))],
    ['no owner callback', undefined],
  ])('%s leaves the failure state without timed return and logs it', async (_, onVerify) => {
    const lines: string[] = [];
    logTesting.setSink({ write: (_level, text) => lines.push(text) });
    try {
      const logic = makeLogic({ onVerify });
      logic.panUpdate(10);
      logic.panEnd();
      await vi.advanceTimersByTimeAsync(5000);
      // After 5000 ms, far longer than the 1600 of a normal rejection, the failure is still there:
      // here only `reset` leads back to idle.
      expect(logic.state).toMatchObject({ isFailed: true, isVerifying: false, position: 10 });
      expect(lines.some((l) => l.startsWith('Validation error: '))).toBe(true);
      logic.reset();
      expect(logic.isIdle).toBe(true);
      expect(logic.state.position).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave later cases writing into this
      // array.
      logTesting.setSink(undefined);
    }
  });

  it('drops an answer that arrives after the view left', async () => {
    let answer!: (v: boolean) => void;
    const logic = makeLogic({ onVerify: () => new Promise((r) => (answer = r)) });
    logic.panUpdate(10);
    logic.panEnd();
    // The view leaves while the answer is still open; the order of these two lines is the point of
    // the case.
    logic.detach();
    answer(false);
    await vi.runAllTimersAsync();
    // The state stays frozen as it was at the moment of leaving, still verifying.
    expect(logic.state).toMatchObject({ isVerifying: true, isFailed: false });
  });

  it('hands its own reset to the owner', async () => {
    const logic = makeLogic({
      onVerify: async (_x, _y, onReset) => {
        // The owner may reset while its answer is pending. The knob goes to 0 at once, yet the
        // answer that follows still decides the state, so success ends up with position 0.
        onReset();
        return true;
      },
    });
    logic.panUpdate(90);
    logic.panEnd();
    await vi.runAllTimersAsync();
    expect(logic.state).toMatchObject({ position: 0, isSuccess: true });
  });

  it('refresh resets and then asks the owner; close only tells the owner', () => {
    const onRefresh = vi.fn();
    const onClose = vi.fn();
    const logic = makeLogic({ onRefresh, onClose });
    logic.panUpdate(80);
    logic.close();
    expect(onClose).toHaveBeenCalledOnce();
    // Closing leaves the knob where it was, while the refresh below sends it back to 0.
    expect(logic.state.position).toBe(80);
    logic.refresh();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(logic.state.position).toBe(0);
  });

  it('a new puzzle record decodes its pictures and resets; an undecodable tile keeps no tile', () => {
    const lines: string[] = [];
    logTesting.setSink({ write: (_level, text) => lines.push(text) });
    try {
      const logic = makeLogic({});
      logic.panUpdate(70);
      // The two pictures are decoded independently enough that a bad tile does not cost the
      // background, which is kept with its prefix removed.
      logic.setData(puzzle({ bg: `data:image/png;base64,${PNG}`, tile: '###' }));
      expect(logic.state.position).toBe(0);
      expect(logic.state.backgroundBytes).toEqual(decodePictureBase64(PNG));
      expect(logic.state.tileBytes).toBeUndefined();
      expect(lines).toEqual([expect.stringMatching(/^Error decoding images: /)]);
    } finally {
      logTesting.setSink(undefined);
    }
  });
});

describe('SlideCaptcha view', () => {
  function drag(knob: HTMLElement, dx: number) {
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 20, button: 0, pointerType: 'mouse' });
    // Two moves show that each adds only its own distance: for 137 they are 68.5 + 68.5. Measuring
    // both from the press would add up to 205.5.
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 20 + dx / 2, pointerType: 'mouse' });
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 20 + dx, pointerType: 'mouse' });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 20 + dx, pointerType: 'mouse' });
  }

  it('moves knob, fill and tile with the drag and reports the place on release', async () => {
    let answer!: (v: boolean) => void;
    // The answer is held back so that the places can be checked before it changes the status text.
    const onVerify = vi.fn((_x: number, _y: number) => new Promise<boolean>((r) => (answer = r)));
    render(<SlideCaptcha data={puzzle()} events={{ onVerify }} />);
    const knob = screen.getByTestId('captcha-knob');
    expect(screen.getByTestId('captcha-status').textContent).toBe('请拖动滑块完成验证');
    drag(knob, 137);
    expect(knob.style.left).toBe('137px');
    // The fill reaches 25 px past the knob's left edge: 137 + 25 = 162, and at the far end 240 +
    // 25 = 265.
    expect(screen.getByTestId('captcha-fill').style.width).toBe('162px');
    expect(screen.getByTestId('captcha-tile').style).toMatchObject({ left: '137px', top: '42px' });
    expect(onVerify.mock.calls[0]!.slice(0, 2)).toEqual([137, 42]);
    answer(true);
    // The answer's callbacks and the render they cause run only after this await.
    await flush();
    expect(screen.getByTestId('captcha-status').textContent).toBe('验证成功');
  });

  it('shows the failure text, then the hint again at the start', async () => {
    vi.useFakeTimers();
    try {
      render(<SlideCaptcha data={puzzle()} events={{ onVerify: async () => false }} />);
      const knob = screen.getByTestId('captcha-knob');
      drag(knob, 500);
      expect(knob.style.left).toBe('240px');
      expect(screen.getByTestId('captcha-fill').style.width).toBe('265px');
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('captcha-status').textContent).toBe('验证失败，请重试');
      await act(() => vi.advanceTimersByTimeAsync(1600));
      expect(screen.getByTestId('captcha-status').textContent).toBe('请拖动滑块完成验证');
      expect(knob.style.left).toBe('0px');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tap on the knob without a drag sends no answer', () => {
    const onVerify = vi.fn(async () => true);
    render(<SlideCaptcha data={puzzle()} events={{ onVerify }} />);
    const knob = screen.getByTestId('captcha-knob');
    drag(knob, 0);
    // With a distance of 0 the release must not count as an answer, otherwise a mere touch would
    // cost the user the puzzle.
    expect(onVerify).not.toHaveBeenCalled();
    expect(screen.getByTestId('captcha-status').textContent).toBe('请拖动滑块完成验证');
  });

  it('shows the placeholder and no tile when the pictures are missing', () => {
    // Empty texts yield no pictures to draw: the background gives way to a message and the tile is
    // left out entirely.
    render(<SlideCaptcha data={puzzle({ bg: '', tile: '' })} events={{}} />);
    expect(screen.getByText('背景图片加载中...')).toBeTruthy();
    expect(screen.queryByTestId('captcha-tile')).toBeNull();
  });
});
