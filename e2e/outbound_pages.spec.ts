// "扫码发货" on the outbound list with a fake camera showing a sorting order's code, and the
// allocation page pushed by its name: it allocates both SKUs and closes with its result.
import type { Locator, Page } from '@playwright/test';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, pushForResult, pushRoute, toast } from './pages/app_page';
import { swipeAcross } from './pages/gestures';
import { answerDialog, openWarehouseHub } from './pages/inbound_pages';
import { pastRightEdge, sidewaysPan } from './pages/layout';
import { openOutboundList } from './pages/outbound_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { writeQrLoopY4m } from './scanner_y4m';

/**
 * Ids stay strings. At 19 digits they lie past Number.MAX_SAFE_INTEGER, where doubles are 256
 * apart, so as numbers 1860000000000740005 and 1860000000000740002 would both become
 * 1860000000000740096 and the two outbound orders could not be told apart.
 */
const WAREHOUSE_ID = '1860000000007100001';
const SORTING_ID = '1860000000000750001';
const ALLOCATION_OUTBOUND_ID = '1860000000000740005';
const PENDING_SORTING_OUTBOUND_ID = '1860000000000740002';

// Called at file level, ahead of the tests. The loop holds a single label, so SORTING_ID is the
// one code there is to read.
withFakeCamera(writeQrLoopY4m([{ text: SORTING_ID, frames: 5 }], 'outbound-sorting-code'));

/** Signs in and pushes the detail of the outbound order that waits for its sorting orders. */
async function openPendingSortingOutbound(page: Page): Promise<Locator> {
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/outbound_detail', {
    warehouseId: WAREHOUSE_ID,
    warehouseName: '嘉兴中心仓',
    outboundId: PENDING_SORTING_OUTBOUND_ID,
  });
  // A locator is looked up anew at each use, so nothing is awaited here; the caller's first expect
  // or click does the waiting.
  return onTop(page, '/outbound_detail');
}

test('scan to ship: the code of a sorting order opens its detail', async ({ page }) => {
  await signIn(page, WAREHOUSE_USER);
  const hub = await openWarehouseHub(page, '嘉兴中心仓');
  const list = await openOutboundList(hub, page);
  await list.getByRole('button', { name: /扫码发货/ }).click();
  const detail = onTop(page, '/outbound_sorting_detail');
  // The long wait covers the camera's start and the decoding as well as the page's load. The text
  // belongs to the sorting order itself, so it also shows that its data arrived.
  await expect(detail).toContainText('王小明 初一(3)班 衬衫', { timeout: 20_000 });
});

test('the allocation page allocates every SKU and closes with its result', async ({ page }) => {
  await signIn(page, WAREHOUSE_USER);
  // Not awaited here: the promise settles with the page's result, and the page closes only after
  // the steps below. Awaiting it now would hang the test.
  const result = pushForResult(page, '/inventory_allocation', {
    warehouseId: WAREHOUSE_ID,
    outboundId: ALLOCATION_OUTBOUND_ID,
  });
  const alloc = onTop(page, '/inventory_allocation');
  await expect(alloc).toContainText('描述：工装补货（待分配库存）');
  const rows = alloc.getByTestId('inventory-row');
  await expect(rows).toHaveCount(3);
  // Each row spans the page but for its margins, whatever its content.
  expect((await rows.first().boundingBox())?.width).toBeCloseTo(390 - 24, 0);
  // Submitted before anything is allocated: the page answers with a toast and stays open for the
  // steps that follow.
  await alloc.getByRole('button', { name: /提交库存分配/ }).click();
  await expect(toast(page, '请完成所有SKU的库存分配')).toBeVisible();

  const dialog = page.getByTestId('allocation-quantity-dialog');
  const field = dialog.getByRole('textbox', { name: '分配数量' });
  await rows.filter({ hasText: 'A-01-01' }).click();
  await expect(field).toHaveValue('3');
  // 11 is more than the slot has available. The refusal leaves the dialog open, so the next fill
  // corrects the quantity in the same field.
  await field.fill('11');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '分配数量不能超过可用数量')).toBeVisible();
  await field.fill('3');
  await dialog.getByRole('button', { name: '确定' }).click();
  const cards = alloc.getByTestId('allocation-sku-card');
  await expect(cards.first()).toContainText('已分配: 3');

  await cards.nth(1).click();
  // The rows belong to the chosen SKU: 3 for the first, 4 for the second. Waiting for the new
  // count makes sure the list has changed before a slot is picked from it.
  await expect(rows).toHaveCount(4);
  await rows.filter({ hasText: 'C-01-02' }).click();
  await expect(field).toHaveValue('2');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(alloc).toContainText('所有SKU分配完成');
  // The wait starts before the click and is awaited only after the dialog is answered, since the
  // request goes out on that answer. Started later, it could miss the request.
  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/allocate'));
  await alloc.getByRole('button', { name: /提交库存分配/ }).click();
  await answerDialog(page, '确认提交库存分配？提交后将进入出库作业状态。');
  const body = (await sent).postDataJSON() as { outboundSkus: { outboundSkuDetails: unknown[] }[] };
  // One slot was picked for each of the two SKUs, so each carries one detail: [1, 1].
  expect(body.outboundSkus.map((s) => s.outboundSkuDetails.length)).toEqual([1, 1]);
  expect(await result).toEqual({ success: true, allocated: true });
});

