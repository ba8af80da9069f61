/*
 * Tests the product picker's logic against the test backend: presets, ticking, searching and a
 * failed page. Each test opens the logic with route arguments and waits for the list to settle
 * before acting. Results are read from the mocked navigation, the recorded requests or the toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../testing/msw';
import { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { listQueries, openPage, settled, storeTeamTests } from '../store_common/testing';
import { ProductPickLogic } from './logic';

const seen = storeTeamTests();

/**
 * Leaves the name out of the JSON altogether when none is given, to build the nameless product
 * that the picker ignores.
 */
const product = (id: string, name?: string) =>
  CommonModelProductProduct.fromJson({ id, ...(name ? { name } : {}) });

async function open(args: Record<string, unknown>) {
  const logic = openPage(ProductPickLogic, args);
  await settled(logic.list);
  return logic;
}

describe('product picker', () => {
  // Presets are paired by position. An id beyond the end of the names gets an empty name, while
  // ids without any name list preset nothing, so confirming does not close the page.
  it.each([
    [
      'ids and names',
      { selectedProductIds: ['1', '2'], selectedProductNames: ['A', 'B'] },
      ['1', '2'],
      ['A', 'B'],
    ],
    [
      'an id past the names',
      { selectedProductIds: ['1', '2', '3'], selectedProductNames: ['A', 'B'] },
      ['1', '2', '3'],
      ['A', 'B', ''],
    ],
    ['only the ids', { selectedProductIds: ['1'] }, [], []],
  ])('preset %s, confirmed at once', async (_, args, ids, names) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await open({ storeId: 's', storeName: 'x', ...args });
    logic.confirmChoice();
    if (ids.length === 0) expect(back).not.toHaveBeenCalled();
    else expect(back).toHaveBeenCalledWith({ productIds: ids, productNames: names });
  });

  it('keeps the order chosen, unticks on a second tap, ignores a product without a name; lists 20 a page', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await open({});
    expect(listQueries(seen, '/product')[0]).toEqual({ current: '1', pageSize: '20' });
    // The product with id 6 has no name and is ignored, and 7 is ticked and unticked again. That
    // leaves 5 and 4 in the order tapped, not sorted by id.
    logic.pick(product('5', 'E'));
    logic.pick(product('4', 'D'));
    logic.pick(product('6'));
    logic.pick(product('7', 'G'));
    logic.pick(product('7', 'G'));
    logic.confirmChoice();
    expect(back).toHaveBeenCalledWith({ productIds: ['5', '4'], productNames: ['E', 'D'] });
  });

  it('searches on every edit with the text as typed, and keeps the rows shown until the new page', async () => {
    const logic = await open({});
    const shown = logic.list.items;
    expect(shown.length).toBeGreaterThan(0);
    logic.search.input('  ');
    // Compares identity, not content: starting a search must leave the very same array in place
    // until the new page arrives.
    expect(logic.list.items).toBe(shown);
    await settled(logic.list);
    logic.search.input('a');
    await settled(logic.list);
    logic.search.clear();
    await settled(logic.list);
    // The first entry is the load on opening. Blanks are sent untrimmed, while an empty text sends
    // no name at all, as the last entry shows after clearing.
    expect(listQueries(seen, '/product').map((q) => q.name)).toEqual([undefined, '  ', 'a', undefined]);
  });

  it("a failed page is told in the user's words, after the error hook's toast", async () => {
    // The failure applies to one request only, the first page load below.
    testBackend.store.failures.push({
      path: '/central/v1/product',
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const toasts = vi.spyOn(overlay, 'toast');
    const logic = openPage(ProductPickLogic, {});
    await settled(logic.list);
    // The order matters: the general error toast comes first, then the picker's own text with the
    // same message built in.
    expect(toasts.mock.calls).toEqual([['服务繁忙'], ['加载商品列表失败：服务繁忙']]);
  });
});
