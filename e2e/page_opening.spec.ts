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

/** The inbound list's first reads: the list and the stores. */
const FIRST_READS = [/\/warehouse\/[^/]+\/inbound(\?|$)/, /\/store\/without_permission(\?|$)/] as const;

/** The inbound list's code and its first reads, held from now on. */
async function holdInboundList(page: Page) {
  const code = await holdCode(page.context(), 'inbound_list');
  const releases = await Promise.all(FIRST_READS.map((url) => hold(page, url)));
  return {
    code,
    reads: () => {
      for (const release of releases) release();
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
  await held.code.asked;
  await tapOn(page, entry);
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();

  const answered = Promise.all(FIRST_READS.map((url) => page.waitForResponse(url)));
  held.reads();
  await answered;
  // The reads are in, the code is not: the spinner stays over the hub.
  await expect(loading).toBeVisible();
  held.code.release();
  const list = onTop(page, '/inbound_list');
  await expect(list.getByTestId('inbound-card').first()).toBeVisible();
  await expect(loading).toHaveCount(0);
  // A second push the tap had made would open once the first has: every page change has ended.
  await page.evaluate(() => (window as unknown as { __nav: { settled(): Promise<void> } }).__nav.settled());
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

  await held.code.asked;
  await page.goBack();
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();
  await expect(loading).toHaveCount(0);
  expect(await routeStack(page)).toEqual(['/', '/warehouse/detail']);
  held.reads();
  held.code.release();

  // The hub takes a tap again and opens one list: the push given up opened nothing once its code
  // came (the tap's push waits for the same code). Each back closes one page.
  await hub.getByText('入库管理', { exact: true }).click();
  await expect(onTop(page, '/inbound_list').getByTestId('inbound-card').first()).toBeVisible();
  expect(await routeStack(page)).toEqual(['/', '/warehouse/detail', '/inbound_list']);
  await expect(page.locator('[data-route="/inbound_list"]')).toHaveCount(1);
  await page.goBack();
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();
  await page.goBack();
  await expect(onTop(page, '/')).toBeVisible();
  expect(await routeStack(page)).toEqual(['/']);
});
