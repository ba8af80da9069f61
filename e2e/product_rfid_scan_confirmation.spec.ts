// Confirming a store order's unshipped goods with the simulated RFID reader: counts per SKU up to
// the quantity of its lines, and the page returns its counts by itself 2 s after the last line.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { emitTags, enableRfid, openConfirmation, ScanPageObject } from './pages/scan_pages';

const ROUTE = '/product_rfid_scan_confirmation';
/**
 * The reads sent with this TID are told apart by their EPC, which carries the SKU id.
 */
const ZERO_TID = '000000000000000000000000';

/** The app on its sign-in page, with the simulated reader switched on. */
async function openWithReader(page: Page): Promise<AppPage> {
  // Switched on before the app loads, so that no page of the run starts without the reader.
  await enableRfid(page);
  const app = new AppPage(page);
  await app.open();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  return app;
}

/**
 * One unshipped order line. Quantities are strings, and the order SKU id is derived from the
 * product SKU id, so two lines of one SKU share an id. It gives each line an id, which is why the
 * test of a line without one writes its line out by hand.
 */
const line = (productSkuId: string, productName: string, unshippedQuantity: string) => ({
  orderSku: { id: `line-${productSkuId}`, productSkuId, productName, productSkuSpec: '均码' },
  unshippedQuantity,
});

test('counts tags per SKU, refuses past the cap, and returns the counts by itself', async ({ page }) => {
  const app = await openWithReader(page);

  // The promise settles only when the page closes with its counts, so it is kept here and awaited
  // after the last tag; awaiting it now would block the test before a tag is sent.
  const result = openConfirmation(page, ROUTE, {
    storeId: '1860000000007200001',
    orderId: 'SO-1',
    unshippedSkuList: [line('SKU-A', '校服衬衫', '2'), line('SKU-B', '校服长裤', '1')],
    currentScannedData: { 'SKU-OLD': 1 },
  });
  const scan = new ScanPageObject(page, ROUTE);
  await scan.scanning();
  // The cap is 2 + 1 = 3 over both lines. The 1 is the held SKU-OLD, which counts in the total
  // although no line asks for it.
  await expect(scan.root.getByTestId('confirm-total')).toHaveText('1/3');

  await emitTags(page, [{ tid: ZERO_TID, epc: 'SKU-A' }]);
  await expect(scan.rfidStatus()).toHaveText('校服衬衫 扫码成功 (1/2)');
  await expect(scan.banner()).toContainText('商品匹配成功');
  await emitTags(page, [{ tid: 'TID-9', epc: 'SKU-Z' }]);
  await expect(scan.rfidStatus()).toHaveText('该商品不在当前订单中');
  await expect(scan.banner()).toContainText('当前扫描的商品不在订单中');

  // A TID equal to the SKU id counts by itself; repeats within 2 s are dropped.
  await emitTags(page, [
    { tid: 'SKU-A', epc: '' },
    { tid: 'SKU-A', epc: '' },
  ]);
  // Only one of the two reads counts: 1 + 1 = 2 of 2 reads as complete. Had the second been
  // handled too, the status would already be the "已达到最大数量" of the next step.
  await expect(scan.rfidStatus()).toHaveText('校服衬衫 扫码完成！');
  await emitTags(page, [{ tid: ZERO_TID, epc: 'SKU-A' }]);
  await expect(scan.rfidStatus()).toHaveText('校服衬衫 已达到最大数量');
  // The total reads 3/3 (1 old + 2 shirts) while the trousers still have none. Completion goes by
  // line, not by total, so the page stays open and the button does not yet say "完成确认".
  await expect(scan.root.getByRole('button', { name: '确认 (3/3)' })).toBeEnabled();

  // Taken before the last tag goes out, so the time measured below includes the page's whole wait.
  const lastTag = Date.now();
  await emitTags(page, [{ tid: ZERO_TID, epc: 'SKU-B' }]);
  await expect(scan.root.getByRole('button', { name: '完成确认' })).toBeVisible();
  await expect(scan.root.locator('[data-complete="true"]')).toHaveCount(2);
  // Held entries come first and new SKUs follow in the order they were first counted. The total is
  // 1 + 2 + 1 = 4, above the cap of 3, because SKU-OLD is returned as well.
  expect(await result).toEqual({
    scannedData: [
      ['SKU-OLD', 1],
      ['SKU-A', 2],
      ['SKU-B', 1],
    ],
    totalScanned: 4,
  });
  // The page waits 2 s; 100 ms of slack allows for timer differences. A page that returned at once
  // would fail here.
  expect(Date.now() - lastTag).toBeGreaterThanOrEqual(1_900);
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login');
});

test('matches no read to a line whose order SKU has no id: the shipment cannot carry it, so the page waits', async ({
  page,
}) => {
  await openWithReader(page);

  // The page is still open when the test ends, so its result may be rejected then; the catch keeps
  // that from surfacing as an unhandled rejection.
  void openConfirmation(page, ROUTE, {
    unshippedSkuList: [
      {
        orderSku: { productSkuId: 'SKU-A', productName: '校服衬衫', productSkuSpec: '均码' },
        unshippedQuantity: '1',
      },
    ],
  }).catch(() => undefined);
  const scan = new ScanPageObject(page, ROUTE);
  await scan.scanning();
  await emitTags(page, [{ tid: ZERO_TID, epc: 'SKU-A' }]);
  // The same tag counts in the test above, where the line has an id. Here the missing id alone
  // makes it foreign to the order.
  await expect(scan.rfidStatus()).toHaveText('该商品不在当前订单中');
  await expect(scan.banner()).toContainText('当前扫描的商品不在订单中');
  await expect(scan.root.getByTestId('confirm-line')).toContainText('已扫码数量: 0/1');
  await expect(scan.root.getByRole('button', { name: '完成确认' })).toHaveCount(0);
});

test('shows a count the store page held above a line as it is, and a grey confirm button with nothing counted', async ({
  page,
}) => {
  await openWithReader(page);

  // Left open at the end: their results are never given.
  const open = (args: Record<string, unknown>) =>
    void openConfirmation(page, '/product_scan_confirmation', args).catch(() => undefined);
  // SKU-A holds 7 for a line of 5 and is not cut down. The 6 of SKU-B are dealt out over its
  // lines: 3 fill the first, and the remaining 3 go to the second, which asks for 2.
  open({
    unshippedSkuList: [
      line('SKU-A', '校服衬衫', '5'),
      line('SKU-B', '校服长裤', '3'),
      line('SKU-B', '校服长裤', '2'),
    ],
    currentScannedData: { 'SKU-A': 7, 'SKU-B': 6 },
  });
  const seeded = new ScanPageObject(page, '/product_scan_confirmation');
  // Two lines of one SKU: the first shows what it ships, the last what is held beyond both.
  await expect(seeded.root.locator('.confirm-card-count b')).toHaveText(['7/5', '3/3', '3/2']);
  await expect(seeded.root.getByRole('button', { name: '完成确认' })).toBeEnabled();
  // Leaves the seeded page first, since the next one opens on the same route.
  await page.goBack();

  // With no held counts passed, counting starts from zero.
  open({ unshippedSkuList: [line('SKU-A', '校服衬衫', '5')] });
  const empty = new ScanPageObject(page, '/product_scan_confirmation');
  const confirm = empty.root.getByRole('button', { name: '确认 (0/5)' });
  await expect(confirm).toBeDisabled();
  await expect(confirm).toHaveCSS('background-color', 'rgb(189, 189, 189)');
});
