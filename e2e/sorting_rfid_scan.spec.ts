// Sorting by RFID with the simulated reader: each matching read adds one piece on the backend,
// the trigger key stops and restarts reading, and the page closes with {"refresh": true} once
// every line is sorted.
import { expect, test } from './fixtures';
import { onTop, pushForResult } from './pages/app_page';
import { emitTags, enableRfid, pressTrigger } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING, SORTING_SKUS, SortingPageObject, sortingArgs } from './pages/sorting_pages';

const ZERO_TID = '0000000000000000';

test.beforeEach(async ({ page }) => enableRfid(page));

test('RFID sorting: matching tags count on the backend, the trigger key toggles reading, the page closes with refresh', async ({
  page,
}) => {
  await signIn(page, WAREHOUSE_USER);
  const result = pushForResult<{ refresh?: boolean }>(
    page,
    '/sorting_rfid_scan',
    sortingArgs(SORTING.nearlySorted),
  );
  const sorting = new SortingPageObject(page, '/sorting_rfid_scan');
  await expect(sorting.root.locator('.adm-nav-bar-title')).toHaveText('RFID分拣扫描');
  await expect(sorting.status).toHaveText('正在扫描 RFID 标签...');
  await sorting.expectCounts(['0/1', '1/2']);

  // The trigger key stops reading and starts it again.
  await pressTrigger(page);
  await expect(sorting.status).toHaveText('已停止扫描');
  await pressTrigger(page);
  await expect(sorting.status).toHaveText('正在扫描 RFID 标签...');

  // A tag of no line: the mismatch banner, nothing counted.
  await emitTags(page, [{ tid: 'E28068942000500000000001', epc: '' }]);
  await expect(sorting.banner()).toContainText('当前扫描的商品与分拣商品不匹配');
  await expect(sorting.banner()).toContainText('TID: E28068942000500000000001');

  // Tags identified by their EPC (all-zero TID) whose EPC is a line's SKU.
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.coat165 }]);
  await expect(sorting.banner()).toContainText('商品名称: 秋冬校服外套');
  await sorting.expectCounts(['1/1', '1/2']);
  await expect(sorting.line('秋冬校服外套')).toHaveAttribute('data-complete', 'true');
  await expect(sorting.status).toHaveText('秋冬校服外套 已完成分拣');

  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.trousersL }]);
  expect(await result).toEqual({ refresh: true });
  await expect(onTop(page, '/')).toBeVisible();
});

test('RFID sorting: without its sorting order id the page says so and closes', async ({ page }) => {
  await signIn(page, WAREHOUSE_USER);
  const { outboundSortingId: _, ...args } = sortingArgs(SORTING.shirts);
  expect(await pushForResult(page, '/sorting_rfid_scan', args)).toBeNull();
  await expect(page.getByRole('status').filter({ hasText: '缺少必要参数' })).toBeVisible();
});
