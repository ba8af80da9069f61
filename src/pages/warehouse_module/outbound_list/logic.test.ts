/*
 * Tests the outbound list's logic without drawing its view. The query, the deletion rule and the
 * titles are checked by calling their functions directly. The other tests open the logic, act on
 * it and then look at its state, the toasts, the navigation calls or the recorded requests.
 * Loading is asynchronous, so a test waits for the orders to settle before it reads a result.
 */
import { describe, expect, it, vi } from 'vitest';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { CommonModelWarehouseOutbound as Outbound } from '../../../api/src/model/common_model_warehouse_outbound';
import { CommonModelWarehouseOutboundStatusEnum as Status } from '../../../api/src/model/common_model_warehouse_outbound_status_enum';
import { CommonModelWarehouseOutboundTypeEnum as Type } from '../../../api/src/model/common_model_warehouse_outbound_type_enum';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { answerConfirm } from '../inbound_common/testing';
import { WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { isOutboundDeletable, OutboundListLogic, outboundItemTitle, outboundListQuery } from './logic';

/**
 * Collects the requests made. The counts below hold only if it starts empty for each test: one
 * test expects 0 entries, another exactly 2 list queries.
 */
const seen = warehouseTeamTests();

/**
 * Returns only after the first load has settled, so the orders are present and one list query is
 * already recorded when a test begins.
 */
async function open() {
  const logic = openPage(OutboundListLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
  await settled(logic.orders);
  return logic;
}

describe('the list query', () => {
  const page = { current: '2', pageSize: '20' };
  it.each([
    ['nothing set', [], '', '', { status: undefined, description: undefined, storeOrderId: undefined }],
    [
      'statuses in the order ticked, the description as typed, the store order id',
      ['STATUS_WORKING', 'STATUS_PENDING_SORTING_CREATION'],
      ' 校服 ',
      '186',
      {
        status: ['STATUS_WORKING', 'STATUS_PENDING_SORTING_CREATION'],
        description: ' 校服 ',
        storeOrderId: '186',
      },
    ],
  ])('%s', (_, statuses, description, storeOrderId, expected) => {
    const q = outboundListQuery(
      { selectedOutboundStatuses: statuses, storeOrderIdSearchKeyword: storeOrderId },
      description,
      page,
    );
    // `toEqual` treats a key holding `undefined` like an absent one, so the first case proves that
    // no filter value is set, not that the keys exist.
    expect(q).toEqual({ current: '2', pageSize: '20', ...expected });
  });
});

describe('rows', () => {
  // An undefined type builds an order without one, which the deletion rule must handle like any
  // type other than a store sale.
  const o = (type: keyof typeof Type | undefined, status: keyof typeof Status, extra = {}) =>
    new Outbound({
      id: 'o1',
      type: type ? (Type[type] as never) : undefined,
      status: Status[status] as never,
      ...extra,
    });
  it.each([
    ['TYPE_STORE_SALE', 'STATUS_PENDING_INVENTORY_ALLOCATION', true],
    ['TYPE_STORE_SALE', 'STATUS_PENDING_SORTING_CREATION', false],
    ['TYPE_OTHER', 'STATUS_PENDING_SORTING_CREATION', true],
    [undefined, 'STATUS_PENDING_SORTING_CREATION', true],
    ['TYPE_OTHER', 'STATUS_PENDING_INVENTORY_ALLOCATION', false],
    ['TYPE_STORE_SALE', 'STATUS_WORKING', false],
  ] as const)('%s in %s may be deleted: %s', (type, status, expected) => {
    expect(isOutboundDeletable(o(type, status))).toBe(expected);
  });

  it.each([
    [{ description: '  校服出库 ', id: 'o1' }, '校服出库'],
    [{ description: '  ', id: 'o1' }, 'o1'],
    [{ id: '' }, '未知出库单'],
  ])('the title of %j is %s', (fields, title) => {
    expect(outboundItemTitle(new Outbound(fields))).toBe(title);
  });
});

describe('filters and search on the backend', () => {
  it('statuses and the store order id go out and come back as chips; a chip clears its filter', async () => {
    const logic = await open();
    // The unfiltered count, compared at the end to show that removing both chips brings the whole
    // list back.
    const all = logic.orders.items.length;
    await logic.applyOutboundFilters(
      ['STATUS_WORKING', 'STATUS_PENDING_SORTING_CREATION'],
      '  1860000000000760006 ',
    );
    await settled(logic.orders);
    expect(seen.filter((r) => r.path.endsWith('/outbound')).at(-1)?.path).toContain(WAREHOUSE_ID);
    // The status names follow the order in which the statuses were applied, and the id has lost
    // its surrounding spaces.
    expect(logic.filterChips.map((c) => c.text)).toEqual([
      '状态: 出库中, 未开始',
      '订单ID:1860000000000760006',
    ]);
    expect(logic.orders.items.map((o) => o.description)).toEqual(['科技公司工装出库']);
    // The order id chip goes first, so the status filter still counts on its own. The chips are
    // read anew for the next removal, where the status is at index 0.
    logic.filterChips[1]?.onRemove();
    await settled(logic.orders);
    expect(logic.hasAnyFilter).toBe(true);
    logic.filterChips[0]?.onRemove();
    await settled(logic.orders);
    expect(logic.hasAnyFilter).toBe(false);
    expect(logic.orders.items).toHaveLength(all);
  });

  it('typing waits 500 ms and sends the text as typed; clearing reloads at once without it', async () => {
    const logic = await open();
    // The clock moves only when the test moves it: on a busy machine 499 ms of real time can pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Taken after the first load, so the comparison below covers only what the typing causes.
      const before = listQueries(seen, '/outbound').length;
      logic.search.input(' 校');
      logic.search.input(' 校服');
      // No fake time passes between the two inputs. After 499 ms nothing may have been sent; one
      // more millisecond completes the 500, and the latest query carries the second text.
      await vi.advanceTimersByTimeAsync(499);
      expect(listQueries(seen, '/outbound')).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      await settled(logic.orders);
      expect(listQueries(seen, '/outbound').at(-1)?.description).toBe(' 校服');
      logic.clearSearch();
      await settled(logic.orders);
      expect(listQueries(seen, '/outbound').at(-1)?.description).toBeUndefined();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit timers that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it('without a warehouse it toasts, shows the empty list without a request, and "扫码发货" refuses', async () => {
    const logic = openPage(OutboundListLogic, { warehouseName: 'x' });
    expect(overlay.currentToast()).toBe('缺少仓库ID参数');
    await settled(logic.orders);
    // The list must count as loaded and empty although no request went out, so that the page does
    // not wait forever.
    expect([logic.orders.loaded, logic.orders.isEmpty, seen.length]).toEqual([true, true, 0]);
    await logic.navigateScanOutboundSorting();
    expect(overlay.currentToast()).toBe('缺少仓库信息');
  });

  it('a scanned code is trimmed into the sorting detail; blanks are refused', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    // The scanner is a replaceable field, which lets the test supply a code without opening the
    // scan page.
    logic.scanSortingCode = async () => '   ';
    await logic.navigateScanOutboundSorting();
    expect(overlay.currentToast()).toBe('未识别到分拣单编号');
    logic.scanSortingCode = async () => ' 1860000000000750001 ';
    await logic.navigateScanOutboundSorting();
    expect(push).toHaveBeenCalledWith('/outbound_sorting_detail', {
      warehouseId: WAREHOUSE_ID,
      warehouseName: '嘉兴中心仓',
      outboundSortingId: '1860000000000750001',
    });
  });
});

describe('cards and their actions', () => {
  it('deletes a deletable order after "删除", and refuses any other in the outbound words', async () => {
    const logic = await open();
    const started = logic.orders.items.find((o) => !isOutboundDeletable(o)) as Outbound;
    // Expanding a row that may not be deleted has to leave it closed, since there is no action to
    // reveal.
    logic.expandItem(started);
    expect(logic.rows.isOpen(started.id)).toBe(false);
    await logic.showDeleteConfirmDialog(started);
    expect(overlay.currentToast()).toBe('出库单状态错误');
    const deletable = logic.orders.items.find(isOutboundDeletable) as Outbound;
    // Not awaited yet: the promise waits for the confirmation that the next line answers, so
    // awaiting it here would never end.
    const done = logic.showDeleteConfirmDialog(deletable);
    await answerConfirm(`确定要删除出库单 ${deletable.id} 吗？此操作不可撤销。`, true);
    expect(await done).toBe(true);
    expect(overlay.currentToast()).toBe('出库单删除成功');
    // The order may leave the list later than the deletion reports success, hence the polling.
    await vi.waitFor(() => expect(logic.orders.items.some((o) => o.id === deletable.id)).toBe(false));
  });

  it('reloads whenever the detail closes, whatever it answers; an order without id toasts', async () => {
    const logic = await open();
    // The detail page closes with `undefined`, the weakest answer possible, and the list must
    // reload all the same.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    await logic.onItemTap(logic.orders.items[0] as Outbound);
    expect(push).toHaveBeenCalledWith('/outbound_detail', {
      warehouseId: WAREHOUSE_ID,
      warehouseName: '嘉兴中心仓',
      outboundId: logic.orders.items[0]?.id,
    });
    // One query from opening the list and one from the reload after the detail closed.
    expect(listQueries(seen, '/outbound')).toHaveLength(2);
    await logic.onItemTap(new Outbound({}));
    expect(overlay.currentToast()).toBe('出库单ID无效');
  });
});
