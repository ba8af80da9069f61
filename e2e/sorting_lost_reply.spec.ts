// Sorting increments, quantity adjustments and manual deliveries whose reply is lost: each page
// reads the backend back, so what landed counts once and closes as it would after a success.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, pushForResult, pushRoute, toast } from './pages/app_page';
import { emitTags, enableRfid } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING, SORTING_SKUS, SortingPageObject, sortingArgs } from './pages/sorting_pages';
import { writeQrLoopY4m } from './scanner_y4m';

const ZERO_TID = '0000000000000000';
const sortingPath = (id: string) =>
  `/central/v1/warehouse/${SORTING.warehouseId}/outbound/${SORTING.workingOutboundId}/sorting/${id}`;

// A camera that sees no label.
withFakeCamera(writeQrLoopY4m([{ text: null, frames: 5 }], 'sorting-lost-reply'));

test('RFID sorting: an increment whose reply is lost reads as counted over the reloaded order, and the last one closes the page', async ({
  page,
  request,
}) => {
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
  const result = pushForResult(page, '/sorting_rfid_scan', sortingArgs(SORTING.nearlySorted));
  const sorting = new SortingPageObject(page, '/sorting_rfid_scan');
  await expect(sorting.status).toHaveText('正在扫描 RFID 标签...');
  await sorting.expectCounts(['0/1', '1/2']);

  await request.post('/__test__/lose', { data: { path: `${sortingPath(SORTING.nearlySorted)}/quantity` } });
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.coat165 }]);
  await sorting.expectCounts(['1/1', '1/2']);
  await expect(sorting.status).toHaveText('秋冬校服外套 已完成分拣');

  await request.post('/__test__/lose', {
    data: { path: `${sortingPath(SORTING.nearlySorted)}/quantity`, status: 502 },
  });
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.trousersL }]);
  expect(await result).toEqual({ refresh: true });
});

test('RFID sorting: a page opened again while the left page reads back its lost increment is told when it lands, and counts on from the backend', async ({
  page,
  request,
}) => {
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/sorting_rfid_scan', sortingArgs(SORTING.shirts));
  const first = new SortingPageObject(page, '/sorting_rfid_scan');
  await expect(first.status).toHaveText('正在扫描 RFID 标签...');
  await first.expectCounts(['1/3', '0/2']);
  const increments: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/quantity')) increments.push(r.postData() ?? '');
  });

  // The shirt's increment is lost and lands 3 s later; the worker backs out at once and comes back.
  await request.post('/__test__/lose', {
    data: { path: `${sortingPath(SORTING.shirts)}/quantity`, status: 504, applyAfterMs: 3_000 },
  });
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.shirt160 }]);
  await expect(first.status).toHaveText('夏季校服短袖衬衫 计数确认中，请稍候');
  await first.back();
  await pushRoute(page, '/sorting_rfid_scan', sortingArgs(SORTING.shirts));
  const again = new SortingPageObject(page, '/sorting_rfid_scan');
  await again.expectCounts(['1/3', '0/2']);
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.shirt160 }]);
  await expect(again.status).toHaveText('夏季校服短袖衬衫 计数确认中，请稍候');

  // Told when the left page's reads (every 2.5 s) find the landing: the backend's 2 of 3, and the hold is gone.
  await again.expectCounts(['2/3', '0/2'], 12_000);
  await expect(again.status).not.toContainText('计数确认中');
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.shirt160 }]);
  await expect(again.status).toHaveText('夏季校服短袖衬衫 已完成分拣');
  await again.expectCounts(['3/3', '0/2']);
  expect(increments).toHaveLength(2);
});

test('quantity adjustment: an increment whose reply is lost closes as saved and adds once', async ({
  page,
  request,
}) => {
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/sorting_scan', sortingArgs(SORTING.shirts));
  const sorting = new SortingPageObject(page, '/sorting_scan');
  await sorting.expectCounts(['1/3', '0/2']);
  const increments: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/quantity')) increments.push(r.postData() ?? '');
  });

  await sorting.lines().nth(1).getByText('点击调整数量').click();
  const adjust = onTop(page, '/quantity-adjust');
  await adjust.getByRole('button', { name: '增加' }).click();
  await adjust.getByRole('button', { name: '增加' }).click();
  await adjust.getByRole('button', { name: '确认' }).click();
  await request.post('/__test__/lose', {
    data: { path: `${sortingPath(SORTING.shirts)}/quantity`, status: 504 },
  });
  await page.getByRole('button', { name: '确认调整' }).click();
  await expect(toast(page, '数量更新成功')).toBeVisible();
  await expect(adjust).toHaveCount(0);
  await sorting.expectCounts(['1/3', '2/2']);
  expect(increments).toHaveLength(1);
});

test('manual delivery: a delivery whose reply is lost closes as delivered when its parcel is on the order', async ({
  page,
  request,
}) => {
  await signIn(page, WAREHOUSE_USER);
  const result = pushForResult(page, '/sorting_delivery', {
    warehouseId: SORTING.warehouseId,
    outboundId: SORTING.workingOutboundId,
    sortingId: '1860000000000750003',
  });
  const form = onTop(page, '/sorting_delivery');
  await expect(form.getByTestId('store-order-panel')).toBeVisible();
  await form.getByPlaceholder('请输入快递单号').fill('SF9988776655');
  await request.post('/__test__/lose', { data: { path: `${sortingPath('1860000000000750003')}/delivery` } });
  await form.getByRole('button', { name: '确认发货' }).click();
  expect(await result).toEqual({ success: true, delivered: true });
});
