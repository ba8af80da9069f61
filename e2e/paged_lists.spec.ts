// What the shared paged list shows on its way and after an odd reply, page by page: the client
// list's first load under "加载中..." and a next page answered 200 without a body, which changes
// nothing and waits for the next scroll; the style picker's first load, a centred spinner alone.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage, allRowsDrawn, appBearer, onTop, pushRoute } from './pages/app_page';
import { ClientPages } from './pages/client_pages';
import { INBOUND_WAREHOUSE, openInboundList } from './pages/inbound_pages';
import { FACTORY_USER, openFactoryHub, signIn, WAREHOUSE_USER } from './pages/session';
import { openStoreHub } from './pages/store_pages';
import { StyleListPage } from './pages/style_pages';

/** The factory of the hub the journeys open; it is seeded with 7 customers. */
const FACTORY_ID = '1860000000007000001';
const CUSTOMER_LIST = /\/central\/v1\/factory\/[^/]+\/customer\?/;
const STYLE_LIST = /\/central\/v1\/factory\/[^/]+\/style\?/;

/** A promise the journey settles by hand, to hold a reply until it has looked. */
function gate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((r) => (open = r));
  return { opened, open };
}

/** Two frames: long enough for a trailing row built again to ask for its page, had it asked. */
function twoFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

test('client list: "加载中..." while page 1 comes; a next page without a body keeps the 20 rows and "客户总数", and waits for the next scroll', async ({
  page,
  request,
}) => {
  const app = new AppPage(page);
  const clients = new ClientPages(page);
  const bearer = appBearer(page);
  await signIn(page, FACTORY_USER);
  // 14 more than the seeded 7: 21 customers, page 2 holds one.
  for (let i = 1; i <= 14; i++) {
    const made = await request.post(`/central/v1/factory/${FACTORY_ID}/customer`, {
      headers: { Authorization: bearer() },
      data: { factoryId: FACTORY_ID, name: `翻页客户${String(i).padStart(2, '0')}` },
    });
    expect(made.ok()).toBe(true);
  }

  const firstPage = gate();
  const pageTwo = gate();
  const pageTwoAsked: string[] = [];
  await page.route(CUSTOMER_LIST, async (route) => {
    const current = new URL(route.request().url()).searchParams.get('current');
    if (current === '1') {
      await firstPage.opened;
      await route.continue();
      return;
    }
    pageTwoAsked.push(current ?? '');
    // The first ask of page 2 is answered 200 without a body, once the scroll that asked has
    // ended; later asks reach the backend.
    if (pageTwoAsked.length === 1) {
      await pageTwo.opened;
      await route.fulfill({ status: 200, body: '' });
    } else await route.continue();
  });

  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /客户管理/ }).click();
  const list = clients.list();
  const loading = list.getByTestId('paged-list-loading');
  await expect(loading).toHaveText('加载中...');
  await expect(list.getByText('暂无客户数据')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/paged_lists_client_first_load.png' });
  firstPage.open();

  const total = list.locator('.client-statistics .statistics-value');
  await expect(total).toHaveText('21');
  await allRowsDrawn(list);
  await expect(clients.cards()).toHaveCount(20);

  // Page 2 comes without a body: the rows and the total stay, and the trailing row stays.
  const trailing = list.getByTestId('paged-list-trailing');
  await trailing.scrollIntoViewIfNeeded();
  await expect.poll(() => pageTwoAsked).toEqual(['2']);
  await twoFrames(page);
  pageTwo.open();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await twoFrames(page);
  expect(pageTwoAsked).toEqual(['2']);
  await expect(total).toHaveText('21');
  await expect(clients.cards()).toHaveCount(20);
  await expect(trailing).toBeVisible();
  await page.screenshot({ path: '/tmp/paged_lists_client_no_body.png' });

  // The worker's next scroll asks for page 2 again.
  const box = await list.getByTestId('paged-list').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -40);
  await expect(clients.cards()).toHaveCount(21);
  expect(pageTwoAsked).toEqual(['2', '2']);
  await expect(total).toHaveText('21');

  expect(app.consoleErrors).toEqual([]);
});

