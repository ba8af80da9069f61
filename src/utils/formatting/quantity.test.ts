/*
 * Checks both readers on each text, since they differ only where nothing reads: null against 0.
 */
import { expect, it } from 'vitest';
import { quantityOf, readWholeNumber } from './quantity';

it.each([
  ['12', 12],
  [' 007 ', 7],
  ['+5', 5],
  ['-3', -3],
  ['9007199254740991', 9007199254740991],
  ['2.5', null],
  ['1e3', null],
  ['0x10', null],
  ['12a', null],
  ['', null],
  ['  ', null],
  [null, null],
  [undefined, null],
  ['9007199254740993', null],
  ['9'.repeat(400), null],
])('%j reads as %j, and as a quantity as that or 0', (text, n) => {
  // 9007199254740993 parses to 2^53, which is no longer a safe integer.
  expect(readWholeNumber(text)).toBe(n);
  expect(quantityOf(text)).toBe(n ?? 0);
});
