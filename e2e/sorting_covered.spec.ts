// The camera sorting page under its quantity adjustment: the camera keeps running, but a label it
// sees while covered counts nothing; back on top, the next sight of the label counts.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, pushRoute } from './pages/app_page';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING, SORTING_SKUS, SortingPageObject, sortingArgs } from './pages/sorting_pages';
import { writeQrLoopY4m } from './scanner_y4m';

const LABEL = JSON.stringify({ productSkuId: SORTING_SKUS.shirt170, productName: '夏季校服短袖衬衫' });
// At 5 frames a second: 4 s of nothing in front of the camera, then the label for 2 s, round again.
withFakeCamera(
  writeQrLoopY4m(
    [
      { text: null, frames: 20 },
      { text: LABEL, frames: 10 },
    ],
    'sorting-covered',
  ),
);

test('camera sorting: a label seen while the quantity adjustment covers the page counts nothing', async ({
  page,
}) => {
  await signIn(page, WAREHOUSE_USER);
  const increments: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/quantity')) increments.push(r.postData() ?? '');
  });
  await pushRoute(page, '/sorting_scan', sortingArgs(SORTING.shirts));
  const sorting = new SortingPageObject(page, '/sorting_scan');
  await sorting.expectCounts(['1/3', '0/2']);
  await sorting.lines().nth(1).getByText('点击调整数量').click();
  const adjust = onTop(page, '/quantity-adjust');
  await expect(adjust.getByText('商品规格：白色/170')).toBeVisible();
  expect(increments).toEqual([]);

  // A whole turn of the loop, so the label passes in front of the camera while the page is covered.
  await page.waitForTimeout(7_000);
  expect(increments).toEqual([]);
  await adjust.locator('.adm-nav-bar-back').click();
  await expect(adjust).toHaveCount(0);
  await sorting.expectCounts(['1/3', '0/2']);

  // On top again, the camera (never stopped) counts the label's next pass.
  await expect(sorting.lines().nth(1).locator('.sorting-card-count')).not.toHaveText('0/2', {
    timeout: 10_000,
  });
  expect(increments.length).toBeGreaterThan(0);
});
