// The store's manual shipment whose reply is lost: the page finds the new parcel on the order and
// takes the success path instead of offering a second shipment, or names the earlier shipment when
// it carried other pieces than the press that finds it.
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { appBearer, onTop, pushForResult, toast } from './pages/app_page';
import { signIn } from './pages/session';
import { ManualShippingPage, STORE_SEED, storeOrderParcels } from './pages/store_pages';

const SHIP_PATH = `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}/ship`;
const SHIRT = '夏季校服短袖衬衫';
const COAT = '秋冬校服外套';

/** The next shipment of the paid order loses its reply and lands `applyAfterMs` later. */
async function loseShipment(request: APIRequestContext, applyAfterMs: number) {
  await request.post('/__test__/lose', { data: { path: SHIP_PATH, status: 504, applyAfterMs } });
}

test('a manual shipment booked with its reply lost closes as shipped, sent once', async ({
  page,
  request,
}) => {
  await signIn(page, STORE_SEED.user);
  const result = pushForResult(page, '/shipping_confirmation', {
    storeId: STORE_SEED.storeId,
    orderId: STORE_SEED.paidOrderId,
    storeName: STORE_SEED.storeName,
    orderNo: STORE_SEED.paidOrderId,
    batchName: '',
    shippingMethod: 'manual',
  });
  const confirm = onTop(page, '/shipping_confirmation');
  const ships: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/ship')) ships.push(r.url());
  });
  await confirm.getByTestId('shipping-line').first().getByRole('button', { name: '增加' }).click();
  await confirm.getByPlaceholder('请输入快递单号').fill('SF2025000777');
  await request.post('/__test__/lose', {
    data: {
      path: `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}/ship`,
      status: 502,
    },
  });
  await confirm.getByRole('button', { name: '确认部分发货' }).click();
  await page.getByTestId('partial-shipping-dialog').waitFor();
  await page.getByRole('button', { name: '确认部分发货' }).last().click();
  await expect(toast(page, '发货信息提交成功')).toBeVisible();
  expect(await result).toBe(true);
  expect(ships).toHaveLength(1);
});

test('while a lost shipment is checked its express inputs and counts are fixed: the backend ships what the screen showed', async ({
  page,
  request,
}) => {
  const bearer = appBearer(page);
  await signIn(page, STORE_SEED.user);
  const shipping = new ManualShippingPage(page);
  const { closed } = await shipping.open(STORE_SEED.paidOrderId);
  await shipping.add(0, 0, 1);
  await shipping.number().fill('SF1111111111');
  await loseShipment(request, 3_000);
  await shipping.ship();
  const form = shipping.route();
  for (const hint of ['请输入快递公司名称', '请输入快递单号', '请输入发货备注信息（选填）'])
    await expect(form.getByPlaceholder(hint)).toBeDisabled();
  await expect(shipping.number().fill('SF2222222222', { timeout: 1_000 })).rejects.toThrow();
  await expect(shipping.number()).toHaveValue('SF1111111111');
  // Between the check's reads the worker tries to take the coat back out, and to scan again.
  const lines = form.getByTestId('shipping-line');
  const coatMinus = lines.nth(1).getByRole('button', { name: '减少' });
  await expect(coatMinus).toBeDisabled();
  await expect(lines.nth(0).getByRole('button', { name: '减少' })).toBeDisabled();
  await expect(form.getByRole('button', { name: /扫描确认/ })).toBeDisabled();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const box = (await coatMinus.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(lines).toHaveText([/2\/2/, /1\/1/]);
  await expect(toast(page, '发货信息提交成功')).toBeVisible({ timeout: 15_000 });
  expect(await closed).toBe(true);
  expect(await storeOrderParcels(request, bearer(), STORE_SEED.paidOrderId)).toEqual([
    `SF1111111111 ${SHIRT}:2 ${COAT}:1`,
  ]);
});

// The shirt's shipment is lost; the worker adds the coat and presses again under the same number,
// on the page opened again while the first is still checked, or on the same page after the window
// once the shirt's parcel has landed.
for (const [when, applyAfterMs] of [
  ['left and opened again during the check', 3_000],
  ['after the window', 12_000],
] as const) {
  test(`the coat added to a lost shirt shipment, ${when}: the earlier shipment is named and the rest ships next`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const bearer = appBearer(page);
    const parcels = () => storeOrderParcels(request, bearer(), STORE_SEED.paidOrderId);
    await signIn(page, STORE_SEED.user);
    const shipping = new ManualShippingPage(page);
    const { closed: first } = await shipping.open(STORE_SEED.paidOrderId);
    await shipping.add(0);
    await shipping.number().fill('SF1111111111');
    await loseShipment(request, applyAfterMs);
    await shipping.ship();
    await expect(shipping.number()).toBeDisabled();
    let result = first;
    if (applyAfterMs === 3_000) {
      await shipping.back();
      expect(await first).toBeNull();
      result = (await shipping.open(STORE_SEED.paidOrderId)).closed;
      await expect(shipping.route().getByTestId('shipping-line').first()).toContainText('0/2');
      await shipping.add(0, 1);
      await shipping.number().fill('SF1111111111');
    } else {
      await expect(shipping.number()).toBeEnabled({ timeout: 15_000 });
      await expect.poll(parcels, { timeout: 10_000 }).toEqual([`SF1111111111 ${SHIRT}:1`]);
      await shipping.add(1);
    }
    await shipping.ship();
    const named = page.getByRole('dialog').filter({ hasText: '此前已发货' });
    await expect(named).toContainText(
      '此前的发货已登记（快递单号：SF1111111111，共 1 件），本次的数量未发货，请返回重新核对',
      { timeout: 15_000 },
    );
    await named.getByRole('button', { name: '知道了' }).click();
    // The lines are read anew: one shirt and the coat are left, nothing counted.
    await expect(shipping.route().getByTestId('shipping-line')).toHaveText([/0\/1/, /0\/1/]);
    await shipping.add(0, 1);
    await shipping.number().fill('SF3333333333');
    await shipping.ship();
    await expect(toast(page, '发货信息提交成功')).toBeVisible();
    expect(await result).toBe(true);
    expect(await parcels()).toEqual([`SF1111111111 ${SHIRT}:1`, `SF3333333333 ${SHIRT}:1 ${COAT}:1`]);
  });
}
