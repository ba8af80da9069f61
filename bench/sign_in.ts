// Signing in through the login page on the seeded data, as the paint benchmarks do it.
import type { Page } from '@playwright/test';

/** Where the test backend puts the captcha's gap once fixed; `signIn` drags the knob there. */
export const TILE = { tileX: 150, tileY: 60 };

/**
 * From the login page (waited for): the seeded factory user with the captcha's gap fixed at
 * `TILE`, and the factory team chosen; the home route opens next.
 */
export async function signIn(page: Page, serverUrl: string): Promise<void> {
  await page.request.post(`${serverUrl}/__test__/captcha`, { data: TILE });
  const login = page.locator('[data-top="true"][data-route="/login"]');
  await login.waitFor({ timeout: 30_000 });
  await login.locator('input[name="mobile"]').fill('13800000001');
  await login.locator('input[name="password"]').fill('Test@123456');
  await login.getByRole('button', { name: '登录' }).click();
  const knob = page.getByTestId('captcha-knob');
  await knob.waitFor();
  await page.getByTestId('captcha-tile').waitFor();
  const box = await knob.boundingBox();
  if (!box) throw new Error('captcha knob has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (TILE.tileX * i) / 10, y);
  await page.mouse.up();
  await page.getByTestId('tenant-item').filter({ hasText: '杭州衡远服装工厂' }).click();
  await page.locator('[data-top="true"][data-route="/"] .home-tab-bar').waitFor({ timeout: 30_000 });
}
