import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { onTop, pushForResult } from './app_page';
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

/** The order's parcels as the backend holds them: "number 商品:件数 …" each. */
export async function storeOrderParcels(
  request: APIRequestContext,
  bearer: string,
  orderId: string,
): Promise<string[]> {
  const reply = await request.get(`/central/v1/store/${STORE_SEED.storeId}/order/${orderId}`, {
    headers: { authorization: bearer },
  });
  expect(reply.ok()).toBe(true);
  const order = (await reply.json()) as {
    orderSkus?: Array<{ id?: string; productName?: string }>;
    orderExpresses?: Array<{
      expressNumber?: string;
      orderExpressSkus?: Array<{ orderSkuId?: string; quantity?: string }>;
    }>;
  };
  const nameOf = (id?: string) => order.orderSkus?.find((l) => l.id === id)?.productName ?? id;
  return (order.orderExpresses ?? []).map((e) =>
    [e.expressNumber, ...(e.orderExpressSkus ?? []).map((k) => `${nameOf(k.orderSkuId)}:${k.quantity}`)].join(
      ' ',
    ),
  );
}

/** The shipping confirmation page shipping by hand: its lines, the express inputs and the press. */
export class ManualShippingPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, '/shipping_confirmation');
  }

  number(): Locator {
    return this.route().getByPlaceholder('请输入快递单号');
  }

  /** Opens the page on an order as the shipping desk does; `closed` gives its result. */
  async open(orderId: string): Promise<{ closed: Promise<unknown> }> {
    const result = pushForResult(this.page, '/shipping_confirmation', {
      storeId: STORE_SEED.storeId,
      orderId,
      storeName: STORE_SEED.storeName,
      orderNo: orderId,
      batchName: '',
      shippingMethod: 'manual',
    });
    await expect(this.route().getByTestId('shipping-line').first()).toBeVisible();
    return { closed: result };
  }

  /** Counts one more piece on each line at `lines` (by place). */
  async add(...lines: number[]): Promise<void> {
    for (const i of lines)
      await this.route().getByTestId('shipping-line').nth(i).getByRole('button', { name: '增加' }).click();
  }

  /** Presses the ship button; a partial count confirms the partial dialog. */
  async ship(): Promise<void> {
    const button = this.route().getByRole('button', { name: /^确认(全部|部分)发货$/ });
    const partial = (await button.textContent())?.includes('部分');
    await button.click();
    if (!partial) return;
    await this.page.getByTestId('partial-shipping-dialog').waitFor();
    await this.page.getByRole('button', { name: '确认部分发货' }).last().click();
  }

  async back(): Promise<void> {
    await this.route().locator('.adm-nav-bar-back').click();
  }
}
