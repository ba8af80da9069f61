// Sorting increments, quantity adjustments and manual deliveries whose reply is lost: each page
// reads the backend back, so what landed counts once and closes as it would after a success.
import type { Page } from '@playwright/test';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { appBearer, holdAppliedReply, onTop, pushForResult, pushRoute, toast } from './pages/app_page';
import { emitTags, enableRfid } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING_SEED, SortingPages, sortingParcels } from './pages/sorting_order_pages';
import {
  QuantityAdjustPageObject,
  SORTING,
  SORTING_SKUS,
  SortingPageObject,
  sortingArgs,
} from './pages/sorting_pages';
import { writeQrLoopY4m } from './scanner_y4m';

const ZERO_TID = '0000000000000000';
const sortingPath = (id: string) =>
  `/central/v1/warehouse/${SORTING.warehouseId}/outbound/${SORTING.workingOutboundId}/sorting/${id}`;

/** The increments (PUT …/quantity) the page sends from now on. */
function watchIncrements(page: Page): string[] {
  const increments: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/quantity')) increments.push(r.postData() ?? '');
  });
  return increments;
}

/** The camera sorting page of the shirts order on top, and the increments it sends from then on. */
async function openShirtsByCamera(page: Page) {
  await pushRoute(page, '/sorting_scan', sortingArgs(SORTING.shirts));
  const sorting = new SortingPageObject(page, '/sorting_scan');
  await sorting.expectCounts(['1/3', '0/2']);
  return { sorting, increments: watchIncrements(page) };
}

// A camera that sees no label.
withFakeCamera(writeQrLoopY4m([{ text: null, frames: 5 }], 'sorting-lost-reply'));

test('RFID sorting: an increment whose reply is lost reads as counted over the reloaded order, and the last one closes the page', async ({
  page,
  request,
}) => {
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/sorting_rfid_scan', sortingArgs(SORTING.nearlySorted));
  const first = new SortingPageObject(page, '/sorting_rfid_scan');
  await expect(first.status).toHaveText('正在扫描 RFID 标签...');
  await first.expectCounts(['0/1', '1/2']);
  const increments = watchIncrements(page);

  // The coat's piece is lost and lands 3 s later; the worker backs out and opens the order again.
  await request.post('/__test__/lose', {
    data: { path: `${sortingPath(SORTING.nearlySorted)}/quantity`, status: 504, applyAfterMs: 3_000 },
  });
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.coat165 }]);
  await expect(first.status).toHaveText('秋冬校服外套 计数确认中，请稍候');
  await first.back();
  const result = pushForResult(page, '/sorting_rfid_scan', sortingArgs(SORTING.nearlySorted));
  const sorting = new SortingPageObject(page, '/sorting_rfid_scan');
  await expect(sorting.status).toHaveText('正在扫描 RFID 标签...');
  // The same label scanned again waits for the left page's reads: found landed, it is that piece, counted.
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.coat165 }]);
  await expect(sorting.status).toHaveText('秋冬校服外套 已完成分拣', { timeout: 12_000 });
  await sorting.expectCounts(['1/1', '1/2']);
  expect(increments).toHaveLength(1);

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
  const increments = watchIncrements(page);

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
  const { sorting, increments } = await openShirtsByCamera(page);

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

test('sorting: an adjustment that landed after its pages were left is never a scan’s piece, even when it cannot be read again at once', async ({
  page,
  request,
}) => {
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
  const { sorting: camera, increments } = await openShirtsByCamera(page);
  // The save is applied at once, and its reply is lost once the worker has left its pages.
  const save = await holdAppliedReply(page, `**${sortingPath(SORTING.shirts)}/quantity`);
  const found = page.waitForResponse(
    async (r) =>
      r.request().method() === 'GET' &&
      r.url().endsWith(sortingPath(SORTING.shirts)) &&
      ((await r.json()) as { outboundSortingDetails: { pickedQuantity: string }[] }).outboundSortingDetails[0]
        ?.pickedQuantity === '2',
  );

  // The shirt raised 1 → 2; the worker backs out of the adjustment and of the sorting page meanwhile.
  await camera.lines().nth(0).getByText('点击调整数量').click();
  const adjust = new QuantityAdjustPageObject(page);
  await adjust.raise(1);
  await adjust.confirm();
  await save.applied;
  await page.goBack();
  await expect(adjust.root).toHaveCount(0);
  await page.goBack();
  await expect(camera.root).toHaveCount(0);
  save.lose();
  // The left pages' check finds the landing: it waits, found, for the line's next page.
  await found;

  await pushRoute(page, '/sorting_rfid_scan', sortingArgs(SORTING.shirts));
  const rfid = new SortingPageObject(page, '/sorting_rfid_scan');
  await rfid.scanning();
  await rfid.expectCounts(['2/3', '0/2']);
  // One read of the order fails: the scan sends nothing and says so.
  await request.post('/__test__/fail', {
    data: { path: sortingPath(SORTING.shirts), method: 'GET', status: 502, message: 'Bad Gateway' },
  });
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.shirt160 }]);
  await expect(rfid.status).toHaveText('更新失败，请重试');
  expect(increments).toHaveLength(1);
  // The next scan takes the landing and sends its own piece.
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.shirt160 }]);
  await expect(rfid.status).toHaveText('夏季校服短袖衬衫 已完成分拣');
  await rfid.expectCounts(['3/3', '0/2']);
  expect(increments).toHaveLength(2);
});

test('camera sorting: back from an adjustment whose save is slow, the page holds the line until the save ends and shows the backend figure', async ({
  page,
}) => {
  await signIn(page, WAREHOUSE_USER);
  const { sorting, increments } = await openShirtsByCamera(page);
  // The save is applied at once; its reply is held until the worker is back on the sorting page.
  const save = await holdAppliedReply(page, `**${sortingPath(SORTING.shirts)}/quantity`);

  await sorting.lines().nth(1).getByText('点击调整数量').click();
  const adjust = new QuantityAdjustPageObject(page);
  await adjust.raise(1);
  await adjust.confirm();
  // The count is fixed while it is saved.
  await expect(adjust.plus).toBeDisabled();
  await expect(adjust.minus).toBeDisabled();
  await save.applied;
  await page.goBack();
  await expect(adjust.root).toHaveCount(0);
  await expect(sorting.status).toHaveText('夏季校服短袖衬衫 计数确认中，请稍候');
  await sorting.expectCounts(['1/3', '0/2']);

  // The save ends (its reply comes): the backend's figure.
  save.release();
  await sorting.expectCounts(['1/3', '1/2']);
  await expect(sorting.status).toHaveText('请扫描商品条码');
  await sorting.lines().nth(1).getByText('点击调整数量').click();
  await expect(adjust.root.getByText('数量范围：1 - 2')).toBeVisible();
  await expect(adjust.root.getByText('已完成 1/2')).toBeVisible();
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
  await pages.openManagement();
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
