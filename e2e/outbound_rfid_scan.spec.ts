// Picking an outbound line with the handheld's RFID reader (the test build's simulated reader):
// tags and "增加" up to the cap, the confirmation and the save; the trigger key; the power dialog;
// and a second visit after the first one left the reader initialised.
import { expect, test } from './fixtures';
import { pushForResult, pushRoute, toast } from './pages/app_page';
import { emitTags, enableRfid, pressTrigger, readerState, ScanPageObject } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';

const ROUTE = '/outbound_rfid_scan';
// The shirt line of the outbound being picked: 1 of 5 picked.
const SKU = '1860000000000735001';
const ZERO_TID = '0000000000000000';
/**
 * The cap follows from the last two fields: 5 planned less 1 already picked leaves 4, the "待出库: 4"
 * and the "/4" of the progress below.
 */
const LINE = {
  warehouseId: '1860000000007100001',
  outboundId: '1860000000000740001',
  outboundSkuId: '1860000000000740001001',
  outboundSkuDetailId: '1860000000000759001',
  slotCode: 'B-01-01',
  productName: '夏季校服短袖衬衫',
  productImage: '',
  productSpec: '白色/160',
  productSkuId: SKU,
  plannedQuantity: 5,
  pickedQuantity: 1,
};

test.beforeEach(async ({ page }) => {
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
});

test('a matching tag counts once, "增加" fills the line, and the confirmed count is saved', async ({
  page,
}) => {
  // Left pending until the page closes; it is awaited in the last step.
  const result = pushForResult<boolean>(page, ROUTE, LINE);
  const scan = new ScanPageObject(page, ROUTE);
  await scan.scanning();
  await expect(scan.root.getByText('待出库: 4')).toBeVisible();

  await emitTags(page, [{ tid: ZERO_TID, epc: SKU }]);
  await expect(scan.progress()).toHaveText('1/4');
  await expect(scan.banner()).toContainText('商品匹配成功');
  await expect(scan.banner()).toContainText(`TID: ${ZERO_TID}`);

  // The same TID with another EPC: the product is matched by the EPC, so the banner reports a
  // mismatch and the count stays at 1.
  await emitTags(page, [{ tid: ZERO_TID, epc: '1860000000009999' }]);
  await expect(scan.banner()).toContainText('当前扫描的商品与待出库商品不匹配');
  await expect(scan.progress()).toHaveText('1/4');

  // One tag and three presses make 4, the cap, at which "增加" is disabled.
  for (let i = 0; i < 3; i++) await scan.button('增加').click();
  await expect(scan.progress()).toHaveText('4/4');
  await expect(scan.button('增加')).toBeDisabled();

  const saved = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/detail/'));
  await scan.root.getByRole('button', { name: '确认出库数量' }).click();
  await expect(page.getByText('确认本次 RFID 扫描出库数量：4')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  // The save sends this visit's count as a string: '4', not the line's new total of 5.
  expect((await saved).postDataJSON()).toEqual({ pickedQuantity: '4' });
  expect(await result).toBe(true);
});

test('the trigger key stops and restarts reading; the power dialog sets and saves a power', async ({
  page,
}) => {
  await pushRoute(page, ROUTE, LINE);
  const scan = new ScanPageObject(page, ROUTE);
  await scan.scanning();
  await expect(scan.root.locator('[data-scanning="true"]')).toBeVisible();

  await pressTrigger(page, 0);
  await expect(scan.rfidStatus()).toHaveText('已停止扫描');
  // The reader's own state is read as well, since the status text alone would not show that
  // reading stopped.
  expect((await readerState(page)).scanning).toBe(false);
  await pressTrigger(page, 1);
  await scan.scanning();

  await scan.button('功率设置').click();
  const dialog = page.getByTestId('rfid-power-dialog');
  await expect(dialog.getByTestId('rfid-power-value')).toHaveText('7');
  const track = dialog.locator('.adm-slider-track-container');
  const box = (await track.boundingBox())!;
  // 12 lies 11 of 29 steps along the track.
  await page.mouse.click(box.x + (box.width * 11) / 29, box.y + box.height / 2);
  await expect(dialog.getByTestId('rfid-power-value')).toHaveText('12');
  await dialog.getByRole('button', { name: '设置' }).click();
  await expect(toast(page, '功率设置成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect((await readerState(page)).power).toBe(12);
  // Polled, because the stored value need not be there at the moment the toast shows. Storage
  // holds strings, hence '12' here and the number 12 from the reader.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('corvane.rfid_power'))).toBe('12');
});

test('opened a second time, the page gets each tag and key event once', async ({ page }) => {
  await pushRoute(page, ROUTE, LINE);
  let scan = new ScanPageObject(page, ROUTE);
  await scan.scanning();
  await scan.back();

  await pushRoute(page, ROUTE, LINE);
  // A page object of its own for the second visit, made after the first page was left and the
  // route pushed again.
  scan = new ScanPageObject(page, ROUTE);
  await scan.scanning();
  // Listeners left over from the first visit would raise these counts to 2.
  expect(await readerState(page)).toMatchObject({ tagListeners: 1, keyListeners: 1, scanning: true });

  // Each press has to change the state once. Were it handled twice, the second handling could undo
  // the first or ask a running reader to start, which the "已在扫描中" check below would catch.
  await pressTrigger(page);
  await expect(scan.rfidStatus()).toHaveText('已停止扫描');
  await pressTrigger(page);
  await scan.scanning();
  await expect(toast(page, '已在扫描中')).toHaveCount(0);

  // One tag event must add one; the count starts from 0 again, as nothing was saved on the first
  // visit.
  await emitTags(page, [{ tid: ZERO_TID, epc: SKU }]);
  await expect(scan.progress()).toHaveText('1/4');
});
