/*
 * Exercises the after-sale list's logic without its view. The recorded requests are compared as
 * whole query objects, so a filter that should have been left out fails a test just as a wrong
 * value does. Opening the page waits for the first list load and for the reasons, which makes the
 * first recorded query the initial page 1; the later counts build on that.
 */
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import {
  listQueries,
  openPage,
  SEED_STORE_ORDERS as S,
  settled,
  storeTeamTests,
} from '../store_common/testing';
import { AfterSaleLogic } from './logic';

const seen = storeTeamTests();
const queries = () => listQueries(seen, '/after_sale_application');

async function open() {
  const logic = openPage(AfterSaleLogic, { storeId: S.storeId, storeName: '衡远实验学校校服商城' });
  await settled(logic.applications);
  // Settling the list does not cover the reasons, which load on their own; throwing makes waitFor
  // try again until they are there.
  await vi.waitFor(() => {
    if (logic.state.afterSaleReasonList.length === 0) throw new Error('reasons');
  });
  return logic;
}

describe('the after-sale list', () => {
  it('loads page 1 of twenty and pages on while rows are missing', async () => {
    const logic = await open();
    expect(queries()).toEqual([{ current: '1', pageSize: '20' }]);
    expect(logic.applications.items).toHaveLength(20);
    // One further page has to bring the item count up to the total, so the seeded rows must number
    // more than 20 and at most 40.
    await logic.loadMore();
    expect(queries()[1]).toEqual({ current: '2', pageSize: '20' });
    expect(logic.applications.items.length).toBe(logic.applications.total);
    expect(logic.applications.hasMore).toBe(false);
  });

  it('sends the name as typed, blanks included, and the filters each only when set', async () => {
    const logic = await open();
    // Two blanks are not the empty string, so they reach the query untrimmed, while the null type
    // is left out of it.
    logic.search.input('  ');
    logic.state.filters = { status: 'STATUS_PENDING', type: null, afterSaleReasonId: '1860000000007910001' };
    await logic.refreshData();
    expect(queries().at(-1)).toEqual({
      status: 'STATUS_PENDING',
      afterSaleReasonId: '1860000000007910001',
      personRealname: '  ',
      current: '1',
      pageSize: '20',
    });
    logic.search.clear();
    await settled(logic.applications);
    expect(queries().at(-1)).not.toHaveProperty('personRealname');
  });

  it('shows a chip per filter; removing one keeps the others and reloads page 1', async () => {
    const logic = await open();
    // The id "gone" is in no loaded reason, so its chip reads "未知", yet the filter is still sent.
    logic.state.filters = { status: 'STATUS_WAITING_CHECK', type: 'TYPE_RETURN', afterSaleReasonId: 'gone' };
    expect(logic.filterChips.map((c) => c.text)).toEqual([
      '状态:收货处理中，待系统确认',
      '售后类型:退货',
      '售后原因:未知',
    ]);
    // The chips come in the order status, type, reason, so index 0 clears the status.
    logic.filterChips[0]?.onRemove();
    await settled(logic.applications);
    expect(logic.state.filters).toEqual({ status: null, type: 'TYPE_RETURN', afterSaleReasonId: 'gone' });
    expect(queries().at(-1)).toEqual({
      type: 'TYPE_RETURN',
      afterSaleReasonId: 'gone',
      current: '1',
      pageSize: '20',
    });
  });

  it('reloads after the detail closes with true, not after a close without a result', async () => {
    const logic = await open();
    // The first close answers true and the second undefined, so the query count goes from 1 to 2
    // and then stays.
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    const app = logic.applications.items[0]!;
    await logic.openDetail(app);
    expect(push).toHaveBeenCalledWith('/store/after_sale_detail', {
      storeId: S.storeId,
      afterSaleApplicationId: app.id,
    });
    expect(queries()).toHaveLength(2);
    await logic.openDetail(app);
    expect(queries()).toHaveLength(2);
  });

  it('without a store asks for nothing at the start and refuses a later refresh with a toast', async () => {
    const logic = openPage(AfterSaleLogic, {});
    const toast = vi.spyOn(overlay, 'toast');
    await logic.refreshData();
    expect(toast).toHaveBeenCalledWith('商城ID不能为空');
    expect(seen).toEqual([]);
  });
});
