// Signing in through the login page on the seeded data, as the paint benchmarks do it.
import type { Page } from '@playwright/test';

/** Where the test backend puts the captcha's gap once fixed; `signIn` drags the knob there. */
export const TILE = { tileX: 150, tileY: 60 };

/** The teams of the seeded user of several teams. */
export const TEAMS = {
  factory: '杭州衡远服装工厂',
  warehouse: '嘉兴衡远仓储中心',
  store: '衡远优品商城',
} as const;

export type Team = keyof typeof TEAMS;

/**
 * From the login page (waited for): the seeded user of several teams with the captcha's gap fixed
 * at `TILE`, and `team` (the factory team unless given) chosen; the home route opens next.
 */
export async function signIn(page: Page, serverUrl: string, team: Team = 'factory'): Promise<void> {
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
  await page.getByTestId('tenant-item').filter({ hasText: TEAMS[team] }).click();
  await page.locator('[data-top="true"][data-route="/"] .home-tab-bar').waitFor({ timeout: 30_000 });
}
