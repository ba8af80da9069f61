/*
 * Checks that `guardTaps` keeps presses and clicks from React handlers while its callback answers
 * true, and lets them through otherwise. Each case fires events at an element, mostly the button
 * of `setUp`, flips `hold.on` between them and compares what arrived. Their order matters: the
 * guard remembers from a `pointerdown` until the click whether the tap came down during a hold.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { guardTaps } from './tap_guard';

describe('the tap guard', () => {
  let stop: (() => void) | undefined;
  // The guard listens on the window the cases share, so one left running could swallow the next
  // case's events.
  afterEach(() => stop?.());

  /** A button whose React handlers note what reached them, under a guard held while `hold.on`. */
  function setUp() {
    // An object, so that the guard's callback reads the current value at each event and a case can
    // end the hold in mid-tap.
    const hold = { on: false };
    stop = guardTaps(() => hold.on);
    const seen: string[] = [];
    const note = (e: { type: string }) => seen.push(e.type);
    render(
      <button
        type="button"
        onPointerDown={note}
        onMouseDown={note}
        onTouchStart={note}
        onClick={note}
        onPointerUp={note}
      >
        出库
      </button>,
    );
    return { hold, seen, button: screen.getByRole('button') };
  }

  it.each([
    ['pointerDown', 'pointerdown'],
    ['mouseDown', 'mousedown'],
    ['touchStart', 'touchstart'],
    ['click', 'click'],
  ] as const)('holds a %s off every handler while held, and lets it through once free', (event, type) => {
    const { hold, seen, button } = setUp();
    hold.on = true;
    fireEvent[event](button);
    expect(seen).toEqual([]);
    hold.on = false;
    fireEvent[event](button);
    expect(seen).toEqual([type]);
  });

  it('a held click does nothing by default (a form is not sent)', () => {
    const { hold } = setUp();
    const submit = vi.fn((e: Event) => e.preventDefault());
    document.addEventListener('submit', submit);
    const form = document.createElement('form');
    const send = document.createElement('button');
    form.append(send);
    document.body.append(form);
    onTestFinished(() => {
      document.removeEventListener('submit', submit);
      form.remove();
    });
    hold.on = true;
    // A button in a form submits it by default; the guard's `preventDefault` on the click stops
    // that.
    fireEvent.click(send);
    expect(submit).not.toHaveBeenCalled();
  });

  it('holds a tap that came down during a hold whole, when the hold ends before the finger lifts', () => {
    const { hold, seen, button } = setUp();
    hold.on = true;
    fireEvent.pointerDown(button);
    hold.on = false;
    fireEvent.pointerUp(button);
    // `held()` is false by now; this press and the click are swallowed because the `pointerdown`
    // set `tapHeld`, which the click then clears.
    fireEvent.mouseDown(button);
    fireEvent.click(button);
    // Its release passes (a drag ends as it began); nothing it starts or clicks does.
    expect(seen).toEqual(['pointerup']);
    // The next tap is free.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(seen).toEqual(['pointerup', 'pointerdown', 'click']);
  });

  it('lets the release of a tap begun before the hold through, and holds its click', () => {
    const { hold, seen, button } = setUp();
    fireEvent.pointerDown(button);
    hold.on = true;
    fireEvent.pointerUp(button);
    // The tap came down free, so `tapHeld` is false and `held()` alone stops this click.
    fireEvent.click(button);
    expect(seen).toEqual(['pointerdown', 'pointerup']);
  });

  it('judges a key’s click by the hold alone, after a held tap that ended in no click', () => {
    const { hold, seen, button } = setUp();
    hold.on = true;
    fireEvent.pointerDown(button);
    hold.on = false;
    // The key press clears the `tapHeld` left by the `pointerdown`; without that the click would
    // be swallowed and `seen` stay empty.
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(button);
    expect(seen).toEqual(['click']);
  });

  it('stops guarding when stopped', () => {
    const { hold, seen, button } = setUp();
    hold.on = true;
    stop!();
    stop = undefined;
    fireEvent.click(button);
    expect(seen).toEqual(['click']);
  });
});
