// Opening a page from its hub: its first requests go out once (sent as the route is pushed, taken
// over by the page), its list draws every row of the first page, and the hub's likely next pages
// are fetched while the hub is shown, before any tap.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { allRowsDrawn, onTop } from './pages/app_page';
import { openWarehouseHub } from './pages/inbound_pages';
import { ProductionOrderPages } from './pages/production_order_pages';
import { FACTORY_USER, openFactoryHub, signIn, WAREHOUSE_USER } from './pages/session';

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
}) => {
  await signIn(page, FACTORY_USER);
  const code = watchRequests(page, /\/assets\/production_order_list-[^/]*\.js$/);
  const hub = await openFactoryHub(page);
  // The hub fetches the pages of its tiles while shown: the list's code is in before the tap.
  await expect.poll(() => code.length, { timeout: 10_000 }).toBe(1);
  const lists = watchRequests(page, /\/factory\/[^/]+\/production_order$/);
  await hub.getByRole('button', { name: /生产单管理/ }).click();

  const orders = new ProductionOrderPages(page);
  await expect(orders.cards().first()).toBeVisible();
  await allRowsDrawn(orders.list());
  await expect(orders.cards()).toHaveCount(20);
  expect(lists.map((r) => new URL(r.url()).searchParams.get('current'))).toEqual(['1']);
  expect(code).toHaveLength(1);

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
