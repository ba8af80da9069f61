/*
 * Tests the exchanged product page from its text and check rules up to whole runs of its logic
 * against the seeded test backend. The rule tests build SKUs and states by hand and need no page.
 * The page tests open the logic with route arguments, wait for its background loads, act on its
 * state and methods, then look at the state or at what is handed to navigation and toasts. Because
 * the loads are not returned to the caller, each test has to poll for the state it depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_EXCHANGES as E } from '../../../../testing/backend/routes/store_exchange';
import { CommonModelProductSku as Sku } from '../../../api/src/model/common_model_product_sku';
import { CommonModelStoreExchangeRegistrationRecordProduct as Line } from '../../../api/src/model/common_model_store_exchange_registration_record_product';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { openPage, storeTeamTests } from '../store_common/testing';
import { finishedLine, lineProblem, skuDisplayText, skuSpecText } from './line_rules';
import { ProductMaintenanceLogic } from './logic';
import { ProductMaintenanceState } from './state';

/**
 * The requests recorded by the test backend. The last test expects none, so it relies on this list
 * starting empty for each test.
 */
const seen = storeTeamTests();

/**
 * These ids must match the seeded data: the product is looked up by the first, and the other two
 * are expected as its SKUs in sizes 165 and 175.
 */
const COAT = '1860000000000730002';
const COAT_165 = '1860000000000735003';
const COAT_175 = '1860000000000735004';

/**
 * Opens the logic for the seeded exchange record, as a new line unless a line to edit is passed.
 * It returns once the products are there; the SKUs of an edited line may still be loading then.
 */
async function open(editingProduct?: Line) {
  const logic = openPage(ProductMaintenanceLogic, {
    storeId: E.storeId,
    exchangeRegistrationId: E.registrationId,
    ...(editingProduct ? { editingProduct } : {}),
  });
  // Checking the loading flag alone would let a failed load through, since the flag drops then
  // too. An empty product list therefore also counts as not ready.
  await vi.waitFor(() => {
    if (logic.state.isLoading || logic.state.availableProducts.length === 0) throw new Error('loading');
  });
  return logic;
}

describe('the SKU texts', () => {
  // The second row pins the trailing blank: a spec item without a name still takes its place in
  // the join. The last row is where the two texts differ, as the placeholder is shown but never
  // stored.
  it.each([
    [{ specItems: [{ name: '藏青' }, { name: '165' }], code: 'C' }, '藏青 165', '藏青 165'],
    [{ specItems: [{ name: '红' }, {}] }, '红 ', '红 '],
    [{ code: 'XF-1' }, 'XF-1', 'XF-1'],
    [{}, '未知规格', ''],
  ])('%j shows "%s" and stores "%s"', (json, shown, stored) => {
    const sku = Sku.fromJson(json);
    expect([skuDisplayText(sku), skuSpecText(sku)]).toEqual([shown, stored]);
  });
});

describe('the checks', () => {
  const product = { productId: 'p', productName: 'N' };
  const sku = Sku.fromJson({ id: 'k' });
  // Starts from a fresh state, so a row names only what differs from the defaults. The quantity is
  // "1" unless a row changes it, which is why the third row gets past the quantity check.
  const state = (change: Partial<ProductMaintenanceState>) =>
    Object.assign(new ProductMaintenanceState(), change) as ProductMaintenanceState;
  it.each([
    [{}, '请选择商品'],
    [{ selectedProduct: product, quantity: '' }, '请输入调换数量'],
    [{ selectedProduct: product }, '请选择原商品规格'],
    [{ selectedProduct: product, selectedOriginalSku: sku }, '请选择新商品规格'],
    [{ selectedProduct: product, selectedOriginalSku: sku, selectedNewSku: sku, quantity: '0' }, null],
  ])('%# → %s', (change, problem) => {
    // The same SKU on both sides and a quantity of "0" pass: the backend decides.
    expect(lineProblem(state(change as Partial<ProductMaintenanceState>))).toBe(problem);
  });
});

