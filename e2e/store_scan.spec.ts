// The shipping desk's scan: the store scanner reads an order's QR code and that order's ship
// choice opens; the scanner closes with the code.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop } from './pages/app_page';
import { openStoreHub, STORE_SEED } from './pages/store_pages';
import { writeQrLoopY4m } from './scanner_y4m';

/**
 * The id is padded with a space on each side, while the request awaited below must end in the bare
 * id, so the test passes only if the padding is dropped before the lookup.
 */
const cameraFile = writeQrLoopY4m([{ text: ` ${STORE_SEED.twoLinesOrderId} `, frames: 5 }], 'store-order-qr');

withFakeCamera(cameraFile);

test('scan to ship: an order QR code on the store scanner opens that order’s ship choice', async ({
  page,
}) => {
  const hub = await openStoreHub(page);
  await hub.getByRole('button', { name: /订单列表/ }).click();
  await onTop(page, '/order_list')
    .getByRole('button', { name: /订单发货/ })
    .click();
  const desk = onTop(page, '/store/unshipped_orders');
  await expect(desk.getByTestId('unshipped-order-card').first()).toBeVisible();
  // Listening starts before the click because the looping code can be read as soon as the scanner
  // opens; a later wait could miss the request.
  const looked = page.waitForRequest((r) => r.url().endsWith(`/order/${STORE_SEED.twoLinesOrderId}`));
  await desk.getByRole('button', { name: /扫码发货/ }).click();
  await looked;
  const sheet = page.getByTestId('ship-method-sheet');
  await expect(sheet).toContainText('选择发货方式');
  // The sheet is checked only for its title, so going on to the confirmation page shows which
  // order was opened.
  await sheet.getByRole('button', { name: /手动发货/ }).click();
  const confirm = onTop(page, '/shipping_confirmation');
  await expect(confirm).toContainText(STORE_SEED.twoLinesOrderId);
  await expect(confirm.getByTestId('shipping-line')).toHaveCount(3);
});
