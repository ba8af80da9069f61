// The warehouse hub, the inbound pages and the after-sale pages as the browser tests drive them.
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, pushRoute } from './app_page';

/** From the home screen: the warehouse tab, then the warehouse's card; gives its hub. */
export async function openWarehouseHub(page: Page, warehouse: string): Promise<Locator> {
  await page.getByTestId('home-tab-bar').getByText('仓储', { exact: true }).click();
  await page.getByTestId('warehouse-tab').getByTestId('list-tab-card').filter({ hasText: warehouse }).click();
  const hub = onTop(page, '/warehouse/detail');
  await expect(hub.locator('.adm-nav-bar-title')).toHaveText(warehouse);
  return hub;
}

/** The confirmation dialog on top: answers it with `button`. */
export async function answerDialog(page: Page, text: string | RegExp, button = '确认'): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** The line card of the inbound detail for a slot code. */
export function inboundLine(detail: Locator, slotCode: string): Locator {
  return detail.locator(`[data-testid="inbound-line"][data-slot="${slotCode}"]`);
}

/** The seeded warehouse of the warehouse user, as its hub passes it on. */
export const INBOUND_WAREHOUSE = { warehouseId: '1860000000007100001', warehouseName: '嘉兴中心仓' };

/** Pushes the warehouse's inbound list; gives the list once it is on top. */
export async function openInboundList(page: Page): Promise<Locator> {
  await pushRoute(page, '/inbound_list', INBOUND_WAREHOUSE);
  return onTop(page, '/inbound_list');
}
