/*
 * Drives sign-in from a cold start to the home page, then checks what sign-in leaves in browser
 * storage and how the login page itself behaves and looks. Before a test runs, the backend is told
 * where the captcha's tile sits, so a drag to that same offset is the right answer. Tests that
 * sign in wait for the login route first, then fill, submit and solve the puzzle, in an order that
 * varies by test. The border test measures pixels through a helper that decodes a screenshot
 * inside the browser.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { LoginPageObject } from './pages/login_page';

/**
 * The backend and the drags share this tileX: a drag to 150 passes, while the first test's drag to
 * 40 misses by 110.
 */
const TILE = { tileX: 150, tileY: 60 };

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/captcha', { data: TILE });
});

test('cold start → splash → login with slider captcha → team choice → home; a restart resumes the sign-in', async ({
  page,
}) => {
  const app = new AppPage(page);
  const login = new LoginPageObject(page);
  await app.open();
  // The clock starts once open() has returned, so time the splash spent on screen before that is
  // not counted towards the 1900 ms minimum.
  const splashShown = Date.now();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/splash');
  await expect(login.route()).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - splashShown).toBeGreaterThanOrEqual(1900);

  await login.fill('13800000001', 'Test@123456');
  await login.submit();

  // A wrong answer is refused and a fresh puzzle comes; the right one passes.
  await login.dragCaptcha(40);
  await expect(page.getByRole('status').filter({ hasText: '验证失败' })).toBeVisible();
  // The prompt must be back before the second drag, or that drag could land on the puzzle just
  // refused.
  await expect(page.getByTestId('captcha-status')).toHaveText('请拖动滑块完成验证');
  await login.dragCaptcha(TILE.tileX);

  await expect(page.getByText('选择团队')).toBeVisible();
  await login.chooseTeam('嘉兴衡远仓储中心');
  await expect(app.topRoute()).toHaveAttribute('data-route', '/');
  await expect(page.locator('[data-testid="mine-user-card"] .hub-info-title')).toHaveText('张伟');
  await expect(page.locator('.mine-team-name')).toHaveText('嘉兴衡远仓储中心');

  // Second start: the cached profile signs in without the login page.
  await page.reload();
  // The page was on "/" before the reload, so seeing the splash first proves that the "/" awaited
  // next belongs to the new start.
  await expect(app.topRoute()).toHaveAttribute('data-route', '/splash');
  await expect(app.topRoute()).toHaveAttribute('data-route', '/', { timeout: 10_000 });
  await expect(page.locator('[data-testid="mine-user-card"] .hub-info-title')).toHaveText('张伟');
  expect(app.consoleErrors).toEqual([]);
});

test('a user of one team goes straight home; a 401 from the backend sends the user to the login page', async ({
  page,
  request,
}) => {
  const app = new AppPage(page);
  const login = new LoginPageObject(page);
  await app.open();
  await expect(login.route()).toBeVisible({ timeout: 10_000 });
  // Here the captcha is solved from its own button before the form is filled, so submit leads home
  // with no puzzle in between.
  await login
    .route()
    .getByRole('button', { name: /安全验证/ })
    .click();
  await login.dragCaptcha(TILE.tileX);
  await expect(login.route().getByRole('button', { name: /已通过安全验证/ })).toBeVisible();
  await login.fill('13800000002', 'Test@123456');
  await login.submit();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/');
  await expect(page.locator('[data-testid="mine-user-card"] .hub-info-title')).toHaveText('李娜');

  // Set between the sign-in and the reload: the first pass gets home undisturbed, and the restart
  // meets the 401.
  await request.post('/__test__/fail', {
    data: { path: '/central/v1/iam/login', method: 'GET', status: 401, message: '登录已过期' },
  });
  await page.reload();
  await expect(login.route()).toBeVisible({ timeout: 10_000 });
});

