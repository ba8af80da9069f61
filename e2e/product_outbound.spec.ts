// The product outbound page pushed by its name: two details of one slot started together, one
// counted on the camera page up to its plan and finished; each step reloads the page in place.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, pushRoute } from './pages/app_page';
import { answerDialog } from './pages/inbound_pages';
import { outboundDetailRow } from './pages/outbound_pages';
import { ScanPageObject } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { writeQrLoopY4m } from './scanner_y4m';

const SHIRT_160 = '1860000000000735001';
const label = JSON.stringify({ productSkuId: SHIRT_160, productName: '夏季校服短袖衬衫' });

withFakeCamera(writeQrLoopY4m([{ text: label, frames: 5 }], 'product-outbound-shirt'));

test('starts a slot batch, counts a detail on the camera page and finishes it', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/product_outbound', {
    warehouseId: '1860000000007100001',
    outboundId: '1860000000000740001',
  });
  const outbound = onTop(page, '/product_outbound');
  await expect(outbound).toContainText('实验学校夏季校服出库');
  await expect(outbound).toContainText('进行中');

  // The two pending details at B-01-02 go together. A picking card names its slot under
  // "出库库位" and counts in pieces.
  const pending = outboundDetailRow(outbound, 'B-01-02');
  await expect(pending).toHaveCount(2);
  await expect(pending.first()).toContainText(/出库库位\s*B-01-02/);
  await expect(pending.first()).toContainText(/已出库\s*0\s*件\s*待出库\s*2\s*件/);
  await pending
    .first()
    .getByRole('button', { name: /开始出库/ })
    .click();
  await answerDialog(page, '请确认是否开始出库？');
  await answerDialog(page, '是否一起开始出库？', '一起出库');
  await expect(pending.getByRole('button', { name: /扫描出库/ })).toHaveCount(2);

  // The shirt 白色/160 picked 1 of 5: the camera counts the other 4.
  const shirt = outbound.getByTestId('outbound-sku-card').filter({ hasText: '白色/160' });
  await shirt.getByRole('button', { name: /继续出库/ }).click();
  // RFID is off: the camera page opens at once.
  const camera = new ScanPageObject(page, '/outbound_scan');
  await expect(camera.progress()).toHaveText('4/4', { timeout: 30_000 });
  await camera.root.getByRole('button', { name: '确认出库数量' }).click();
  await expect(shirt).toContainText('出库进度: 5/5');
  await shirt.getByRole('button', { name: /完成出库/ }).click();
  await answerDialog(page, '请确认是否完成出库？');
  await expect(shirt.getByTestId('outbound-detail-row')).toContainText('完成');
  await expect(shirt.getByTestId('outbound-detail-row').getByRole('button')).toHaveCount(0);
});
