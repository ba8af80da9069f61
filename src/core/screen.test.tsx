/*
 * Checks the conversion from design units to CSS pixels and how a change of size reaches
 * listeners, hooked views and the window handlers. The size is module state shared by the tests,
 * so each sets the size it measures with.
 */
import { act, render, screen as view } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  designSizeFor,
  h,
  initScreenFromWindow,
  r,
  setScreenSize,
  subscribeScreen,
  useScreen,
  w,
} from './screen';

function Width() {
  return <span data-testid="w">{useScreen().width}</span>;
}

describe('screen scaling', () => {
  // 600 is the last width that gets the narrow design and 601 the first that gets the wide one.
  it.each([
    [360, { width: 432, height: 828 }],
    [600, { width: 432, height: 828 }],
    [601, { width: 504, height: 966 }],
    [800, { width: 504, height: 966 }],
  ])('a screen %i wide uses the design size %o', (width, size) => {
    expect(designSizeFor(width)).toEqual(size);
  });

  it('scales widths by the width factor, heights by the height factor, radii by the smaller', () => {
    setScreenSize(216, 1656); // factors 0.5 and 2
    expect(w(100)).toBe(50);
    expect(h(100)).toBe(200);
    expect(r(10)).toBe(5);
    setScreenSize(1008, 483); // wide design 504 × 966: factors 2 and 0.5
    expect(w(10)).toBe(20);
    expect(h(10)).toBe(5);
    // The radius follows the height factor here and the width factor above, the smaller one each
    // time.
    expect(r(10)).toBe(5);
  });

  it('tells listeners and re-renders hooked views on a size change, not on the same size', () => {
    const listener = vi.fn();
    subscribeScreen(listener);
    render(<Width />);
    act(() => setScreenSize(500, 900));
    // An equal size returns before the listeners are called, so the count stays at one.
    act(() => setScreenSize(500, 900));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('w').textContent).toBe('500');
  });

  it('follows the window size after initScreenFromWindow until removed', () => {
    const [width, height] = [window.innerWidth, window.innerHeight];
    const remove = initScreenFromWindow();
    expect(w(432)).toBeCloseTo((window.innerWidth / designSizeFor(window.innerWidth).width) * 432);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 864 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 1932 });
    window.dispatchEvent(new Event('resize'));
    // 864 is wide, so the factors are 864 / 504 and 1932 / 966 = 2.
    expect(w(10)).toBeCloseTo(17.142857);
    expect(h(10)).toBe(20);
    remove();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 432 });
    window.dispatchEvent(new Event('resize'));
    // Had the resize still been read, the narrow design would give 1932 / 828 × 10, about 23.3.
    expect(h(10)).toBe(20);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  });
});
