/*
 * Drives the SKU picker's logic without its view, against the test backend, and checks it through
 * the requests sent, the state left and the value handed to `nav.back`. A test opens the logic
 * with `open`, waits until its loads have ended, then acts on it as the page would and waits again
 * before reading. `openProduct` does the same for one product's SKUs. The request log is shared by
 * the tests but emptied before each one, so a request list can be compared whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { SORTING_SKU_IDS } from '../../../../testing/backend/routes/warehouse_sorting';
import { withRouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { ProductSkuSelectionLogic } from './logic';

/**
 * Called at module level because it registers the `beforeEach` and `afterEach` hooks. The array is
 * the same one throughout and is emptied in place, so this reference stays valid; `afterEach` also
 * restores the `nav.back` spies.
 */
const seen = warehouseTeamTests();
/**
 * The path is compared whole, so requests to longer paths, such as those for one product, do not
 * count as list queries.
 */
const productQueries = () => seen.filter((r) => r.path === '/central/v1/product').map((r) => r.query);

/**
 * Null stands for a page opened without route arguments. The arguments must surround the
 * construction, since the logic reads them in its constructor.
 */
async function open(args: Record<string, unknown> | null): Promise<ProductSkuSelectionLogic> {
  const logic = registry.put(
    ProductSkuSelectionLogic,
    withRouteArgs(args ?? undefined, () => new ProductSkuSelectionLogic()),
  );
  // Opening starts the product list and the store list side by side, so both flags must be down
  // before a test looks at either.
  await vi.waitFor(() => expect(logic.list.isLoading || logic.state.isLoadingStores).toBe(false));
  return logic;
}

/**
 * Finds only what the list has loaded so far; a product on a later page or outside the current
 * search gives undefined in spite of the `!`.
 */
const product = (logic: ProductSkuSelectionLogic, name: string) =>
  logic.list.items.find((p) => p.name === name)!;

async function openProduct(logic: ProductSkuSelectionLogic, name: string) {
  const p = product(logic, name);
  logic.toggleProductExpansion(p.id!);
  // Waits for exactly false: the entry is undefined before the first load and true during it, so
  // false means that a load has ended.
  await vi.waitFor(() => expect(logic.state.skuLoadingStates.get(p.id!)).toBe(false));
  return { p, skus: logic.state.productSkus.get(p.id!)! };
}

