import { expect, type Locator, type Page } from '@playwright/test';
import { onTop } from './app_page';
import { signIn } from './session';

/** The seeded user of several teams, among them the store team. */
export const STORE_USER = { mobile: '13800000001', team: '衡远优品商城' } as const;

/** The school store whose orders, after-sales, exchanges and products are seeded. */
export const SEED_STORE = { id: '1860000000007200001', name: '衡远实验学校校服商城' } as const;

/** Signs the store team in and opens the school store's hub from the home screen's store list. */
export async function openStoreHub(page: Page): Promise<Locator> {
  await signIn(page, STORE_USER);
  await page.getByTestId('home-tab-bar').getByText('商城', { exact: true }).click();
  await page
    .getByTestId('store-tab')
    .getByTestId('list-tab-card')
    .filter({ hasText: SEED_STORE.name })
    .click();
  const hub = onTop(page, '/store/detail');
  await expect(hub.locator('.adm-nav-bar-title')).toHaveText(SEED_STORE.name);
  return hub;
}
