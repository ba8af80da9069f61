/*
 * Checks that three store lists drop their total to 0 as soon as a pull starts and keep it there
 * when the pull fails. Each row supplies the request path to break and a function that opens the
 * page and returns its list and pull.
 */
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../../../testing/msw';
import type { PagedList } from '../../../core/paged_list';
import { AfterSaleLogic } from '../after_sale/logic';
import { ProductListLogic } from '../product_list/logic';
import { UnshippedOrdersLogic } from '../unshipped_orders/logic';
import { openPage, SEED_STORE_ORDERS as S, settled, storeTeamTests } from './testing';

storeTeamTests();

const ARGS = { storeId: S.storeId, storeName: '衡远实验学校校服商城' };

describe('the count of a store list through a pull', () => {
  it.each([
    [
      'after-sale',
      `/store/${S.storeId}/after_sale_application`,
      () => {
        const logic = openPage(AfterSaleLogic, ARGS);
        return { list: logic.applications as PagedList<unknown>, pull: () => logic.refreshData() };
      },
    ],
    [
      'unshipped orders',
      `/store/${S.storeId}/order/unshipped`,
      () => {
        const logic = openPage(UnshippedOrdersLogic, ARGS);
        return { list: logic.orders as PagedList<unknown>, pull: () => logic.refreshData() };
      },
    ],
    [
      'products',
      `/store/${S.storeId}/product`,
      () => {
        const logic = openPage(ProductListLogic, ARGS);
        return { list: logic.products as PagedList<unknown>, pull: () => logic.refreshData() };
      },
    ],
  ])('%s: reads 0 while the pull runs and after it failed', async (_, path, open) => {
    const { list, pull } = open();
    await settled(list);
    // Without a count above 0 first, the later zeros would prove nothing.
    expect(list.total).toBeGreaterThan(0);
    // Queued only after the first load has settled, so the single failure hits the pull.
    testBackend.store.failures.push({
      path: `/central/v1${path}`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    // Left unawaited so that the next line sees the total while the request is still running.
    const pulled = pull();
    expect(list.total).toBe(0);
    await pulled;
    expect([list.total, list.items.length, list.failed]).toEqual([0, 0, true]);
  });
});
