import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage, productionOrderIds, toast } from './pages/app_page';
import { holdUntil } from './pages/gestures';
import { BUNDLING_INFO, NFC_BINDING, NfcBindingPages } from './pages/nfc_binding_pages';
import { FACTORY_USER, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';

/**
 * Signs in and pushes the bundle list by name (no page opens it) for an order whose bundles 2, 4
 * and 6 are unbound; resolves once its six cards show.
 */
async function openBundleList(page: Page) {
  const app = new AppPage(page);
  const pages = new NfcBindingPages(page);
  await signIn(page, FACTORY_USER);
  const [orderId] = await productionOrderIds(page, FACTORY_ID, 'STATUS_SEWING_OR_POST_FINISHING');
  expect(orderId).toBeTruthy();
  await app.push(BUNDLING_INFO, { factoryId: FACTORY_ID, productionOrderId: orderId });
  const list = pages.route(BUNDLING_INFO);
  await expect(list.getByTestId('record-card')).toHaveCount(6);
  return { app, pages, list, orderId };
}

test('NFC binding: two bundles bound to two tags, a failed write leaves the third unbound, the list shows both bound after a pull', async ({
  page,
}) => {
  const { app, pages, list, orderId } = await openBundleList(page);
  await expect(list.getByText(`生产单: ${orderId}`)).toBeVisible();
  await expect(pages.bundleCard('1')).toContainText('绑定完成');
  await expect(pages.bundleCard('2')).toContainText('未绑定');

  await list.getByRole('button', { name: 'NFC绑定' }).click();
  const nfc = pages.route(NFC_BINDING);
  await expect(nfc.getByText('NFC批量绑定')).toBeVisible();
  await expect(nfc.getByTestId('nfc-row')).toHaveCount(3);
  await expect(pages.status()).toContainText('请将NFC标签贴近设备');
  await expect(nfc.getByTestId('nfc-progress')).toContainText('0/3');

  await pages.presentTag('04:a2:1b:01');
  await expect(pages.row('2')).toContainText('已绑定');
  await expect(nfc.getByText('当前分扎: 4')).toBeVisible();
  await expect(pages.status()).toContainText('请将NFC标签贴近设备');
  // The first tag, still on the reader, is refused for the next bundle, which stays current.
  await pages.presentTag('04:a2:1b:01');
  await expect(toast(page, '该NFC标签已绑定分扎2，请换一个标签')).toBeVisible();
  await expect(pages.row('4')).not.toContainText('已绑定');
  await expect(pages.row('4')).toHaveAttribute('aria-current', 'true');
  await expect(nfc.getByTestId('nfc-progress')).toContainText('1/3');
  await pages.presentTag('04:a2:1b:02');
  await expect(pages.row('4')).toContainText('已绑定');
  await expect(nfc.getByTestId('nfc-progress')).toContainText('2/3');
  await expect(nfc.getByTestId('nfc-progress')).toContainText('66% 完成');

  // The third tag's write fails: its row stays unbound and current, and the session ends.
  await expect(pages.status()).toContainText('请将NFC标签贴近设备');
  await pages.failNextWrite();
  await pages.presentTag('04:a2:1b:03');
  await expect(pages.status()).toContainText('准备就绪');
  await expect(pages.row('6')).not.toContainText('已绑定');
  await expect(pages.row('6')).toHaveAttribute('aria-current', 'true');
  expect(await pages.tagText('04:a2:1b:03')).toBeNull();
  expect(await pages.tagText('04:a2:1b:01')).toBeTruthy();

  await nfc.locator('.adm-nav-bar-back').click();
  await expect(app.topRoute()).toHaveAttribute('data-route', BUNDLING_INFO);
  // The list is as it was until it is pulled down.
  await expect(pages.bundleCard('2')).toContainText('未绑定');
  await pages.pullDown(list.getByTestId('record-card').first());
  await expect(pages.bundleCard('2')).toContainText('绑定完成');
  await expect(pages.bundleCard('4')).toContainText('绑定完成');
  await expect(pages.bundleCard('6')).toContainText('未绑定');
  expect(app.consoleErrors).toEqual([]);
});

test('the bundle list’s NFC button tells its tip on a long press without opening the binding page', async ({
  page,
}) => {
  const { app, pages, list } = await openBundleList(page);
  const button = list.getByRole('button', { name: 'NFC绑定' });
  await holdUntil(page, button, page.locator('.adm-popover').filter({ hasText: 'NFC绑定' }));
  await expect(app.topRoute()).toHaveAttribute('data-route', BUNDLING_INFO);
  await button.click();
  await expect(pages.route(NFC_BINDING)).toBeVisible();
  // One binding page only: had the long press opened one too, the back key would show it.
  await page.goBack();
  await expect(app.topRoute()).toHaveAttribute('data-route', BUNDLING_INFO);
  expect(app.consoleErrors).toEqual([]);
});
