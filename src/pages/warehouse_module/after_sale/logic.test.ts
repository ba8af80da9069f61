import { describe, expect, it } from 'vitest';
import { testBackend } from '../../../../testing/msw';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { overlay } from '../../../core/overlay';
import { tick, WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { WarehouseAfterSaleLogic } from './logic';

const seen = warehouseTeamTests();

async function open() {
  const logic = openPage(WarehouseAfterSaleLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
  await settled(logic.applications);
  await tick();
  return logic;
}

describe('the warehouse after-sale list', () => {
  it('filters by status, type and reason and names their chips', async () => {
    const logic = await open();
    const reason = logic.state.afterSaleReasonList[1];
    logic.filters.open();
    logic.filters.set({
      status: 'STATUS_WAITING_CHECK',
      type: 'TYPE_RETURN',
      afterSaleReasonId: reason?.id ?? null,
    });
    logic.filters.apply();
    await settled(logic.applications);
    expect(listQueries(seen, '/after_sale_application').at(-1)).toMatchObject({
      status: 'STATUS_WAITING_CHECK',
      type: 'TYPE_RETURN',
      afterSaleReasonId: reason?.id,
      current: '1',
    });
    expect(logic.filterChips.map((c) => c.text)).toEqual([
      '状态:收货处理中，待系统确认',
      '售后类型:退货',
      `售后原因:${reason?.name}`,
    ]);
    expect(logic.applications.items).toHaveLength(1);
  });

  it('counts 0 while a pull runs and after it failed, never the figure before', async () => {
    const logic = await open();
    expect(logic.applications.total).toBeGreaterThan(0);
    testBackend.store.failures.push({
      path: `/central/v1/warehouse/${WAREHOUSE_ID}/after_sale_application`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const pulled = logic.refreshData();
    expect(logic.applications.total).toBe(0);
    await pulled;
    expect([logic.applications.total, logic.applications.items.length]).toEqual([0, 0]);
  });

  it('names an unknown reason by its id', async () => {
    const logic = await open();
    logic.state.afterSaleReasonId = 'x9';
    expect(logic.filterChips.map((c) => c.text)).toEqual(['售后原因:x9']);
  });

  it('without a warehouse sends nothing; a refresh toasts "仓库ID不能为空"', async () => {
    const logic = openPage(WarehouseAfterSaleLogic, {});
    await logic.refreshData();
    expect([overlay.currentToast(), seen.length]).toEqual(['仓库ID不能为空', 0]);
  });
});
