// What a newcomer can carry through with the sample data alone: an outbound made in the app from a
// seeded store order, its sorting order, the allocation from stock, the picking, the sorting, the
// carrier's precheck and placement, and the new waybill printed on the local print component.
import { PrintComponent } from '../testing/print_component';
import { expect, test } from './fixtures';
import { onTop, toast } from './pages/app_page';
import { openWarehouseHub } from './pages/inbound_pages';
import { openOutboundList } from './pages/outbound_pages';
import { enableRfid } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING_SEED, SortingPages, usePrintComponent } from './pages/sorting_order_pages';
import { StoreOutboundPages } from './pages/store_outbound_pages';

/** The seeded paid store order of 王小明 in 衡远实验学校校服商城: two shirts 白色/160 and a coat. */
const STORE_ORDER_ID = '1860000000007800001';
const SHIRT = { product: '夏季校服短袖衬衫', row: '白色 160' };
/** The slot that holds the shirts' stock. */
const SHIRT_SLOT = 'D-01-01';

let component: PrintComponent;

test.beforeAll(async () => {
  component = await PrintComponent.start();
});
test.afterAll(async () => component.stop());

test('an outbound from a seeded store order, carried to a printed waybill', async ({ page }) => {
  test.setTimeout(60_000);
  const road = new StoreOutboundPages(page);
  const pages = new SortingPages(page);
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
  await usePrintComponent(page, component.address);
  component.received.length = 0;

  const hub = await openWarehouseHub(page, SORTING_SEED.warehouseName);
  const list = await openOutboundList(hub, page);
  await road.createFromStoreOrders(list, '衡远实验学校校服商城', [STORE_ORDER_ID]);
  await list.getByTestId('outbound-card').filter({ hasText: '商城订单出库（1单）' }).click();

  const detail = onTop(page, '/outbound_detail');
  await road.addSorting(detail, '王小明 衬衫', SHIRT, 2);
  await road.startAndAllocate(detail, SHIRT.product, SHIRT_SLOT);
  await road.pickByRfid(detail, SHIRT_SLOT, 2);

  // The sorting order carries the store order: once sorted it ships.
  await detail.getByRole('tab', { name: '分拣单' }).click();
  const sorting = detail.getByTestId('outbound-sorting-item');
  await sorting.getByRole('button', { name: /王小明 衬衫/ }).click();
  await expect(sorting).toContainText('收货人：王小明');
  await road.sortByAdjustment(sorting, 2);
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
  expect(JSON.parse(message.parameters.contents[0]!.printData)).toMatchObject({
    receiverName: '王小明',
    waybillCode: expect.stringMatching(/^JDVA4/),
  });

  await success.getByRole('button', { name: '返回上一页' }).click();
  await expect(toast(page, '发货成功')).toBeVisible();
  await expect(sorting.getByRole('button', { name: /去发货/ })).toHaveCount(0);
});
