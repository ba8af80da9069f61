// Nothing the worker has on screen is lost to the app's own recovery: where a new version or a
// stall with no code worker would load the app afresh, a typed form, a save on its way or the
// login page's typed fields keep it from loading; the tap says so, and the first tap after the
// work is saved or left loads. A per-tab store that refuses writes still lets the new version in.
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test as plainTest } from './fixtures';
import { holdReply, onTop, routeStack, toast } from './pages/app_page';
import { deployNewVersion, runningEntry, servedTest as test } from './pages/deploy';
import { tapOn } from './pages/gestures';
import { openWarehouseHub } from './pages/inbound_pages';
import { LoginPageObject } from './pages/login_page';
import { FACTORY_USER, openFactoryHub, signIn, signInUnderWorker, WAREHOUSE_USER } from './pages/session';
import { StyleFormPage, StyleListPage } from './pages/style_pages';

const HELD = '有未保存或提交中的内容，请完成后再试';
/**
 * The routes from bottom to top with the form uppermost. Finding exactly this after a tap shows
 * that no picker was pushed and that the app did not restart on a shorter stack.
 */
const FORM_STACK = ['/', '/factory/detail', '/factory/style_items', '/factory/style_edit'];

/** From the home screen: the factory's style list, then its new-style form. */
async function openStyleForm(page: Page): Promise<{ list: StyleListPage; form: StyleFormPage }> {
  const list = new StyleListPage(page);
  const form = new StyleFormPage(page);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /款式管理/ }).click();
  await expect(list.cards().first()).toBeVisible();
  await form.open(list);
  return { list, form };
}

/** Signed in under the code worker, the new-style form with a name and a style code typed. */
async function typedStyleForm(page: Page, name: string, code: string) {
  // The worker has to be in place before the form is filled. The typed text is the unsaved work
  // the tests rely on; the category stays unpicked here, and the save test picks it itself.
  await signInUnderWorker(page, FACTORY_USER);
  const opened = await openStyleForm(page);
  await opened.form.name().fill(name);
  await opened.form.code().fill(code);
  return opened;
}

test.describe('a new version deployed while the app is open', () => {
  test.use({ serviceWorkers: 'allow' });

  test('below a typed form: the tap loads nothing and says so, the form keeps its text; left, the next tap loads the new version', async ({
    page,
    served,
  }) => {
    // Single waits here run to 20 s, so a few of them together would outlast Playwright's default
    // of 30 s for a whole test.
    test.setTimeout(120_000);
    const { list, form } = await typedStyleForm(page, '春季衬衫', 'SP-01');
    // Taken before the deployment and compared after each tap: an equal entry means the old code
    // is still running, a different one that the new version has loaded.
    const before = await runningEntry(page);

    await deployNewVersion(served.dir);
    await tapOn(page, form.pickRow('关联客户'));
    await expect(toast(page, HELD)).toBeVisible({ timeout: 20_000 });
    // routeStack is read once, so it comes after the toast, when the app has already answered the
    // tap.
    expect(await routeStack(page)).toEqual(FORM_STACK);
    await expect(form.name()).toHaveValue('春季衬衫');
    await expect(form.code()).toHaveValue('SP-01');
    expect(await runningEntry(page)).toBe(before);

    // The back key asks nothing: the form goes, and the next tap finds nothing to lose.
    await page.goBack();
    await expect(list.route()).toBeVisible();
    await tapOn(page, list.cards().first());
    await expect(onTop(page, '/factory/style_detail')).toBeVisible({ timeout: 20_000 });
    await expect(toast(page, '应用已更新')).toBeVisible();
    // Opened in place, the detail would sit on four routes, above the hub and the list. Two routes
    // show a fresh load that kept just the home page and the page asked for.
    expect(await routeStack(page)).toEqual(['/', '/factory/style_detail']);
    expect(await runningEntry(page)).not.toBe(before);
  });

  test('below a save on its way: the tap loads nothing until the save has ended and been told', async ({
    page,
    served,
  }) => {
    test.setTimeout(120_000);
    const { list, form } = await typedStyleForm(page, '夏季短裤', 'SU-02');
    // The form is completed before the deployment, so the tap on submit is the first one made
    // after it.
    await form.pickFirstCategory();
    await deployNewVersion(served.dir);

    // The hold is set before the tap, or the POST could pass unheld. The single star stands for
    // one path segment, the factory's id.
    const save = await holdReply(page, '**/central/v1/factory/*/style', 'POST');
    await tapOn(page, form.submit());
    // Leaving the form before the POST has arrived could test a save that never started.
    await save.arrived;
    await page.goBack();
    await expect(list.route()).toBeVisible();
    // The form is already closed at this point, so the unanswered POST is what holds the load
    // back.
    await tapOn(page, list.cards().first());
    await expect(toast(page, HELD)).toBeVisible({ timeout: 20_000 });
    expect(await routeStack(page)).toEqual(['/', '/factory/detail', '/factory/style_items']);

    save.release();
    await expect(toast(page, '创建成功')).toBeVisible({ timeout: 10_000 });
    // The same tap as before, now with the reply in and its message shown, goes through to the
    // detail on a fresh stack.
    await tapOn(page, list.cards().first());
    await expect(onTop(page, '/factory/style_detail')).toBeVisible({ timeout: 20_000 });
    expect(await routeStack(page)).toEqual(['/', '/factory/style_detail']);
  });

  test('signed out, on the login page: typed fields keep it from loading; emptied, the policy asked for opens on the new version', async ({
    page,
    served,
  }) => {
    test.setTimeout(120_000);
    const login = new LoginPageObject(page);
    await page.goto('/');
    await expect(login.route()).toBeVisible({ timeout: 10_000 });
    // A page's first load can run without a controlling worker, so the test waits until one has
    // taken over before it deploys. The undefined fills the argument slot; the timeout belongs in
    // the third parameter.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 10_000,
    });
    const mobile = login.route().locator('input[name="mobile"]');
    await mobile.fill('13800000001');
    const before = await runningEntry(page);

    await deployNewVersion(served.dir);
    const policy = login.route().getByText('《隐私政策》');
    await tapOn(page, policy);
    await expect(toast(page, HELD)).toBeVisible({ timeout: 20_000 });
    await expect(mobile).toHaveValue('13800000001');
    expect(await routeStack(page)).toEqual(['/login']);

    // An emptied field counts as nothing to lose, though the login page itself is still open.
    await mobile.fill('');
    await tapOn(page, policy);
    await expect(onTop(page, '/privacy_policy')).toBeVisible({ timeout: 20_000 });
    expect(await routeStack(page)).toEqual(['/login', '/privacy_policy']);
    expect(await runningEntry(page)).not.toBe(before);
  });

  test('where the per-tab store refuses writes: the new version loads, onto the home page, and only once', async ({
    page,
    served,
  }) => {
    test.setTimeout(120_000);
    // An init script runs before the page's own scripts on every navigation, so the refusal also
    // holds after the app reloads itself. Both stores share Storage.prototype, hence the check on
    // `this`: sessionStorage writes throw, localStorage writes still pass.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (this === window.sessionStorage) throw new DOMException('refused', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await signInUnderWorker(page, WAREHOUSE_USER);
    const hub = await openWarehouseHub(page, '嘉兴中心仓');
    await tapOn(page, hub.getByText('入库管理', { exact: true }));
    const card = onTop(page, '/inbound_list').getByTestId('inbound-card').first();
    await expect(card).toBeVisible();
    const before = await runningEntry(page);

    await deployNewVersion(served.dir);
    await tapOn(page, card);
    await expect(toast(page, '应用已更新，请重新打开页面')).toBeVisible({ timeout: 20_000 });
    // The tapped card's detail is not reopened: the stack holds the home page alone, and the
    // message asks the user to open the page again.
    expect(await routeStack(page)).toEqual(['/']);
    expect(await runningEntry(page)).not.toBe(before);

    // Code that fails right after that load is told as a failure: nothing loads again.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    // File names carry a build hash, so the page's code is found by pattern. Removing it after the
    // deployment makes the new version fail when that page is opened.
    for (const f of readdirSync(join(served.dir, 'assets')))
      if (/^outbound_list-[\w-]+\.js$/.test(f)) rmSync(join(served.dir, 'assets', f));
    const again = await openWarehouseHub(page, '嘉兴中心仓');
    await tapOn(page, again.getByText('出库管理', { exact: true }));
    await expect(toast(page, '加载失败，请重试')).toBeVisible({ timeout: 10_000 });
    // A property on window is lost when the document is replaced, so reading true proves that the
    // failure caused no second load.
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  });
});