test('the protected store keeps no plaintext token in IndexedDB', async ({ page }) => {
  const app = new AppPage(page);
  const login = new LoginPageObject(page);
  await app.open();
  await expect(login.route()).toBeVisible({ timeout: 10_000 });
  await login.fill('13800000002', 'Test@123456');
  // Listening starts before submit so the reply cannot slip by, and it is awaited after the drag,
  // since waiting here would block the captcha step.
  const loginReply = page.waitForResponse((r) => r.url().includes('/central/v1/iam/login/password'));
  await login.submit();
  await login.dragCaptcha(TILE.tileX);
  const token = ((await (await loginReply).json()) as { token: string }).token;
  await expect(app.topRoute()).toHaveAttribute('data-route', '/');

  const dump = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, so the existing one is used. Were the database absent, an empty
      // one would be created and the transaction below would throw, failing the test.
      const open = indexedDB.open('corvane_secure');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const all = async (name: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction(name).objectStore(name).getAll();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    // Bytes are decoded as text, also when nested in an object, because JSON would write an
    // ArrayBuffer as {} and hide a readable token. Malformed bytes become replacement characters
    // instead of throwing.
    const text = (v: unknown): string =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v)
        ? new TextDecoder().decode(v instanceof ArrayBuffer ? v : (v as Uint8Array))
        : JSON.stringify(v, (_k, x) => (x instanceof ArrayBuffer || ArrayBuffer.isView(x) ? text(x) : x));
    return text(await all('values')) + text(await all('keys'));
  });
  const storage = await page.evaluate(() => JSON.stringify(localStorage));
  expect(dump.length).toBeGreaterThan(0);
  // A token of a few characters could turn up in the dump by chance.
  expect(token.length).toBeGreaterThan(8);
  expect(dump).not.toContain(token);
  expect(dump).not.toContain('13800000002');
  expect(dump).not.toMatch(/"token"/);
  expect(storage).not.toMatch(/token/i);
});

test('the footer registration number opens the lookup page outside the app, and the login page stays', async ({
  page,
  context,
}) => {
  // Routed on the context because the lookup opens in a new page, which a route on this page would
  // not cover.
  await context.route('https://beian.miit.gov.cn/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: 'ok' }),
  );
  const app = new AppPage(page);
  const login = new LoginPageObject(page);
  await app.open();
  await expect(login.route()).toBeVisible({ timeout: 10_000 });
  const link = login.route().getByRole('button', { name: /ICP备/ });
  // The number with the open-in-new icon beside it, as links that leave the app carry.
  await expect(link.locator('svg[data-icon="openInNew"]')).toBeVisible();
  const opened = context.waitForEvent('page');
  await link.click();
  // The page event can fire before the new page has navigated, so its address is polled.
  await expect.poll(async () => (await opened).url()).toBe('https://beian.miit.gov.cn/');
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login');
  expect(app.consoleErrors).toEqual([]);
});

/**
 * How wide the band of `rgb` is, in CSS pixels, down the middle column of a screenshot of the top
 * edge of `box`: each device row counts by how close its colour is to `rgb` (so an anti-aliased
 * edge counts in part).
 */
async function bandWidth(page: Page, box: { x: number; y: number; width: number }, rgb: number[]) {
  // The strip starts 2 px above the box and reaches 6 px into it; the middle column keeps clear of
  // the corners.
  const shot = await page.screenshot({
    clip: { x: box.x + box.width / 2, y: box.y - 2, width: 1, height: 8 },
  });
  return page.evaluate(
    async ([png, colour]) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      ctx.drawImage(bitmap, 0, 0);
      const data = ctx.getImageData(0, 0, 1, bitmap.height).data;
      const white = [255, 255, 255];
      let coverage = 0;
      for (let row = 0; row < bitmap.height; row++) {
        const px = [data[row * 4], data[row * 4 + 1], data[row * 4 + 2]] as number[];
        // Share of the colour in a mix of it over white, read on the channel that differs most.
        const spread = colour.map((v, i) => Math.abs((white[i] ?? 255) - v));
        // For the colour 61, 150, 209 the spreads from white are 194, 105 and 46, so red is read.
        // A red of 158 gives 97 / 194 = 0.5 of a row; anything darker than the colour is capped at
        // 1.
        const channel = spread.indexOf(Math.max(...spread));
        const share = ((white[channel] ?? 255) - (px[channel] ?? 255)) / (spread[channel] ?? 1);
        coverage += Math.min(1, Math.max(0, share));
      }
      // Device rows become CSS pixels: three full rows at a ratio of 2 give 1.5.
      return coverage / devicePixelRatio;
    },
    [shot.toString('base64'), rgb] as const,
  );
}

test('a focused field of the login form draws its primary border 1.5 wide, an unfocused one 1', async ({
  page,
}) => {
  const login = new LoginPageObject(page);
  await new AppPage(page).open();
  await expect(login.route()).toBeVisible({ timeout: 10_000 });
  const field = login.route().locator('.app-input').first();
  const box = await field.boundingBox();
  if (!box) throw new Error('the mobile field has no box');
  const primary = [0x3d, 0x96, 0xd1];
  const outline = [0xe2, 0xe8, 0xf0];
  // With precision 0 the difference from 1 must be under 0.5.
  expect(await bandWidth(page, box, outline)).toBeCloseTo(1, 0);
  await login.route().locator('input[name="mobile"]').click();
  // Polled because the border may take a moment to change after the click. The grey outline cannot
  // pass for the primary colour: its red of 226 counts as 29 / 194, about 0.15 a row.
  await expect.poll(() => bandWidth(page, box, primary)).toBeGreaterThan(1.3);
  expect(await bandWidth(page, box, primary)).toBeLessThan(1.8);
});
