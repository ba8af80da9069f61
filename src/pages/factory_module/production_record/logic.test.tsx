/*
 * Tests the production record page and its logic against a mocked backend. Most tests open the
 * logic with route arguments, wait for the first load, call its methods and then compare the
 * state, the toast and the logged requests; the dialog tests also render the page over the same
 * logic. The request log and the sign-in are renewed before each test. Records are picked from the
 * mock data by their properties, so the tests depend on what that data contains.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProcessRecordJson } from '../../../../testing/backend/routes/factory_production';
import { mswServer } from '../../../../testing/msw';
import { CommonModelFactoryProductionOrder as Order } from '../../../api/src/model/common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundling as Bundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderProcess as Process } from '../../../api/src/model/common_model_factory_production_order_process';
import { CommonModelFactoryProductionOrderProcessRecord as ProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { DateTime } from '../../../api/src/runtime';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot, overlayHandleBack } from '../../../core/overlay/overlay';
import {
  FACTORY_ID,
  listQueries,
  openPage,
  production,
  recordRequests,
  type SeenRequest,
  signInFactoryTeam,
} from '../process_record_common/testing';
import { ProductionRecordLogic } from './logic';
import { ProductionRecordPage } from './view';

let seen: SeenRequest[];
/**
 * Reads the log at call time, because beforeEach assigns a new one for each test.
 */
const recordQueries = () => listQueries(seen, '/process_record');

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
afterEach(() => vi.restoreAllMocks());

/**
 * An order not found in the data yields '' and counts as running, much as the logic lets a check
 * go on when it has no order.
 */
const running = (r: ProcessRecordJson) =>
  !['STATUS_COMPLETED', 'STATUS_CANCELLED'].includes(
    production().orders.find((o) => o.id === r.productionOrderId)?.status ?? '',
  );

/** A completed sewing record of a running order whose bundle still sews. */
function completedSewing(): ProcessRecordJson {
  const data = production();
  // These conditions match those of canCancelRecord, so the record found is one the logic has to
  // allow. The data must hold at least one such record, as the assertion at the end hides an
  // undefined result from the type checker.
  return data.processRecords.find(
    (r) =>
      r.category === 'CATEGORY_SEWING' &&
      r.status === 'STATUS_COMPLETED' &&
      running(r) &&
      data.bundlings.find((b) => b.id === r.productionOrderBundlingId)?.status === 'STATUS_SEWING',
  )!;
}

/**
 * Opens with a process, so the records are listed by process. The extra arguments are spread last
 * and can add to or replace the ones above.
 */
async function openFor(record: ProcessRecordJson, extra: Record<string, unknown> = {}) {
  const logic = openPage(ProductionRecordLogic, {
    factoryId: FACTORY_ID,
    productionOrderId: record.productionOrderId,
    process: new Process({ id: record.productionOrderProcessId, name: '上领' }),
    ...extra,
  });
  // onInit starts the load without awaiting it. Waiting for an idle list keeps the first query
  // from landing in the log after a test has emptied it.
  await vi.waitFor(() => expect(logic.records.loaded && !logic.records.isLoading).toBe(true));
  return logic;
}

