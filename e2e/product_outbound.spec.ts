// The product outbound page pushed by its name: two details of one slot started together, one
// counted on the camera page up to its plan and finished; each step reloads the page in place. And
// the robot position sheet of both picking pages for a slot the AGVs serve.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { appBearer, onTop, pushRoute } from './pages/app_page';
import { answerDialog } from './pages/inbound_pages';
import { allocatedOutbound, outboundDetailRow } from './pages/outbound_pages';
import { ScanPageObject } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { writeQrLoopY4m } from './scanner_y4m';

const SHIRT_160 = '1860000000000735001';
const TROUSERS_GREY_M = '1860000000000735005';
const WAREHOUSE_ID = '1860000000007100001';
/** Holds the trousers; the AGVs serve it. */
const AGV_SLOT = 'A-01-02';
const label = JSON.stringify({ productSkuId: SHIRT_160, productName: '夏季校服短袖衬衫' });

withFakeCamera(writeQrLoopY4m([{ text: label, frames: 5 }], 'product-outbound-shirt'));

test('starts a slot batch, counts a detail on the camera page and finishes it', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/product_outbound', {
    warehouseId: WAREHOUSE_ID,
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

// A detail at a slot the AGVs serve: the position sheet, as each picking page draws it.
for (const [route, look] of [
  [
    '/product_outbound',
    { icons: ['location', 'chevronRight'], boxed: true, card: true, refresh: 'below a line' },
  ],
  ['/outbound_detail', { icons: ['location'], boxed: false, card: false, refresh: 'none' }],
] as const) {
  test(`${route}: an AGV slot's start offers the robot positions, each with its blue mark`, async ({
    page,
    request,
  }) => {
    const bearer = appBearer(page);
    await signIn(page, WAREHOUSE_USER);
    const outboundId = await allocatedOutbound(request, bearer(), {
      warehouseId: WAREHOUSE_ID,
      productSkuId: TROUSERS_GREY_M,
      slotCode: AGV_SLOT,
      pieces: 2,
    });
    await pushRoute(page, route, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓', outboundId });
    const outbound = onTop(page, route);
    const row = outboundDetailRow(outbound, AGV_SLOT);
    await row.getByRole('button', { name: /开始出库/ }).click();
    await answerDialog(page, '请确认是否开始出库？');

    const sheet = page.locator('.adm-popup').filter({ hasText: '选择机器人运送位置' });
    const position = sheet.getByRole('option').filter({ hasText: 'ZD-S-01' });
    await expect(position).toHaveText('ZD-S-01一号分拣口');
    expect(
      await position.evaluate((el) => {
        const mark = el.querySelector('svg') as SVGElement;
        const tint = getComputedStyle(mark.parentElement as Element).backgroundColor;
        return {
          icons: [...el.querySelectorAll('svg')].map((svg) => svg.getAttribute('data-icon')),
          colour: getComputedStyle(mark).color,
          boxed: tint !== 'rgba(0, 0, 0, 0)',
          card: getComputedStyle(el).borderTopWidth === '1px' && getComputedStyle(el).borderRadius !== '0px',
        };
      }),
    ).toEqual({ ...look, colour: 'rgb(30, 136, 229)', refresh: undefined });
    const refresh = sheet.getByRole('button', { name: '刷新位置列表' });
    expect(
      (await refresh.count()) === 0
        ? 'none'
        : await refresh.evaluate((el) =>
            getComputedStyle(el.parentElement as Element).borderTopStyle === 'solid'
              ? 'below a line'
              : 'flush',
          ),
    ).toBe(look.refresh);
    const started = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/start'));
    await position.click();
    expect(((await started).postDataJSON() as { targetZdagvSlotId?: string }).targetZdagvSlotId).toMatch(
      /^\d+$/,
    );
    await expect(row.getByRole('button', { name: /扫描出库/ })).toBeVisible();
  });
}
