/*
 * Holds capturePixelRatio to a table of inputs: low ratios rise to 2, high ones stop at 4,
 * non-finite ones give 2.
 */
import { describe, expect, it } from 'vitest';
import { capturePixelRatio } from './capture';

describe('capturePixelRatio', () => {
  it.each([
    [1, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 2.625],
    [3, 3],
    [4, 4],
    [5, 4],
    [0, 2],
    [Number.NaN, 2],
    [Number.POSITIVE_INFINITY, 2],
  ])('a device pixel ratio of %d captures at %d', (device, expected) => {
    expect(capturePixelRatio(device)).toBe(expected);
  });
});
