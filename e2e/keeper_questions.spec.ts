// What the store's carrier form asks of a placement that left something behind: a booking no read
// could tell, one that landed after its window, one still checked when the form is opened again.
// The form shows what the keeper holds, however its result page was left.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appBearer, onTop, toast } from './pages/app_page';
import { countRequests } from './pages/carrier_pages';
import { openShippingDesk, STORE_SEED, shipFromDesk, storeOrderParcels } from './pages/store_pages';

const ORDER_PATH = `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}`;

/** The paid order's carrier form from the desk, every piece counted (two shirts and the coat), the store's defaults in. */
async function wholeOrderOnCarrierForm(page: Page): Promise<Locator> {
  await openShippingDesk(page);
  const form = await shipFromDesk(page, STORE_SEED.paidOrderId, /物流运力发货/);
  const lines = form.getByTestId('shipping-line');
  await expect(lines).toHaveCount(2);
  await lines.first().getByRole('button', { name: '增加' }).click();
  await lines.first().getByRole('button', { name: '增加' }).click();
  await lines.last().getByRole('button', { name: '增加' }).click();
  await expect(form.getByRole('group', { name: '主产品信息' })).toContainText('京东标快');
  return form;
}

/** "确认全部发货" prechecks; the result page on top, its pickup chosen. */
async function openResult(page: Page, form: Locator): Promise<Locator> {
  await form.getByRole('button', { name: '确认全部发货' }).click();
  const result = onTop(page, '/shipping_precheck_result');
  await result.getByRole('button', { name: '立即揽件' }).click();
  return result;
}

/** The placement's reply is lost behind a 504; the carrier books now, or `applyAfterMs` later. */
async function loseThePlacement(request: APIRequestContext, applyAfterMs?: number): Promise<void> {
  await request.post('/__test__/lose', {
    data: {
      path: `${ORDER_PATH}/express/place`,
      method: 'POST',
      status: 504,
      ...(applyAfterMs === undefined ? {} : { applyAfterMs }),
    },
  });
}

/**
 * The whole order's placement, its reply lost and booked `applyAfterMs` later, and its result page
 * left at once: the carrier form back on top, and the count of place requests.
 */
async function placedAndLeft(page: Page, request: APIRequestContext, applyAfterMs: number) {
  const placements = countRequests(page, 'POST', `${ORDER_PATH}/express/place`);
  const form = await wholeOrderOnCarrierForm(page);
  const result = await openResult(page, form);
  await loseThePlacement(request, applyAfterMs);
  await result.getByRole('button', { name: '确认发货' }).click();
  await expect.poll(placements).toBe(1);
  await result.locator('.adm-nav-bar-back').click();
  await expect(onTop(page, '/shipping_confirmation')).toBeVisible();
  return { form, placements };
}

test('the store carrier form: a booking that no read could tell is offered at the next press, the lines kept as they were', async ({
  page,
  request,
}) => {
  const prechecks = countRequests(page, 'POST', `${ORDER_PATH}/express/precheck`);
  const form = await wholeOrderOnCarrierForm(page);
  // The result page can read the order neither when it opens nor at its press.
  await request.post('/__test__/fail', {
    data: { path: ORDER_PATH, method: 'GET', status: 502, message: 'Bad Gateway', times: 2 },
  });
  const result = await openResult(page, form);
  await loseThePlacement(request);
  await result.getByRole('button', { name: '确认发货' }).click();
  await expect(toast(page, '物流下单结果未确认，请稍后重试')).toBeVisible();
  await result.locator('.adm-nav-bar-back').click();

  await expect(onTop(page, '/shipping_confirmation')).toBeVisible();
  await expect(form.getByTestId('shipping-line')).toHaveText([/2\/2/, /1\/1/]);
  await form.getByRole('button', { name: '确认全部发货' }).click();
  const choice = page.getByRole('dialog').filter({ hasText: '物流下单结果未确认' });
  await expect(choice).toContainText(/订单现有物流单：JDVA\d+。如确认此前未下单成功，可再次下单。/);
  await choice.getByRole('button', { name: '取消' }).click();
  await expect(choice).toHaveCount(0);
  await expect(form.getByTestId('shipping-line')).toHaveText([/2\/2/, /1\/1/]);
  expect(prechecks()).toBe(1);
});

test('the store carrier form: a booking that landed after its window shows at the next press with its waybill, nothing prechecked', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const bearer = appBearer(page);
  const prechecks = countRequests(page, 'POST', `${ORDER_PATH}/express/precheck`);
  // The reads after the loss look for 10 s; the carrier books 2 s after that.
  const { form, placements } = await placedAndLeft(page, request, 12_000);
  await expect(form.getByTestId('shipping-line').first().getByRole('button', { name: '减少' })).toBeEnabled({
    timeout: 20_000,
  });
  await expect
    .poll(() => storeOrderParcels(request, bearer(), STORE_SEED.paidOrderId), { timeout: 20_000 })
    .toHaveLength(1);
  await form.getByRole('button', { name: '确认全部发货' }).click();
  const success = form.getByRole('dialog', { name: '发货成功' });
  await expect(success).toContainText('发货成功！');
  await expect(success.getByRole('button', { name: '打印快递面单' })).toBeVisible();
  await expect(toast(page, '订单当前状态不能发货')).toHaveCount(0);
  expect([prechecks(), placements()]).toEqual([1, 1]);
  await success.getByRole('button', { name: '返回上一页' }).click();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();
});

test('the store carrier form opened again while a left result page’s placement is checked takes no cargo typing until that ends', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { form } = await placedAndLeft(page, request, 6_000);
  await form.locator('.adm-nav-bar-back').click();

  const again = await shipFromDesk(page, STORE_SEED.paidOrderId, /物流运力发货/);
  const pieces = again.getByPlaceholder('请输入件数');
  const cargo = again.getByPlaceholder('请输入托寄物描述（1-200字符）');
  await expect(pieces).toBeDisabled();
  await expect(cargo).toBeDisabled();
  await expect(pieces).toHaveValue('1');
  // Once the check has found the booking the inputs take typing again.
  await expect(pieces).toBeEnabled({ timeout: 20_000 });
  await pieces.fill('2');
  await expect(pieces).toHaveValue('2');
  await expect(cargo).toHaveValue('服装');
});
