// The back key while a page change waits for the login page's code (a 401's replace, the logout's
// clearTo): the change still lands, and from then on each back key closes the page on top; on the
// login page standing alone it keeps the worker in the app.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage, onTop } from './pages/app_page';
import { holdCode } from './pages/code_fetches';
import { openWarehouseHub } from './pages/inbound_pages';
import { LoginPageObject } from './pages/login_page';
import { MinePageObject } from './pages/mine_page';
import { signInUnderWorker, WAREHOUSE_USER } from './pages/session';

const HUB = '嘉兴中心仓';

const routeStack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nav: { stack: string[] } }).__nav.stack);

/**
 * Signs in, then opens the app anew under the code worker with the login page's code held until
 * the returned hold's release, so that a change to "/login" waits for it.
 */
async function signInWithLoginCodeHeld(page: Page) {
  await signInUnderWorker(page, WAREHOUSE_USER);
  const code = await holdCode(page.context(), 'login');
  // An entry of another site before the app's: a back key that leaves the app goes there.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(onTop(page, '/')).toBeVisible({ timeout: 10_000 });
  // The document the journey runs in, told from any other.
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  return code;
}

const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

/** Presses the back key on "/login" standing alone, twice: it stays, in the same document. */
async function backKeyKeepsLogin(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await page.waitForTimeout(300);
    expect(await sameDocument(page)).toBe(true);
    await expect(new LoginPageObject(page).route()).toBeVisible();
  }
  expect(await routeStack(page)).toEqual(['/login']);
}

test('a 401 while "入库管理" opens, the back key while "/login" comes: each later back closes one page', async ({
  page,
  request,
}) => {
  const code = await signInWithLoginCodeHeld(page);
  const app = new AppPage(page);
  const hub = await openWarehouseHub(page, HUB);
  await request.post('/__test__/fail', {
    data: { path: '/central/v1/store/without_permission', status: 401, message: '登录已过期', method: 'GET' },
  });
  await hub.getByText('入库管理', { exact: true }).click();
  await expect(onTop(page, '/inbound_list')).toBeVisible();
  await page.waitForTimeout(500);

  // The replace by "/login" waits for its code; the back key meanwhile closes nothing.
  await code.asked;
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(500);
  expect(await routeStack(page)).toEqual(['/', '/warehouse/detail', '/inbound_list']);
  code.release();
  await expect(onTop(page, '/login')).toBeVisible();
  expect(await routeStack(page)).toEqual(['/', '/warehouse/detail', '/login']);

  await page.goBack({ waitUntil: 'commit' });
  await expect(onTop(page, '/warehouse/detail')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await routeStack(page)).toEqual(['/', '/warehouse/detail']);
  await page.goBack({ waitUntil: 'commit' });
  await expect(onTop(page, '/')).toBeVisible();
  await page.waitForTimeout(300);
  expect([await routeStack(page), await sameDocument(page)]).toEqual([['/'], true]);
  expect(app.consoleErrors).toEqual([]);
});

test('the back key while the logout waits for the login page: "/login" stands, and the back key keeps it', async ({
  page,
}) => {
  const code = await signInWithLoginCodeHeld(page);
  const app = new AppPage(page);
  const mine = new MinePageObject(page, app);
  await mine.open();
  const depth = (await routeStack(page)).length;
  await mine.tile('退出登录').click();
  await page.waitForTimeout(300);
  await code.asked;
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(500);
  expect((await routeStack(page)).length).toBe(depth);
  code.release();
  await expect(new LoginPageObject(page).route()).toBeVisible();
  await backKeyKeepsLogin(page);
  expect(app.consoleErrors).toEqual([]);
});
