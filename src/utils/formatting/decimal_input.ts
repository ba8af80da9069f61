/**
 * Texts of decimal quantities, wages and three-decimal input fields.
 *
 *     formatDecimal(row.quantity);                       // "12.5", or '' when unreadable
 *     `${formatWageYuanDisplay(row.specialWage, process.standardWage)}元`;
 *     const [text, setText] = useState(formatDecimalFieldInitial(process.standardTime));
 *     submit({ standardTime: normalizeDecimalFieldForSubmit(text) });
 *
 * Three-decimal input fields run every edit through `DecimalDigitsTextInputFormatter` (see there),
 * or through `filterDecimalText` when they hold only their text; digits-only fields through
 * `keepDigits`. The form kit's `DecimalInput` and `DigitInput` (src/widgets/form/) do that.
 */
import { parseDecimal, toFixedText, trimmedThreeDecimals } from './fixed_point';

/** The number of decimals of the quantity, time and wage fields. */
const FIELD_DECIMALS = 3;

/** The zero text of three-decimal fields, "0.000". */
const _zeros = (): string => `0.${'0'.repeat(FIELD_DECIMALS)}`;

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a text form (no prototype, or a throwing toString) reads as nothing.
    return '';
  }
}

/** At most three decimals, trailing zeros removed ("2", "1.5", "1.235"); '' for absent or unreadable. */
export function formatDecimal(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = textOf(value).trim();
  if (text === '') return '';
  const x = parseDecimal(text);
  if (x === undefined || Number.isNaN(x)) return '';
  return trimmedThreeDecimals(x);
}

/** The first text of a three-decimal input field: exactly three decimals ("1.500"), else "0.000". */
export function formatDecimalFieldInitial(text?: string | null): string {
  const trimmed = text?.trim() ?? '';
  const x = trimmed === '' ? undefined : parseDecimal(trimmed);
  return x === undefined ? _zeros() : toFixedText(x, FIELD_DECIMALS);
}

/**
 * The wage when it is a number above 0, else the fallback ("0" when absent), both through
 * `formatDecimal`. The fallback is not checked: an unreadable one gives ''.
 */
export function formatWageYuanDisplay(value?: string | null, fallback?: string | null): string {
  const x = parseDecimal(value?.trim() ?? '');
  if (x !== undefined && x > 0) return formatDecimal(value);
  return formatDecimal(fallback ?? '0');
}

/**
 * The text a three-decimal field sends: the number with exactly three decimals, "0.000" when the
 * field is empty or unreadable. "NaN" and "Infinity" count as unreadable: the backend must never
 * receive them as a quantity.
 */
export function normalizeDecimalFieldForSubmit(text: string): string {
  const trimmed = text.trim();
  const x = trimmed === '' ? undefined : parseDecimal(trimmed);
  return x !== undefined && Number.isFinite(x) ? toFixedText(x, FIELD_DECIMALS) : _zeros();
}

/** A field's text with its selection (caret when start equals end), in UTF-16 offsets. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

const DIGITS_WITH_ONE_POINT = /^\d*\.?\d*$/;

/**
 * Lets through only unsigned digits with at most one point and at most `decimalRange` decimals;
 * any other edit, a paste included, is refused as a whole and the old value stays. A lone "." becomes
 * "0.". Used from an input's change handler:
 *
 *     const formatter = new DecimalDigitsTextInputFormatter(3);
 *     onChange={(e) => setValue(formatter.formatEditUpdate(value, {
 *       text: e.target.value, selectionStart: e.target.selectionStart ?? 0, selectionEnd: ... }))}
 */
export class DecimalDigitsTextInputFormatter {
  constructor(readonly decimalRange = FIELD_DECIMALS) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (text === '') return newValue;
    if (text === '.') return { text: '0.', selectionStart: 2, selectionEnd: 2 };
    if (!DIGITS_WITH_ONE_POINT.test(text)) return oldValue;
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > this.decimalRange) return oldValue;
    return newValue;
  }
}

/**
 * The text a decimal field keeps when its text changes from `previous` to `next` (an edit at the
 * end of the text): `DecimalDigitsTextInputFormatter` for fields that hold only their text.
 */
export function filterDecimalText(previous: string, next: string, decimalRange = FIELD_DECIMALS): string {
  const end = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });
  return new DecimalDigitsTextInputFormatter(decimalRange).formatEditUpdate(end(previous), end(next)).text;
}

/** The digits of a text, in order; everything else is dropped (a digits-only field). */
export function keepDigits(text: string): string {
  return text.replace(/\D+/g, '');
}
