/*
 * Checks the readable durations at three levels: from a number, from a text, and as displayed.
 * They differ in what they give without a finite time: the first two give '', the display form
 * "--" or the text itself.
 */
import { describe, expect, it } from 'vitest';
import {
  formatReadableDurationFromSeconds,
  formatSecondsWithReadable,
  formatWorkingTimeDisplay,
} from './duration_readable';

describe('formatWorkingTimeDisplay', () => {
  it.each<[string | undefined, string]>([
    ['', '--'],
    ['  ', '--'],
    [undefined, '--'],
    ['--', '--'],
    [' -- ', '--'],
    ['abc', 'abc'],
    [' abc ', 'abc'],
    ['0', '0 秒（0分钟）'],
    ['59', '59 秒（0.983分钟）'],
    ['90', '90 秒（1.5分钟）'],
    ['3599', '3599 秒（59.983分钟）'],
    ['3600', '3600 秒（1 小时 0 分钟）'],
    ['3725', '3725 秒（1 小时 2.083 分钟）'],
    ['86399', '86399 秒（23 小时 59.983 分钟）'],
    ['86400', '86400 秒（1 天 0 小时 0 分钟）'],
    ['90061.5', '90061.5 秒（1 天 1 小时 1.025 分钟）'],
    ['-90', '-90 秒（-1.5分钟）'],
    ['-3725', '-3725 秒（-1 小时 2.083 分钟）'],
    [' 90.0000 ', '90 秒（1.5分钟）'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
  ])('"%s" shows "%s"', (text, shown) => {
    expect(formatWorkingTimeDisplay(text)).toBe(shown);
  });
});

// "1e400" is valid notation but overflows to Infinity, which has no readable form.
describe('formatSecondsWithReadable', () => {
  it.each<[string | undefined, string]>([
    ['90', '90 秒（1.5分钟）'],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
    ['NaN', ''],
    ['-Infinity', ''],
    ['1e400', ''],
  ])('"%s" gives "%s"', (text, result) => {
    expect(formatSecondsWithReadable(text)).toBe(result);
  });
});

// -0 gets no minus sign because `x < 0` is false for it.
describe('formatReadableDurationFromSeconds', () => {
  it.each([
    [0, '0分钟'],
    [-0, '0分钟'],
    [7199.99, '1 小时 60 分钟'],
    [172800 + 7200 + 30, '2 天 2 小时 0.5 分钟'],
    [-86400, '-1 天 0 小时 0 分钟'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
  ])('%d seconds give "%s"', (seconds, text) => {
    expect(formatReadableDurationFromSeconds(seconds)).toBe(text);
  });
});