describe('loading', () => {
  it('with a process and a bundle, lists the records of the process only', async () => {
    const record = completedSewing();
    const logic = await openFor(record, { bundling: new Bundling({ id: 'b1', code: '7' }) });
    // The exact match shows that the bundle id is left out when a process is given. The title
    // follows the same precedence: "上领" wins over the code "7".
    expect(recordQueries()).toEqual([
      { productionOrderProcessIds: record.productionOrderProcessId, current: '1', pageSize: '20' },
    ]);
    expect(logic.title).toBe('上领');
    expect(logic.records.items.some((r) => r.id === record.id)).toBe(true);
  });

  it('with a bundle only, lists the bundle’s records under its code', async () => {
    const record = completedSewing();
    // openFor always passes a process, which would take precedence over the bundle, so this case
    // opens the page directly.
    const logic = openPage(ProductionRecordLogic, {
      factoryId: FACTORY_ID,
      productionOrderId: record.productionOrderId,
      bundling: new Bundling({ id: record.productionOrderBundlingId, code: '3' }),
    });
    await vi.waitFor(() => expect(logic.records.loaded).toBe(true));
    expect(recordQueries()[0]).toEqual({
      productionOrderBundlingIds: record.productionOrderBundlingId,
      current: '1',
      pageSize: '20',
    });
    expect(logic.title).toBe('3');
  });

  it.each([
    ['neither a process nor a bundle', {}, '工序或分扎信息不能为空', '未命名'],
    ['a process without id', { process: new Process({ name: 'x' }) }, '工序ID不能为空', 'x'],
    ['a bundle without id', { bundling: new Bundling({ code: '1' }) }, '分扎ID不能为空', '1'],
  ])(
    '%s: "Exception: " and the message, in the error text and the toast',
    async (_, args, message, title) => {
      const logic = openPage(ProductionRecordLogic, {
        factoryId: FACTORY_ID,
        productionOrderId: '1',
        ...args,
      });
      // A failed first load counts as loaded too, so this wait ends. The filter throws before the
      // HTTP call, which is why no query is logged below.
      await vi.waitFor(() => expect(logic.records.loaded).toBe(true));
      expect(logic.state.errorMessage).toBe(`Exception: ${message}`);
      expect(overlay.currentToast()).toBe(`加载生产记录失败: Exception: ${message}`);
      expect(recordQueries()).toEqual([]);
      expect(logic.title).toBe(title);
    },
  );

  // Only a full page promises another. With 20 records page 2 is asked for and adds nothing, so 20
  // items remain; with 19 the first page is known to be the last and loadMore sends no request.
  it.each([
    [20, true, ['1', '2']],
    [19, false, ['1']],
  ])('a first page of %i records: more %s', async (count, more, pages) => {
    const data = production();
    const template = completedSewing();
    const processId = `${template.productionOrderProcessId}`;
    // The process's own records go first, so that it ends up with exactly the given count. The
    // copies differ only in their ids, r0, r1 and so on.
    data.processRecords = data.processRecords.filter((r) => r.productionOrderProcessId !== processId);
    for (let i = 0; i < count; i++) data.processRecords.push({ ...template, id: `r${i}` });
    const logic = await openFor(template);
    expect(logic.records.hasMore).toBe(more);
    await logic.loadMoreProductionRecords();
    expect(recordQueries().map((q) => q.current)).toEqual(pages);
    expect(logic.records.items).toHaveLength(count);
  });
});

