/*
 * Tests the schedule form apart from its page and without a backend. Orders are parsed from JSON,
 * `ask` takes the place of the range dialog and `submit` that of the page's logic. The cases
 * follow the form's data: lines are grouped by style, rows get dates singly or by group, and
 * complete rows become request items. Throughout, a start is a local midnight and an end is
 * 23:59:59 of its day.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { CommonModelFactoryCustomerOrder as Order } from '../../../api/src/model/common_model_factory_customer_order';
import { type DayRange, datePairBounds } from '../../../core/form';
import { overlay } from '../../../core/overlay';
import {
  buildStyleGroups,
  colourSizeText,
  GroupRangeDraft,
  groupRangeProblem,
  ScheduleFormController,
  type ScheduleSubmitter,
  scheduledCount,
} from './schedule_form';

const order = (json: Record<string, unknown>) => Order.fromJson(json);
/**
 * Months count from 1 here, so `day(6, 10)` is 10 June, built with month index 5.
 */
const day = (m: number, d: number) => new Date(2024, m - 1, d);
const endOf = (m: number, d: number) => new Date(2024, m - 1, d, 23, 59, 59);

/** Two lines of style s1, one of s2; line "done" is produced already. */
const ORDER = order({
  customerOrderStyleModels: [
    { id: 'a', styleId: 's1', styleName: '卫衣', quantity: '10' },
    { id: 'b', styleId: 's2', styleName: '衬衫' },
    { id: 'done', styleId: 's2', styleName: '衬衫' },
    { id: 'c', styleId: 's1', styleName: '卫衣（新）' },
  ],
  productionOrders: [{ customerOrderStyleModelId: 'done', status: 'STATUS_IN_PRODUCTION' }],
});

/**
 * By default the dialog is cancelled (`undefined`) and sending succeeds at once. With `ORDER` the
 * form has two groups, s1 with rows a and c and s2 with row b; the line "done" is left out.
 */
function form(
  o = ORDER,
  ask: (initial: DayRange) => Promise<DayRange | undefined> = async () => undefined,
  submitter: Omit<ScheduleSubmitter, 'routeId'> = { submit: async () => {} },
) {
  // Made outside any route: its toasts are the plain ones.
  return new ScheduleFormController(o, { routeId: undefined, ...submitter }, ask);
}

describe('groups', () => {
  it('groups the lines still to schedule by style, in first appearance, titled by the first line', () => {
    // Covers each reason to join, split or drop. An empty or missing `styleId` gives a line its
    // own group, keyed `_single_` plus its id, and a blank name becomes "未命名款式". "gone" is dropped
    // for its pending production order, whereas "again" stays because a cancelled one does not
    // count. The last line has no id and is dropped. "c" joins s1, whose title remains that of
    // "a".
    const groups = buildStyleGroups(
      order({
        customerOrderStyleModels: [
          { id: 'a', styleId: 's1', styleName: '卫衣' },
          { id: 'x', styleId: '', styleName: '  ' },
          { id: 'b', styleId: 's2', styleName: '衬衫' },
          { id: 'c', styleId: 's1', styleName: '别名' },
          { id: 'y', styleName: '样衣' },
          { id: 'gone', styleId: 's3' },
          { id: 'again', styleId: 's4', styleName: '外套' },
          { styleId: 's1' },
        ],
        productionOrders: [
          { customerOrderStyleModelId: 'gone', status: 'STATUS_PENDING' },
          { customerOrderStyleModelId: 'again', status: 'STATUS_CANCELLED' },
        ],
      }),
    );
    expect(groups.map((g) => [g.key, g.title, g.rows.map((r) => r.model.id), g.expanded])).toEqual([
      ['s1', '卫衣', ['a', 'c'], false],
      ['_single_x', '未命名款式', ['x'], false],
      ['s2', '衬衫', ['b'], false],
      ['_single_y', '样衣', ['y'], false],
      ['s4', '外套', ['again'], false],
    ]);
  });

  it('an order whose every line is produced has no group and cannot be submitted', async () => {
    const f = form(
      order({
        customerOrderStyleModels: [{ id: 'a' }],
        productionOrders: [{ customerOrderStyleModelId: 'a', status: 'STATUS_COMPLETED' }],
      }),
    );
    expect([f.groups.length, f.rowCount, f.canSubmit]).toEqual([0, 0, false]);
  });

  // The snapshot goes first and its missing parts are skipped, so a size alone reads "XL" even
  // beside a model name. The model name serves only when the snapshot yields nothing, and "--"
  // when that is missing too.
  it.each([
    [{ customerOrderStyleModelSnapshot: { styleColorName: '黑色', styleSizeName: '165' } }, '黑色 165'],
    [{ customerOrderStyleModelSnapshot: { styleSizeName: 'XL' }, styleModelName: '黑/XL' }, 'XL'],
    [{ customerOrderStyleModelSnapshot: {}, styleModelName: '黑/XL' }, '黑/XL'],
    [{}, '--'],
  ])('colour and size of %j read %s', (line, text) => {
    expect(colourSizeText(order({ customerOrderStyleModels: [line] }).customerOrderStyleModels![0]!)).toBe(
      text,
    );
  });
});

