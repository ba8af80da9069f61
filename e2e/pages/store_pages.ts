import { expect, type Locator, type Page } from '@playwright/test';
import { onTop } from './app_page';
import { signIn } from './session';

/** The seeded store team and its school store, whose orders the journeys ship. */
export const STORE_SEED = {
  user: { mobile: '13800000001', team: '衡远优品商城' },
  storeName: '衡远实验学校校服商城',
  storeId: '1860000000007200001',
  paidOrderId: '1860000000007800001',
  twoLinesOrderId: '1860000000007800002',
  /** A shirt line without an order-SKU id (2), the same shirt (3) and a coat (1); phone ends 0025. */
  idlessLineOrderId: '1860000000007800025',
  shirt160: '1860000000000735001',
  coat165: '1860000000000735003',
} as const;

/** Signs in to the store team and opens the school store's hub from the home screen's store tab. */
export async function openStoreHub(page: Page): Promise<Locator> {
  await signIn(page, STORE_SEED.user);
  await page.getByTestId('home-tab-bar').getByText('商城', { exact: true }).click();
  await page
    .getByTestId('store-tab')
    .getByTestId('list-tab-card')
    .filter({ hasText: STORE_SEED.storeName })
    .click();
  const hub = onTop(page, '/store/detail');
  await expect(hub.locator('.adm-nav-bar-title')).toHaveText(STORE_SEED.storeName);
  return hub;
}

/** An order's card on the unshipped orders page. */
export function unshippedCard(page: Page, orderId: string): Locator {
  return onTop(page, '/store/unshipped_orders')
    .getByTestId('unshipped-order-card')
    .filter({ hasText: orderId });
}

/** From the hub over the order list to the shipping desk (the unshipped orders). */
export async function openShippingDesk(page: Page): Promise<void> {
  const hub = await openStoreHub(page);
  await hub.getByRole('button', { name: /订单列表/ }).click();
  await onTop(page, '/order_list')
    .getByRole('button', { name: /订单发货/ })
    .click();
}

/**
 * From the shipping desk to an order's shipping page, by hand or through the carrier; with
 * `phoneTail` the desk is first searched by the receiver's phone (for an order beyond its first page).
 */
export async function shipFromDesk(
  page: Page,
  orderId: string,
  method: RegExp = /手动发货/,
  phoneTail?: string,
): Promise<Locator> {
  if (phoneTail !== undefined)
    await onTop(page, '/store/unshipped_orders').getByPlaceholder('请输入手机尾号进行搜索').fill(phoneTail);
  await unshippedCard(page, orderId).click();
  await page.getByTestId('ship-method-sheet').getByRole('button', { name: method }).click();
  const confirm = onTop(page, '/shipping_confirmation');
  await expect(confirm.getByTestId('shipping-line').first()).toBeVisible();
  return confirm;
}

/** From the hub over the order list and the shipping desk to an order's shipping by hand. */
export async function openManualShipping(page: Page, orderId: string, phoneTail?: string): Promise<Locator> {
  await openShippingDesk(page);
  return shipFromDesk(page, orderId, /手动发货/, phoneTail);
}
