/*
 * Pins truncation toward zero for numbers, while text such as '1.5' and missing values give 0.
 */
import { describe, expect, it } from 'vitest';
import { intOf } from './whole_value';

describe('intOf', () => {
  it.each<[unknown, number]>([
    [7, 7],
    [2.7, 2],
    [-2.7, -2],
    [' 12 ', 12],
    ['1.5', 0],
    ['x', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %j as %d', (value, n) => {
    expect(intOf(value)).toBe(n);
  });
});
