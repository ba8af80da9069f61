/*
 * Tests how the warehouse hub reads its route argument, what it passes to the pages behind it and
 * when it offers or refuses an entry. The route table is filled before the hub opens, because the
 * logic asks it which pages exist. Pushes are replaced by a spy, so no feature page is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage } from '../../../../testing/page_harness';
import { CommonModelWarehouseWarehouse } from '../../../api/src/model/common_model_warehouse_warehouse';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { DetailLogic, WAREHOUSE_HUB_ROUTES } from './logic';

/**
 * Fills the route table with the hub's pages, apart from the names given, each loading an empty
 * page.
 */
function routes(except: readonly string[] = []): void {
  const page = { Page: () => null, binding: { dependencies() {} } };
  nav.setRoutes(
    Object.values(WAREHOUSE_HUB_ROUTES)
      .filter((name) => !except.includes(name))
      .map((name) => ({ name, load: async () => page })),
  );
}

describe('the warehouse hub', () => {
  // A plain object is refused like a missing map, even with an id, because the argument has to be
  // a model instance. An instance without an id gets past that and is turned down with the other
  // message.
  it.each([
    ['no argument map', undefined, '页面参数获取失败', false],
    ['a plain object', { warehouse: { id: 'w1' } }, '页面参数获取失败', false],
    [
      'a warehouse without id',
      { warehouse: new CommonModelWarehouseWarehouse({ name: 'x' }) },
      '缺少仓库信息',
      false,
    ],
    ['a warehouse', { warehouse: new CommonModelWarehouseWarehouse({ id: 'w1' }) }, null, true],
  ])('%s: toast %s', (_, args, toast, valid) => {
    routes();
    const logic = openPage(DetailLogic, args as Record<string, unknown>);
    expect([overlay.currentToast(), logic.isValidWarehouse]).toEqual([toast, valid]);
  });

  // Only a missing name is replaced by "未知仓库"; an empty name is passed on as "".
  it.each([
    ['its name', { id: 'w1', name: '北仓' }, '北仓'],
    ['an empty name', { id: 'w1', name: '' }, ''],
    ['"未知仓库" without a name', { id: 'w1' }, '未知仓库'],
  ])('passes the id and %s', (_, json, name) => {
    routes();
    // The stub has to return a promise, because navigateTo calls catch on the result of push.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const logic = openPage(DetailLogic, { warehouse: new CommonModelWarehouseWarehouse(json) });
    logic.navigateToInboundList();
    logic.navigateToAfterSale();
    expect(push.mock.calls).toEqual([
      ['/inbound_list', { warehouseId: 'w1', warehouseName: name }],
      ['/warehouse/after_sale', { warehouseId: 'w1', warehouseName: name }],
    ]);
  });

  it('offers "出库管理" only once its page is in the table, and refuses without an id', () => {
    routes(['/outbound_list']);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const logic = openPage(DetailLogic, { warehouse: new CommonModelWarehouseWarehouse({ id: 'w1' }) });
    expect([logic.isEntryShown('outbound'), logic.isEntryShown('inbound')]).toEqual([false, true]);
    logic.navigateToOutboundList();
    // Here the inbound page is in the table but the id is empty, so it is the id check in
    // navigateTo that holds the push back.
    openPage(DetailLogic, { warehouse: new CommonModelWarehouseWarehouse({}) }).navigateToInboundList();
    expect(push).not.toHaveBeenCalled();
  });
});
