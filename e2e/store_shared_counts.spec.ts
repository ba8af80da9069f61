// One shirt SKU over two lines of the seeded order (2 and 3 unshipped) and a coat: the shirt's
// count runs to 5, each line shows the pieces it sends, and the page reads complete only when
// the shipment sends every unshipped piece; counted by plus, and by the RFID confirmation page.
// Then the same with a shirt line that cannot be sent.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop, toast } from './pages/app_page';
import { emitTags, enableRfid, ScanPageObject } from './pages/scan_pages';
import { openManualShipping, STORE_SEED, shipFromDesk, unshippedCard } from './pages/store_pages';

const ZERO_TID = '000000000000000000000000';
const SHIRT = '夏季校服短袖衬衫';
const COAT = '秋冬校服外套';

const line = (confirm: Locator, i: number) => confirm.getByTestId('shipping-line').nth(i);
const plus = (confirm: Locator, i: number) => line(confirm, i).getByRole('button', { name: '增加' });

async function expectShares(confirm: Locator, shares: string[]): Promise<void> {
  for (const [i, share] of shares.entries()) await expect(line(confirm, i)).toContainText(`发货确认${share}`);
}

/** Ships by hand and answers the order lines the request carried, as [line id, pieces]. */
async function shipAll(page: Page, confirm: Locator, expressNumber: string): Promise<string[][]> {
  await confirm.getByPlaceholder('请输入快递单号').fill(expressNumber);
  const shipped = page.waitForRequest((r) => r.url().endsWith('/ship'));
  await confirm.getByRole('button', { name: '确认全部发货' }).click();
  const body = (await shipped).postDataJSON() as {
    express: Array<{ skus: Array<{ orderSkuId: string; quantity: string }> }>;
  };
  await expect(toast(page, '发货信息提交成功')).toBeVisible();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();
  await expect(unshippedCard(page, STORE_SEED.twoLinesOrderId)).toHaveCount(0);
  return body.express[0]!.skus.map((k) => [k.orderSkuId, k.quantity]);
}

/** The order's shipping by hand, and over its "扫描确认" the RFID confirmation page, scanning. */
async function countByRfid(page: Page, orderId: string, phoneTail?: string) {
  await enableRfid(page);
  const confirm = await openManualShipping(page, orderId, phoneTail);
  await confirm.getByRole('button', { name: /扫描确认/ }).click();
  await page.getByRole('button', { name: /RFID 扫描/ }).click();
  const scan = new ScanPageObject(page, '/product_rfid_scan_confirmation');
  await scan.scanning();
  return { confirm, scan, cards: scan.root.getByTestId('confirm-line') };
}

const SHIPPED_WHOLE = [
  ['1860000000007900003', '2'],
  ['1860000000007900004', '3'],
  ['1860000000007900005', '1'],
];

test('shared shirt count by plus: at 3 a partial shipment of 2 and 1, at 5 and the coat the whole order', async ({
  page,
}) => {
  const confirm = await openManualShipping(page, STORE_SEED.twoLinesOrderId);
  const summary = confirm.getByTestId('shipping-summary');
  for (let i = 0; i < 3; i++) await plus(confirm, 0).click();
  await expectShares(confirm, ['2/2', '1/3', '0/1']);
  await expect(summary).toContainText('部分商品已确认已确认：3 件 / 总计：6 件50%');

  await confirm.getByPlaceholder('请输入快递单号').fill('SF2026000101');
  await confirm.getByRole('button', { name: '确认部分发货' }).click();
  const partial = page.getByTestId('partial-shipping-dialog');
  await expect(partial.locator('.ship-partial-ok')).toHaveText(
    `已确认商品：• ${SHIRT} (2/2)• ${SHIRT} (1/3)`,
  );
  await expect(partial.locator('.ship-partial-missing')).toHaveText(`未确认商品：• ${COAT} (0/1)`);
  await page.getByRole('button', { name: '取消' }).click();
  await expect(partial).toHaveCount(0);

  // The first line's plus still raises the shared count; at 5 both shirt lines are full.
  await plus(confirm, 0).click();
  await plus(confirm, 1).click();
  await expect(plus(confirm, 0)).toBeDisabled();
  await expect(plus(confirm, 1)).toBeDisabled();
  await plus(confirm, 2).click();
  await expectShares(confirm, ['2/2', '3/3', '1/1']);
  await expect(summary).toContainText('全部商品已确认已确认：6 件 / 总计：6 件100%');
  expect(await shipAll(page, confirm, 'SF2026000102')).toEqual(SHIPPED_WHOLE);
});

test('shared shirt count by the RFID confirmation page: 5 shirts and a coat ship the whole order', async ({
  page,
}) => {
  const { confirm, scan, cards } = await countByRfid(page, STORE_SEED.twoLinesOrderId);

  const shirt = { tid: ZERO_TID, epc: STORE_SEED.shirt160 };
  await emitTags(page, [shirt, shirt, shirt]);
  await expect(scan.rfidStatus()).toHaveText(`${SHIRT} 扫码成功 (3/5)`);
  await expect(cards.nth(0)).toContainText('已扫码数量: 2/2');
  await expect(cards.nth(1)).toContainText('已扫码数量: 1/3');
  await expect(scan.root.locator('[data-complete="true"]')).toHaveCount(1);

  await emitTags(page, [shirt, shirt, shirt]);
  await expect(scan.rfidStatus()).toHaveText(`${SHIRT} 已达到最大数量`);
  await expect(cards.nth(1)).toContainText('已扫码数量: 3/3');
  await emitTags(page, [{ tid: ZERO_TID, epc: STORE_SEED.coat165 }]);
  await expect(scan.root.getByRole('button', { name: '完成确认' })).toBeVisible();
  await expect(scan.root).toHaveCount(0, { timeout: 5_000 }); // it returns by itself

  await expect(toast(page, '扫码数据已更新')).toBeVisible();
  await expectShares(confirm, ['2/2', '3/3', '1/1']);
  await expect(confirm.getByTestId('shipping-summary')).toContainText(
    '全部商品已确认已确认：6 件 / 总计：6 件',
  );
  expect(await shipAll(page, confirm, 'SF2026000103')).toEqual(SHIPPED_WHOLE);
});

