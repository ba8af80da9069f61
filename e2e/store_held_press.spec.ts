// A press of the store's shipping page while a send of its order is still read back, from its own
// result page left meanwhile or from a page of the order left before: the button shows it waits,
// and once that send has ended the page says how, with no further press. Its inputs are fixed
// from its first render whenever it is opened during such a send.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop, toast } from './pages/app_page';
import { countRequests } from './pages/carrier_pages';
import { signIn } from './pages/session';
import { ManualShippingPage, openShippingDesk, STORE_SEED, shipFromDesk } from './pages/store_pages';

const ORDER_PATH = `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}`;

/** The next request to `path` loses its reply behind a 504 and lands 2.5 s later. */
async function loseAndLand(request: APIRequestContext, path: string, method: 'POST' | 'PUT') {
  await request.post('/__test__/lose', {
    data: { path, method, status: 504, applyAfterMs: 2_500 },
  });
}

/** The submit button, whatever it shows (its label, or the ring of a press that waits). */
const submit = (form: Locator) => form.locator('.shipping-submit');

/** The button shows that it waits, and the steppers take no change meanwhile. */
async function looksHeld(page: Page, form: Locator): Promise<void> {
  await expect(submit(form).locator('.adm-spin-loading')).toBeVisible();
  await expect(submit(form)).toBeEnabled();
  const lines = form.getByTestId('shipping-line');
  await expect(lines.first().getByRole('button', { name: '减少' })).toBeDisabled();
  await expect(lines.last().getByRole('button', { name: '减少' })).toBeDisabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the carrier form pressed while its own lost placement is checked waits, busy, and then shows the booking', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const prechecks = countRequests(page, 'POST', `${ORDER_PATH}/express/precheck`);
  const placements = countRequests(page, 'POST', `${ORDER_PATH}/express/place`);
  await openShippingDesk(page);
  const form = await shipFromDesk(page, STORE_SEED.paidOrderId, /物流运力发货/);
  await expect(form.getByTestId('shipping-line')).toHaveCount(2);
  // Every piece counted: two shirts and the coat.
  const lines = form.getByTestId('shipping-line');
  await lines.first().getByRole('button', { name: '增加' }).click();
  await lines.first().getByRole('button', { name: '增加' }).click();
  await lines.last().getByRole('button', { name: '增加' }).click();
  await expect(form.getByRole('group', { name: '主产品信息' })).toContainText('京东标快');
  await form.getByRole('button', { name: '确认全部发货' }).click();
  const result = onTop(page, '/shipping_precheck_result');
  await result.getByRole('button', { name: '立即揽件' }).click();
  await loseAndLand(request, `${ORDER_PATH}/express/place`, 'POST');
  await result.getByRole('button', { name: '确认发货' }).click();
  await expect.poll(placements).toBe(1);
  await page.waitForTimeout(400);
  await result.locator('.adm-nav-bar-back').click();

  await expect(onTop(page, '/shipping_confirmation')).toBeVisible();
  await looksHeld(page, form);
  await page.waitForTimeout(1_000);
  await submit(form).click();
  await looksHeld(page, form);
  const success = form.getByRole('dialog', { name: '发货成功' });
  await expect(success).toContainText('发货成功！', { timeout: 15_000 });
  await expect(success).toContainText('订单已通过物流运力成功发货，快递信息已生成');
  await expect(success.getByRole('button', { name: '打印快递面单' })).toBeVisible();
  expect([prechecks(), placements()]).toEqual([1, 1]);

  await success.getByRole('button', { name: '返回上一页' }).click();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();
});

/**
 * A manual shipment of one shirt under SF1111111111 whose reply is lost (it lands 2.5 s later),
 * its page left at once and the order's page opened again.
 */
async function shippedAndLeft(page: Page, request: APIRequestContext) {
  await signIn(page, STORE_SEED.user);
  const shipping = new ManualShippingPage(page);
  const { closed } = await shipping.open(STORE_SEED.paidOrderId);
  await shipping.add(0);
  await shipping.number().fill('SF1111111111');
  await loseAndLand(request, `${ORDER_PATH}/ship`, 'PUT');
  await shipping.ship();
  await expect(shipping.number()).toBeDisabled();
  await shipping.back();
  expect(await closed).toBeNull();
  const { closed: again } = await shipping.open(STORE_SEED.paidOrderId);
  return { shipping, again };
}

test('the manual form opened again while a left page’s shipment is checked waits, busy, and then names that shipment', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const ships = countRequests(page, 'PUT', `${ORDER_PATH}/ship`);
  const { shipping, again } = await shippedAndLeft(page, request);
  const form = shipping.route();
  await looksHeld(page, form);
  await submit(form).click();
  await looksHeld(page, form);
  const named = page.getByRole('dialog').filter({ hasText: '此前已发货' });
  await expect(named).toContainText(
    '此前的发货已登记（快递单号：SF1111111111，共 1 件），本次的数量未发货，请返回重新核对',
    { timeout: 15_000 },
  );
  expect(ships()).toBe(1);
  await named.getByRole('button', { name: '知道了' }).click();
  // The lines are read anew: one shirt and the coat are left, and the form is free.
  await expect(form.getByTestId('shipping-line')).toHaveText([/0\/1/, /0\/1/]);
  await expect(form.getByRole('button', { name: '确认部分发货' })).toBeVisible();
  await expect(toast(page, '发货信息提交成功')).toHaveCount(0);
  await shipping.back();
  expect(await again).toBeNull();
});

test('the manual form opened again while a left page’s shipment is checked takes no typing until that ends', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { shipping, again } = await shippedAndLeft(page, request);
  const company = shipping.route().getByPlaceholder('请输入快递公司名称');
  await expect(shipping.number()).toBeDisabled();
  await expect(company).toBeDisabled();
  await expect(shipping.number()).toHaveValue('');
  // Once the check has found the left page's shipment the inputs take typing again.
  await expect(shipping.number()).toBeEnabled({ timeout: 20_000 });
  await shipping.number().fill('SF9999999999');
  await expect(shipping.number()).toHaveValue('SF9999999999');
  await expect(company).toHaveValue('京东快递');
  await shipping.back();
  expect(await again).toBeNull();
});
