// A page that shows an outbound line follows every save of it from another page: the outbound
// detail left under a slow save and then the product outbound page's own save shows, back on
// the detail, the figure the backend holds, and counting on it adds to that figure.
import type { Page } from '@playwright/test';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, pushRoute } from './pages/app_page';
import { ScanPageObject } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { writeQrLoopY4m } from './scanner_y4m';

// A camera that sees no label: the pieces come from the counter's buttons.
withFakeCamera(writeQrLoopY4m([{ text: null, frames: 5 }], 'outbound-followed-saves'));

const OUTBOUND = { warehouseId: '1860000000007100001', outboundId: '1860000000000740001' } as const;
const PICK_PATH = `/central/v1/warehouse/${OUTBOUND.warehouseId}/outbound/${OUTBOUND.outboundId}/sku/${OUTBOUND.outboundId}001/detail/1860000000000759001/quantity`;

/** The next reply to a save of the line is applied at once and answered only on `release`. */
async function holdNextSave(page: Page): Promise<{ release(): void }> {
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  await page.route(
    (u) => u.pathname === PICK_PATH,
    async (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      const response = await route.fetch();
      await gate;
      await route.fulfill({ response }).catch(() => {});
    },
    { times: 1 },
  );
  return { release: () => release() };
}

/** The shirt 白色/160 on the outbound page `route`: its card, its line's button and figures. */
function shirtOn(page: Page, route: string) {
  const card = onTop(page, route).getByTestId('outbound-sku-card').filter({ hasText: '白色/160' });
  const line = card.getByTestId('outbound-detail-row');
  return { card, action: line.locator('.outbound-detail-action'), counts: line.locator('.outbound-count') };
}

/** Counts one piece on the camera picking page and confirms it. */
async function countOne(page: Page, progress: string): Promise<ScanPageObject> {
  const camera = new ScanPageObject(page, '/outbound_scan');
  await camera.button('增加').click();
  await expect(camera.progress()).toHaveText(progress);
  await camera.root.getByRole('button', { name: '确认出库数量' }).click();
  return camera;
}

test('the outbound detail shows a save made on the product outbound page after its own slow one', async ({
  page,
}) => {
  const saves: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname === PICK_PATH) saves.push(r.postData() ?? '');
  });
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/outbound_detail', { ...OUTBOUND, warehouseName: '嘉兴中心仓' });
  const detail = shirtOn(page, '/outbound_detail');
  await expect(detail.card).toContainText('出库进度: 1/5');

  // The detail's camera page saves one piece slowly and is left before the reply.
  await detail.action.click();
  const slow = await holdNextSave(page);
  const camera = await countOne(page, '1/4');
  await expect.poll(() => saves.length).toBe(1);
  await page.goBack();
  await expect(camera.root).toHaveCount(0);
  await expect(detail.action).toBeDisabled();

  // On the product outbound page the line is held, then shows the slow save when it ends.
  await pushRoute(page, '/product_outbound', OUTBOUND);
  const product = shirtOn(page, '/product_outbound');
  await expect(product.action).toBeDisabled();
  slow.release();
  await expect(product.card).toContainText('出库进度: 2/5');
  await expect(product.action).toBeEnabled();

  // The worker counts one more piece there and saves it.
  await product.action.click();
  await countOne(page, '1/3');
  await expect(camera.root).toHaveCount(0);
  await expect(product.card).toContainText('出库进度: 3/5');

  // Back on the detail: the figure the backend holds, and the rest can be counted on it.
  await page.goBack();
  await expect(onTop(page, '/outbound_detail')).toBeVisible();
  await expect(detail.card).toContainText('出库进度: 3/5');
  await expect(detail.counts).toHaveText(['3', '2']);
  await detail.action.click();
  await countOne(page, '1/2');
  await expect(camera.root).toHaveCount(0);
  await expect(detail.card).toContainText('出库进度: 4/5');
  expect(saves).toEqual(Array(3).fill(JSON.stringify({ pickedQuantity: '1' })));
});
