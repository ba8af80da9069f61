/*
 * Works through the after-sale list in two rounds: an application waiting for audit is passed,
 * then one waiting for the shopper's parcel is cancelled. Each round narrows the list by status
 * first and opens the first card. Locators are looked up afresh at each use, so the same list and
 * detail serve both rounds.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { allRowsDrawn, onTop, toast } from './pages/app_page';
import { chooseInMenu } from './pages/controls';
import { openStoreHub } from './pages/store_pages';

/** Chooses `status` in the filter panel and applies it. */
async function filterByStatus(page: Page, list: Locator, status: string): Promise<void> {
  await list.getByRole('button', { name: '筛选' }).click();
  const panel = page.getByRole('dialog', { name: '筛选' });
  await panel
    .locator('.filter-panel-section')
    .filter({ hasText: '状态' })
    .first()
    .locator('.filter-panel-field-main')
    .click();
  // The menu is looked up from the page, not within the panel. The list is filtered only once the
  // panel is confirmed.
  await chooseInMenu(page, status);
  await panel.getByRole('button', { name: '确定' }).click();
}

test('after-sale: filter by status, pass an audit, then cancel one waiting for the parcel', async ({
  page,
}) => {
  const hub = await openStoreHub(page);
  await hub.getByText('售后申请', { exact: true }).click();
  const list = onTop(page, '/store/after_sale');
  const cards = list.locator('.after-sale-card');
  await expect(cards.first()).toBeVisible();

  // Status "待审核" through the panel: the chip shows and every card is pending.
  await filterByStatus(page, list, '待审核');
  await expect(list.getByTestId('filter-chips')).toContainText('状态:待审核');
  await expect(cards.first()).toContainText('待审核');
  // `count()` does not wait, so the rows must all be drawn first. A count taken too early would
  // also spoil the comparison after the audit.
  await allRowsDrawn(list);
  const pendingCount = await cards.count();
  for (let i = 0; i < pendingCount; i++) await expect(cards.nth(i)).toContainText('待审核');

  await cards.first().click();
  const detail = onTop(page, '/store/after_sale_detail');
  await detail.getByRole('button', { name: '审核通过' }).click();
  // Names no particular dialog, so it relies on the filter panel being closed by now.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '审核通过成功')).toBeVisible();
  await expect(detail).toContainText('审核通过，待用户寄回');
  await expect(detail.getByRole('button', { name: '取消申请' })).toBeVisible();

  // Back: the list reloads under its filter, so the passed application has left it.
  await detail.locator('.adm-nav-bar-back').click();
  await expect(list).toHaveAttribute('data-top', 'true');
  // One less than before the audit: with 5 pending applications, 4 must remain.
  await expect(cards).toHaveCount(pendingCount - 1);

  // Another one that waits for the shopper's parcel: cancel it with a reason.
  await list.getByTestId('filter-chips').getByText('状态:待审核').click();
  await filterByStatus(page, list, '审核通过，待用户寄回');
  // Waits until the list shows the new status, as the click that follows could otherwise open a
  // card of the earlier list.
  await expect(cards.first()).toContainText('待用户寄回');
  await cards.first().click();
  await detail.getByRole('button', { name: '取消申请' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '取消售后申请' });
  // The spaces around the reason are deliberate input: a padded reason must still go through.
  await dialog.getByPlaceholder('请输入取消原因').fill('  用户电话确认不再退货  ');
  await dialog.getByRole('button', { name: '确认取消' }).click();
  await expect(toast(page, '取消申请成功')).toBeVisible();
  await expect(detail).toContainText('已取消');
  // A cancelled application must not offer the cancellation again.
  await expect(detail.getByRole('button', { name: '取消申请' })).toHaveCount(0);
});
