/*
 * Pins the texts of decimal values as they are displayed, put into a field, edited there and
 * submitted. Most tests are tables of input and expected text, with no state shared between rows.
 * Some inputs recur because the functions differ on them: "NaN" is '' for display, stays "NaN" as
 * a first field text and becomes "0.000" on submission.
 */
import { describe, expect, it } from 'vitest';
import {
  DecimalDigitsTextInputFormatter,
  filterDecimalText,
  formatDecimal,
  formatDecimalFieldInitial,
  formatWageYuanDisplay,
  keepDigits,
  normalizeDecimalFieldForSubmit,
  type TextEditingValue,
} from './decimal_input';

// "-0" loses its sign because `toFixed` ignores the sign of negative zero. -0.0004 is really below
// zero, so it becomes "-0.000" and is trimmed to "-0".
describe('formatDecimal', () => {
  it.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['blanks only', '  \t ', ''],
    ['abc', 'abc', ''],
    ['1,000', '1,000', ''],
    ['NaN', 'NaN', ''],
    ['the number NaN', Number.NaN, ''],
    ['Infinity', 'Infinity', 'Infinity'],
    ['-Infinity', '-Infinity', '-Infinity'],
    ['007', '007', '7'],
    ['2.5000 with blanks around', ' 2.5000 ', '2.5'],
    ['1e3', '1e3', '1000'],
    ['the number 12', 12, '12'],
    ['-0', '-0', '0'],
    ['-0.0004', '-0.0004', '-0'],
    ['0.0004', '0.0004', '0'],
    ['1.23456', '1.23456', '1.235'],
    ['100', '100', '100'],
    ['.5', '.5', '0.5'],
    ['a hexadecimal text', '0x10', ''],
    ['a boolean', true, ''],
    ['an object without a text form', Object.create(null), ''],
    ['the number 1e21, all digits', 1e21, '1000000000000000000000'],
  ])('%s gives "%s"', (_, value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});

// Only an undefined result of `parseDecimal` leads to the zeros. "NaN" does parse, so it reaches
// `toFixed` and keeps its name.
describe('formatDecimalFieldInitial', () => {
  it.each<[string, string | undefined, string]>([
    ['absent', undefined, '0.000'],
    ['empty', '', '0.000'],
    ['x', 'x', '0.000'],
    ['3 with blanks around', ' 3 ', '3.000'],
    ['1.23456', '1.23456', '1.235'],
    ['1.5', '1.5', '1.500'],
    ['-2', '-2', '-2.000'],
    ['NaN', 'NaN', 'NaN'],
  ])('%s gives "%s"', (_, text, initial) => {
    expect(formatDecimalFieldInitial(text)).toBe(initial);
  });
});

// The choice falls on the unrounded wage: 0.0001 is above 0, so it is kept and shows as "0"
// instead of giving way to 3. A wage of 0, -1 or NaN fails `x > 0`.
describe('formatWageYuanDisplay', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['12.50', '8', '12.5'],
    ['0', '8', '8'],
    ['-1', undefined, '0'],
    [undefined, 'abc', ''],
    ['abc', '7.10', '7.1'],
    ['NaN', '3', '3'],
    [' 0.0001 ', '3', '0'],
  ])('wage %s with fallback %s gives "%s"', (value, fallback, text) => {
    expect(formatWageYuanDisplay(value, fallback)).toBe(text);
  });
});

// 1.0005 looks like a tie, but its binary value lies just below it, so it rounds down to 1.000.
describe('normalizeDecimalFieldForSubmit', () => {
  it.each([
    [' 1.5 ', '1.500'],
    ['2', '2.000'],
    ['1.23456', '1.235'],
    ['1.0005', '1.000'],
    ['', '0.000'],
    ['   ', '0.000'],
    ['abc', '0.000'],
    ['.5', '0.500'],
    ['5.', '5.000'],
    // Never sent to the backend as a quantity.
    ['NaN', '0.000'],
    ['Infinity', '0.000'],
  ])('"%s" is sent as "%s"', (text, submitted) => {
    expect(normalizeDecimalFieldForSubmit(text)).toBe(submitted);
  });
});

