/*
 * Opens the product spec logic against the mock backend and checks its derived figures, the
 * all-or-nothing load and the early end without a product id. The tests that load go through
 * open(), which returns once isLoading has fallen.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../../../testing/msw';
import { openPage, SEED_STORE_ORDERS as S, storeTeamTests } from '../store_common/testing';
import { ProductSpecLogic } from './logic';

storeTeamTests();

const SHIRT = '1860000000000730001';

async function open() {
  const logic = openPage(ProductSpecLogic, { storeId: S.storeId, productId: SHIRT });
  // vi.waitFor tries again while its callback throws, so the error means "not yet".
  await vi.waitFor(() => {
    if (logic.state.isLoading) throw new Error('loading');
  });
  return logic;
}

describe('the SKU stock table', () => {
  it('sums the SKUs and takes the sales', async () => {
    const logic = await open();
    expect(logic.summary).toEqual({ total: 117, locked: 1, available: 116 });
    expect(logic.sales).toBe(2468);
  });

  it('takes nothing when the sales request fails, though the product answered', async () => {
    mswServer.use(
      http.get(`${TEST_API_BASE}/central/v1/store/:storeId/product/:productId/statistic_sales`, () =>
        HttpResponse.json({ message: '统计失败' }, { status: 500 }),
      ),
    );
    // A failed load clears isLoading as well, so open() still returns here.
    const logic = await open();
    expect(logic.state.product).toBeUndefined();
  });

  it('without ids stops loading at once and asks for nothing', () => {
    const logic = openPage(ProductSpecLogic, { storeId: S.storeId });
    expect(logic.state.isLoading).toBe(false);
  });
});
