// Code that several pages share and that stalled holds none of them for good: once the network is
// fine again, the next tap on each opens it, with one copy of each module (no file asked for under
// a second address), and the files an open fetches come from the network once. With the code
// worker in control the stalled fetch is aborted; where no worker controls the page (an origin
// that allows none, a first visit) the next tap loads the app afresh on the page it asked for.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop, routeStack, toast } from './pages/app_page';
import { tapOn } from './pages/gestures';
import { openWarehouseHub } from './pages/inbound_pages';
import { signIn, signInUnderWorker, WAREHOUSE_USER } from './pages/session';

const HUB = '嘉兴中心仓';
const ASSETS = join(import.meta.dirname, '../dist/assets');

/** The chunks a built chunk imports by name, as the bundler writes them (`from"./x.js"`). */
function importsOf(file: string): string[] {
  const code = readFileSync(join(ASSETS, file), 'utf8');
  return [...code.matchAll(/from\s*["'`]\.\/([^"'`]+\.js)["'`]/g)].map((m) => m[1] as string);
}

const chunkOf = (name: string) => {
  const file = readdirSync(ASSETS).find((f) => new RegExp(`^${name}-[\\w-]+\\.js$`).test(f));
  if (!file) throw new Error(`no chunk of ${name}`);
  return file;
};

/** The chunks of the pages' shared code that the inbound and the outbound list both import. */
function sharedChunks(): Set<string> {
  const outbound = new Set(importsOf(chunkOf('outbound_list')));
  const shared = importsOf(chunkOf('inbound_list')).filter((f) => f.startsWith('shared-') && outbound.has(f));
  if (shared.length === 0) throw new Error('the inbound and outbound lists share no chunk of their own');
  return new Set(shared);
}

/** Each address of the app's files that went to the network, as often as it went. */
function assetsFetched(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('requestfinished', async (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/assets/')) return;
    // The page's ask that the worker answered is not a fetch of its own: the worker's is.
    if ((await request.response())?.fromServiceWorker()) return;
    seen.push(url.pathname + url.search);
  });
  return seen;
}

/**
 * The shared chunks of the two lists go unanswered, whichever open or prefetch asks (a shared
 * chunk already in place at the hub is never asked: the others are), until `networkBack`.
 */
async function stallSharedChunks(context: BrowserContext) {
  const shared = sharedChunks();
  let down = true;
  let asked = 0;
  await context.route(
    (url) => url.pathname.startsWith('/assets/') && shared.has(url.pathname.slice('/assets/'.length)),
    (route) => {
      asked++;
      if (down) return new Promise<void>(() => {});
      return route.fallback();
    },
  );
  return {
    asked: () => asked,
    networkBack: () => {
      down = false;
    },
  };
}

test('a shared chunk of the inbound and outbound lists stalls: "加载失败，请重试" at the bound, then once the network is fine each opens at its next tap', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await signInUnderWorker(page, WAREHOUSE_USER);
  const fetched = assetsFetched(context);
  const network = await stallSharedChunks(context);
  const hub = await openWarehouseHub(page, HUB);
  const inbound = hub.getByText('入库管理', { exact: true });
  const outbound = hub.getByText('出库管理', { exact: true });

  await tapOn(page, inbound);
  await expect(toast(page, '加载失败，请重试')).toBeVisible({ timeout: 35_000 });
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();
  expect(network.asked()).toBeGreaterThan(0);

  network.networkBack();
  await tapOn(page, inbound);
  await expect(onTop(page, '/inbound_list').getByTestId('inbound-card').first()).toBeVisible({
    timeout: 10_000,
  });
  await page.goBack();
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();
  await tapOn(page, outbound);
  await expect(onTop(page, '/outbound_list').getByTestId('outbound-card').first()).toBeVisible({
    timeout: 10_000,
  });
  expect(await routeStack(page)).toEqual(['/', '/warehouse/detail', '/outbound_list']);
  // Each file at its one address: no module fetched anew under another.
  expect(fetched.filter((f) => f.includes('?'))).toEqual([]);
});

test('the files a page open fetches come from the network once each, at their own addresses', async ({
  page,
  context,
}) => {
  await signInUnderWorker(page, WAREHOUSE_USER);
  const fetched = assetsFetched(context);
  const hub = await openWarehouseHub(page, HUB);
  await tapOn(page, hub.getByText('入库管理', { exact: true }));
  await expect(onTop(page, '/inbound_list').getByTestId('inbound-card').first()).toBeVisible();
  expect(fetched.filter((f, i) => f.includes('?') || fetched.indexOf(f) !== i)).toEqual([]);
  expect(fetched.some((f) => f.includes('/inbound_list-'))).toBe(true);
});

test.describe('with no code worker (an origin that allows none, a first visit)', () => {
  test.use({ serviceWorkers: 'block' });

  test('a shared chunk stalls: "加载失败，请重试" at the bound, then with the network fine the next tap loads the app afresh on the page', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await signIn(page, WAREHOUSE_USER);
    const fetched = assetsFetched(context);
    const network = await stallSharedChunks(context);
    const hub = await openWarehouseHub(page, HUB);
    await tapOn(page, hub.getByText('入库管理', { exact: true }));
    await expect(toast(page, '加载失败，请重试')).toBeVisible({ timeout: 35_000 });
    expect(network.asked()).toBeGreaterThan(0);

    network.networkBack();
    await tapOn(page, hub.getByText('入库管理', { exact: true }));
    // Loaded afresh (still signed in): the list asked for above the home page.
    await expect(onTop(page, '/inbound_list').getByTestId('inbound-card').first()).toBeVisible({
      timeout: 15_000,
    });
    expect(await routeStack(page)).toEqual(['/', '/inbound_list']);
    await page.goBack();
    const again = await openWarehouseHub(page, HUB);
    await tapOn(page, again.getByText('出库管理', { exact: true }));
    await expect(onTop(page, '/outbound_list').getByTestId('outbound-card').first()).toBeVisible();
    expect(fetched.filter((f) => f.includes('?'))).toEqual([]);
  });
});
