// The customer order audit as the order detail uses it: pushed by name for an order waiting for
// the factory's decision, it shows the order's lines with their quotes and totals, and closes
// with true after the order was accepted or returned with a reason; an accept whose reply comes
// after the worker went back closes nothing more.
import { createBackend } from '../testing/backend';
import { auditSampleOrders } from '../testing/backend/routes/factory_customer_order_audit';
import { productionData } from '../testing/backend/routes/factory_production';
import { expect, test } from './fixtures';
import { AppPage, holdReply, onTop, pushRoute, routeStack } from './pages/app_page';
import { CUSTOMER_ORDER_AUDIT, CustomerOrderAuditPage } from './pages/customer_order_pages';
import { FACTORY_USER, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';

/** The waiting orders of a fresh backend: every test's backend seeds the same ones. */
function waitingOrders() {
  const { store } = createBackend();
  const [first, second] = auditSampleOrders(store, FACTORY_ID);
  if (!first || !second) throw new Error('the seed has fewer than two orders waiting for audit');
  const customer = (id: string | undefined) =>
    productionData(store, FACTORY_ID).customers.find((c) => c.id === id)?.name;
  return { first, second, firstCustomer: customer(first.customerId) };
}

test('customer order audit: check the lines and totals, accept one order, return another with a reason', async ({
  page,
}) => {
  const want = waitingOrders();
  const app = new AppPage(page);
  const audit = new CustomerOrderAuditPage(page);

  await signIn(page, FACTORY_USER);

  // ---- The first order: its facts, the quote warning, the lines of each style; then accept.
  let closed = audit.open({
    factoryId: FACTORY_ID,
    customerOrderId: want.first.id,
    factoryName: '杭州衡远针织厂',
  });
  await expect(audit.route().locator('.adm-nav-bar-title')).toHaveText('审核订单');
  await expect(audit.fact('客户')).toHaveText(want.firstCustomer!);
  await expect(audit.fact('订单类型')).toHaveText('大货');
  await expect(audit.fact('期望日期')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await expect(audit.fact('订单备注')).toHaveText('请按尺码分箱，外箱标注款号');
  await expect(audit.alert()).toContainText('注意：此订单包含供应链工价报价');
  await expect(audit.route().getByText('款式列表')).toBeVisible();

  // The jacket's two lines are apart in the order; the page shows them in one card, first.
  await expect(audit.styleCards().locator('.coa-style-name')).toHaveText(['运动外套', '校服短袖T恤']);
  const jacket = audit.styleCard('运动外套');
  await expect(jacket).toContainText('外套');
  expect(await audit.lineTexts(jacket)).toEqual([
    ['黑色 165', '120', '18.5元/件'],
    ['宝蓝 175', '80', '18.5元/件'],
  ]);
  await expect(audit.totals(jacket)).toHaveText('款式数量总和：200款式总报价：3700元');
  const tee = audit.styleCard('校服短袖T恤');
  expect(await audit.lineTexts(tee)).toEqual([
    ['藏青 160', '300', '2.5元/件'],
    ['白色 170', '200', '--'],
  ]);
  await expect(audit.totals(tee)).toHaveText('款式数量总和：500款式总报价：750元');
  // Thumbnails always load the "/small" form of the picture.
  const thumb = jacket.locator('img');
  await expect(thumb).toHaveAttribute('src', /\/garment-1\.png\/small$/);
  await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await audit.accept();
  await expect(audit.toast('已接受订单')).toBeVisible();
  expect(await closed).toBe(true);
  await expect(page.locator(`[data-route="${CUSTOMER_ORDER_AUDIT}"]`)).toHaveCount(0);

  // Accepted, it no longer waits for audit.
  closed = audit.open({ factoryId: FACTORY_ID, customerOrderId: want.first.id });
  await expect(audit.notAllowed()).toHaveText('当前订单状态不可审核');
  await expect(audit.button('接受订单')).toHaveCount(0);
  await audit.route().locator('.adm-nav-bar-back').click();
  expect(await closed).toBeNull();

  // ---- The second order: an empty reason is refused, a reason is sent and the page closes.
  closed = audit.open({ factoryId: FACTORY_ID, customerOrderId: want.second.id });
  await expect(audit.styleCards()).toHaveCount(2);
  await audit.reject('   ');
  await expect(audit.toast('请输入退回原因')).toBeVisible();
  await expect(audit.dialog().filter({ hasText: '退回原因' })).toBeVisible();
  await audit.reject('  报价低于成本，请重新报价 ');
  await expect(audit.toast('已退回订单')).toBeVisible();
  expect(await closed).toBe(true);

  closed = audit.open({ factoryId: FACTORY_ID, customerOrderId: want.second.id });
  await expect(audit.notAllowed()).toBeVisible();
  await expect(audit.button('退回拒绝')).toHaveCount(0);
  await audit.route().locator('.adm-nav-bar-back').click();
  expect(await closed).toBeNull();
  expect(app.consoleErrors).toEqual([]);
});

test('customer order audit: going back while an accept is on its way leaves the page beneath open', async ({
  page,
}) => {
  const want = waitingOrders();
  const app = new AppPage(page);
  const audit = new CustomerOrderAuditPage(page);

  await signIn(page, FACTORY_USER);
  await pushRoute(page, '/customer_order_list', { factoryId: FACTORY_ID, factoryName: '杭州衡远针织厂' });
  const closed = audit.open({ factoryId: FACTORY_ID, customerOrderId: want.first.id });
  await expect(audit.button('接受订单')).toBeVisible();

  // The audit's reply waits until the worker has gone back.
  const { arrived, release } = await holdReply(page, '**/audit');
  await audit.accept();
  await arrived;
  await page.goBack();
  expect(await closed).toBeNull();
  await expect(onTop(page, '/customer_order_list')).toBeVisible();

  const answered = page.waitForResponse((r) => r.url().endsWith('/audit'));
  release();
  await answered;
  await expect(audit.toast('已接受订单')).toBeVisible();
  expect((await routeStack(page)).at(-1)).toBe('/customer_order_list');
  await expect(onTop(page, '/customer_order_list')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});
