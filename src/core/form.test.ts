/*
 * Checks the form helpers: ordered validation, per-action busy flags and the day ranges of date
 * fields. The validation cases go through the shared `nav` and `overlay`, so they first put a form
 * route on top and let navigation settle before reading any toast. The busy-flag cases control
 * when a task ends, which lets them look at the flag while it is still running. The date cases
 * pass a fixed today, so their results do not depend on the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { BusyFlags, dateFieldBounds, datePairBounds, endOfDay, isAfterDay, validateOrToast } from './form';
import { nav } from './navigator';
import { overlay } from './overlay';
import { testRoute } from './testing';

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return; that is what makes the `!` declarations hold.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Blank = () => null;

describe('validateOrToast', () => {
  // Replaces the route table and makes `/form` the current page. The wait must come before
  // `nav.currentId` is read, since the returned `routeId` is what ties the toasts to this form.
  async function formOnTop() {
    nav.setRoutes(
      ['/form', '/other'].map((name) => ({
        name,
        load: async () => ({ Page: Blank, binding: { dependencies: () => {} } }),
      })),
    );
    void nav.clearTo(testRoute('/form'));
    await nav.settled();
    return { routeId: nav.currentId };
  }

  it('toasts only the first failing rule and never evaluates the rules after it', async () => {
    const form = await formOnTop();
    // The spy still calls through, so the call count and the toast actually showing can both be
    // checked.
    const toast = vi.spyOn(overlay, 'toast');
    // Would fail as a rule itself if reached, so only stopping at the second rule keeps it
    // uncalled.
    const later = vi.fn(() => false);
    const ok = validateOrToast(form, [
      [true, '请先选择生产单'],
      [() => false, '请选择分扎'],
      [later, '未选择工序时请输入问题描述'],
    ]);
    expect(ok).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(overlay.currentToast()).toBe('请选择分扎');
    expect(later).not.toHaveBeenCalled();
  });

  it('passes without a toast when every rule holds', async () => {
    const form = await formOnTop();
    const toast = vi.spyOn(overlay, 'toast');
    expect(
      validateOrToast(form, [
        [true, 'a'],
        [() => true, 'b'],
      ]),
    ).toBe(true);
    // With no rules the loop finds no failure, the message is null and the answer is true.
    expect(validateOrToast(form, [])).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it("tells a covered form's failure once the form is on top again, not over the page on top", async () => {
    const form = await formOnTop();
    void nav.push(testRoute('/other'));
    await nav.settled();
    // The answer is false at once even though the form is covered; only the display of the toast
    // waits for its route.
    expect(validateOrToast(form, [[false, '请输入生产线名称']])).toBe(false);
    expect(overlay.currentToast()).toBeNull();
    nav.back();
    await nav.settled();
    expect(overlay.currentToast()).toBe('请输入生产线名称');
  });
});

describe('BusyFlags', () => {
  it('refuses a second run of the same action while the first is in flight', async () => {
    const changes = vi.fn();
    const busy = new BusyFlags<'submit' | 'search'>(changes);
    const reply = deferred<string>();
    const send = vi.fn(() => reply.promise);

    // Not awaited here: the task ends only when `reply` is resolved further down, so an await
    // would hang the test.
    const first = busy.runExclusive('submit', send);
    // The flag is up before the task's first await: a tap in the same tick is already refused.
    expect(busy.isBusy('submit')).toBe(true);
    expect(await busy.runExclusive('submit', send)).toBeUndefined();
    // Other actions are not held up.
    expect(await busy.runExclusive('search', () => 'found')).toBe('found');
    expect(send).toHaveBeenCalledTimes(1);

    reply.resolve('created');
    expect(await first).toBe('created');
    expect(busy.isBusy('submit')).toBe(false);
    expect(busy.anyBusy).toBe(false);
    // Up and down for each run that ran: submit, search.
    expect(changes).toHaveBeenCalledTimes(4);

    // `reply` is already resolved, so this run ends by itself; it shows that the key can be used
    // again after a success.
    await busy.runExclusive('submit', send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lowers the flag after a failure and passes the failure on', async () => {
    const busy = new BusyFlags();
    await expect(
      busy.runExclusive('submit', async () => {
        throw new Error('网络错误');
      }),
    ).rejects.toThrow('网络错误');
    expect(busy.isBusy('submit')).toBe(false);
    // A plain value instead of a promise is accepted too, and the earlier failure does not block
    // the key.
    expect(await busy.runExclusive('submit', () => 1)).toBe(1);
  });
});

describe('date bounds', () => {
  // Takes months from 1, so `day(2024, 6, 15)` is 15 June at local midnight, the same form
  // `startOfDay` gives, and `toEqual` can compare them directly.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  const TODAY = day(2024, 6, 15);

  // Each row gives a name, the field, the pair and the expected min, max and initial day. With an
  // end of 10 May 23:59:59, the start field's max becomes 10 May at midnight, and today, 15 June,
  // is pulled back to it. An end in 2019 lies before the 2020 limit, so it is ignored and the full
  // range stays.
  it.each([
    ['start, no end', 'start', {}, [day(2020, 1, 1), day(2030, 1, 1), TODAY]],
    [
      'start with an end',
      'start',
      { end: endOfDay(day(2024, 5, 10)) },
      [day(2020, 1, 1), day(2024, 5, 10), day(2024, 5, 10)],
    ],
    [
      'end with a start',
      'end',
      { start: day(2024, 7, 1) },
      [day(2024, 7, 1), day(2030, 1, 1), day(2024, 7, 1)],
    ],
    [
      'end with its own value',
      'end',
      { start: day(2024, 5, 1), end: day(2024, 5, 20) },
      [day(2024, 5, 1), day(2030, 1, 1), day(2024, 5, 20)],
    ],
    [
      'start with an end before the limits',
      'start',
      { end: day(2019, 3, 3) },
      [day(2020, 1, 1), day(2030, 1, 1), TODAY],
    ],
    [
      'end with a start after the limits',
      'end',
      { start: day(2031, 1, 1) },
      [day(2020, 1, 1), day(2030, 1, 1), TODAY],
    ],
  ] as const)('%s', (_case, field, pair, [min, max, initial]) => {
    const bounds = datePairBounds(field, pair, {}, TODAY);
    expect(bounds).toEqual({ min, max, initial });
  });

  it('opens a field whose value or today lies outside its range inside the range', () => {
    // No start date and an end date in the past: today is after the start field's last day.
    expect(datePairBounds('start', { end: day(2023, 1, 9) }, {}, TODAY).initial).toEqual(day(2023, 1, 9));
    // No value is given, so the field would open on today in 2040; that is past the given last day
    // and becomes 1 January 2035, while the first day falls back to the 2020 default.
    expect(dateFieldBounds(null, { last: day(2035, 1, 1) }, day(2040, 2, 2))).toEqual({
      min: day(2020, 1, 1),
      max: day(2035, 1, 1),
      initial: day(2035, 1, 1),
    });
  });

  it('compares days, not instants', () => {
    // The second date is almost 24 hours later, yet both reduce to the same midnight, so neither
    // counts as after the other.
    expect(isAfterDay(day(2024, 5, 1), endOfDay(day(2024, 5, 1)))).toBe(false);
    expect(isAfterDay(endOfDay(day(2024, 5, 2)), day(2024, 5, 1))).toBe(true);
  });
});