describe('the page', () => {
  it('chooses a product, its SKUs and a quantity, and closes with a new line', async () => {
    const logic = await open();
    expect(logic.state.title).toBe('新增商品');
    logic.selectProduct(logic.state.availableProducts.find((p) => p.productId === COAT)!);
    // Choosing a product starts the SKU request without handing back a promise, so the test polls
    // for its result.
    await vi.waitFor(() => {
      if (logic.state.productSkus.length === 0) throw new Error('skus');
    });
    // Takes the first two SKUs in reply order; the ids expected below depend on that order.
    const [k165, k175] = logic.state.productSkus;
    logic.state.selectedOriginalSku = k165;
    logic.state.selectedNewSku = k175;
    logic.updateQuantity('3');
    // Replacing the navigation keeps the page in place and captures the closing result as the
    // first argument.
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined);
    logic.confirmSave();
    const result = back.mock.calls[0]?.[0] as unknown as { product: Line; isEdit: boolean };
    expect(result.isEdit).toBe(false);
    // A new line has neither id nor remarks, so the expected object lists neither.
    expect(result.product.toJson()).toEqual({
      productId: COAT,
      productCategoryName: '校服',
      productName: '秋冬校服外套',
      productMainImage: expect.any(String),
      quantity: '3',
      originalProductSkuId: COAT_165,
      originalProductSkuSpec: '藏青 165',
      newProductSkuId: COAT_175,
      newProductSkuSpec: '藏青 175',
    });
  });

  it('choosing another product clears both SKU choices', async () => {
    const logic = await open();
    logic.selectProduct(logic.state.availableProducts[1]!);
    logic.state.selectedOriginalSku = Sku.fromJson({ id: 'x' });
    logic.selectProduct(logic.state.availableProducts[0]!);
    // The choices are cleared before the SKU request is sent, so no waiting is needed here.
    expect([logic.state.selectedOriginalSku, logic.state.selectedNewSku]).toEqual([undefined, undefined]);
  });

  it('edit mode preselects the line; ids matching nothing stay unchosen; the id and remarks stay', async () => {
    const logic = await open(
      Line.fromJson({
        id: 'l1',
        productId: COAT,
        quantity: '2',
        remarks: '备注',
        originalProductSkuId: COAT_175,
        newProductSkuId: 'gone',
      }),
    );
    // Preselection comes after a second request, for the SKUs, which the opening helper does not
    // wait for.
    await vi.waitFor(() => {
      if (!logic.state.selectedOriginalSku) throw new Error('skus');
    });
    expect(logic.state.title).toBe('编辑商品');
    expect(logic.state.quantity).toBe('2');
    expect(logic.state.selectedOriginalSku?.id).toBe(COAT_175);
    expect(logic.state.selectedNewSku).toBeUndefined();
    // The line can only be built with both SKUs chosen, so the unmatched side is filled in first.
    logic.state.selectedNewSku = logic.state.selectedOriginalSku;
    expect(finishedLine(logic.state).toJson()).toMatchObject({
      id: 'l1',
      remarks: '备注',
    });
  });

  it('a line whose product is no longer offered: nothing chosen, "确认" asks for a product', async () => {
    const logic = await open(Line.fromJson({ productId: 'gone', quantity: '4' }));
    // Once edit mode is seen, the rest has run too: with no matching product, nothing is awaited
    // after the flag is set.
    await vi.waitFor(() => {
      if (!logic.state.isEdit) throw new Error('edit');
    });
    const toast = vi.spyOn(overlay, 'toast');
    logic.confirmSave();
    expect(toast).toHaveBeenCalledWith('请选择商品');
    expect(logic.state.quantity).toBe('4');
    expect(logic.state.productSkus).toEqual([]);
  });

  it('without both ids asks for nothing', () => {
    // The record id is left out, so the logic stops before its first request.
    const logic = openPage(ProductMaintenanceLogic, { storeId: E.storeId });
    expect(logic.state.availableProducts).toEqual([]);
    expect(seen).toEqual([]);
  });
});