test('the store-order picker: another visit of a store lists all its batches, whatever the sheet last searched', async ({
  page,
}) => {
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/order_pick', { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
  const pick = onTop(page, '/order_pick');
  const store = pick.getByTestId('order-pick-store').filter({ hasText: '衡远实验学校校服商城' });
  // Looked up from the whole page and told from other popups by its title.
  const sheet = page.locator('.adm-popup-body').filter({ hasText: '选择批次' });
  const batches = sheet.getByRole('option');
  await store.click();
  // The header's count chip fits the screen's width, and the page does not pan sideways.
  const chip = pick.getByText('已选 0', { exact: true });
  await expect(chip).toBeVisible();
  expect(await pastRightEdge(chip)).toBeLessThanOrEqual(0);
  expect(await sidewaysPan(page)).toBe(0);
  await pick.getByRole('button', { name: /全部批次/ }).click();
  await sheet.getByPlaceholder('输入批次名称搜索').fill('冬季');
  await sheet.getByPlaceholder('输入批次名称搜索').press('Enter');
  // The autumn batch has to go first: the winter one may be in the unsearched list too, so its
  // presence alone would not show that the search took effect.
  await expect(batches.filter({ hasText: '秋季' })).toHaveCount(0);
  await expect(batches.filter({ hasText: '2025年冬季校服补订' })).toHaveCount(1);
  await sheet.getByRole('button', { name: '关闭' }).click();

  // This back stays inside the picker: it returns from the store's orders to the choice of store,
  // on the same route.
  await pick.locator('.adm-nav-bar-back').click();
  await expect(pick.locator('.adm-nav-bar')).toContainText('选择商城');
  const reloaded = page.waitForRequest((r) => r.url().includes('/batch?'));
  await store.click();
  // The reload carries no name at all, although the last search in the sheet was "冬季".
  expect(new URL((await reloaded).url()).searchParams.has('name')).toBe(false);
  await pick.getByRole('button', { name: /全部批次/ }).click();
  // The box keeps its old text while the list below is complete, so the autumn batch is back
  // beside it.
  await expect(sheet.getByPlaceholder('输入批次名称搜索')).toHaveValue('冬季');
  await expect(batches.filter({ hasText: '2025年秋季校服征订' })).toHaveCount(1);
});

test('the outbound detail: a finger swiped across the tab view moves between its tabs', async ({ page }) => {
  const detail = await openPendingSortingOutbound(page);
  const sortingTab = detail.getByTestId('outbound-sorting-tab');
  await expect(sortingTab).toBeVisible();
  const selected = detail.locator('.adm-tabs-tab-active');
  await expect(selected).toHaveText('分拣单');
  await swipeAcross(page, sortingTab, 'left');
  await expect(detail).toContainText('当前状态无需库存分配');
  await expect(selected).toHaveText('库存分配');
  // Past the last tab a swipe leaves it; back the other way returns to the first.
  const view = detail.getByTestId('outbound-tab-view');
  // Swiped on the tab view as a whole, since the sorting tab is no longer the one selected.
  await swipeAcross(page, view, 'left');
  await expect(selected).toHaveText('库存分配');
  await swipeAcross(page, view, 'right');
  await expect(sortingTab).toBeVisible();
  await expect(selected).toHaveText('分拣单');
});

test('the outbound detail: the menu of a sorting order offers "编辑" and the red "删除", each with its mark', async ({
  page,
}) => {
  const detail = await openPendingSortingOutbound(page);
  const item = detail.getByTestId('outbound-sorting-item').filter({ hasText: '周杰 工装长裤' });
  await item.getByRole('button', { name: '更多' }).click();
  const menu = page.getByRole('dialog').filter({ hasText: '周杰 工装长裤' });
  const entry = (name: string) => menu.getByRole('button', { name, exact: true });
  // Reads both values inside the browser. The computed colour comes back in rgb() form, whatever
  // notation the stylesheet uses.
  const look = (name: string) =>
    entry(name).evaluate((b) => ({
      icons: [...b.querySelectorAll('svg')].map((svg) => svg.getAttribute('data-icon')),
      colour: getComputedStyle(b).color,
    }));
  // toMatchObject leaves the colour open here, but the array must still match in full: one icon,
  // "edit". The entry below is compared in colour too.
  expect(await look('编辑')).toMatchObject({ icons: ['edit'] });
  expect(await look('删除')).toEqual({ icons: ['delete'], colour: 'rgb(220, 38, 38)' });
  await entry('编辑').click();
  await expect(onTop(page, '/sorting_order_setting')).toBeVisible();
});

test('the store-order picker: the batch sheet offers "全部批次" while its first page of batches loads', async ({
  page,
}) => {
  await signIn(page, WAREHOUSE_USER);
  // The promise's executor runs at once, so `release` is the real resolver before any request can
  // be held.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set before the page is pushed, or its first batch request could slip past. The requests wait
  // on one promise, so after the release later ones pass straight on.
  await page.route(
    (u) => u.pathname.endsWith('/batch'),
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  await pushRoute(page, '/order_pick', { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
  const pick = onTop(page, '/order_pick');
  await pick.getByTestId('order-pick-store').filter({ hasText: '衡远实验学校校服商城' }).click();
  await pick.getByRole('button', { name: /全部批次/ }).click();
  const sheet = page.locator('.adm-popup-body').filter({ hasText: '选择批次' });
  // An array makes toHaveText check the number of options too: "全部批次" must be the only one while
  // the reply is held.
  await expect(sheet.getByRole('option')).toHaveText(['全部批次']);
  release();
  await expect(sheet.getByRole('option').filter({ hasText: '2025年秋季校服征订' })).toBeVisible();
  await expect(sheet.getByRole('option').first()).toHaveText('全部批次');
});
