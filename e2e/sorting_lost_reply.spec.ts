// Sorting increments, quantity adjustments and manual deliveries whose reply is lost: each page
// reads the backend back, so what landed counts once and closes as it would after a success.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { AppPage, appBearer, onTop, pushForResult, pushRoute, toast } from './pages/app_page';
import { emitTags, enableRfid } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING_SEED, SortingPages, sortingParcels } from './pages/sorting_order_pages';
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

test('manual delivery: while a lost delivery is checked its express inputs are fixed, and the opener says what the backend holds', async ({
  page,
  request,
}) => {
  const bearer = appBearer(page);
  const pages = new SortingPages(page);
  await signIn(page, WAREHOUSE_USER);
  await new AppPage(page).push('/sorting_management', {
    warehouseId: SORTING_SEED.warehouseId,
    warehouseName: SORTING_SEED.warehouseName,
    outboundId: SORTING_SEED.workingOutboundId,
    outboundDescription: '实验学校夏季校服出库',
  });
  await pages.chooseManagedSorting('陈晨 全套校服');
  await pages.route('/sorting_management').getByRole('button', { name: '发货' }).click();
  await pages
    .shipMethodSheet()
    .getByRole('button', { name: /手动发货/ })
    .click();
  const form = pages.route('/sorting_delivery');
  await expect(form.getByTestId('store-order-panel')).toBeVisible();
  const number = form.getByPlaceholder('请输入快递单号');
  await number.fill('SF1111111111');
  await request.post('/__test__/lose', {
    data: {
      path: `${sortingPath(SORTING_SEED.sortedTwoExpresses)}/delivery`,
      status: 504,
      applyAfterMs: 3_000,
    },
  });
  await form.getByRole('button', { name: '确认发货' }).click();
  for (const hint of ['请输入快递公司名称', '请输入快递单号', '请输入发货备注信息（选填）'])
    await expect(form.getByPlaceholder(hint)).toBeDisabled();
  await expect(form.getByRole('button', { name: '扫描快递单号' })).toBeDisabled();
  await expect(number.fill('SF2222222222', { timeout: 1_000 })).rejects.toThrow();
  await expect(number).toHaveValue('SF1111111111');
  await expect(page.getByRole('status').filter({ hasText: /^发货成功$/ })).toBeVisible({ timeout: 15_000 });
  const held = await sortingParcels(request, bearer(), SORTING_SEED.sortedTwoExpresses);
  expect(held.filter((n) => n.startsWith('SF'))).toEqual(['SF1111111111']);
});