describe('who may cancel', () => {
  // Goes through fromJson so that category and status become objects with the value field that
  // canCancelRecord reads.
  const rec = (category: string, status: string, bundleId?: string) =>
    ProcessRecord.fromJson({
      id: 'r1',
      ...(bundleId ? { productionOrderBundlingId: bundleId } : {}),
      status,
      productionOrderProcess: { category },
    });

  // Fills in both the order and a non-empty bundle list, so the logic finds nothing to fetch.
  // Leaving out either one would start a request and break the check for an empty log.
  function withOrder(logic: ProductionRecordLogic, orderStatus: string, bundleStatus: string) {
    logic.state.productionOrder = Order.fromJson({ status: orderStatus });
    logic.state.bundlings = [Bundling.fromJson({ id: 'b1', status: bundleStatus })];
  }

  // [case, may cancel, process category, record status, order status, bundle status, record's bundle]
  const SEW = 'CATEGORY_SEWING';
  const POST = 'CATEGORY_POST_FINISHING';
  const DONE = 'STATUS_COMPLETED';
  const RUNS = 'STATUS_IN_PRODUCTION';
  // A bundle that is not known does not forbid cancelling. In the last row the record names b9
  // while the list holds only b1, so the completed status of b1 is never applied to it; the row
  // without a bundle passes for the same reason.
  it.each<[string, boolean, string, string, string, string, string | undefined]>([
    ['cutting', false, 'CATEGORY_CUTTING', DONE, RUNS, 'STATUS_SEWING', 'b1'],
    ['sewing in production', false, SEW, RUNS, RUNS, 'STATUS_SEWING', 'b1'],
    ['sewing, bundle sewing', true, SEW, DONE, RUNS, 'STATUS_SEWING', 'b1'],
    ['sewing, bundle in post-finishing', false, SEW, DONE, RUNS, 'STATUS_POST_FINISHING', 'b1'],
    ['post-finishing, bundle in post-finishing', true, POST, DONE, RUNS, 'STATUS_POST_FINISHING', 'b1'],
    ['sewing, bundle completed', false, SEW, DONE, RUNS, DONE, 'b1'],
    ['sewing, order completed', false, SEW, DONE, DONE, 'STATUS_SEWING', 'b1'],
    ['sewing, order cancelled', false, SEW, DONE, 'STATUS_CANCELLED', 'STATUS_SEWING', 'b1'],
    ['post-finishing without bundle', true, POST, DONE, RUNS, DONE, undefined],
    ['sewing of a bundle not in the list', true, SEW, DONE, RUNS, DONE, 'b9'],
  ])('%s: %s', async (_, allowed, category, status, orderStatus, bundleStatus, bundleId) => {
    const logic = openPage(ProductionRecordLogic, {});
    withOrder(logic, orderStatus, bundleStatus);
    seen.length = 0;
    expect(await logic.canCancelRecord(rec(category, status, bundleId))).toBe(allowed);
    expect(seen).toEqual([]);
  });

  it('fetches the order and bundles once for checks that run together, none for a cutting record', async () => {
    const record = completedSewing();
    const logic = await openFor(record);
    // Empties the array in place, because a new array would not receive the requests still to be
    // logged.
    seen.length = 0;
    const model = logic.records.items.find((r) => r.id === record.id)!;
    const cutting = rec('CATEGORY_CUTTING', 'STATUS_COMPLETED');
    // The calls start together, so both sewing checks wait for the same stored promise. The
    // cutting record is turned down by its category before anything is loaded.
    const answers = await Promise.all([
      logic.canCancelRecord(model),
      logic.canCancelRecord(model),
      logic.canCancelRecord(cutting),
    ]);
    expect(answers).toEqual([true, true, false]);
    // Compares the last path segment: the order's id for its detail, then "bundling" for the list.
    expect(seen.map((r) => r.path.split('/').slice(-1)[0])).toEqual([record.productionOrderId, 'bundling']);
    // Order and bundles are now in the state, so this check adds nothing to the two requests.
    await logic.canCancelRecord(model);
    expect(seen).toHaveLength(2);
  });
});

describe('cancelling', () => {
  it('a reason of spaces is refused; a padded one goes out trimmed and the list reloads', async () => {
    const record = completedSewing();
    const logic = await openFor(record);
    // Showing the dialog clears the reason, so setCancelReason has to come after it, here and in
    // the tests below.
    logic.showCancelDialog(record.id);
    expect(logic.state).toMatchObject({ isCancelDialogVisible: true, cancelRecordId: record.id });
    logic.setCancelReason('   ');
    expect(await logic.cancelProductionRecord()).toBe(false);
    expect(overlay.currentToast()).toBe('请输入取消原因');
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);

    logic.setCancelReason('  登记错了 ');
    expect(await logic.cancelProductionRecord()).toBe(true);
    expect(seen.find((r) => r.method === 'PUT')?.body).toEqual({
      productionOrderProcessRecordId: record.id,
      reason: '登记错了',
      factoryId: FACTORY_ID,
      productionOrderId: record.productionOrderId,
    });
    expect(logic.state).toMatchObject({
      isCancelDialogVisible: false,
      cancelRecordId: '',
      isCancelling: false,
    });
    // One query comes from the opening and one from the reload after the cancel.
    // cancelProductionRecord awaits that reload, so the new status can be checked at once.
    expect(recordQueries()).toHaveLength(2);
    expect(logic.records.items.find((r) => r.id === record.id)?.status?.value).toBe('STATUS_CANCELLED');
  });

  it('a refused cancel keeps the dialog and the reason', async () => {
    const record = completedSewing();
    const logic = await openFor(record);
    // Handlers added with use are tried before the existing ones, so a PUT whose path ends in
    // /cancel now gets this 400.
    mswServer.use(http.put('*/cancel', () => HttpResponse.json({ message: '不可取消' }, { status: 400 })));
    logic.showCancelDialog(record.id);
    logic.setCancelReason('原因');
    // The failed request makes the method return before it hides the dialog, which would wipe the
    // reason; the finally block still resets isCancelling.
    expect(await logic.cancelProductionRecord()).toBe(false);
    expect(logic.state).toMatchObject({
      isCancelDialogVisible: true,
      cancelReason: '原因',
      isCancelling: false,
    });
  });

  it('without a record id: "记录ID不能为空"', async () => {
    const logic = openPage(ProductionRecordLogic, {});
    logic.showCancelDialog('');
    // The reason is checked before the id, so without one the toast would ask for the reason
    // instead.
    logic.setCancelReason('原因');
    expect(await logic.cancelProductionRecord()).toBe(false);
    expect(overlay.currentToast()).toBe('记录ID不能为空');
  });
});

