/*
 * Shows that an unreadable code counts as 0, while one bad part refuses a whole quick-assign text.
 */
import { describe, expect, it } from 'vitest';
import { codeNumber, maxCode, parseQuickAssign } from './numbers';

describe('code numbers', () => {
  it('counts unreadable codes as 0 and never takes the largest below 0', () => {
    expect(codeNumber('x')).toBe(0);
    expect(maxCode(['1', '2', 'A'])).toBe(2);
    // The maximum starts at 0, so a negative code cannot win.
    expect(maxCode(['-5', 'x'])).toBe(0);
    expect(maxCode([])).toBe(0);
  });
});

describe('quick assign', () => {
  it.each([
    ['10-20-30', [10, 20, 30]],
    ['10- 20--30', [10, 20, 30]],
    [' 5 ', [5]],
    ['10--20', [10, 20]],
    ['-10-', [10]],
  ])('%j gives %j', (text, quantities) => {
    expect(parseQuickAssign(text)).toEqual({ quantities });
  });

  // Blank text is refused before splitting and dashes alone after it; "10-0-5" fails at its 0
  // although 10 was already read.
  it.each([
    ['', '请输入快速分配数量'],
    ['   ', '请输入快速分配数量'],
    ['-', '格式错误，请输入至少一个数量，例如：10-20-30'],
    [' - - ', '格式错误，请输入至少一个数量，例如：10-20-30'],
    ['10-abc', '格式错误，请输入有效的正整数'],
    ['0', '格式错误，请输入有效的正整数'],
    ['10-0-5', '格式错误，请输入有效的正整数'],
    ['1.5-2', '格式错误，请输入有效的正整数'],
  ])('%j is refused with %j', (text, error) => {
    expect(parseQuickAssign(text)).toEqual({ error });
  });
});
