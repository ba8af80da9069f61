// A new version deployed while the app stays open (a handheld keeps it open a whole shift): the
// tap that finds its page's code gone loads the new version once and opens that page on it, with
// the sign-in kept. A page whose code fails right after that load says so and loads nothing again.
import { appendFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from './fixtures';
import { onTop, routeStack, toast } from './pages/app_page';
import { holdCode } from './pages/code_fetches';
import { deployNewVersion, runningEntry, servedTest as test } from './pages/deploy';
import { tapOn } from './pages/gestures';
import { openWarehouseHub } from './pages/inbound_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';

const HUB = '嘉兴中心仓';

test.use({ serviceWorkers: 'allow' });

test('a new version deployed while the app is open: the next page tapped opens on it, once', async ({
  page,
  served,
}) => {
  test.setTimeout(90_000);
  await signIn(page, WAREHOUSE_USER);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 10_000,
  });
  const hub = await openWarehouseHub(page, HUB);
  await tapOn(page, hub.getByText('入库管理', { exact: true }));
  const card = onTop(page, '/inbound_list').getByTestId('inbound-card').first();
  await expect(card).toBeVisible();
  const before = await runningEntry(page);

  await deployNewVersion(served.dir);
  expect(readdirSync(join(served.dir, 'assets')).some((f) => before.endsWith(f))).toBe(false);
  // The detail's code is not in yet (no page fetches it before a card is tapped), and now gone.
  await tapOn(page, card);

  // Loaded afresh on the new version, still signed in, the page tapped on top of the home page.
  await expect(toast(page, '应用已更新')).toBeVisible({ timeout: 20_000 });
  await expect(onTop(page, '/inbound_detail')).toBeVisible();
  expect(await runningEntry(page)).not.toBe(before);
  expect(await routeStack(page)).toEqual(['/', '/inbound_detail']);

  // Code that fails right after the load is told as a failure: nothing loads again.
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  for (const f of readdirSync(join(served.dir, 'assets')))
    if (/^outbound_list-[\w-]+\.js$/.test(f)) rmSync(join(served.dir, 'assets', f));
  await page.goBack();
  const again = await openWarehouseHub(page, HUB);
  await tapOn(page, again.getByText('出库管理', { exact: true }));
  await expect(toast(page, '加载失败，请重试')).toBeVisible({ timeout: 10_000 });
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();
  expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
});

test('a new version whose code worker changed: its worker takes over after the load, though the page before left a code fetch hanging', async ({
  page,
  context,
  served,
}) => {
  await signIn(page, WAREHOUSE_USER);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 10_000,
  });
  const hub = await openWarehouseHub(page, HUB);
  // The inbound list's code hangs at the network, fetched by the worker in control.
  const code = await holdCode(context, 'inbound_list');
  await tapOn(page, hub.getByText('入库管理', { exact: true }));
  await code.asked;

  appendFileSync(join(served.dir, 'code_worker.js'), '\n// build 2\n');
  await page.addInitScript(() =>
    navigator.serviceWorker.addEventListener('controllerchange', () =>
      Object.assign(window, { __newWorker: true }),
    ),
  );
  await page.reload();
  // The load finds the new worker, which takes the page over while the old fetch still hangs.
  await expect
    .poll(() => page.evaluate(() => (window as { __newWorker?: boolean }).__newWorker === true), {
      timeout: 10_000,
    })
    .toBe(true);
  code.release();
});
