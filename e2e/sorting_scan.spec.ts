// Sorting by camera with Chromium's fake camera playing a loop of labels: each match adds one
// piece on the backend, a label of no line shows the mismatch banner, a line can be raised in the
// quantity adjustment, and the page closes with true by itself once every line is sorted.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, pushForResult, toast } from './pages/app_page';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING, SORTING_SKUS, SortingPageObject, sortingArgs } from './pages/sorting_pages';
import { writeQrLoopY4m } from './scanner_y4m';

const SHIRT_LABEL = JSON.stringify({ productSkuId: SORTING_SKUS.shirt160, productName: '夏季校服短袖衬衫' });
const cameraFile = writeQrLoopY4m(
  [SORTING_SKUS.coat165, SHIRT_LABEL, SORTING_SKUS.trousersL].map((text) => ({ text, frames: 5 })),
  'sorting-labels',
);

withFakeCamera(cameraFile);

test('camera sorting: labels of the order count on the backend, others show the mismatch, the page closes with true', async ({
  page,
}) => {
  await signIn(page, WAREHOUSE_USER);
  const result = pushForResult(page, '/sorting_scan', sortingArgs(SORTING.nearlySorted));
  const sorting = new SortingPageObject(page, '/sorting_scan');
  await expect(sorting.root.locator('.adm-nav-bar-title')).toHaveText('分拣扫码');
  await sorting.expectCounts(['0/1', '1/2']);

  await expect(sorting.banner().filter({ hasText: '当前扫描的商品不在分拣单中' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(sorting.banner()).toContainText(`商品SKU: ${SORTING_SKUS.shirt160}`);
  await expect(sorting.line('秋冬校服外套')).toHaveAttribute('data-complete', 'true', { timeout: 10_000 });
  expect(await result).toBe(true);
  await expect(onTop(page, '/')).toBeVisible();
});

test('camera sorting: a line raised in the quantity adjustment, the rest by camera, then the page closes', async ({
  page,
}) => {
  await signIn(page, WAREHOUSE_USER);
  const result = pushForResult(page, '/sorting_scan', sortingArgs(SORTING.shirts));
  const sorting = new SortingPageObject(page, '/sorting_scan');
  await sorting.expectCounts(['1/3', '0/2']);

  await sorting.lines().nth(1).getByText('点击调整数量').click();
  const adjust = onTop(page, '/quantity-adjust');
  await expect(adjust.getByText('商品规格：白色/170')).toBeVisible();
  await expect(adjust.getByText('数量范围：0 - 2')).toBeVisible();
  await adjust.getByRole('button', { name: '增加' }).click();
  await adjust.getByRole('button', { name: '增加' }).click();
  await expect(adjust.getByRole('button', { name: '增加' })).toBeDisabled();
  await adjust.getByRole('button', { name: '确认' }).click();
  const dialog = page.getByTestId('qa-confirm');
  await expect(dialog).toContainText('本次将增加 2 件商品');
  await page.getByRole('button', { name: '确认调整' }).click();
  await expect(toast(page, '数量更新成功')).toBeVisible();

  // Back on the sorting page with the reloaded figures; the camera sorts the other shirt.
  await expect(sorting.lines().nth(1).locator('.sorting-card-count')).toHaveText('2/2');
  expect(await result).toBe(true);
});
