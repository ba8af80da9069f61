// Opening a page from its hub: its first requests go out once (sent as the route is pushed, taken
// over by the page), its list draws every row of the first page, and the hub's likely next pages
// are fetched while the hub is shown, before any tap; what the page shows only on a tap (the
// filter panel) is fetched apart from it.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { allRowsDrawn, onTop, pushRoute, toast } from './pages/app_page';
import { countCode, refuseCode, routeCode } from './pages/code_fetches';
import { openWarehouseHub } from './pages/inbound_pages';
import { ProductionOrderPages } from './pages/production_order_pages';
import { FACTORY_USER, openFactoryHub, signIn, signInUnderWorker, WAREHOUSE_USER } from './pages/session';

/** The requests the page sends from now on whose path ends with `path`. */
function watchRequests(page: Page, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (path.test(new URL(r.url()).pathname)) seen.push(r);
  });
  return seen;
}

test('production orders from the factory hub: one request for page 1, and all 20 rows drawn', async ({
  page,
  context,
}) => {
  await signInUnderWorker(page, FACTORY_USER);
  const code = await countCode(context, 'production_order_list');
  const hub = await openFactoryHub(page);
  // The hub fetches the pages of its tiles while shown: the list's code is in before the tap.
  await expect.poll(() => code.count(), { timeout: 10_000 }).toBe(1);
  const lists = watchRequests(page, /\/factory\/[^/]+\/production_order$/);
  await hub.getByRole('button', { name: /生产单管理/ }).click();

  const orders = new ProductionOrderPages(page);
  await expect(orders.cards().first()).toBeVisible();
  await allRowsDrawn(orders.list());
  await expect(orders.cards()).toHaveCount(20);
  expect(lists.map((r) => new URL(r.url()).searchParams.get('current'))).toEqual(['1']);
  expect(code.count()).toBe(1);

  // A search afterwards sends a request of its own.
  await orders.search('童装冬款');
  await expect(orders.cards()).toHaveCount(9);
  expect(lists).toHaveLength(2);
});

test('inbound orders from the warehouse hub: the list and the stores are each asked once', async ({
  page,
}) => {
  await signIn(page, WAREHOUSE_USER);
  const hub = await openWarehouseHub(page, '嘉兴中心仓');
  const inbounds = watchRequests(page, /\/warehouse\/[^/]+\/inbound$/);
  const stores = watchRequests(page, /\/store\/without_permission$/);
  await hub.getByText('入库管理', { exact: true }).click();

  const list = onTop(page, '/inbound_list');
  await expect(list.getByTestId('inbound-card').first()).toBeVisible();
  await allRowsDrawn(list);
  await expect(list.getByTestId('inbound-card')).not.toHaveCount(0);
  // The stores' reply lands after the rows; wait for it before counting.
  await expect.poll(() => stores.length).toBe(1);
  expect(inbounds).toHaveLength(1);
});

test('the filter panel loads apart from its list: the open fetches none of its code, which comes once the list stands still', async ({
  page,
  context,
}) => {
  await signInUnderWorker(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  const sheet = await countCode(context, 'filter_panel_sheet');
  await hub.getByRole('button', { name: /生产单管理/ }).click();
  const orders = new ProductionOrderPages(page);
  await expect(orders.cards().first()).toBeVisible();
  // The list drew without the panel's code; it comes a second later, when nothing else runs.
  expect(sheet.count()).toBe(0);
  await expect.poll(() => sheet.count(), { timeout: 10_000 }).toBe(1);
  const panel = page.getByRole('dialog', { name: '筛选' });
  await orders.list().getByRole('button', { name: '筛选' }).click();
  await expect(panel).toBeVisible();
});

test('a filter panel whose code cannot be fetched says so, and the next tap opens it', async ({
  page,
  context,
}) => {
  await signInUnderWorker(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  const sheet = await refuseCode(context, 'filter_panel_sheet');
  await hub.getByRole('button', { name: /生产单管理/ }).click();
  const orders = new ProductionOrderPages(page);
  await expect(orders.cards().first()).toBeVisible();
  const button = orders.list().getByRole('button', { name: '筛选' });
  await button.click();
  await expect(toast(page, '加载失败，请重试')).toBeVisible();
  expect(sheet.count()).toBeGreaterThan(0);
  const panel = page.getByRole('dialog', { name: '筛选' });
  await expect(panel).toHaveCount(0);

  sheet.allow();
  await button.click();
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '生产中', exact: true }).click();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(orders.chips()).toContainText('状态:生产中');
});

test('a filter panel whose code stalls says so at the bound, and with the network fine the next tap opens it', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await signInUnderWorker(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  // Unanswered while the network is down; the stalled fetch itself is never answered.
  let down = true;
  const sheet = await routeCode(context, 'filter_panel_sheet', (route) =>
    down ? new Promise<void>(() => {}) : route.fallback(),
  );
  await hub.getByRole('button', { name: /生产单管理/ }).click();
  const orders = new ProductionOrderPages(page);
  await expect(orders.cards().first()).toBeVisible();
  const button = orders.list().getByRole('button', { name: '筛选' });
  await button.click();
  await sheet.asked;
  await expect(toast(page, '加载失败，请重试')).toBeVisible({ timeout: 35_000 });
  const panel = page.getByRole('dialog', { name: '筛选' });
  await expect(panel).toHaveCount(0);

  down = false;
  await button.click();
  await expect(panel).toBeVisible({ timeout: 10_000 });
  expect(sheet.count()).toBeGreaterThan(1);
});

test('the outbound detail, which shares code with the pages that open the image viewer, fetches none of its code', async ({
  page,
  context,
}) => {
  await signInUnderWorker(page, WAREHOUSE_USER);
  const viewer = await countCode(context, 'image_viewer_layer');
  // It shares code with pages that open the viewer, but shows no image to open.
  await pushRoute(page, '/outbound_detail', {
    warehouseId: '1860000000007100001',
    warehouseName: '嘉兴中心仓',
    outboundId: '1860000000000740001',
  });
  await expect(onTop(page, '/outbound_detail').getByTestId('outbound-top-info')).toBeVisible();
  // Past the second after which a page standing still loads its parts.
  await page.waitForTimeout(2_500);
  expect(viewer.count()).toBe(0);
});
