// Picking saves whose reply is lost, on the outbound being picked: the shirt 白色/160 has 1 of 5
// picked, two more are counted by hand on the camera page. The page reads its line back patiently
// (about 10 s), so a save that landed closes as saved and one that did not is sent again only once;
// the outbound detail behind a page left during those reads shows what they found.
import type { Page } from '@playwright/test';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, pushRoute } from './pages/app_page';
import { ScanPageObject } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { writeQrLoopY4m } from './scanner_y4m';

const WAREHOUSE_ID = '1860000000007100001';
const OUTBOUND_ID = '1860000000000740001';
const SAVE_PATH = `/central/v1/warehouse/${WAREHOUSE_ID}/outbound/${OUTBOUND_ID}/sku/${OUTBOUND_ID}001/detail/1860000000000759001/quantity`;

// A camera that sees no label: the count comes from "增加".
withFakeCamera(writeQrLoopY4m([{ text: null, frames: 5 }], 'outbound-lost-reply'));

/**
 * The product outbound page (or the outbound detail) with the shirt's card, and the saves the page
 * sends from now on.
 */
async function openShirt(page: Page, route: '/product_outbound' | '/outbound_detail' = '/product_outbound') {
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, route, {
    warehouseId: WAREHOUSE_ID,
    ...(route === '/outbound_detail' ? { warehouseName: '嘉兴中心仓' } : {}),
    outboundId: OUTBOUND_ID,
  });
  const shirt = onTop(page, route).getByTestId('outbound-sku-card').filter({ hasText: '白色/160' });
  await expect(shirt).toContainText('出库进度: 1/5');
  const saves: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname === SAVE_PATH) saves.push(r.postData() ?? '');
  });
  return { shirt, saves };
}

/** Opens the camera page from the card and counts two pieces by hand. */
async function countTwo(page: Page, shirt: ReturnType<Page['locator']>) {
  await shirt.getByRole('button', { name: /继续出库/ }).click();
  const camera = new ScanPageObject(page, '/outbound_scan');
  await camera.button('增加').click();
  await camera.button('增加').click();
  await expect(camera.progress()).toHaveText('2/4');
  return camera;
}

const confirm = (camera: ScanPageObject) => camera.root.getByRole('button', { name: '确认出库数量' }).click();

test('a save booked with its reply lost closes as saved and adds once', async ({ page, request }) => {
  const { shirt, saves } = await openShirt(page);
  const camera = await countTwo(page, shirt);
  await request.post('/__test__/lose', { data: { path: SAVE_PATH, method: 'PUT' } });
  await confirm(camera);
  await expect(camera.root).toHaveCount(0);
  await expect(shirt).toContainText('出库进度: 3/5');
  expect(saves).toEqual([JSON.stringify({ pickedQuantity: '2' })]);
});

test('a save lost without booking stays with its count, and the next save adds once', async ({
  page,
  request,
}) => {
  const { shirt, saves } = await openShirt(page);
  const camera = await countTwo(page, shirt);
  await request.post('/__test__/fail', {
    data: { path: SAVE_PATH, method: 'PUT', status: 502, message: 'Bad Gateway' },
  });
  await confirm(camera);
  await expect.poll(() => saves.length).toBe(1);
  // The line is read back for about 10 s before the page lets the worker save again.
  await expect(camera.root.getByRole('button', { name: '确认出库数量' })).toBeEnabled({ timeout: 15_000 });
  await expect(camera.progress()).toHaveText('2/4');

  await confirm(camera);
  await expect(camera.root).toHaveCount(0);
  await expect(shirt).toContainText('出库进度: 3/5');
  expect(saves).toHaveLength(2);
});

test('a save that lands a second after its reply was lost, pressed again meanwhile: closes as saved and adds once', async ({
  page,
  request,
}) => {
  const { shirt, saves } = await openShirt(page);
  const camera = await countTwo(page, shirt);
  await request.post('/__test__/lose', {
    data: { path: SAVE_PATH, method: 'PUT', status: 504, applyAfterMs: 1000 },
  });
  const button = camera.root.getByRole('button', { name: '确认出库数量' });
  const box = (await button.boundingBox())!;
  await confirm(camera);
  await expect.poll(() => saves.length).toBe(1);
  // A second press while the page still reads the line back.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(camera.root).toHaveCount(0, { timeout: 15_000 });
  await expect(shirt).toContainText('出库进度: 3/5');
  expect(saves).toHaveLength(1);
});

test('a save left during its check on the outbound detail: the detail shows the landed count once the reads end', async ({
  page,
  request,
}) => {
  const { shirt, saves } = await openShirt(page, '/outbound_detail');
  const camera = await countTwo(page, shirt);
  // Lost, and booked 3 s later: the reads find it after the worker has left.
  await request.post('/__test__/lose', {
    data: { path: SAVE_PATH, method: 'PUT', status: 504, applyAfterMs: 3000 },
  });
  await confirm(camera);
  await expect.poll(() => saves.length).toBe(1);
  await camera.back();
  await expect(camera.root).toHaveCount(0);
  await expect(shirt).toContainText('出库进度: 1/5');
  // No tap: the left page's reads find the save and the detail reads the SKU again.
  await expect(shirt).toContainText('出库进度: 3/5', { timeout: 10_000 });
  expect(saves).toEqual([JSON.stringify({ pickedQuantity: '2' })]);
});
