// Picking an outbound line by camera: the fake camera plays a loop of this line's label and another
// SKU's, so the count rises to the cap, the other label shows the mismatch banner, and the saved
// count closes the page with true.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { pushForResult } from './pages/app_page';
import { ScanPageObject } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { writeQrLoopY4m } from './scanner_y4m';

const ROUTE = '/outbound_scan';
// The trousers line of the outbound being picked: 0 of 2 picked.
const SKU = '1860000000000735006';
const OTHER_SKU = '1860000000000735001';
const cameraFile = writeQrLoopY4m(
  [
    { text: JSON.stringify({ productSkuId: SKU, productName: '工装长裤' }), frames: 5 },
    { text: OTHER_SKU, frames: 5 },
  ],
  'outbound-scan',
);

withFakeCamera(cameraFile);

test('counts the line by camera up to its cap, shows other labels as mismatches and saves', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page, WAREHOUSE_USER);
  const result = pushForResult<boolean>(page, ROUTE, {
    warehouseId: '1860000000007100001',
    outboundId: '1860000000000740001',
    outboundSkuId: '1860000000000740001004',
    outboundSkuDetailId: '1860000000000759004',
    slotCode: 'B-01-04',
    productName: '工装长裤',
    productImage: '',
    productSpec: '灰色/L',
    productSkuId: SKU,
    plannedQuantity: 2,
    pickedQuantity: 0,
  });
  const scan = new ScanPageObject(page, ROUTE);
  await expect(scan.cameraStatus()).toHaveText('等待扫描');
  await expect(scan.root.getByText('暂无图片')).toBeVisible();
  // Nothing counted yet: the confirm button is plain grey, not a faded blue.
  const confirm = scan.root.getByRole('button', { name: '确认出库数量' });
  await expect(confirm).toBeDisabled();
  await expect(confirm).toHaveCSS('background-color', 'rgb(189, 189, 189)');
  await expect(confirm).toHaveCSS('opacity', '1');

  await expect(scan.banner().filter({ hasText: '商品不匹配' })).toContainText(`扫描内容: ${OTHER_SKU}`, {
    timeout: 15_000,
  });
  await expect(scan.banner().filter({ hasText: '待出库商品: 工装长裤' })).toBeVisible({ timeout: 15_000 });
  await expect(scan.progress()).toHaveText('2/2', { timeout: 20_000 });
  await expect(scan.button('增加')).toBeDisabled();
  await expect(scan.banner().filter({ hasText: '商品匹配成功' })).toContainText(`商品SKU: ${SKU}`, {
    timeout: 15_000,
  });

  const saved = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().includes('/detail/1860000000000759004/'),
  );
  await scan.root.getByRole('button', { name: '确认出库数量' }).click();
  expect((await saved).postDataJSON()).toEqual({ pickedQuantity: '2' });
  expect(await result).toBe(true);
});
