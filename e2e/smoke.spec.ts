/*
 * Checks a cold start: the AppPage object exists before the app opens, and its console error list
 * is read last, after the route, icon, language and background checks.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';

test('the app starts on the splash page in Chinese with the theme background and no console errors', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/splash');
  await expect(page.locator('.splash-icon')).toBeVisible();
  expect(await page.locator('html').getAttribute('lang')).toBe('zh-CN');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(248, 250, 252)');
  expect(app.consoleErrors).toEqual([]);
});
