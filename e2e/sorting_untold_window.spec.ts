// A lost increment whose whole window passed with no working read (the handheld out of
// coverage) cannot be told from a colleague's piece afterwards: the next scan of the line shows
// what the backend holds and sends nothing, and the scan after it counts its own piece.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appBearer, pushRoute } from './pages/app_page';
import { emitTags, enableRfid } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { addSortedPiece, SORTING, SORTING_SKUS, SortingPageObject, sortingArgs } from './pages/sorting_pages';

const ZERO_TID = '0000000000000000';
const ORDER_PATH = `/central/v1/warehouse/${SORTING.warehouseId}/outbound/${SORTING.workingOutboundId}/sorting/${SORTING.shirts}`;

/**
 * The next increment is answered 504 by a gateway and does nothing; from then on every read of
 * the order fails, until `restore` (back in coverage).
 */
async function loseIncrementOutOfCoverage(page: Page): Promise<{ restore(): Promise<void> }> {
  const offline = (u: URL) => u.pathname === ORDER_PATH;
  await page.route(
    (u) => u.pathname === `${ORDER_PATH}/quantity`,
    async (route) => {
      await page.route(offline, (read) => read.abort('internetdisconnected'));
      await route.fulfill({ status: 504, body: 'Gateway Timeout' });
    },
    { times: 1 },
  );
  return { restore: () => page.unroute(offline) };
}

test("RFID sorting: after a window with no working read, a colleague's piece is shown as the line's figure, never as ours", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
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

  const coverage = await loseIncrementOutOfCoverage(page);
  const shirt = [{ tid: ZERO_TID, epc: SORTING_SKUS.shirt160 }];
  await emitTags(page, shirt);
  await expect(sorting.status).toHaveText('夏季校服短袖衬衫 计数确认中，请稍候');
  await expect(sorting.status).toHaveText('更新失败，请重试', { timeout: 20_000 });

  // Back in coverage a colleague sorts a shirt; the worker's next read of the shirt sends nothing.
  await coverage.restore();
  await addSortedPiece(request, bearer(), SORTING.shirts, SORTING_SKUS.shirt160);
  await emitTags(page, shirt);
  await expect(sorting.status).toHaveText('已分拣数量已更新为 2');
  await sorting.expectCounts(['2/3', '0/2']);
  expect(increments).toHaveLength(1);

  // The next read is a piece of its own.
  await emitTags(page, shirt);
  await expect(sorting.status).toHaveText('夏季校服短袖衬衫 已完成分拣');
  await sorting.expectCounts(['3/3', '0/2']);
  expect(increments).toHaveLength(2);
});