test('style picker: while page 1 comes, a centred spinner alone; then the styles', async ({ page }) => {
  const app = new AppPage(page);
  const styles = new StyleListPage(page);
  await signIn(page, FACTORY_USER);
  const firstPage = gate();
  await page.route(STYLE_LIST, async (route) => {
    await firstPage.opened;
    await route.continue();
  });

  const picked = styles.openPicker({ factoryId: FACTORY_ID });
  const picker = styles.picker();
  const loading = picker.getByTestId('paged-list-loading');
  await expect(loading.locator('.app-spinner')).toBeVisible();
  await expect(loading).toHaveText('');
  // Centred in the list area, under the search box.
  const [area, spinner] = await Promise.all([
    loading.boundingBox(),
    loading.locator('.app-spinner').boundingBox(),
  ]);
  if (!area || !spinner) throw new Error('the list area is not on screen');
  expect(Math.abs(spinner.x + spinner.width / 2 - (area.x + area.width / 2))).toBeLessThan(2);
  expect(Math.abs(spinner.y + spinner.height / 2 - (area.y + area.height / 2))).toBeLessThan(2);
  await page.screenshot({ path: '/tmp/paged_lists_style_pick_first_load.png' });

  firstPage.open();
  await expect(loading).toHaveCount(0);
  await picker.locator('.style-pick-tile', { hasText: '女士衬衫' }).click();
  expect(await picked).toEqual(expect.objectContaining({ styleName: '女士衬衫' }));

  expect(app.consoleErrors).toEqual([]);
});

/** The lists whose trailing row reads "上拉加载更多" between pages, each as a worker opens it. */
const PULL_FOR_MORE: Array<{ list: string; route: string; pages: RegExp; open(page: Page): Promise<void> }> =
  [
    {
      list: 'the store’s products',
      route: '/store/product_list',
      pages: /\/central\/v1\/store\/[^/]+\/product\?/,
      async open(page) {
        const hub = await openStoreHub(page);
        await hub.getByText('商品管理', { exact: true }).last().click();
      },
    },
    {
      list: 'the inbound orders',
      route: '/inbound_list',
      pages: /\/central\/v1\/warehouse\/[^/]+\/inbound\?/,
      async open(page) {
        await signIn(page, WAREHOUSE_USER);
        await openInboundList(page);
      },
    },
    {
      list: 'the outbound orders',
      route: '/outbound_list',
      pages: /\/central\/v1\/warehouse\/[^/]+\/outbound\?/,
      async open(page) {
        await signIn(page, WAREHOUSE_USER);
        await pushRoute(page, '/outbound_list', INBOUND_WAREHOUSE);
      },
    },
    {
      list: 'the SKU picker',
      route: '/product_sku_selection',
      pages: /\/central\/v1\/product\?/,
      async open(page) {
        await signIn(page, WAREHOUSE_USER);
        await pushRoute(page, '/product_sku_selection', { ...INBOUND_WAREHOUSE, isMultiSelect: true });
      },
    },
  ];

for (const { list, route, pages, open } of PULL_FOR_MORE) {
  test(`${list}: a small spinner with "加载中..." while a next page loads, else "上拉加载更多" in grey, no button`, async ({
    page,
  }) => {
    const app = new AppPage(page);
    const next = gate();
    const asked: string[] = [];
    await page.route(pages, async (r) => {
      const current = new URL(r.request().url()).searchParams.get('current') ?? '';
      if (current === '1') {
        // The backend counts 20 rows more than it holds: a next page always exists.
        const reply = await r.fetch();
        const json = await reply.json();
        const total = typeof json.total === 'number' ? json.total + 20 : String(Number(json.total ?? 0) + 20);
        await r.fulfill({ response: reply, json: { ...json, total } });
        return;
      }
      asked.push(current);
      // The first ask of page 2 fails once the journey has looked at it.
      if (asked.length > 1) return r.continue();
      await next.opened;
      await r.abort('connectionfailed');
    });
    await open(page);
    const root = onTop(page, route);
    await allRowsDrawn(root);
    const trailing = root.getByTestId('paged-list-trailing');
    await trailing.scrollIntoViewIfNeeded();
    await expect.poll(() => asked).toEqual(['2']);
    await expect(trailing).toHaveText('加载中...');
    await expect(trailing.locator('.app-spinner')).toBeVisible();
    await page.screenshot({ path: `/tmp/paged_lists_loading_more${route.replaceAll('/', '_')}.png` });

    // No page on its way: the words alone, which no tap asks; the next scroll does.
    next.open();
    await expect(trailing).toHaveText('上拉加载更多');
    await expect(trailing.locator('.app-spinner')).toHaveCount(0);
    await expect(trailing.getByRole('button')).toHaveCount(0);
    await expect(trailing.getByText('上拉加载更多')).toHaveCSS('color', 'rgb(158, 158, 158)');
    await page.screenshot({ path: `/tmp/paged_lists_pull_for_more${route.replaceAll('/', '_')}.png` });
    expect(app.consoleErrors).toEqual([]);
  });
}
