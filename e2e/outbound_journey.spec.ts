// A warehouse keeper's outbound road: the order being picked looked over, then a blank order from
// the hub, its sorting order, the inventory allocation, one detail started, counted by camera and
// by RFID, and finished.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { allRowsDrawn, onTop, toast } from './pages/app_page';
import { answerDialog, openWarehouseHub } from './pages/inbound_pages';
import { openOutboundList, outboundDetailRow } from './pages/outbound_pages';
import { enableRfid, ScanPageObject } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { writeQrLoopY4m } from './scanner_y4m';

/**
 * The fake label carries this id, and it has to belong to the same 工装长裤 灰色 M line that the test
 * adds to the sorting order. With another id the camera page would see a label that is not its
 * own.
 */
const SKU = '1860000000000735005';

// The fake camera: one label of the SKU between blank frames, then a long blank stretch.
withFakeCamera(
  writeQrLoopY4m(
    [
      { text: null, frames: 10 },
      { text: JSON.stringify({ productSkuId: SKU, productName: '工装长裤' }), frames: 4 },
      { text: null, frames: 600 },
    ],
    'outbound-journey',
  ),
);

// Both counting routes depend on this setup: the RFID page opened late in the journey needs the
// reader switched on, and the hub is reached with the warehouse keeper's session.
test.beforeEach(async ({ page }) => {
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
});
test('a blank outbound order from creation to a picked-out detail', async ({ page }) => {
  // The stages share one test because each works on what the one before it created, so the limit
  // covers the whole journey, including the wait for the camera's label.
  test.setTimeout(180_000);
  const hub = await openWarehouseHub(page, '嘉兴中心仓');
  const list = await openOutboundList(hub, page);

  // The order being picked opens on its picking list: three SKU cards fill the first screenful,
  // the other three follow a frame later.
  await list.getByTestId('outbound-card').filter({ hasText: '实验学校夏季校服出库' }).click();
  const picking = onTop(page, '/outbound_detail');
  await expect(picking.getByTestId('outbound-sku-card').first()).toBeVisible();
  await allRowsDrawn(picking);
  // count() reads the page once and does not retry as toHaveCount does. Without the wait for all
  // rows just before it, the first screenful could be read as 3 instead of 6.
  expect(await picking.getByTestId('outbound-sku-card').count()).toBe(6);
  await picking.locator('.adm-nav-bar-back').click();
  await expect(picking).toHaveCount(0);

  // A blank order with a description.
  await list.getByRole('button', { name: '新建出库单' }).click();
  await page.getByTestId('outbound-type-sheet').getByText('空白出库单', { exact: true }).click();
  const form = onTop(page, '/outbound_desc_setting');
  await form.locator('textarea').fill('春季工装补货');
  await form.getByRole('button', { name: /创建出库单/ }).click();
  await answerDialog(page, '确定要创建新的出库单吗？', '确认创建');
  await expect(toast(page, '出库单创建成功')).toBeVisible();

  // Only the orders not yet started.
  await list.getByRole('button', { name: '筛选' }).click();
  const panel = page.locator('.filter-panel-shown');
  await panel.getByText('未开始', { exact: true }).click();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(list.getByText('状态: 未开始')).toBeVisible();
  // The description typed into the form is what tells this order's card from the other orders not
  // yet started, so the text has to match the one filled in above.
  const card = list.getByTestId('outbound-card').filter({ hasText: '春季工装补货' });
  await expect(card).toContainText('其他出库');
  await card.click();

  // Its sorting order: the SKU from the picker, 2 pieces.
  const detail = onTop(page, '/outbound_detail');
  await expect(detail.getByTestId('outbound-top-info')).toContainText('未开始');
  await detail.getByRole('button', { name: /添加分拣单/ }).click();
  const setting = onTop(page, '/sorting_order_setting');
  await setting.locator('textarea').fill('工装长裤补货');
  await setting.getByRole('button', { name: /添加商品SKU/ }).click();
  const picker = onTop(page, '/product_sku_selection');
  await picker.getByPlaceholder('搜索商品名称').fill('工装长裤');
  await picker.getByRole('button', { name: /工装长裤/ }).click();
  await picker.getByTestId('sku-row').filter({ hasText: '灰色 M' }).click();
  await picker.getByRole('button', { name: '确认选择 (1)' }).click();
  // The later figures follow from this 2: the allocation starts at 0 / 2, its dialog proposes 2,
  // the camera page counts 1/2, and the RFID piece brings the picking list to 2/2.
  await setting.getByRole('textbox', { name: '计划数量' }).fill('2');
  await setting.getByRole('button', { name: '创建分拣单' }).click();
  await expect(toast(page, '分拣单创建成功')).toBeVisible();
  await expect(detail.getByTestId('outbound-sorting-item')).toHaveCount(1);

  // Started: the tab "库存分配" opens; the SKU is chosen in the sheet and its inventories show.
  await detail.getByRole('button', { name: /开始出库/ }).click();
  await answerDialog(page, '请确认所有的订单准确无误，确认后将开始出库流程。', '确认开始');
  const allocation = detail.getByTestId('allocation-content');
  await expect(allocation).toContainText('请先选择要分配库存的商品');
  await allocation.getByRole('button', { name: /选择要分配库存的商品/ }).click();
  // The sheet is looked up from the whole page rather than inside the detail, and its title
  // separates it from other popups that may be in the document.
  await page.locator('.adm-popup').filter({ hasText: '选择商品规格' }).getByText('工装长裤').click();
  await expect(allocation.getByTestId('inventory-row')).toHaveCount(3);
  await expect(allocation).toContainText('已分配 0 / 2');
  await allocation.getByTestId('inventory-row').filter({ hasText: 'A-01-01' }).click();
  const dialog = page.getByTestId('allocation-quantity-dialog');
  // The dialog opens with the full open quantity filled in, 2 planned less 0 allocated. Confirming
  // it untouched therefore allocates everything, and the message that all SKUs are allocated can
  // follow.
  await expect(dialog.getByRole('textbox', { name: '分配数量' })).toHaveValue('2');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(allocation).toContainText('所有SKU分配完成');
  await allocation.getByRole('button', { name: /提交库存分配/ }).click();
  await answerDialog(page, '确认提交库存分配？提交后将进入出库作业状态。');
  await expect(toast(page, '库存分配成功')).toBeVisible();

  // The picking list: start, count by camera, then by RFID, finish.
  const row = outboundDetailRow(detail, 'A-01-01');
  await row.getByRole('button', { name: /开始出库/ }).click();
  await answerDialog(page, '请确认是否开始出库？');
  await row.getByRole('button', { name: /扫描出库/ }).click();
  await page.getByRole('button', { name: /二维码扫描/ }).click();
  const camera = new ScanPageObject(page, '/outbound_scan');
  // No button is pressed here: the 1 comes from the label in the video. The long wait leaves time
  // for the camera to start and reach the label, and the 600 blank frames after it put off the
  // next showing while the count is confirmed.
  await expect(camera.progress()).toHaveText('1/2', { timeout: 20_000 });
  await camera.root.getByRole('button', { name: '确认出库数量' }).click();
  await expect(detail.getByTestId('working-content')).toContainText('出库进度: 1/2');

  // With 1 of 2 pieces saved the line offers to continue, and the second piece goes through the
  // other scan page to show that both add to the same figure.
  await row.getByRole('button', { name: /继续出库/ }).click();
  await page.getByRole('button', { name: /RFID 扫描/ }).click();
  const rfid = new ScanPageObject(page, '/outbound_rfid_scan');
  await rfid.scanning();
  // The piece is counted with the counter's own button, so the test needs no tag reading, only a
  // page that has reached its scanning state.
  await rfid.button('增加').click();
  await rfid.root.getByRole('button', { name: '确认出库数量' }).click();
  // The confirmation is matched by the figure alone: 1 is the piece counted on this page, not the
  // total of 2 that the picking list shows afterwards.
  await answerDialog(page, /1/);
  await expect(detail.getByTestId('working-content')).toContainText('出库进度: 2/2');

  await row.getByRole('button', { name: /完成出库/ }).click();
  await answerDialog(page, '请确认是否完成出库？');
  await expect(row).toContainText('完成');
  // A finished detail keeps no action, so it can be neither started nor counted again.
  await expect(row.getByRole('button')).toHaveCount(0);

  // An order from two store orders of one store.
  await detail.locator('.adm-nav-bar-back').click();
  await list.getByRole('button', { name: '新建出库单' }).click();
  await page.getByTestId('outbound-type-sheet').getByText('订单出库单', { exact: true }).click();
  const pick = onTop(page, '/order_pick');
  await pick.getByTestId('order-pick-store').filter({ hasText: '衡远实验学校校服商城' }).click();
  // Choosing a store leaves the route as it is and changes the page's content, which is why the
  // same locator goes on to find the orders.
  await expect(pick.locator('.adm-nav-bar')).toContainText('选择订单');
  const orders = pick.getByTestId('order-pick-order');
  await orders.nth(0).click();
  await orders.nth(1).click();
  // The wait is set up before the clicks and left unawaited. Set up after the confirmation, it
  // could miss a request that had already gone out and would then run into the timeout.
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/outbound/store_order'),
  );
  await pick.getByRole('button', { name: '创建出库单 (2)' }).click();
  await answerDialog(page, '确定要为选中的 2 个订单创建出库单吗？', '确认创建');
  // The toast alone would not prove that both orders were sent, so the request body is checked for
  // two ids.
  expect(((await created).postDataJSON() as { storeOrderIds: string[] }).storeOrderIds).toHaveLength(2);
  await expect(toast(page, '出库单创建成功')).toBeVisible();
  // The status filter set earlier is not cleared by any step, so the new order has to show up in
  // the list under it, and at the top.
  await expect(list.getByTestId('outbound-card').first()).toContainText('商城订单出库');
});
