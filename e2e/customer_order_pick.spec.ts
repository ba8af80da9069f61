// The customer order picker as an opener uses it: pushed by name with the factory, it searches,
// filters, opens an order and closes with the order and the production order tapped.
import { createBackend } from '../testing/backend';
import { customerOrderData } from '../testing/backend/routes/factory_customer_orders';
import { productionData } from '../testing/backend/routes/factory_production';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { CUSTOMER_ORDER_PICK, CustomerOrderPickPage } from './pages/customer_order_pick_page';
import { FACTORY_USER, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';

/**
 * The seeded data is the same in every fresh backend: a backend of the test's own tells which
 * completed order to look for, so the journey follows the seed rather than copies of it.
 */
function target() {
  const { store } = createBackend();
  const data = productionData(store, FACTORY_ID);
  const orders = customerOrderData(store, FACTORY_ID);
  const order = orders.find(
    (o) =>
      o.status === 'STATUS_COMPLETED' &&
      data.orders.some((p) => p.customerOrderId === o.id && p.status === 'STATUS_COMPLETED'),
  );
  if (!order?.name) throw new Error('the seed has no completed customer order');
  const customer = data.customers.find((c) => c.id === order.customerId);
  if (!customer) throw new Error('the completed order has no customer');
  const production = data.orders.filter(
    (p) => p.customerOrderId === order.id && p.status === 'STATUS_COMPLETED',
  );
  const named = orders.filter((o) => o.name?.includes(order.name!));
  const completed = named.filter((o) => o.status === 'STATUS_COMPLETED');
  const filtered = completed.filter((o) => o.customerId === customer.id).length;
  // Each filter narrows on its own, so a filter that is dropped shows.
  if (filtered >= completed.length || filtered >= named.filter((o) => o.customerId === customer.id).length)
    throw new Error('the seed has no namesake that the status or the customer alone leaves out');
  return { order, customer: customer.name, production, sameName: named.length, filtered };
}

test('customer order picker: search, filter, open an order and close with its production order', async ({
  page,
}) => {
  const want = target();
  const app = new AppPage(page);
  const picker = new CustomerOrderPickPage(page);

  await signIn(page, FACTORY_USER);

  const picked = picker.open({ factoryId: FACTORY_ID, factoryName: '杭州衡远针织厂' });
  const root = picker.route();
  await expect(root.locator('.adm-nav-bar-title')).toHaveText('选择订单');
  await expect(picker.cards()).toHaveCount(20);
  await expect(picker.chips()).toHaveCount(0);
  await expect(picker.filterButton()).not.toHaveAttribute('data-active', 'true');

  await picker.search(want.order.name!);
  await expect(picker.cards()).toHaveCount(want.sameName);

  // Status and customer in the panel; nothing changes until "确定".
  await picker.filterButton().click();
  const panel = picker.panel();
  await expect(panel.getByText('订单状态')).toBeVisible();
  await panel.getByRole('button', { name: '已完成', exact: true }).click();
  await picker.chooseCustomer(want.customer);
  await expect(picker.cards()).toHaveCount(want.sameName);
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toBeHidden();
  await expect(picker.chips().getByRole('button')).toHaveText(['状态:已完成', `客户:${want.customer}`]);
  await expect(picker.filterButton()).toHaveAttribute('data-active', 'true');
  await expect(picker.cards()).toHaveCount(want.filtered);

  const card = picker.cards().filter({ hasText: want.order.name! }).first();
  await expect(card).toContainText(`客户: ${want.customer}`);
  await expect(card.getByTestId('status-chip')).toHaveText('已完成');
  await card.getByRole('button', { expanded: false }).click();
  await expect(card.getByText('请选择生产单')).toBeVisible();
  const productionCards = card.getByTestId('production-order-card');
  await expect(productionCards).toHaveCount(want.production.length);
  const chosen = want.production[0]!;
  const chosenCard = productionCards.filter({ hasText: `单号 ${chosen.id}` });
  await expect(chosenCard).toContainText('已完成');
  await chosenCard.click();

  expect(await picked).toEqual({
    customerOrderId: want.order.id,
    customerOrderName: want.order.name,
    productionOrderId: chosen.id,
    productionOrderStatus: 'STATUS_COMPLETED',
  });
  await expect(app.topRoute()).toHaveAttribute('data-route', '/');
  await expect(page.locator(`[data-route="${CUSTOMER_ORDER_PICK}"]`)).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});
