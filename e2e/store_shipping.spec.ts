// The store's road of a shipment: hub, order list with its batch and filters (a product through
// the picker), the unshipped orders, carrier shipping with camera counts, the precheck and the
// placement; then a second order shipped by hand after a partial count.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { allRowsDrawn, onTop, toast } from './pages/app_page';
import { pullDown } from './pages/gestures';
import { openStoreHub, STORE_SEED, unshippedCard } from './pages/store_pages';
import { writeQrLoopY4m } from './scanner_y4m';

const label = (productSkuId: string, productName: string) => JSON.stringify({ productSkuId, productName });
const cameraFile = writeQrLoopY4m(
  [
    { text: label(STORE_SEED.shirt160, '夏季校服短袖衬衫'), frames: 5 },
    { text: label(STORE_SEED.coat165, '秋冬校服外套'), frames: 5 },
  ],
  'store-order-labels',
);

withFakeCamera(cameraFile, ['clipboard-read', 'clipboard-write']);

test('store shipping: filters with the product picker, carrier shipping with camera counts, then a partial shipment by hand', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const hub = await openStoreHub(page);
  await expect(hub).toContainText('编码: ST001');
  await hub.getByRole('button', { name: /订单列表/ }).click();

  // The order list: a batch, then a status and a product in the panel.
  const list = onTop(page, '/order_list');
  await expect(list.getByTestId('store-order-card').first()).toBeVisible();
  await list.getByTestId('batch-field').click();
  await page.locator('.selection-sheet-row').filter({ hasText: '2025年秋季校服征订' }).click();
  await expect(list.getByTestId('batch-field')).toHaveText(/2025年秋季校服征订/);
  await list.getByRole('button', { name: '筛选' }).click();
  const panel = page.locator('.filter-panel');
  await panel.getByRole('button', { name: '支付成功，待系统确认' }).click();
  await panel
    .locator('.filter-panel-section')
    .filter({ hasText: '购买商品' })
    .getByText('请选择', { exact: true })
    .click();
  const picker = onTop(page, '/store/product_pick');
  await picker.getByTestId('product-pick-row').filter({ hasText: '夏季校服短袖衬衫' }).click();
  await expect(picker.getByTestId('picker-confirm-count')).toHaveText('1');
  await picker.getByRole('button', { name: /^确认选择/ }).click();
  await expect(panel).toContainText('夏季校服短袖衬衫');
  const listed = page.waitForRequest((r) => r.url().includes('/order?') && r.url().includes('productIds='));
  await panel.getByRole('button', { name: '确定' }).click();
  const query = new URL((await listed).url()).searchParams;
  expect(query.get('status')).toBe('STATUS_PAID');
  expect(query.get('batchId')).toBe('1860000000007700001');
  const chips = list.getByTestId('filter-chips');
  await expect(chips).toContainText('状态:支付成功，待系统确认');
  await expect(chips).toContainText('商品:夏季校服短袖衬衫');
  await chips.getByRole('button', { name: /状态:/ }).click();
  await expect(chips.getByRole('button')).toHaveCount(1);
  await expect(
    list.getByTestId('store-order-card').filter({ hasText: STORE_SEED.paidOrderId }),
  ).toContainText('支付成功，待系统确认');

  // The shipping desk: the first order through the carrier.
  await list.getByRole('button', { name: /订单发货/ }).click();
  const desk = onTop(page, '/store/unshipped_orders');
  await expect(desk).toContainText('未发货订单');
  await unshippedCard(page, STORE_SEED.paidOrderId).click();
  await page
    .getByTestId('ship-method-sheet')
    .getByRole('button', { name: /物流运力发货/ })
    .click();
  const confirm = onTop(page, '/shipping_confirmation');
  await expect(confirm.getByTestId('shipping-line')).toHaveCount(2);
  await expect(confirm).toContainText('学生姓名');
  // Below the first screenful, drawn a frame later: the express form and the submit button.
  await allRowsDrawn(confirm);
  expect(await confirm.getByRole('region', { name: '快递信息' }).count()).toBe(1);
  expect(await confirm.getByRole('button', { name: '确认部分发货' }).count()).toBe(1);
  await confirm.getByRole('region', { name: '订单信息' }).getByRole('button', { name: /复制/ }).click();
  await expect(page.getByTestId('copy-notice')).toContainText('复制成功订单信息已复制到剪贴板');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    [
      `商城名称：${STORE_SEED.storeName}`,
      '批次名称：2025年秋季校服征订',
      `订单编号：${STORE_SEED.paidOrderId}`,
      '学生姓名：王小明',
      '学生联系方式：13812340001',
      '班级：初一(3)班',
      '',
    ].join('\n'),
  );

  // Counting by camera: the confirmation page counts the labels and hands the counts back.
  await confirm.getByRole('button', { name: /扫描确认/ }).click();
  const camera = onTop(page, '/product_scan_confirmation');
  await expect(camera).toBeVisible();
  await camera
    .getByRole('button', { name: '完成确认' })
    .click({ timeout: 15_000 })
    .catch(() => undefined); // it also returns on its own once every line is complete
  await expect(camera).toHaveCount(0, { timeout: 10_000 });
  await expect(confirm.getByTestId('shipping-summary')).toContainText('全部商品已确认');
  await expect(confirm.getByTestId('shipping-summary')).toContainText('已确认：3 件 / 总计：3 件');

  // The carrier form starts from the store's defaults; the precheck opens the result page.
  await expect(confirm.getByRole('group', { name: '物流运力' })).toContainText('京东物流');
  await expect(confirm.getByRole('group', { name: '主产品信息' })).toContainText('京东标快');
  await confirm.getByRole('button', { name: '确认全部发货' }).click();
  const result = onTop(page, '/shipping_precheck_result');
  await expect(result.getByTestId('pickup-date')).toHaveCount(3);
  await result.getByRole('button', { name: '立即揽件' }).click();
  await expect(result.getByTestId('pickup-choice')).toContainText('已选择：立即揽件');
  const placed = page.waitForRequest((r) => r.url().endsWith('/express/place'));
  await result.getByRole('button', { name: '确认发货' }).click();
  const body = (await placed).postDataJSON() as { skus: unknown; expectPickupStartTime?: string };
  expect(body.expectPickupStartTime).toBeUndefined();
  expect(body.skus).toHaveLength(2);
  const dialog = page.getByRole('dialog', { name: '发货成功' });
  await expect(dialog).toContainText('发货成功！');
  await expect(dialog).toContainText('订单已通过物流运力成功发货，快递信息已生成');
  await dialog.getByRole('button', { name: '返回上一页' }).click();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();
  await expect(unshippedCard(page, STORE_SEED.paidOrderId)).toHaveCount(0);

  // A second order by hand: one piece of a shirt SKU over two lines, the rest left.
  await unshippedCard(page, STORE_SEED.twoLinesOrderId).click();
  await page
    .getByTestId('ship-method-sheet')
    .getByRole('button', { name: /手动发货/ })
    .click();
  const manual = onTop(page, '/shipping_confirmation');
  await expect(manual.getByTestId('shipping-line')).toHaveCount(3);
  await manual.getByTestId('shipping-line').first().getByRole('button', { name: '增加' }).click();
  await expect(manual.getByTestId('shipping-line').first()).toContainText('1/2');
  await expect(manual.getByTestId('shipping-line').nth(1)).toContainText('0/3');
  await manual.getByRole('button', { name: '确认部分发货' }).click();
  await expect(toast(page, '请填写快递单号')).toBeVisible();
  await manual.getByPlaceholder('请输入快递单号').fill('SF2025000001');
  await manual.getByRole('button', { name: '确认部分发货' }).click();
  const partial = page.getByTestId('partial-shipping-dialog');
  // The warning mark stands in the title, not before the line under it.
  const partialTitle = page.getByRole('dialog').filter({ has: partial }).locator('.adm-dialog-title');
  await expect(partialTitle).toHaveText('部分发货确认');
  await expect(partialTitle.locator('svg')).toBeVisible();
  await expect(partial.locator('.ship-partial-warning svg')).toHaveCount(0);
  await expect(partial).toContainText('已确认商品：');
  await expect(partial).toContainText('未确认商品：');
  await expect(partial).toContainText('秋冬校服外套 (0/1)');
  const shipped = page.waitForRequest((r) => r.url().endsWith('/ship'));
  await page.getByRole('button', { name: '确认部分发货' }).last().click();
  const express = ((await shipped).postDataJSON() as { express: Array<{ skus: unknown[]; remark: string }> })
    .express;
  expect(express[0]?.skus).toEqual([{ orderSkuId: expect.any(String), quantity: '1' }]);
  expect(express[0]?.remark).toBe('');
  await expect(toast(page, '发货信息提交成功')).toBeVisible();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();

  // Back on the order list a pull shows the first order shipped; its detail lists the waybill.
  await onTop(page, '/store/unshipped_orders').locator('.adm-nav-bar-back').click();
  const card = list.getByTestId('store-order-card').filter({ hasText: STORE_SEED.paidOrderId });
  await pullDown(page, list.getByTestId('paged-list'));
  await expect(card).toContainText('已发货');
  await card.click();
  const detail = onTop(page, '/store/order_detail');
  await expect(detail.getByTestId('express-record')).toHaveCount(1);
  await expect(detail.getByTestId('express-record')).toContainText('JDVA4');
});