describe('a row’s dates', () => {
  // The end is picked first, then the start. With the end on 10 June, a start of 12 June would
  // leave a reversed range, so the end follows to 12 June 23:59:59; a start on 10 June still lies
  // before that day's end and moves nothing.
  it.each([
    ['a start after the end moves the end to that day', day(6, 10), day(6, 12), endOf(6, 12)],
    ['a start on the end day leaves the end', day(6, 10), day(6, 10), endOf(6, 10)],
    ['a start before the end leaves the end', day(6, 10), day(6, 1), endOf(6, 10)],
  ])('%s', (_, end, start, wantEnd) => {
    const f = form();
    const row = f.groups[0]!.rows[0]!;
    f.pickEnd(row, end);
    // Whatever time of day the picker hands over, the start is the day's midnight.
    f.pickStart(row, new Date(start.getTime() + 3_600_000));
    expect([row.planStart, row.planEnd]).toEqual([start, wantEnd]);
  });

  it('offer no end before the start and no start after the end, else 2020 to 2030', () => {
    const pair = { start: day(5, 10), end: endOf(5, 20) };
    expect(datePairBounds('end', pair).min).toEqual(day(5, 10));
    // The end holds 23:59:59, yet the latest start offered is the midnight of that day, which
    // still permits a range of one day.
    expect(datePairBounds('start', pair).max).toEqual(day(5, 20));
    // A null partner sets no limit, so the fixed outer bounds apply.
    expect(datePairBounds('start', { end: null })).toMatchObject({
      min: new Date(2020, 0, 1),
      max: new Date(2030, 0, 1),
    });
  });

  it('a row counts as scheduled only with both dates', () => {
    const f = form();
    const [first, second] = f.groups[0]!.rows;
    f.pickStart(first!, day(5, 1));
    expect(scheduledCount(f.groups[0]!)).toBe(0);
    f.pickEnd(first!, day(5, 2));
    // The second row has an end but no start, so the group's count stays at one.
    f.pickEnd(second!, day(5, 2));
    expect(scheduledCount(f.groups[0]!)).toBe(1);
  });
});

describe('one range for a style', () => {
  // A single day is valid because its start is midnight and its end 23:59:59, so the start is not
  // the later one. Null means that the range has no problem.
  it.each([
    ['no start', { start: null, end: endOf(5, 1) }, '请选择开始与结束日期'],
    ['no end', { start: day(5, 1), end: null }, '请选择开始与结束日期'],
    ['a start after the end', { start: day(5, 2), end: endOf(5, 1) }, '开始日期不能大于结束日期'],
    ['one day', { start: day(5, 1), end: endOf(5, 1) }, null],
  ])('%s: %s', (_, range, problem) => {
    expect(groupRangeProblem(range)).toBe(problem);
  });

  // Differs from a row on purpose of the check: picking 3 May as start leaves the end at 1 May,
  // and the reversed range is caught on confirm. Moving the end to 3 May then makes the same draft
  // pass.
  it('the dialog’s dates move neither the other; a refused confirm toasts and gives nothing', () => {
    const draft = new GroupRangeDraft({ routeId: undefined }, { start: null, end: null });
    draft.pickEnd(day(5, 1));
    draft.pickStart(day(5, 3));
    expect([draft.start, draft.end]).toEqual([day(5, 3), endOf(5, 1)]);
    expect(draft.confirm()).toBeNull();
    expect(overlay.currentToast()).toBe('开始日期不能大于结束日期');
    draft.pickEnd(day(5, 3));
    expect(draft.confirm()).toEqual({ start: day(5, 3), end: endOf(5, 3) });
  });

  it('starts from the first row with both dates and overwrites every row of that style only', async () => {
    // The answer carries odd times, 15:30 for the start and midnight for the end, to show that the
    // form sets both to the bounds of their days before storing them.
    const ask = vi.fn(async () => ({ start: new Date(2024, 6, 1, 15, 30), end: day(7, 5) }));
    const f = form(ORDER, ask);
    const [hoodie, shirt] = f.groups;
    const [first, second] = hoodie!.rows;
    // The first row gets a start only, so the dialog must open with the dates of the second, 1 to
    // 9 June. The remark and the shirt's start are there to prove that the range touches neither
    // remarks nor other styles.
    f.pickStart(first!, day(5, 1));
    f.pickStart(second!, day(6, 1));
    f.pickEnd(second!, day(6, 9));
    f.setRemark(second!, '先做');
    f.pickStart(shirt!.rows[0]!, day(4, 1));
    await f.pickRangeForGroup(hoodie!);
    expect(ask).toHaveBeenCalledWith({ start: day(6, 1), end: endOf(6, 9) });
    for (const row of hoodie!.rows) expect([row.planStart, row.planEnd]).toEqual([day(7, 1), endOf(7, 5)]);
    expect(second!.remark).toBe('先做');
    expect([shirt!.rows[0]!.planStart, shirt!.rows[0]!.planEnd]).toEqual([day(4, 1), null]);
  });

  it('a cancelled dialog changes nothing', async () => {
    const ask = vi.fn(async () => undefined);
    const f = form(ORDER, ask);
    const row = f.groups[0]!.rows[0]!;
    await f.pickRangeForGroup(f.groups[0]!);
    // No row is complete, so the dialog starts from two nulls.
    expect(ask).toHaveBeenCalledWith({ start: null, end: null });
    expect([row.planStart, row.planEnd]).toEqual([null, null]);
  });
});