// The seeded order whose first shirt line has no order-SKU id: that line cannot be sent, so the
// shipping page counts the shirt only to the other line's 3 and the order never reads complete
// there. The confirmation pages read the lines by the same rule: that line matches no read.
const IDLESS = STORE_SEED.idlessLineOrderId;
const IDLESS_SHIPPED = [
  ['1860000000007900030', '3'],
  ['1860000000007900031', '1'],
];

/** Ships the counted lines by hand past the partial dialog; answers the lines the request carried. */
async function shipPartly(page: Page, confirm: Locator, expressNumber: string): Promise<string[][]> {
  await confirm.getByPlaceholder('请输入快递单号').fill(expressNumber);
  await confirm.getByRole('button', { name: '确认部分发货' }).click();
  const partial = page.getByTestId('partial-shipping-dialog');
  await expect(partial.locator('.ship-partial-ok')).toHaveText(`已确认商品：• ${SHIRT} (3/3)• ${COAT} (1/1)`);
  await expect(partial.locator('.ship-partial-missing')).toHaveText(`未确认商品：• ${SHIRT} (0/2)`);
  const shipped = page.waitForRequest((r) => r.url().endsWith('/ship'));
  await page.getByRole('dialog').getByRole('button', { name: '确认部分发货' }).click();
  const body = (await shipped).postDataJSON() as {
    express: Array<{ skus: Array<{ orderSkuId: string; quantity: string }> }>;
  };
  await expect(toast(page, '发货信息提交成功')).toBeVisible();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();
  return body.express[0]!.skus.map((k) => [k.orderSkuId, k.quantity]);
}

/** The order opened again: only the line that cannot be sent is left, still unsent. */
async function expectOnlyIdlessLineLeft(page: Page): Promise<void> {
  await shipFromDesk(page, IDLESS, /手动发货/, '0025');
  const again = onTop(page, '/shipping_confirmation');
  await expect(again.getByTestId('shipping-line')).toHaveCount(1);
  await expectShares(again, ['0/2']);
  await expect(again.getByTestId('shipping-summary')).toContainText('已确认：0 件 / 总计：2 件0%');
}

test('a shirt line without an order-SKU id by plus: counted to the other line’s 3, shipped partly, and the order keeps that line', async ({
  page,
}) => {
  const confirm = await openManualShipping(page, IDLESS, '0025');
  await expect(line(confirm, 0)).toContainText('此商品无法发货');
  await expect(line(confirm, 0).getByRole('button')).toHaveCount(0);
  for (let i = 0; i < 3; i++) await plus(confirm, 1).click();
  await expect(plus(confirm, 1)).toBeDisabled();
  await plus(confirm, 2).click();
  await expectShares(confirm, ['0/2', '3/3', '1/1']);
  await expect(confirm.getByTestId('shipping-summary')).toContainText(
    '部分商品已确认已确认：4 件 / 总计：6 件66%',
  );
  expect(await shipPartly(page, confirm, 'SF2026000104')).toEqual(IDLESS_SHIPPED);
  await expectOnlyIdlessLineLeft(page);
});

test('a shirt line without an order-SKU id by the RFID confirmation page: it takes no shirt there either, and the page waits for the worker', async ({
  page,
}) => {
  const { confirm, scan, cards } = await countByRfid(page, IDLESS, '0025');

  const shirt = { tid: ZERO_TID, epc: STORE_SEED.shirt160 };
  await emitTags(page, [shirt, shirt, shirt]);
  await expect(scan.rfidStatus()).toHaveText(`${SHIRT} 扫码完成！`);
  await expect(scan.banner()).toContainText('商品匹配成功');
  await expect(cards.nth(0)).toContainText('已扫码数量: 0/2');
  await expect(cards.nth(1)).toContainText('已扫码数量: 3/3');
  await emitTags(page, [shirt, shirt]);
  await expect(scan.rfidStatus()).toHaveText(`${SHIRT} 已达到最大数量`);
  await emitTags(page, [{ tid: ZERO_TID, epc: STORE_SEED.coat165 }]);
  await expect(scan.rfidStatus()).toHaveText(`${COAT} 扫码完成！`);
  // Two shirts cannot be shipped: the page is not done and does not return by itself.
  await expect(scan.root.locator('[data-complete="true"]')).toHaveCount(2);
  await scan.root.getByRole('button', { name: '确认 (4/6)' }).click();
  await expect(scan.root).toHaveCount(0);

  // Back on the shipping page the line that cannot be sent takes none of the shirts.
  await expect(toast(page, '扫码数据已更新')).toBeVisible();
  await expectShares(confirm, ['0/2', '3/3', '1/1']);
  await expect(confirm.getByTestId('shipping-summary')).toContainText(
    '部分商品已确认已确认：4 件 / 总计：6 件66%',
  );
  expect(await shipPartly(page, confirm, 'SF2026000105')).toEqual(IDLESS_SHIPPED);
  await expectOnlyIdlessLineLeft(page);
});
