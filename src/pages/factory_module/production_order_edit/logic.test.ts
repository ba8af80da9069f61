/*
 * Tests the edit page's logic against a mocked backend: what stops a submit, what a submit sends,
 * and what happens after success or refusal. Each case opens the logic with route arguments, calls
 * it as the page would, then checks the recorded PUT requests, the toast and the stored order. The
 * request record is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { DateTime } from '../../../api/src/runtime';
import { datePairBounds } from '../../../core/form';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { ProductionOrderEditLogic } from './logic';

let seen: SeenRequest[];
/**
 * A function, not a constant, so that a check after submitting reads what the backend holds at
 * that moment.
 */
const order = () => productionData(testBackend.store, FACTORY_ID).orders[0]!;
const puts = () => seen.filter((r) => r.method === 'PUT');

/**
 * Opens the logic with the stored order's values. `extra` is spread last, so even an explicit
 * undefined in it replaces the default and stands for a missing argument.
 */
function open(extra: Record<string, unknown> = {}) {
  const o = order();
  return openPage(ProductionOrderEditLogic, {
    productionOrderId: o.id,
    factoryId: FACTORY_ID,
    planStartDate: DateTime.parse(o.planStartDate!).toLocal(),
    planEndDate: DateTime.parse(o.planEndDate!).toLocal(),
    remark: o.remark,
    ...extra,
  });
}

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
afterEach(() => {
  // Removes the spies on nav.back, so one test's calls are not counted in the next.
  vi.restoreAllMocks();
});

describe('validation', () => {
  it.each([
    ['no start date', { planStartDate: undefined }, '请选择计划生产日期范围'],
    ['no end date', { planEndDate: null }, '请选择计划生产日期范围'],
    [
      'a start after the end',
      { planStartDate: DateTime.local(2024, 5, 2), planEndDate: DateTime.local(2024, 5, 1) },
      '计划开始日期不能大于计划结束日期',
    ],
  ])('%s: toasts and sends nothing', async (_, args, message) => {
    const logic = open(args);
    await logic.submitForm();
    expect(overlay.currentToast()).toBe(message);
    expect(puts()).toEqual([]);
  });

  // Months count from zero in Date, so 4 is May. With no end picked, the start field's limit is 1
  // January 2030.
  it('lets the start field offer no day after the end, and the end none before the start', () => {
    const pair = { start: new Date(2024, 4, 10), end: new Date(2024, 4, 20) };
    expect(datePairBounds('start', pair).max).toEqual(new Date(2024, 4, 20));
    expect(datePairBounds('end', pair).min).toEqual(new Date(2024, 4, 10));
    expect(datePairBounds('start', { end: null }).max).toEqual(new Date(2030, 0, 1));
  });
});

describe('submitting', () => {
  // Start and end are the same day, which must pass: only a start after the end is refused.
  it('sends the picked local days in UTC with the trimmed remark, toasts and closes with true', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = open();
    logic.pickStartDate(new Date(2024, 4, 1));
    logic.pickEndDate(new Date(2024, 4, 1));
    logic.setRemark('  加急  ');
    await logic.submitForm();
    expect(puts()).toEqual([
      {
        method: 'PUT',
        path: `/central/v1/factory/${FACTORY_ID}/production_order/${order().id}`,
        query: {},
        body: {
          productionOrderId: order().id,
          // Local midnight of 1 May, whatever zone the test runs in (in UTC+8: 2024-04-30T16:00:00.000Z).
          planStartDate: new Date(2024, 4, 1).toISOString(),
          planEndDate: new Date(2024, 4, 1).toISOString(),
          remark: '加急',
          factoryId: FACTORY_ID,
        },
      },
    ]);
    expect(overlay.currentToast()).toBe('生产单更新成功');
    expect(back).toHaveBeenCalledWith(true);
    expect(order().remark).toBe('加急');
  });

  it.each([
    ['without a remark argument', { remark: undefined }, undefined],
    ['with a remark of spaces', {}, '   '],
  ])('%s sends an empty remark, which clears the stored one', async (_, args, typed) => {
    vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = open(args);
    // Skipped when nothing is typed, so the first case tests the missing argument itself.
    if (typed !== undefined) logic.setRemark(typed);
    await logic.submitForm();
    // The field must be sent as '' and not left out, since it is the empty text that clears the
    // stored remark.
    expect((puts()[0]!.body as Record<string, unknown>).remark).toBe('');
    expect(order().remark).toBeUndefined();
  });

  it('a refused update keeps the page open with the input, the button enabled again', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    // Cancelled in the store beforehand, so the refusal comes from the backend and not from the
    // form's own checks.
    order().status = 'STATUS_CANCELLED';
    const logic = open();
    logic.setRemark('改一下');
    // Not awaited yet, so the next line can see `submitting` true while the request runs.
    const run = logic.submitForm();
    expect(logic.submitting).toBe(true);
    await run;
    expect(overlay.currentToast()).toBe('已取消的生产单不能编辑');
    expect(logic.submitting).toBe(false);
    expect(logic.state.remark).toBe('改一下');
    expect(back).not.toHaveBeenCalled();
  });

  it('without ids sends nothing and says nothing; a second tap while sending is ignored', async () => {
    const noIds = open({ productionOrderId: undefined });
    await noIds.submitForm();
    expect(puts()).toEqual([]);
    expect(overlay.currentToast()).toBeNull();

    vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = open();
    // Both calls start before either finishes, so the first must mark itself as sending before it
    // first waits.
    await Promise.all([logic.submitForm(), logic.submitForm()]);
    expect(puts()).toHaveLength(1);
  });
});
