/*
 * Drives the order picker's logic from the choice of a store to the created outbound, checking the
 * queries and writes it sends. `atOrderStep` passes a store's id and name, which skips the store
 * step, and waits for both lists that this starts. Tests that need the store step open the page
 * with a warehouse alone. Query values are compared as strings, because they are read back from
 * the requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_STORE_ORDERS as S } from '../../../../testing/backend/routes/store_orders';
import { listQueries, openPage, settled, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { answerConfirm } from '../inbound_common/testing';
import { WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { OrderPickLogic } from './logic';

const seen = warehouseTeamTests();
const batchQueries = () => listQueries(seen, '/batch');
const STORE_NAME = '衡远实验学校校服商城';

async function atOrderStep() {
  const logic = openPage(OrderPickLogic, {
    warehouseId: WAREHOUSE_ID,
    storeId: S.storeId,
    storeName: STORE_NAME,
  });
  await settled(logic.orders);
  await settled(logic.batches);
  return logic;
}

describe('the store-order picker', () => {
  it('opened with a store: the order step loads all batches and the confirmed or paid orders served from stock', async () => {
    const logic = await atOrderStep();
    expect(logic.state.currentStep).toBe(1);
    expect(batchQueries()).toEqual([{ current: '1', pageSize: '10' }]);
    expect(listQueries(seen, '/order')).toEqual([
      { current: '1', pageSize: '20', status: 'STATUS_CONFIRMED,STATUS_PAID', useInventory: 'true' },
    ]);
    // The store step was skipped, so the store list was not asked for.
    expect(listQueries(seen, '/store')).toEqual([]);
    expect(logic.orders.items.length).toBeGreaterThan(0);
  });

  it("a store's first batch page carries no name, whatever the sheet last searched; the sheet keeps its text", async () => {
    const logic = openPage(OrderPickLogic, { warehouseId: WAREHOUSE_ID });
    await settled(logic.stores);
    const store = logic.stores.items.find((s) => s.id === S.storeId)!;
    logic.selectStore(store);
    await settled(logic.batches);
    // Not awaited: the promise stays open until the sheet is closed, which happens further down.
    void logic.pickBatch();
    logic.batchSheet.search.input('冬季');
    logic.batchSheet.search.submit();
    await settled(logic.batches);
    expect(logic.batches.items.map((b) => b.name)).toEqual(['2025年冬季校服补订']);
    logic.batchSheet.dismiss();

    logic.backToStoreSelection();
    logic.selectStore(store);
    await settled(logic.batches);
    // One request per load: the first opening of the store, the search in the sheet, and the
    // second opening, which drops the name again.
    expect(batchQueries().map((q) => q.name)).toEqual([undefined, '冬季', undefined]);
    expect(logic.batches.items.length).toBeGreaterThan(1);
    void logic.pickBatch();
    expect(logic.batchSheet.search.text).toBe('冬季');
  });

  it('filters the orders by the chosen batch and creates the outbound from the chosen orders, in the order chosen', async () => {
    const logic = await atOrderStep();
    logic.onBatchSelected(logic.batches.items.find((b) => b.id === S.autumnBatchId) ?? null);
    await settled(logic.orders);
    expect(listQueries(seen, '/order').at(-1)).toMatchObject({ batchId: S.autumnBatchId });
    const [a, b] = logic.orders.items;
    // The second row is chosen before the first, so the body below must list b and then a; the
    // list's own order would give a, b.
    logic.toggleOrderSelection(b?.id);
    logic.toggleOrderSelection(a?.id);
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    // Kept as a promise, since `createOutbound` waits for the dialog that the next line answers.
    // Awaiting it here would hang.
    const created = logic.createOutbound();
    await answerConfirm('确定要为选中的 2 个订单创建出库单吗？', true);
    await created;
    expect(writesOf(seen).map((w) => [w.path, w.body])).toEqual([
      [`/central/v1/warehouse/${WAREHOUSE_ID}/outbound/store_order`, { storeOrderIds: [b?.id, a?.id] }],
    ]);
    // The page closes with true, the result its route declares.
    expect([overlay.currentToast(), back.mock.calls]).toEqual(['出库单创建成功', [[true]]]);
  });

  it('without a chosen order creates nothing and asks for one', async () => {
    const logic = await atOrderStep();
    await logic.createOutbound();
    // The empty list of writes shows that the check comes before any request.
    expect([overlay.currentToast(), writesOf(seen)]).toEqual(['请选择至少一个订单', []]);
  });
});
