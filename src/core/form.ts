/**
 * The logic half of the form kit: ordered validation that toasts the first failure, one busy flag
 * per action against double submission, the keystroke filters of number fields and the bounds of
 * paired date fields. The views are in src/widgets/form/.
 *
 *     readonly busy = new BusyFlags<'submit' | 'search'>(() => this.update());
 *
 *     async submit() {
 *       const name = this.nameText.trim();
 *       const ok = validateOrToast(this, [
 *         [name !== '', '请输入生产线名称'],
 *         [() => this.state.category !== undefined, '请选择生产线分类'],
 *         [() => this.isEdit || !!this.state.areaId, '请选择厂区'],
 *       ]);
 *       if (!ok) return;
 *       await this.busy.runExclusive('submit', async () => {
 *         try {
 *           await Http.of(this).factoryApi.factoryCreateFactoryProductionLine(this.state.factoryId, body);
 *           overlay.of(this).toast('创建成功', { outcome: true });
 *           // closes only while it is on top; left meanwhile, its opener still takes the `true`
 *           nav.backFrom<'/factory/production_line_add'>(this, true);
 *         } catch {
 *           // the error hook has shown the toast; the form keeps its input
 *         }
 *       });
 *     }
 *
 *     // view: <Button loading={logic.busy.isBusy('submit')} disabled={logic.busy.isBusy('submit')} …>
 *
 * The busy flag is the guard, not the shared loading overlay: that overlay hides at the first reply
 * of any request, so a second tap could slip through while the first action still runs.
 */
import { overlay } from './overlay';
import type { RouteOwner } from './route_owner';

// ---------------------------------------------------------------------------------------------
// Ordered validation

/** A check that passes when true; a function is evaluated only when every earlier rule passed. */
export type Check = boolean | (() => boolean);

/** One rule: its check and the message toasted when it fails. */
export type Rule = readonly [check: Check, message: string];

/** The message of the first failing rule, in list order; null when every rule passes. */
export function firstFailure(rules: readonly Rule[]): string | null {
  for (const [check, message] of rules) {
    const passed = typeof check === 'function' ? check() : check;
    if (!passed) return message;
  }
  return null;
}

/** Runs the rules in order; toasts the first failure on `owner`'s route and answers false, or answers true. */
export function validateOrToast(owner: RouteOwner, rules: readonly Rule[]): boolean {
  const message = firstFailure(rules);
  if (message === null) return true;
  overlay.of(owner).toast(message);
  return false;
}

// ---------------------------------------------------------------------------------------------
// Busy flags

/** One busy flag per named action; an action whose flag is up is not started again. */
export class BusyFlags<K extends string = string> {
  readonly #busy = new Set<K>();

  /** `onChange` runs whenever a flag goes up or down (a page passes its `update`). */
  constructor(private readonly onChange: () => void = () => {}) {}

  isBusy(key: K): boolean {
    return this.#busy.has(key);
  }

  /** Whether any action runs. */
  get anyBusy(): boolean {
    return this.#busy.size > 0;
  }

  /**
   * Runs `task` unless `key` is busy, with the flag up from before its first step until it has
   * ended either way. A refused call answers undefined without running anything; a failure of the
   * task is passed on after the flag is down.
   */
  async runExclusive<T>(key: K, task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.#busy.has(key)) return undefined;
    this.#busy.add(key);
    this.onChange();
    try {
      return await task();
    } finally {
      this.#busy.delete(key);
      this.onChange();
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Number fields: their keystroke filters live with the decimal texts.

export {
  DecimalDigitsTextInputFormatter,
  filterDecimalText,
  keepDigits,
  type TextEditingValue,
} from '../utils/formatting/decimal_input';

// ---------------------------------------------------------------------------------------------
// Date fields

/** The selectable days when a page names none. */
export const DEFAULT_FIRST_DATE = new Date(2020, 0, 1);
export const DEFAULT_LAST_DATE = new Date(2030, 0, 1);

/** Local midnight of the day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The last second of the day, local time (23:59:59). */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}

/** Whether `a` falls on a later calendar day than `b` (times of day do not count). */
export function isAfterDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() > startOfDay(b).getTime();
}

export interface DateBounds {
  /** First and last selectable day (local midnight). */
  readonly min: Date;
  readonly max: Date;
  /** The day the picker opens on, always within min … max. */
  readonly initial: Date;
}

export interface DateLimits {
  first?: Date;
  last?: Date;
}

function clampDay(day: Date, min: Date, max: Date): Date {
  if (day.getTime() < min.getTime()) return min;
  if (day.getTime() > max.getTime()) return max;
  return day;
}

/** The selectable days of a single date field: the limits, opening on its value or today. */
export function dateFieldBounds(
  value: Date | null | undefined,
  limits: DateLimits = {},
  today: Date = new Date(),
): DateBounds {
  const min = startOfDay(limits.first ?? DEFAULT_FIRST_DATE);
  const max = startOfDay(limits.last ?? DEFAULT_LAST_DATE);
  return { min, max, initial: clampDay(startOfDay(value ?? today), min, max) };
}

/**
 * The selectable days of one field of a start/end pair: the start field offers no day after the
 * end, the end field no day before the start. The picker opens on the field's value (or today)
 * brought into that range.
 */
export function datePairBounds(
  field: 'start' | 'end',
  pair: { start?: Date | null; end?: Date | null },
  limits: DateLimits = {},
  today: Date = new Date(),
): DateBounds {
  let min = startOfDay(limits.first ?? DEFAULT_FIRST_DATE);
  let max = startOfDay(limits.last ?? DEFAULT_LAST_DATE);
  // An other date outside the limits would leave nothing to choose: that bound is dropped.
  const other = field === 'start' ? pair.end : pair.start;
  if (other) {
    const day = startOfDay(other);
    const inLimits = day.getTime() >= min.getTime() && day.getTime() <= max.getTime();
    if (inLimits && field === 'start') max = day;
    if (inLimits && field === 'end') min = day;
  }
  const value = field === 'start' ? pair.start : pair.end;
  return { min, max, initial: clampDay(startOfDay(value ?? today), min, max) };
}

/** A period of whole days: the start at local midnight of its day, the end at 23:59:59 of its day. */
export interface DayRange {
  readonly start: Date | null;
  readonly end: Date | null;
}

/** The range once the start day was chosen: an end on an earlier day moves to the chosen day. */
export function withStartDay(range: DayRange, day: Date): DayRange {
  const end = range.end && isAfterDay(day, range.end) ? endOfDay(day) : range.end;
  return { start: startOfDay(day), end };
}

/** The range once the end day was chosen (the start stays). */
export function withEndDay(range: DayRange, day: Date): DayRange {
  return { start: range.start, end: endOfDay(day) };
}
