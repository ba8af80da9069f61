import { expect, type Locator, type Page } from '@playwright/test';
import { onTop } from './app_page';
import { LoginPageObject } from './login_page';

/** Where the test backend puts the captcha's gap once fixed; `signIn` drags the knob there. */
export const CAPTCHA_TILE = { tileX: 150, tileY: 60 };

/** The password of every seeded user. */
export const SEED_PASSWORD = 'Test@123456';

/** The seeded user of several teams, among them the factory team. */
export const FACTORY_USER = { mobile: '13800000001', team: '杭州衡远服装工厂' } as const;

/** The seeded user of the warehouse team alone: no team to choose. */
export const WAREHOUSE_USER = { mobile: '13800000002' } as const;

/** The factory of the factory team whose hub the journeys open. */
export const SEED_FACTORY = '杭州衡远服装厂';

/** Fixes every captcha of this test's backend at `CAPTCHA_TILE` (until its next reset). */
export async function fixCaptcha(page: Page): Promise<void> {
  await page.request.post('/__test__/captcha', { data: CAPTCHA_TILE });
}

/**
 * Signs in through the login page: opens the app (unless `open` is false: the login page is
 * already up), fills in the user with the seeded password, passes the captcha, chooses `team`
 * when given (a user of one team goes straight on), and waits for the home screen.
 */
export async function signIn(
  page: Page,
  { mobile, team, open = true }: { mobile: string; team?: string; open?: boolean },
): Promise<void> {
  const login = new LoginPageObject(page);
  await fixCaptcha(page);
  if (open) await page.goto('/');
  await expect(login.route()).toBeVisible({ timeout: 10_000 });
  await login.fill(mobile, SEED_PASSWORD);
  await login.submit();
  await login.dragCaptcha(CAPTCHA_TILE.tileX);
  if (team) await login.chooseTeam(team);
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/', { timeout: 10_000 });
}

/**
 * Signs in as `signIn` does, then waits until the code worker controls the page (it does soon after
 * the app's first start): its code fetches from then on are the worker's, as on a phone.
 */
export async function signInUnderWorker(page: Page, user: { mobile: string; team?: string }): Promise<void> {
  await signIn(page, user);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 10_000,
  });
}

/** From the home screen: the factory tab, then the factory's card; gives its hub once the hub shows the name. */
export async function openFactoryHub(page: Page, factory = SEED_FACTORY): Promise<Locator> {
  await page.getByTestId('home-tab-bar').getByText('工厂', { exact: true }).click();
  await page.getByTestId('factory-tab').getByTestId('list-tab-card').filter({ hasText: factory }).click();
  const hub = onTop(page, '/factory/detail');
  await expect(hub.locator('.adm-nav-bar-title')).toHaveText(factory);
  return hub;
}
