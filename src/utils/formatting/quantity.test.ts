import { expect, it } from 'vitest';
import { quantityOf } from './quantity';

it.each([
  ['12', 12],
  [' 007 ', 7],
  ['+5', 5],
  ['-3', -3],
  ['2.5', 0],
  ['1e3', 0],
  ['0x10', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
  ['9'.repeat(400), 0],
])('the quantity %j reads as %d', (text, n) => {
  expect(quantityOf(text)).toBe(n);
});
