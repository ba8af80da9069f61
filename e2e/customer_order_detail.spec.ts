// The customer order detail as the list opens it: header, totals, style blocks and production
// cards as the backend has them; a style's processes brought up to date after a review; a bundle
// opened from its card and back; another order cancelled after confirmation; and a delete whose
// reply comes after the worker went back, which leaves the list open.
import { createBackend } from '../testing/backend';
import { customerOrderDetailJson } from '../testing/backend/routes/factory_customer_order_detail';
import { customerOrderData } from '../testing/backend/routes/factory_customer_orders';
import { productionData } from '../testing/backend/routes/factory_production';
import { expect, test } from './fixtures';
import { AppPage, holdReply, onTop, pushRoute, routeStack } from './pages/app_page';
import { CustomerOrderDetailPage } from './pages/customer_order_pages';
import { FACTORY_USER, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';
const FACTORY_NAME = '杭州衡远针织厂';

type Json = Record<string, any>;

/** Yuan with two decimals and thousands grouping, as the summary cards write them. */
const yuan = (x: number) =>
  `${x.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} 元`;

/**
 * The seed is the same in every fresh backend: one of the test's own tells which order to open
 * and what the backend serves for it.
 */
function target() {
  const { store } = createBackend();
  const data = productionData(store, FACTORY_ID);
  const outdated = data.styles[0]!;
  const orders = customerOrderData(store, FACTORY_ID);
  const order = orders.find(
    (o) =>
      o.status === 'STATUS_IN_PRODUCTION' &&
      o.customerOrderStyleModels.some((l) => l.styleId === outdated.id),
  )!;
  const json = customerOrderDetailJson(store, order) as Json;
  const lines: Json[] = json.customerOrderStyleModels;
  const wages = lines.reduce((s, l) => s + Number(l.unitWages) * Number(l.quantity), 0);
  const fabric = lines.reduce(
    (s, l) =>
      s +
      (l.customerOrderStyleModelSnapshot.styleFabrics as Json[]).reduce(
        (t, f) => t + (Number(f.costPrice) * Number(f.unitConsumption)) / 100,
        0,
      ) *
        Number(l.quantity),
    0,
  );
  const made = (json.productionOrders as Json[]).find(
    (p) => p.customerOrderStyleModel.styleId === outdated.id && p.productionOrderBundlings.length > 0,
  )!;
  const pending = orders.find((o) => o.status === 'STATUS_PENDING' && o.source === 'SOURCE_FACTORY')!;
  return {
    order: json,
    styleName: outdated.name,
    styleNames: lines.map((l) => l.styleName as string),
    wages: yuan(wages),
    fabric: yuan(fabric),
    made,
    pending,
  };
}

test('customer order detail: numbers, process sync of a style, a bundle, and cancelling an order', async ({
  page,
}) => {
  const want = target();
  const app = new AppPage(page);
  const detail = new CustomerOrderDetailPage(page);

  await signIn(page, FACTORY_USER);
  await detail.open({ factoryId: FACTORY_ID, customerOrderId: want.order.id, factoryName: FACTORY_NAME });

  // Header and totals.
  const header = detail.header();
  await expect(detail.route().locator('.adm-nav-bar-title')).toHaveText('客户订单详情');
  await expect(header).toContainText(want.order.name);
  await expect(header.getByTestId('status-chip').first()).toHaveText('生产中');
  await expect(header).toContainText(want.order.customer.name);
  await expect(header.getByRole('button', { name: '排产' })).toBeVisible();
  // The look the header is drawn with: a primary-bordered button, 18-unit icons beside 12-unit labels.
  const schedule = header.getByRole('button', { name: '排产' });
  const primary = await schedule.evaluate((b) => getComputedStyle(b).color);
  await expect(schedule).toHaveCSS('border-top-color', primary);
  await expect(detail.route().locator('.adm-nav-bar-title')).toHaveCSS('font-weight', '600');
  const iconToLabel = await header.getByTestId('customer-value').evaluate((row) => {
    const size = (sel: string) => Number.parseFloat(getComputedStyle(row.querySelector(sel)!).fontSize);
    return size('.info-row-icon') / size('.info-row-label');
  });
  expect(iconToLabel).toBeCloseTo(1.5, 2);
  const hint = await detail
    .route()
    .getByPlaceholder('按颜色尺码搜索')
    .first()
    .evaluate((input) => getComputedStyle(input, '::placeholder').color);
  expect(hint).toBe('rgb(158, 158, 158)');
  await expect(detail.total('订单总工价')).toHaveText(want.wages);
  await expect(detail.total('订单总面料成本')).toHaveText(want.fabric);

  // One block per style, sorted by name, and the production card of the outdated style.
  await expect(detail.styleBlocks()).toHaveCount(new Set(want.styleNames).size);
  const block = detail.styleBlock(want.styleName);
  const line = want.order.customerOrderStyleModels.find(
    (l: Json) => l.id === want.made.customerOrderStyleModelId,
  );
  await expect(block).toContainText(`下单 ${Number(line.quantity)} 件`);
  const card = detail.productionCard(want.made.id);
  await expect(card).toContainText('生产中');
  await expect(card.getByTestId('quantity-badge').first()).toHaveText(want.made.quantity);
  await expect(card).toContainText('床次信息');
  await expect(card.getByTestId('bundle-group')).toHaveCount(want.made.productionOrderCuttingBatches.length);

  // The style's processes: review of the dry run, then the sync; a second run finds nothing to do.
  await block.getByRole('button', { name: /工序同步/ }).click();
  const review = detail.dialog().filter({ hasText: '工序批量更新预检结果' });
  await expect(review).toContainText(`「${want.styleName}」共 1 个生产单`);
  await expect(review).toContainText('新增工序 1 个，删除工序 1 个');
  await review.getByRole('button', { name: '确认更新' }).click();
  await expect(detail.toast('工序同步完成')).toBeVisible();
  await block.getByRole('button', { name: /工序同步/ }).click();
  await expect(review).toContainText('新增工序 0 个，删除工序 0 个');
  await review.getByRole('button', { name: '取消' }).click();
  await expect(review).toHaveCount(0);

  // A bundle's chip opens its page; back on the detail.
  const bundle = want.made.productionOrderBundlings[0];
  await card
    .getByTestId('production-chip')
    .filter({ hasText: `扎号 ${bundle.code}` })
    .click();
  const bundlePage = onTop(page, '/factory/bundling_detail');
  await expect(bundlePage).toBeVisible();
  await bundlePage.locator('.adm-nav-bar-back').click();
  await expect(detail.header()).toBeVisible();
  await page.locator('[data-top="true"]').locator('.adm-nav-bar-back').click();

  // Another order, still pending: cancelled after its confirmation.
  await detail.open({ factoryId: FACTORY_ID, customerOrderId: want.pending.id, factoryName: FACTORY_NAME });
  await expect(detail.header()).toContainText(want.pending.name!);
  await detail.menu('取消订单');
  const confirm = detail.dialog().filter({ hasText: '确认取消当前客户订单吗？' });
  await confirm.getByRole('button', { name: '确认取消' }).click();
  await expect(detail.toast('订单已取消')).toBeVisible();
  await expect(detail.header().getByTestId('status-chip').first()).toHaveText('已取消');
  await expect(detail.header().getByRole('button', { name: '排产' })).toHaveCount(0);

  expect(app.consoleErrors).toEqual([]);
});

test('customer order detail: going back while a delete is on its way closes the detail alone', async ({
  page,
}) => {
  const { store } = createBackend();
  const cancelled = customerOrderData(store, FACTORY_ID).find((o) => o.status === 'STATUS_CANCELLED')!;
  const app = new AppPage(page);
  const detail = new CustomerOrderDetailPage(page);

  await signIn(page, FACTORY_USER);
  await pushRoute(page, '/customer_order_list', { factoryId: FACTORY_ID, factoryName: FACTORY_NAME });
  await detail.open({ factoryId: FACTORY_ID, customerOrderId: cancelled.id, factoryName: FACTORY_NAME });

  // The delete's reply waits until the worker has gone back.
  const { arrived, release } = await holdReply(page, `**/customer_order/${cancelled.id}`, 'DELETE');
  await detail.menu('删除订单');
  await detail.dialog().getByRole('button', { name: '确认删除' }).click();
  await arrived;
  await page.goBack();
  await expect(onTop(page, '/customer_order_list')).toBeVisible();

  const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
  release();
  await deleted;
  await expect(detail.toast('订单已删除')).toBeVisible();
  expect((await routeStack(page)).at(-1)).toBe('/customer_order_list');
  await expect(onTop(page, '/customer_order_list')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});
