// What a newcomer can carry through with the sample data alone: an outbound made in the app from a
// seeded store order, its sorting order, the allocation from stock, the picking, the sorting, the
// carrier's precheck and placement, the new waybill printed on the local print component, and the
// store's own view of its order afterwards.
import type { Page } from '@playwright/test';
import type { ViteDevServer } from 'vite';
import { PrintComponent } from '../testing/print_component';
import { DEV_PORT, startDevServer } from './dev_server';
import { expect, test } from './fixtures';
import { AppPage, onTop, toast } from './pages/app_page';
import { openWarehouseHub } from './pages/inbound_pages';
import { MinePageObject } from './pages/mine_page';
import { openOutboundList } from './pages/outbound_pages';
import { enableRfid } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING_SEED, SortingPages, usePrintComponent } from './pages/sorting_order_pages';
import { type RoadLine, StoreOutboundPages } from './pages/store_outbound_pages';
import { openStoreHub, STORE_SEED, unshippedCard } from './pages/store_pages';

/** The seeded paid store order of 王小明 in 衡远实验学校校服商城: two shirts 白色/160 and a coat. */
const STORE_ORDER_ID = '1860000000007800001';
/** Its lines and the slots that hold their stock. */
const LINES: RoadLine[] = [
  { sku: { product: '夏季校服短袖衬衫', row: '白色 160' }, quantity: 2, slot: 'D-01-01' },
  { sku: { product: '秋冬校服外套', row: '藏青 165' }, quantity: 1, slot: 'C-01-02' },
];

let component: PrintComponent;

test.beforeAll(async () => {
  component = await PrintComponent.start();
});
test.afterAll(async () => component.stop());

/** The road, for a page signed in to the warehouse with the RFID reader on and the print component in use. */
async function carryToPrintedWaybill(page: Page): Promise<void> {
  const road = new StoreOutboundPages(page);
  const pages = new SortingPages(page);
  const hub = await openWarehouseHub(page, SORTING_SEED.warehouseName);
  const list = await openOutboundList(hub, page);
  await road.createFromStoreOrders(list, STORE_SEED.storeName, [STORE_ORDER_ID]);
  // The order is in an outbound now: the picker no longer offers it.
  await list.getByRole('button', { name: '新建出库单' }).click();
  await page.getByTestId('outbound-type-sheet').getByText('订单出库单', { exact: true }).click();
  const pick = onTop(page, '/order_pick');
  await pick.getByTestId('order-pick-store').filter({ hasText: STORE_SEED.storeName }).click();
  await expect(pick.getByTestId('order-pick-order').first()).toBeVisible();
  await expect(pick.getByTestId('order-pick-order').filter({ hasText: STORE_ORDER_ID })).toHaveCount(0);
  await pick.locator('.adm-nav-bar-back').click();
  await pick.locator('.adm-nav-bar-back').click();
  await list.getByTestId('outbound-card').filter({ hasText: '商城订单出库（1单）' }).click();

  const detail = onTop(page, '/outbound_detail');
  await road.addSorting(detail, '王小明 校服', LINES);
  await road.startAndAllocate(detail, LINES);
  for (const { slot, quantity } of LINES) await road.pickByRfid(detail, slot, quantity);

  // The sorting order carries the store order: once sorted it ships.
  await detail.getByRole('tab', { name: '分拣单' }).click();
  const sorting = detail.getByTestId('outbound-sorting-item');
  await sorting.getByRole('button', { name: /王小明 校服/ }).click();
  await expect(sorting).toContainText('收货人：王小明');
  await road.sortByAdjustment(sorting, LINES);
  await expect(sorting).toContainText('已分拣');
  await sorting.getByRole('button', { name: /去发货/ }).click();
  const form = await pages.chooseCarrierShipping();
  await expect(form.getByTestId('store-order-panel')).toContainText('王小明');
  await form.getByRole('button', { name: '下单发货' }).click();
  const precheck = pages.route('/warehouse/logistics_delivery/precheck_result');
  await expect(precheck).toContainText('嘉兴市南湖区营业部');
  await precheck.getByRole('button', { name: '09:00-11:00' }).click();
  await precheck.getByRole('button', { name: '确认发货' }).click();
  const success = precheck.getByRole('dialog', { name: '发货成功' });
  await success.getByRole('button', { name: '打印快递面单' }).click();
  await expect(toast(page, '打印成功')).toBeVisible();
  await expect.poll(() => component.received.length).toBe(1);
  const message = component.received[0]!.message as {
    parameters: { contents: { printData: string }[] };
  };
  const printed = JSON.parse(message.parameters.contents[0]!.printData) as { waybillCode: string };
  expect(printed).toMatchObject({ receiverName: '王小明', waybillCode: expect.stringMatching(/^JDVA4/) });

  await success.getByRole('button', { name: '返回上一页' }).click();
  await expect(toast(page, '发货成功')).toBeVisible();
  await expect(sorting.getByRole('button', { name: /去发货/ })).toHaveCount(0);

  // The store sees it on its own order: shipped with the warehouse's parcel, and not to ship again.
  await page.goto('/');
  const app = new AppPage(page);
  // A full reload: on the development server every module is served again, which under parallel
  // workers can take longer than a step's usual wait.
  await expect(app.topRoute()).toHaveAttribute('data-route', '/', { timeout: 20_000 });
  const mine = new MinePageObject(page, app);
  await mine.open();
  await mine.tile('退出登录').click();
  const store = await openStoreHub(page);
  await store.getByRole('button', { name: /订单列表/ }).click();
  const orders = onTop(page, '/order_list');
  const card = orders.getByTestId('store-order-card').filter({ hasText: STORE_ORDER_ID });
  await expect(card).toContainText('已发货');
  await card.click();
  const order = onTop(page, '/store/order_detail');
  await expect(order.getByTestId('express-record')).toHaveCount(1);
  await expect(order.getByTestId('express-record')).toContainText(printed.waybillCode);
  await order.locator('.adm-nav-bar-back').click();
  await orders.getByRole('button', { name: /订单发货/ }).click();
  await expect(
    onTop(page, '/store/unshipped_orders').getByTestId('unshipped-order-card').first(),
  ).toBeVisible();
  await expect(unshippedCard(page, STORE_ORDER_ID)).toHaveCount(0);
}

test('an outbound from a seeded store order, carried to a printed waybill', async ({ page }) => {
  test.setTimeout(60_000);
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
  await usePrintComponent(page, component.address);
  component.received.length = 0;
  await carryToPrintedWaybill(page);
});

// React's development build reports what the production build keeps quiet: a component that
// updates another (the overlay host, say) while it renders.
test.describe('on the development server', () => {
  let dev: ViteDevServer;
  test.beforeAll(async () => {
    dev = await startDevServer();
  });
  test.afterAll(async () => dev?.close());
  test.use({ baseURL: `http://127.0.0.1:${DEV_PORT}` });

  test('the same road: no page updates another component while it renders', async ({ page }) => {
    test.setTimeout(120_000);
    const renderUpdates: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().includes('Cannot update a component'))
        renderUpdates.push(m.text());
    });
    await enableRfid(page);
    await signIn(page, WAREHOUSE_USER);
    await usePrintComponent(page, component.address);
    component.received.length = 0;
    await carryToPrintedWaybill(page);
    expect(renderUpdates).toEqual([]);
  });
});