/** The customer picker's code goes unanswered until `networkBack`. */
async function stallCustomerPicker(context: BrowserContext) {
  // The flag is read at each request. While it is true the handler returns a promise that never
  // settles, so the request hangs instead of failing. A request caught that way stays hanging
  // after `networkBack`; later ones go through.
  let down = true;
  await context.route(
    (url) => /^\/assets\/customer_pick-[\w-]+\.js$/.test(url.pathname),
    (route) => (down ? new Promise<void>(() => {}) : route.fallback()),
  );
  return {
    networkBack: () => {
      down = false;
    },
  };
}

plainTest.describe('with no code worker (an origin that allows none, a first visit)', () => {
  // Requests made by a service worker can bypass context.route, so blocking workers also keeps the
  // stall effective.
  plainTest.use({ serviceWorkers: 'block' });

  plainTest(
    'a stall below a typed form: once the network is fine the tap loads nothing and says so; left, the next tap loads afresh',
    async ({ page, context }) => {
      plainTest.setTimeout(120_000);
      // Set before sign-in, so that no earlier page load can fetch the picker's code.
      const network = await stallCustomerPicker(context);
      await signIn(page, FACTORY_USER);
      const { list, form } = await openStyleForm(page);
      await form.name().fill('秋季外套');
      await tapOn(page, form.pickRow('关联客户'));
      // The request never fails by itself, so the app has to give up on it first, which is why
      // this wait is longer than the others.
      await expect(toast(page, '加载失败，请重试')).toBeVisible({ timeout: 35_000 });

      network.networkBack();
      await tapOn(page, form.pickRow('关联客户'));
      await expect(toast(page, HELD)).toBeVisible({ timeout: 15_000 });
      expect(await routeStack(page)).toEqual(FORM_STACK);
      await expect(form.name()).toHaveValue('秋季外套');

      await page.goBack();
      // The form is opened again but left blank, so the same row now has nothing to protect.
      await form.open(list);
      await tapOn(page, form.pickRow('关联客户'));
      await expect(onTop(page, '/factory/customer_pick')).toBeVisible({ timeout: 15_000 });
      // The style list and the form are gone from the stack, which marks a fresh load and not a
      // picker pushed on top of the form.
      expect(await routeStack(page)).toEqual(['/', '/factory/customer_pick']);
    },
  );
});
