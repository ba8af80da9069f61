// A tapped page owns the screen from the tap: while its code is late and its first reads are held,
// the second tap reaches nothing (one page opens), "加载中..." covers the hub once the open is
// slow, and the back key gives the opening up (nothing opens, and the next back goes on from the
// hub).
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop } from './pages/app_page';
import { holdCode } from './pages/code_fetches';
import { openWarehouseHub } from './pages/inbound_pages';
import { signInUnderWorker, WAREHOUSE_USER } from './pages/session';

const HUB = '嘉兴中心仓';

/** Holds the requests `url` matches until the returned release (the page's first reads). */
async function hold(page: Page, url: RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(url, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}

/** The inbound list's code and its first reads (the list and the stores), held from now on. */
async function holdInboundList(page: Page) {
  const code = await holdCode(page.context(), 'inbound_list');
  const list = await hold(page, /\/warehouse\/[^/]+\/inbound(\?|$)/);
  const stores = await hold(page, /\/store\/without_permission(\?|$)/);
  return {
    code,
    reads: () => {
      list();
      stores();
    },
  };
}

/** A finger's tap on the middle of `target`, whatever covers it. */
async function tapOn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const routeStack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nav: { stack: string[] } }).__nav.stack);

test('"入库管理" with its code late and its reads held, tapped twice: "加载中..." once the open is slow, and one page opens', async ({
  page,
}) => {
  await signInUnderWorker(page, WAREHOUSE_USER);
  const held = await holdInboundList(page);
  const hub = await openWarehouseHub(page, HUB);
  const entry = hub.getByText('入库管理', { exact: true });

  await tapOn(page, entry);
  const loading = page.getByTestId('loading-overlay');
  await expect(loading).toContainText('加载中...', { timeout: 1_000 });
  await page.waitForTimeout(1_000);
  await tapOn(page, entry);
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();

  held.reads();
  await page.waitForTimeout(500);
  // The reads are in, the code is not: the spinner stays over the hub.
  await held.code.asked;
  await expect(loading).toBeVisible();
  held.code.release();
  const list = onTop(page, '/inbound_list');
  await expect(list.getByTestId('inbound-card').first()).toBeVisible();
  await expect(loading).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await routeStack(page)).toEqual(['/', '/warehouse/detail', '/inbound_list']);
  await expect(page.locator('[data-route="/inbound_list"]')).toHaveCount(1);

  await page.goBack();
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();
});

test('the back key while "入库管理" opens: the hub stays on top, nothing opens, and the next back goes home', async ({
  page,
}) => {
  await signInUnderWorker(page, WAREHOUSE_USER);
  const held = await holdInboundList(page);
  const hub = await openWarehouseHub(page, HUB);
  await tapOn(page, hub.getByText('入库管理', { exact: true }));
  const loading = page.getByTestId('loading-overlay');
  await expect(loading).toBeVisible();
  await page.waitForTimeout(1_000);

  await held.code.asked;
  await page.goBack();
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();
  await expect(loading).toHaveCount(0);
  held.reads();
  held.code.release();
  await page.waitForTimeout(1_000);
  expect(await routeStack(page)).toEqual(['/', '/warehouse/detail']);
  await expect(page.locator('[data-route="/inbound_list"]')).toHaveCount(0);

  // The hub takes a tap again, and each back closes one page.
  await hub.getByText('入库管理', { exact: true }).click();
  await expect(onTop(page, '/inbound_list').getByTestId('inbound-card').first()).toBeVisible();
  await page.goBack();
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();
  await page.goBack();
  await expect(onTop(page, '/')).toBeVisible();
  expect(await routeStack(page)).toEqual(['/']);
});