describe('the cancel dialog on the page', () => {
  it('lies over the list area, not the app bar, and leaves the back key to the page', async () => {
    const record = completedSewing();
    const logic = await openFor(record);
    const { container } = render(<ProductionRecordPage />);
    // Completed records offer "取消" where allowed, and no quantity change on this page.
    expect((await screen.findAllByRole('button', { name: '取消' })).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /改数/ })).toBeNull();
    // The state changes outside a React event, so act is needed to have the page drawn again
    // before the dialog is looked up.
    act(() => logic.showCancelDialog(record.id));
    const dialog = screen.getByRole('dialog', { name: '取消生产记录' });
    const body = container.querySelector('.pr-body')!;
    expect(body.contains(dialog)).toBe(true);
    expect(body.querySelector('.adm-nav-bar')).toBeNull();
    expect(container.querySelector('.adm-nav-bar-back')).toBeTruthy();
    // No overlay dialog and no back layer: the back key goes on to the navigator, which closes the page.
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect(overlayHandleBack()).toBe(false);

    // The search is limited to the dialog because the cards have buttons named "取消" too. A string
    // name must match in full, so "确认取消" is not found by it.
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(logic.state).toMatchObject({ isCancelDialogVisible: false, cancelRecordId: '' });
  });

  it('"确认取消" sends the typed reason; a refusal keeps the dialog with its text', async () => {
    const record = completedSewing();
    const logic = await openFor(record);
    render(<ProductionRecordPage />);
    act(() => logic.showCancelDialog(record.id));
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByPlaceholderText('请输入取消原因'), {
      target: { value: ' 重复登记 ' },
    });
    // With once, only the first PUT is refused; the second click below reaches the regular handler
    // and succeeds.
    mswServer.use(
      http.put('*/cancel', () => HttpResponse.json({ message: '不可取消' }, { status: 400 }), { once: true }),
    );
    fireEvent.click(within(dialog).getByRole('button', { name: '确认取消' }));
    await vi.waitFor(() => expect(overlay.currentToast()).toBe('不可取消'));
    // The toast can show before the rejection has travelled back to the dialog, so this lets
    // pending callbacks and renders finish.
    await act(async () => undefined);
    // The dialog keeps the text as typed, spaces included. Trimming affects only what is sent, as
    // the last request body shows.
    expect(
      within(screen.getByRole('dialog')).getByPlaceholderText<HTMLTextAreaElement>('请输入取消原因').value,
    ).toBe(' 重复登记 ');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认取消' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(seen.filter((r) => r.method === 'PUT').at(-1)?.body).toMatchObject({ reason: '重复登记' });
    expect(logic.records.items.find((r) => r.id === record.id)?.status?.value).toBe('STATUS_CANCELLED');
  });
});

describe('formatting', () => {
  it('times in local time to the minute, quantities with "0" for none', () => {
    const logic = openPage(ProductionRecordLogic, {});
    // The time is built and formatted in local time, so the result is the same in any time zone.
    // Single digits are padded: 3, 7, 8 and 5 become 03, 07, 08 and 05.
    const local = DateTime.local(2025, 3, 7, 8, 5);
    expect(logic.formatDateTime(local)).toBe('2025-03-07 08:05');
    expect(logic.formatDateTime(undefined)).toBe('--');
    expect(logic.formatQuantity(undefined)).toBe('0');
    expect(logic.formatQuantity('48')).toBe('48');
    expect([logic.getProcessType(undefined), logic.getProcessColor(undefined)]).toEqual(['--', '#9E9E9E']);
  });
});
