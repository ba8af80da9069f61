// The store's manual shipment whose reply is lost: the page finds the new parcel on the order and
// takes the success path instead of offering a second shipment.
import { expect, test } from './fixtures';
import { onTop, pushForResult, toast } from './pages/app_page';
import { signIn } from './pages/session';
import { STORE_SEED } from './pages/store_pages';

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
