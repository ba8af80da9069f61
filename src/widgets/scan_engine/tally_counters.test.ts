/*
 * Checks the quantity field's parsing: signs, padding and leading zeros are accepted, unreadable
 * text gives 0, and oversized numbers become infinities.
 */
import { expect, it } from 'vitest';
import { parseQuantityInput } from './tally_counters';

it.each([
  ['12', 12],
  [' 8 ', 8],
  ['007', 7],
  ['+3', 3],
  ['-1', -1],
  ['', 0],
  ['abc', 0],
  ['2.5', 0],
  ['9007199254740993', Number.POSITIVE_INFINITY],
  [' -99999999999999999999', Number.NEGATIVE_INFINITY],
])('the quantity field\'s "%s" reads as %i', (text, n) => {
  expect(parseQuantityInput(text)).toBe(n);
});
