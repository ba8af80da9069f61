// Customer orders from the hub: the list filtered by status, an order opened with its style blocks
// and production cards as the backend has them, a style's processes synchronised, then an order
// waiting for the supply chain's audit accepted, and the list showing its new status after a pull.
import { createBackend } from '../testing/backend';
import { customerOrderDetailJson } from '../testing/backend/routes/factory_customer_order_detail';
import { customerOrderData } from '../testing/backend/routes/factory_customer_orders';
import { productionData } from '../testing/backend/routes/factory_production';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import {
  CustomerOrderAuditPage,
  CustomerOrderDetailPage,
  CustomerOrderListPage,
} from './pages/customer_order_pages';
import { pullDown } from './pages/gestures';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';

type Json = Record<string, any>;

/** The seed is the same in every fresh backend: one of the test's own names the orders. */
function seeded() {
  const { store } = createBackend();
  const outdated = productionData(store, FACTORY_ID).styles[0]!;
  const orders = customerOrderData(store, FACTORY_ID);
  const order = orders.find(
    (o) =>
      o.status === 'STATUS_IN_PRODUCTION' &&
      o.customerOrderStyleModels.some((l) => l.styleId === outdated.id),
  )!;
  const json = customerOrderDetailJson(store, order) as Json;
  const made = (json.productionOrders as Json[]).find(
    (p) => p.customerOrderStyleModel.styleId === outdated.id,
  )!;
  const waiting = orders.find((o) => o.status === 'STATUS_SUPPLY_CHAIN_PENDING')!;
  return { order: json, made, styleName: outdated.name, waiting: waiting.name! };
}

test('customer orders: filter, detail numbers, process sync, audit, and the new status after a pull', async ({
  page,
}) => {
  const want = seeded();
  const app = new AppPage(page);
  const list = new CustomerOrderListPage(page);
  const detail = new CustomerOrderDetailPage(page);
  const audit = new CustomerOrderAuditPage(page);

  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /客户订单/ }).click();
  await expect(list.cards().first()).toBeVisible();

  // Orders in production only, then the one with the outdated style.
  await list.filter({ status: '生产中' });
  await expect(list.chips()).toContainText('生产中');
  await list.search(want.order.name);
  const card = list
    .cards()
    .filter({ hasText: want.order.name })
    .filter({ hasText: want.order.customer.name });
  await expect(list.status(card)).toContainText('生产中');
  await card.click();

  // Its style block and production card carry the backend's numbers.
  await expect(detail.header()).toContainText(want.order.name);
  const block = detail.styleBlock(want.styleName);
  const line = want.order.customerOrderStyleModels.find(
    (l: Json) => l.id === want.made.customerOrderStyleModelId,
  );
  await expect(block).toContainText(`下单 ${Number(line.quantity)} 件`);
  const production = detail.productionCard(want.made.id);
  await expect(production.getByTestId('quantity-badge').first()).toHaveText(want.made.quantity);

  // The style's production orders take its current process list.
  await block.getByRole('button', { name: /工序同步/ }).click();
  const review = detail.dialog().filter({ hasText: '工序批量更新预检结果' });
  await expect(review).toContainText('新增工序 1 个，删除工序 1 个');
  await review.getByRole('button', { name: '确认更新' }).click();
  await expect(detail.toast('工序同步完成')).toBeVisible();

  // Back on the list: the order waiting for the supply chain's audit.
  await detail.route().locator('.adm-nav-bar-back').click();
  await expect(list.route()).toBeVisible();
  await list.chips().getByRole('button', { name: '状态:生产中' }).click();
  await list.search(want.waiting);
  const waiting = list.cards().filter({ hasText: want.waiting });
  await expect(list.status(waiting)).toContainText('待审核');
  await waiting.click();
  await expect(detail.header()).toContainText(want.waiting);
  await detail.header().getByRole('button', { name: '审核' }).click();
  await expect(audit.route()).toBeVisible();
  await audit.accept();
  await expect(audit.route()).toHaveCount(0);
  await expect(detail.header().getByTestId('status-chip').first()).toHaveText('待生产');

  // The list keeps what it showed until it is pulled down.
  await detail.route().locator('.adm-nav-bar-back').click();
  await expect(list.status(waiting)).toContainText('待审核');
  await pullDown(page, waiting);
  await expect(list.status(waiting)).toContainText('待生产');
  expect(app.consoleErrors).toEqual([]);
});
