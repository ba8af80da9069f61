/*
 * Runs the product list's logic without its view: openPage starts it with route arguments, and the
 * recorded requests, the list's flags and a spy on nav.push show what it did. The first test waits
 * for the list to settle after each search, so the requests come out in a fixed order.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonModelProductProduct as Product } from '../../../api/src/model/common_model_product_product';
import { nav } from '../../../core/navigator';
import {
  listQueries,
  openPage,
  SEED_STORE_ORDERS as S,
  settled,
  storeTeamTests,
} from '../store_common/testing';
import { ProductListLogic } from './logic';

const seen = storeTeamTests();
const queries = () => listQueries(seen, '/product');

describe('the store product list', () => {
  it('sends the name trimmed, none for blanks, and opens a product with its names', async () => {
    const logic = openPage(ProductListLogic, { storeId: S.storeId });
    await settled(logic.products);
    logic.search.input('  短袖 ');
    logic.search.submit();
    await settled(logic.products);
    logic.search.input('   ');
    logic.search.submit();
    await settled(logic.products);
    // The first entry comes from onInit. The blank search sends no name at all rather than an
    // empty one, and each search starts again at page 1.
    expect(queries()).toEqual([
      { current: '1', pageSize: '20' },
      { name: '短袖', current: '1', pageSize: '20' },
      { current: '1', pageSize: '20' },
    ]);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    // Without an id nothing is pushed. With one, the store name absent from the arguments arrives
    // as 未知商城 and the missing product name as ''.
    logic.openProductInfo(Product.fromJson({}));
    expect(push).not.toHaveBeenCalled();
    logic.openProductInfo(Product.fromJson({ id: 'p1' }));
    expect(push).toHaveBeenCalledWith('/store/product_info', {
      storeId: S.storeId,
      storeName: '未知商城',
      productId: 'p1',
      productName: '',
    });
  });

  it.each([
    ['a map without the store', {}],
    ['no map at all', undefined],
  ])('with %s sends nothing and stands empty', async (_, args) => {
    const logic = openPage(ProductListLogic, args as Record<string, unknown>);
    await logic.refreshData();
    expect(seen).toEqual([]);
    // onInit already brought this about through standEmpty; the refresh returned without asking.
    expect([logic.products.loaded, logic.products.isRefreshing, logic.products.hasMore]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
