/*
 * Presses, moves and lifts a finger on `LongPressTip` under fake timers, checking one millisecond
 * before and at each limit. The tip has two waits, one from press to show and one from lift to
 * hide, and most cases check what starts, cancels or restarts them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HIDE_AFTER_MS, LONG_PRESS_MS, LongPressTip } from './long_press_tip';

const TIP = '未退款/换货/取消的实际销量';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function mount() {
  render(
    <div>
      <LongPressTip tip={TIP}>
        <span>2,468</span>
      </LongPressTip>
      <button type="button">别处</button>
    </div>,
  );
  // The inner text is returned, not the wrapper; events fired on it bubble up to the wrapper's
  // handlers.
  return screen.getByText('2,468');
}

/** Whether the tip is on screen (the popover keeps its element, hidden, once shown). */
const shown = () => {
  // Before the first show there is no element at all, so both a missing popover and a hidden one
  // count as not shown.
  const tip = screen.queryByText(TIP)?.closest('.adm-popover');
  return tip != null && !tip.classList.contains('adm-popover-hidden');
};

/**
 * Inside `act`, so the state a timer sets is rendered before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('LongPressTip', () => {
  it('shows on a finger held still, stays while it is held and goes a while after it lifts', () => {
    const value = mount();
    fireEvent.pointerDown(value, { clientX: 50, clientY: 50 });
    wait(LONG_PRESS_MS - 1);
    expect(shown()).toBe(false);
    wait(1);
    expect(shown()).toBe(true);
    // The hiding wait starts at the lift, so holding on for any length keeps the tip.
    wait(5000);
    expect(shown()).toBe(true);
    fireEvent.pointerUp(value);
    wait(HIDE_AFTER_MS - 1);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.pointerUp(el)],
    ['a finger that scrolls', (el: HTMLElement) => fireEvent.pointerMove(el, { clientX: 50, clientY: 70 })],
    ['a touch the browser takes over', (el: HTMLElement) => fireEvent.pointerCancel(el)],
  ])('shows nothing for %s', (_, then) => {
    const value = mount();
    fireEvent.pointerDown(value, { clientX: 50, clientY: 50 });
    // Well short of `LONG_PRESS_MS`, so the timer is still pending when each gesture cancels it.
    // The scroll moves 20 px, past the 10 px slop.
    wait(100);
    then(value);
    wait(LONG_PRESS_MS * 3);
    expect(shown()).toBe(false);
  });

  it('a finger that trembles within a few pixels still shows it', () => {
    const value = mount();
    fireEvent.pointerDown(value, { clientX: 50, clientY: 50 });
    // Moves 4 px across and 3 px down, a distance of 5, within the slop.
    fireEvent.pointerMove(value, { clientX: 54, clientY: 53 });
    wait(LONG_PRESS_MS);
    expect(shown()).toBe(true);
  });

  it('goes at a touch elsewhere; a second press on it keeps it and starts the wait again', () => {
    const value = mount();
    fireEvent.pointerDown(value, { clientX: 50, clientY: 50 });
    wait(LONG_PRESS_MS);
    fireEvent.pointerUp(value);
    wait(HIDE_AFTER_MS - 100);
    // 100 ms of the first hiding wait are left; this press cancels it, and the lift starts a full
    // one, so the tip is still there 1499 ms later.
    fireEvent.pointerDown(value, { clientX: 50, clientY: 50 });
    fireEvent.pointerUp(value);
    wait(HIDE_AFTER_MS - 1);
    expect(shown()).toBe(true);
    // Hides at once, with no timer to advance: a press outside the wrapper is caught on the
    // document.
    fireEvent.pointerDown(screen.getByRole('button', { name: '别处' }));
    expect(shown()).toBe(false);
  });

  it('around a button, a long press shows the tip without tapping it; a short tap still taps', () => {
    const tapped = vi.fn();
    render(
      <LongPressTip tip="删除床次">
        <button type="button" onClick={tapped}>
          x
        </button>
      </LongPressTip>,
    );
    const button = screen.getByText('x');
    fireEvent.pointerDown(button, { clientX: 5, clientY: 5 });
    wait(LONG_PRESS_MS);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(tapped).not.toHaveBeenCalled();
    expect(screen.getByText('删除床次')).toBeTruthy();
    // A new press forgets the earlier hold, so the click after this short one gets through.
    fireEvent.pointerDown(button, { clientX: 5, clientY: 5 });
    wait(100);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('keeps the browser’s own long-press menu away', () => {
    const value = mount();
    // `fireEvent` returns false when a handler prevented the default action.
    expect(fireEvent.contextMenu(value)).toBe(false);
  });
});