describe('product SKU picker', () => {
  it('pages 20 products by "total", stops at the last page, and searches as typed', async () => {
    const logic = await open({ warehouseId: WAREHOUSE_ID, isMultiSelect: true });
    expect(logic.list.items).toHaveLength(20);
    await logic.list.loadMore();
    // 20 rows and then 6 more make the 26 of the backend, which is how the list knows that the
    // second page was the last.
    expect([logic.list.items.length, logic.list.hasMore]).toEqual([26, false]);
    // This third call must send nothing; the query list below would otherwise hold a request for
    // page 3.
    await logic.list.loadMore();
    logic.searchProduct('校服');
    await vi.waitFor(() => expect(logic.list.isLoading).toBe(false));
    expect(logic.list.items.map((p) => p.name)).toEqual(['夏季校服短袖衬衫', '秋冬校服外套']);
    expect(productQueries()).toEqual([
      { current: '1', pageSize: '20' },
      { current: '2', pageSize: '20' },
      { name: '校服', current: '1', pageSize: '20' },
    ]);
  });

  it('a search typed while a page loads is answered with its own rows', async () => {
    const logic = await open({ warehouseId: WAREHOUSE_ID });
    // Deliberately not awaited, so that the search begins while page 2 is still on its way.
    const more = logic.list.loadMore();
    logic.searchProduct('工装');
    // The late page has ended by now; its rows must neither replace nor join the single row of the
    // search.
    await more;
    await vi.waitFor(() => expect(logic.list.isLoading).toBe(false));
    expect(logic.list.items.map((p) => p.name)).toEqual(['工装长裤']);
  });

  it('multiple choice: the choice outlives searches, select-all speaks of the open product, the result keeps the order chosen', async () => {
    const logic = await open({ warehouseId: WAREHOUSE_ID, isMultiSelect: true });
    logic.searchProduct('校服');
    await vi.waitFor(() => expect(logic.list.isLoading).toBe(false));
    const shirt = await openProduct(logic, '夏季校服短袖衬衫');
    expect(logic.selectAllState).toBe('none');
    // The second SKU is chosen first on purpose. Select-all then adds the first one behind it, so
    // the result must read 170 before 160 although the product lists them the other way round.
    logic.selectSku(shirt.skus[1]!, shirt.p);
    expect([logic.isPartiallySelected, logic.isAllSelected]).toEqual([true, false]);
    logic.toggleSelectAll(true);
    expect(logic.isAllSelected).toBe(true);
    const coat = await openProduct(logic, '秋冬校服外套');
    // Opening the coat closes the shirt, so the state counts the coat's SKUs alone and is back at
    // "none" with two shirts still chosen.
    expect(logic.selectAllState).toBe('none');
    logic.selectSku(coat.skus[0]!, coat.p);
    logic.searchProduct('工装');
    await vi.waitFor(() => expect(logic.list.isLoading).toBe(false));
    // Two shirts and one coat: neither product is in the list after this search, yet their choices
    // remain.
    expect(logic.choice.size).toBe(3);

    // Replaces the navigation, so nothing closes and the first argument of the call is the page's
    // result.
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    logic.confirmSelection();
    expect(back.mock.calls[0]![0]).toEqual([
      {
        skuId: SORTING_SKU_IDS.shirt170,
        productName: '夏季校服短袖衬衫',
        skuCode: 'XF-CS-170',
        productImage: expect.any(String),
        productSpec: '白色 170',
      },
      {
        skuId: SORTING_SKU_IDS.shirt160,
        productName: '夏季校服短袖衬衫',
        skuCode: 'XF-CS-160',
        productImage: expect.any(String),
        productSpec: '白色 160',
      },
      {
        skuId: SORTING_SKU_IDS.coat165,
        productName: '秋冬校服外套',
        skuCode: 'XF-WT-165',
        productImage: expect.any(String),
        productSpec: '藏青 165',
      },
    ]);
  });

  it('"取消全选" drops every choice, other products included', async () => {
    const logic = await open({ warehouseId: WAREHOUSE_ID, isMultiSelect: true });
    const shirt = await openProduct(logic, '夏季校服短袖衬衫');
    logic.selectSku(shirt.skus[0]!, shirt.p);
    await openProduct(logic, '工装长裤');
    logic.toggleSelectAll(true);
    // One shirt from before plus the two SKUs of the open trousers.
    expect(logic.choice.size).toBe(3);
    logic.toggleSelectAll(false);
    expect(logic.choice.size).toBe(0);
    // Confirming with nothing chosen shows the toast for multiple choice and does not close the
    // page.
    logic.confirmSelection();
    expect(overlay.currentToast()).toBe('请至少选择一个SKU');
  });

  it('single choice: a second SKU replaces the first, the same one stays; the result has no code', async () => {
    const logic = await open({ warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
    logic.confirmSelection();
    expect(overlay.currentToast()).toBe('请选择一个SKU');
    const t = await openProduct(logic, '工装长裤');
    logic.selectSku(t.skus[0]!, t.p);
    logic.selectSku(t.skus[1]!, t.p);
    // The same SKU again: in multiple choice this would remove it, here it must stay chosen.
    logic.selectSku(t.skus[1]!, t.p);
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    logic.confirmSelection();
    // The comparison is exact about keys, so a `skuCode` in the result would fail it. The image is
    // null because a product without one is reported as null, not left out.
    expect(back.mock.calls[0]![0]).toEqual({
      skuId: SORTING_SKU_IDS.trousersL,
      productName: '工装长裤',
      productImage: null,
      productSpec: '灰色 L',
    });
  });

  it('the store filter: a store applied narrows the list; its name reads from the store list', async () => {
    const logic = await open({ warehouseId: WAREHOUSE_ID });
    const work = logic.state.storeList.find((s) => s.name === '衡远科技工装商城')!;
    logic.applyStoreFilter(work.id!);
    await vi.waitFor(() => expect(logic.list.isLoading).toBe(false));
    // The log also holds the query from opening the page, so only the latest one is compared.
    expect(productQueries().at(-1)).toEqual({ storeIds: work.id, current: '1', pageSize: '20' });
    expect(logic.list.items.every((p) => p.name !== '夏季校服短袖衬衫')).toBe(true);
    // The three answers in turn: a listed store, no store at all, and an id that the list does not
    // hold.
    expect([
      logic.getStoreNameById(work.id),
      logic.getStoreNameById(null),
      logic.getStoreNameById('gone'),
    ]).toEqual(['衡远科技工装商城', '全部商城', '选择商城']);
    logic.clearStoreFilter();
    await vi.waitFor(() => expect(logic.list.isLoading).toBe(false));
    // After clearing, `storeIds` is absent from the query rather than sent empty.
    expect(productQueries().at(-1)).toEqual({ current: '1', pageSize: '20' });
  });

  it('opened without arguments: "页面参数获取失败" and nothing asked', async () => {
    await open(null);
    expect(overlay.currentToast()).toBe('页面参数获取失败');
    // Covers the store list as well as the products, since every recorded request would show up
    // here.
    expect(seen).toEqual([]);
  });
});
