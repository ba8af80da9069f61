// A lost increment whose whole window passed with no working read (the handheld out of
// coverage) cannot be told from a colleague's piece afterwards: the next scan of the line shows
// what the backend holds and sends nothing, and the scan after it counts its own piece. Such a
// line holds nothing: its card opens the adjustment on the figure one read finds.
import type { APIRequestContext, Page } from '@playwright/test';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { appBearer, pushRoute } from './pages/app_page';
import { emitTags, enableRfid } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import {
  addSortedPiece,
  loseIncrementOutOfCoverage,
  QuantityAdjustPageObject,
  SORTING,
  SORTING_SKUS,
  SortingPageObject,
  sortingArgs,
} from './pages/sorting_pages';
import { writeQrLoopY4m } from './scanner_y4m';

// A camera that sees no label: the counts come from the RFID reader.
withFakeCamera(writeQrLoopY4m([{ text: null, frames: 5 }], 'sorting-untold-window'));

const SHIRT = [{ tid: '0000000000000000', epc: SORTING_SKUS.shirt160 }];

/**
 * The RFID page of the shirts order; a shirt read whose increment is lost while the handheld is
 * out of coverage for its whole window; back in coverage, a colleague sorts a shirt. Answers the
 * page and the increments it sent.
 */
async function untoldThenColleague(page: Page, request: APIRequestContext) {
  const bearer = appBearer(page);
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/sorting_rfid_scan', sortingArgs(SORTING.shirts));
  const sorting = new SortingPageObject(page, '/sorting_rfid_scan');
  await expect(sorting.status).toHaveText('正在扫描 RFID 标签...');
  await sorting.expectCounts(['1/3', '0/2']);
  const increments: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/quantity')) increments.push(r.postData() ?? '');
  });

  const coverage = await loseIncrementOutOfCoverage(page, SORTING.shirts);
  await emitTags(page, SHIRT);
  await expect(sorting.status).toHaveText('夏季校服短袖衬衫 计数确认中，请稍候');
  await expect(sorting.status).toHaveText('更新失败，请重试', { timeout: 20_000 });
  await coverage.restore();
  await addSortedPiece(request, bearer(), SORTING.shirts, SORTING_SKUS.shirt160);
  return { sorting, increments };
}

test("RFID sorting: after a window with no working read, a colleague's piece is shown as the line's figure, never as ours", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { sorting, increments } = await untoldThenColleague(page, request);
  // The worker's next read of the shirt sends nothing.
  await emitTags(page, SHIRT);
  await expect(sorting.status).toHaveText('已分拣数量已更新为 2');
  await sorting.expectCounts(['2/3', '0/2']);
  expect(increments).toHaveLength(1);

  // The next read is a piece of its own.
  await emitTags(page, SHIRT);
  await expect(sorting.status).toHaveText('夏季校服短袖衬衫 已完成分拣');
  await sorting.expectCounts(['3/3', '0/2']);
  expect(increments).toHaveLength(2);
});

test('camera sorting: the card of that line opens its adjustment on the figure one read finds, nothing sent', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { sorting, increments } = await untoldThenColleague(page, request);
  await sorting.root.locator('.adm-nav-bar-back').click();
  await pushRoute(page, '/sorting_scan', sortingArgs(SORTING.shirts));
  const camera = new SortingPageObject(page, '/sorting_scan');
  await camera.expectCounts(['2/3', '0/2']);
  await camera.line('白色/160').getByText('点击调整数量').click();
  const adjust = new QuantityAdjustPageObject(page);
  await expect(adjust.root.getByText('数量范围：2 - 3')).toBeVisible();
  await expect(adjust.root.getByTestId('qa-quantity')).toHaveText('2');
  expect(increments).toHaveLength(1);
});