describe('submitting', () => {
  it('sends the scheduled rows group by group in UTC, without blank remarks; half-filled rows stay out', async () => {
    const submit = vi.fn(async () => {});
    const f = form(ORDER, undefined, { submit });
    const [hoodie, shirt] = f.groups;
    const [a, c] = hoodie!.rows;
    const b = shirt!.rows[0]!;
    // The shirt is filled in before the hoodie, yet "c" is sent before "b": the order of the
    // groups decides, not the order of entry. Row "a" gets a start only and is left out. The
    // remark of two spaces vanishes from the item, and " 加急 " is sent trimmed.
    f.pickStart(b, day(5, 1));
    f.pickEnd(b, day(5, 3));
    f.setRemark(b, '  ');
    f.pickStart(c!, day(5, 2));
    f.pickEnd(c!, day(5, 2));
    f.setRemark(c!, ' 加急 ');
    f.pickStart(a!, day(5, 1));
    await f.submit();
    // The mock is declared without parameters, so its recorded arguments have to be reached
    // through a cast.
    const items = (submit.mock.calls[0] as unknown[])[0] as { toJson(): unknown }[];
    expect(items.map((i) => i.toJson())).toEqual([
      {
        customerOrderStyleModelId: 'c',
        planStartDate: day(5, 2).toISOString(),
        planEndDate: endOf(5, 2).toISOString(),
        remark: '加急',
      },
      {
        customerOrderStyleModelId: 'b',
        planStartDate: day(5, 1).toISOString(),
        planEndDate: endOf(5, 3).toISOString(),
      },
    ]);
  });

  it('with nothing filled in toasts and does not call the page', async () => {
    const submit = vi.fn(async () => {});
    // The form stops by itself here, with the same text that the logic toasts for an empty list.
    await form(ORDER, undefined, { submit }).submit();
    expect(overlay.currentToast()).toBe('请至少为一个款式型号填写排产日期');
    expect(submit).not.toHaveBeenCalled();
  });

  it('is busy while the page sends, and usable again after a failure', async () => {
    // Replaced by the promise's `reject` when the form calls `submit`, which lets the test hold
    // the request open and look at the busy state before failing it.
    let fail: (e: Error) => void = () => {};
    const f = form(ORDER, undefined, {
      submit: () => new Promise<void>((_, reject) => (fail = reject)),
    });
    const row = f.groups[0]!.rows[0]!;
    f.pickStart(row, day(5, 1));
    f.pickEnd(row, day(5, 1));
    const run = f.submit();
    expect([f.submitting, f.canSubmit]).toEqual([true, false]);
    fail(new Error('refused'));
    // Resolves despite the rejection: the form catches the error and logs it, so a caller sees no
    // exception.
    await run;
    // The dates outlive the failure, so the user can submit again without entering them anew.
    expect([f.submitting, f.canSubmit, row.planStart]).toEqual([false, true, day(5, 1)]);
    expect(appLog.takeErrors()).toEqual(['排产表单提交失败: refused']);
  });
});
