// A warehouse keeper's inbound road: the hub, a new order of one SKU into two slots, a third slot
// added, one deleted, a line counted by camera and by RFID, a line towards an AGV sorting position,
// the order finished; then an after-sale application checked from the hub.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, toast } from './pages/app_page';
import { answerDialog, inboundLine, openWarehouseHub } from './pages/inbound_pages';
import { iconOffsetFromText } from './pages/layout';
import { emitTags, enableRfid, pressTrigger, ScanPageObject } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { qrLumaPlane } from './scanner_y4m';

const SKU = '1860000000000735005';
// Another product's label, with a right-to-left override inside it.
const OTHER_LABEL = 'SKU-\u202e0110-A';
const ZERO_TID = '0000000000000000';

/**
 * The fake camera: the SKU's plain label, another product's label, the SKU's JSON label, each between
 * blank frames, then a long blank stretch so that the count rests at 2 while the test confirms.
 */
function writeCameraFile(): string {
  const W = 640;
  const H = 480;
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F5:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.from('FRAME\n', 'ascii');
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const blank = Buffer.alloc(W * H, 255);
  const parts: Buffer[] = [header];
  const add = (luma: Uint8Array, frames: number) => {
    for (let i = 0; i < frames; i++) parts.push(frame, Buffer.from(luma), chroma);
  };
  add(blank, 10);
  add(qrLumaPlane(SKU), 5);
  add(blank, 5);
  add(qrLumaPlane(OTHER_LABEL), 5);
  add(blank, 5);
  add(qrLumaPlane(JSON.stringify({ productSkuId: SKU, productName: '工装长裤' })), 5);
  add(blank, 400);
  const path = join(tmpdir(), `inbound-journey-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat(parts));
  return path;
}

withFakeCamera(writeCameraFile());

test.beforeEach(async ({ page }) => {
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
});

test('an inbound order from creation to completion, then an after-sale check', async ({ page }) => {
  test.setTimeout(180_000);
  const hub = await openWarehouseHub(page, '嘉兴中心仓');
  await hub.getByText('入库管理', { exact: true }).click();
  const list = onTop(page, '/inbound_list');
  await expect(list.getByTestId('inbound-card').first()).toBeVisible();

  // A new order: the SKU from the picker, two slots holding it already.
  await list.getByRole('button', { name: '新建入库单' }).click();
  const create = onTop(page, '/inbound_create');
  await create.getByRole('button', { name: /请先选择商品/ }).click();
  await expect(toast(page, '请先选择商品')).toBeVisible();
  await create.getByRole('button', { name: '选择商品', exact: true }).click();
  const picker = onTop(page, '/product_sku_selection');
  await picker.getByPlaceholder('搜索商品名称').fill('工装长裤');
  await expect(picker.getByTestId('sku-product')).toHaveCount(1);
  await picker.getByRole('button', { name: /工装长裤/ }).click();
  await picker.getByTestId('sku-row').filter({ hasText: '灰色 M' }).click();
  await picker.getByRole('button', { name: '确认选择', exact: true }).click();
  await expect(create.getByTestId('inbound-create-product')).toContainText('工装长裤');

  await create.getByRole('button', { name: '选择库位', exact: true }).click();
  const pick = onTop(page, '/multiple_slot_pick');
  await expect(pick.getByTestId('slot-card')).toHaveCount(3);
  await pick.getByTestId('slot-card').filter({ hasText: 'A-01-01' }).click();
  await pick.getByTestId('slot-card').filter({ hasText: 'A-01-02' }).click();
  await pick.getByRole('button', { name: '确认选择 (2)' }).click();
  await expect(create.getByTestId('inbound-slot-chip')).toHaveText(['A-01-01', 'A-01-02']);
  await create.locator('textarea').fill('新到工装裤');
  await create.getByRole('button', { name: '创建入库单' }).click();
  await expect(toast(page, '入库单创建成功')).toBeVisible();

  // The new order is first; it is started.
  const first = list.getByTestId('inbound-card').first();
  await expect(first).toContainText('新到工装裤');
  await expect(first).toContainText('未开始');
  await first.click();
  const detail = onTop(page, '/inbound_detail');
  await detail.getByRole('button', { name: '开始入库' }).click();
  await answerDialog(page, '请确认当前入库单是否开始入库？');
  await expect(detail.getByTestId('inbound-order')).toContainText('入库中');

  // A third slot; the button's plus sits on the middle of its text.
  const addSlot = detail.getByRole('button', { name: /新增库位/ });
  expect(Math.abs(await iconOffsetFromText(addSlot))).toBeLessThan(1);
  await addSlot.click();
  const add = onTop(page, '/add_inbound_slot');
  await add.getByTestId('add-slot-card').filter({ hasText: 'A-01-03' }).click();
  await answerDialog(page, '请确认是否增加库位A-01-03？');
  await expect(detail.getByTestId('inbound-line')).toHaveCount(3);

  // One pending line deleted, another started (its slot has no AGVs).
  await inboundLine(detail, 'A-01-01').getByRole('button', { name: '删除' }).click();
  await answerDialog(page, '请确认当前入库库位是否从入库单中删除？');
  await expect(detail.getByTestId('inbound-line')).toHaveCount(2);
  const third = inboundLine(detail, 'A-01-03');
  await third.getByRole('button', { name: '开始' }).click();
  await answerDialog(page, '请确认当前库位是否开始入库？');
  await expect(third.getByRole('button', { name: '入库' })).toBeVisible();
  await expect(third.getByRole('button', { name: '完成' })).toBeDisabled();

  // Counting by camera: two matching labels and one of another product.
  await third.getByRole('button', { name: '入库' }).click();
  await page.getByRole('button', { name: /二维码扫描/ }).click();
  const camera = new ScanPageObject(page, '/inbound_scan');
  // The banner shows the label as it reads, without the override that would reorder it.
  await expect(camera.banner().filter({ hasText: '商品不匹配' })).toContainText('扫描内容: SKU-0110-A', {
    timeout: 20_000,
  });
  await expect(camera.root.getByTestId('inbound-count')).toHaveText('2', { timeout: 20_000 });
  await expect(camera.banner()).toHaveCount(0);
  // A typed count past what adds up exactly is refused: the field falls back to the count.
  const field = camera.root.getByRole('textbox', { name: '输入入库数量' });
  await field.fill('1000000000000000000000');
  await expect(field).toHaveValue('2');
  await expect(camera.root.getByTestId('inbound-count')).toHaveText('2');
  await camera.root.getByRole('button', { name: /完成入库 \(2\)/ }).click();
  await answerDialog(page, '确认本次扫码入库数量：2');
  await expect(inboundLine(detail, 'A-01-03').getByTestId('inbound-line-quantity')).toHaveText('2');

  // Counting by RFID: a repeat within 2 s is dropped; the trigger key stops and restarts reading.
  await inboundLine(detail, 'A-01-03').getByRole('button', { name: '入库' }).click();
  await page.getByRole('button', { name: /RFID 扫描/ }).click();
  const rfid = new ScanPageObject(page, '/inbound_rfid_scan');
  await rfid.scanning();
  await emitTags(page, [
    { tid: SKU, epc: '' },
    { tid: SKU, epc: '' },
  ]);
  await expect(rfid.root.getByTestId('inbound-count')).toHaveText('1');
  await emitTags(page, [{ tid: ZERO_TID, epc: SKU }]);
  await expect(rfid.root.getByTestId('inbound-count')).toHaveText('2');
  await pressTrigger(page, 0);
  await expect(rfid.rfidStatus()).toHaveText('已停止扫描');
  await pressTrigger(page, 1);
  await rfid.scanning();
  await emitTags(page, [{ tid: ZERO_TID, epc: SKU }]);
  await expect(rfid.root.getByTestId('inbound-count')).toHaveText('3');
  await expect(rfid.banner()).toHaveCount(0);
  // The read before may have closed this banner with its own timer; this banner's timer still
  // closes whatever is on top when it fires, so the confirmation waits for it.
  await page.waitForTimeout(1_000);
  await rfid.root.getByRole('button', { name: /完成 \(3\)/ }).click();
  await answerDialog(page, '确认本次 RFID 扫描入库数量：3');
  const counted = inboundLine(detail, 'A-01-03');
  await expect(counted.getByTestId('inbound-line-quantity')).toHaveText('5');
  await counted.getByRole('button', { name: '完成' }).click();
  await answerDialog(page, '请确认当前库位是否完成入库？');
  await expect(counted).toContainText('入库完成');

  // The last line's slot is served by AGVs: the second robot position is chosen.
  const agv = inboundLine(detail, 'A-01-02');
  await agv.getByRole('button', { name: '开始' }).click();
  const started = page.waitForRequest((r) => r.method() === 'PUT' && /\/detail\/\d+\/start$/.test(r.url()));
  await answerDialog(page, '请确认当前库位是否开始入库？');
  const sheet = page.locator('.adm-popup').filter({ hasText: '选择机器人运送位置' });
  await expect(sheet.getByText('ZD-S-02')).toBeVisible();
  await expect(sheet.getByText('ZD-S-01')).toBeVisible();
  // Each position a card: its pin, the code over the description ("--" when none), an arrow.
  const second = sheet.getByRole('option').filter({ hasText: 'ZD-S-02' });
  await expect(second).toHaveText('ZD-S-02--');
  expect(
    await second.locator('svg').evaluateAll((all) => all.map((svg) => svg.getAttribute('data-icon'))),
  ).toEqual(['location', 'chevronRight']);
  expect(
    await second.evaluate((el) => [getComputedStyle(el).borderTopWidth, getComputedStyle(el).borderRadius]),
  ).not.toContain('0px');
  await sheet.getByText('ZD-S-02').click();
  const body = (await started).postDataJSON() as Record<string, string>;
  expect(body.targetZdagvSlotId).toMatch(/^\d+$/);
  await expect(agv).toContainText('分拣槽位：ZD-S-02');

  await agv.getByRole('button', { name: '入库' }).click();
  await page.getByRole('button', { name: /RFID 扫描/ }).click();
  await rfid.scanning();
  await emitTags(page, [{ tid: SKU, epc: '' }]);
  await expect(rfid.root.getByTestId('inbound-count')).toHaveText('1');
  await rfid.button('增加').click();
  await expect(rfid.root.getByTestId('inbound-count')).toHaveText('2');
  await expect(rfid.banner()).toHaveCount(0);
  await rfid.root.getByRole('button', { name: /完成 \(2\)/ }).click();
  await answerDialog(page, '确认本次 RFID 扫描入库数量：2');
  await expect(agv.getByTestId('inbound-line-quantity')).toHaveText('2');
  await agv.getByRole('button', { name: '完成' }).click();
  await answerDialog(page, '请确认当前库位是否完成入库？');
  await expect(agv).toContainText('入库完成');

  await detail.getByRole('button', { name: '完成入库' }).click();
  await answerDialog(page, '请确认是否已经完成入库？');
  await expect(list.getByTestId('inbound-card').first()).toContainText('已完成');
  await expect(list.getByTestId('inbound-card').first()).toContainText('新到工装裤');

  // The after-sale applications of the warehouse: one waiting for the check.
  await list.locator('.adm-nav-bar-back').click();
  await hub.getByText('售后申请', { exact: true }).last().click();
  const afterSales = onTop(page, '/warehouse/after_sale');
  await afterSales.getByText('李小明').first().click();
  const afterSale = onTop(page, '/warehouse/after_sale_detail');
  await afterSale.getByRole('button', { name: '检查通过' }).click();
  await answerDialog(page, '确认检查通过此售后申请吗？');
  await expect(toast(page, '检查通过成功')).toBeVisible();
  await expect(afterSale.getByRole('button', { name: '检查通过' })).toHaveCount(0);
  const reloaded = page.waitForRequest((r) => r.url().includes('/after_sale_application?'));
  await afterSale.locator('.adm-nav-bar-back').click();
  await reloaded;
  await expect(afterSales).toBeVisible();
});
