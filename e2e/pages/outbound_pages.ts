// The outbound pages as the browser tests drive them.
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop } from './app_page';

/** From the warehouse hub: "出库管理", once its first card shows. */
export async function openOutboundList(hub: Locator, page: Page): Promise<Locator> {
  await hub.getByText('出库管理', { exact: true }).click();
  const list = onTop(page, '/outbound_list');
  await expect(list.getByTestId('outbound-card').first()).toBeVisible();
  return list;
}

/** A picking row of the outbound pages for a slot code. */
export function outboundDetailRow(root: Locator, slotCode: string): Locator {
  return root.locator(`[data-testid="outbound-detail-row"][data-slot="${slotCode}"]`);
}