describe('DecimalDigitsTextInputFormatter with three decimals', () => {
  const formatter = new DecimalDigitsTextInputFormatter(3);
  const value = (text: string, caret = text.length): TextEditingValue => ({
    text,
    selectionStart: caret,
    selectionEnd: caret,
  });

  it('accepts 12.345 typed digit by digit and refuses a fourth decimal', () => {
    let field = value('');
    // Each edit starts from the value the last one returned. Adding 6 to "12.345" would make four
    // decimals, so the old value comes back.
    for (const ch of '12.3456') field = formatter.formatEditUpdate(field, value(field.text + ch));
    expect(field).toEqual(value('12.345'));
  });

  it.each([
    ['everything deleted', '12', '', ''],
    ['a text that starts with the point', '', '.5', '.5'],
    ['three decimals', '1.23', '1.234', '1.234'],
    ['a fourth decimal', '1.234', '1.2345', '1.234'],
    ['a minus sign', '', '-', ''],
    ['a letter', '1', '1a', '1'],
    ['a pasted number with a comma', '', '1,000', ''],
    ['a second point', '1.2', '1.2.', '1.2'],
    ['a space', '1', '1 ', '1'],
    ['an exponent', '1', '1e3', '1'],
    ['a full-width digit', '1', '1２', '1'],
  ])('%s: "%s" -> "%s" keeps "%s"', (_, before, after, kept) => {
    // A refused edit leaves the whole earlier text: pasting "1,000" into an empty field leaves it
    // empty, not "1000".
    expect(formatter.formatEditUpdate(value(before), value(after)).text).toBe(kept);
  });

  it('turns a lone point into "0." with the caret after it', () => {
    expect(formatter.formatEditUpdate(value(''), value('.', 1))).toEqual({
      text: '0.',
      selectionStart: 2,
      selectionEnd: 2,
    });
  });

  // `toBe` compares identity: the formatter returns one of the two objects it was given, so text
  // and selection stay together.
  it('keeps the old caret when it refuses, and the new selection when it accepts', () => {
    const old = { text: '12', selectionStart: 1, selectionEnd: 1 };
    expect(formatter.formatEditUpdate(old, value('1x2', 2))).toBe(old);
    const next = { text: '152', selectionStart: 2, selectionEnd: 2 };
    expect(formatter.formatEditUpdate(old, next)).toBe(next);
  });

  // With a range of 0 the point itself still passes, since "1." has no digit after it; "1.5" has
  // one and is refused.
  it('counts decimals against its own range', () => {
    expect(new DecimalDigitsTextInputFormatter(0).formatEditUpdate(value('1'), value('1.')).text).toBe('1.');
    expect(new DecimalDigitsTextInputFormatter(0).formatEditUpdate(value('1.'), value('1.5')).text).toBe(
      '1.',
    );
  });
});

// The filter judges only the form of the text, so "007" stays as typed;
// `normalizeDecimalFieldForSubmit` would turn it into "7.000".
describe('field filters', () => {
  it.each([
    ['12.34', '12.345', '12.345'],
    ['12.345', '12.3456', '12.345'],
    ['', '.', '0.'],
    ['', '.5', '.5'],
    ['1', '', ''],
    ['1', '-1', '1'],
    ['1', '1a', '1'],
    ['1.2', '1.2.', '1.2'],
    ['', '1,000.5', ''],
    ['', '1e5', ''],
    ['', ' 1', ''],
    ['', '007', '007'],
  ])('a decimal field: from %j, the edit to %j keeps %j', (previous, next, kept) => {
    expect(filterDecimalText(previous, next)).toBe(kept);
  });

  it('passes its range on: with 0 any decimal is refused', () => {
    expect(filterDecimalText('1', '1.', 0)).toBe('1.');
    expect(filterDecimalText('1.', '1.2', 0)).toBe('1.');
  });

  // Unlike the decimal filter, this one removes characters instead of refusing the edit, so "-4 5"
  // loses its sign and becomes 45. Full-width digits go too, because `\d` matches only 0 to 9.
  it.each([
    ['12a3', '123'],
    ['１２', ''],
    ['-4 5', '45'],
  ])('a digits-only field keeps %j as %j', (typed, kept) => {
    expect(keepDigits(typed)).toBe(kept);
  });
});
