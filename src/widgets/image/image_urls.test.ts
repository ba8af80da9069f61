/*
 * Checks the address and index rules of stored images as tables of input and expected output; the
 * functions are pure, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';
import { clampIndex, cleanImageUrls, thumbnailUrl } from './image_urls';

describe('thumbnailUrl', () => {
  it.each([
    ['https://oss.test/a/b.jpg', 'https://oss.test/a/b.jpg/small'],
    ['a/b.jpg', 'a/b.jpg/small'],
    ['a/b/', 'a/b/small'],
    ['https://oss.test/', 'https://oss.test/small'],
    ['  https://oss.test/c.png  ', 'https://oss.test/c.png/small'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (url, thumb) => {
    expect(thumbnailUrl(url)).toBe(thumb);
  });

  // Trimming still applies under `append`; only the check for a final slash is skipped, hence the
  // double slash.
  it.each([
    ['a/b.jpg', 'a/b.jpg/small'],
    ['a/b/', 'a/b//small'],
    [' a/b/ ', 'a/b//small'],
    ['', ''],
  ])('appending always: %j → %j', (url, thumb) => {
    expect(thumbnailUrl(url, 'append')).toBe(thumb);
  });
});

describe('viewer list', () => {
  it('trims the addresses and drops blank ones, keeping order and repeats', () => {
    expect(cleanImageUrls([' a ', '', null, 'b', '  ', 'a', undefined])).toEqual(['a', 'b', 'a']);
    expect(cleanImageUrls(undefined)).toEqual([]);
  });

  // For 5 of 3 the index is capped at 3 − 1 = 2, and 1.7 is cut to 1. With no images the result is
  // 0, where the cap alone would give −1.
  it.each([
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [0, 0, 0],
  ])('index %d of %d images opens at %d', (index, count, opened) => {
    expect(clampIndex(index, count)).toBe(opened);
  });
});
