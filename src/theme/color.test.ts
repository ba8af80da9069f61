/*
 * Pins `withAlpha` case by case: both hex lengths, an opacity of 2 clamped to 1, and a named
 * colour returned unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withAlpha } from './color';

describe('withAlpha', () => {
  it.each([
    ['#4CAF50', 0.3, 'rgba(76, 175, 80, 0.3)'],
    ['#fff', 0.15, 'rgba(255, 255, 255, 0.15)'],
    ['#000000', 2, 'rgba(0, 0, 0, 1)'],
    ['red', 0.5, 'red'],
  ])('%s at %s is %s', (color, a, out) => {
    expect(withAlpha(color, a)).toBe(out);
  });
});
