// A send that adds, books or places belongs to what it is sent to, not to the page that pressed:
// a page left while its reply is slow leaves the line or order held on the pages that show it,
// told of the end when the reply comes, and a press made again never adds or places twice.
import type { Locator, Page } from '@playwright/test';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { appBearer, onTop, pushRoute, toast } from './pages/app_page';
import { countRequests } from './pages/carrier_pages';
import { secondHandheld } from './pages/handhelds';
import { emitTags, enableRfid, ScanPageObject } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import {
  addSortedPiece,
  QuantityAdjustPageObject,
  SORTING,
  SORTING_SKUS,
  SortingPageObject,
  sortedPieces,
  sortingArgs,
} from './pages/sorting_pages';
import { openShippingDesk, STORE_SEED, shipFromDesk } from './pages/store_pages';
import { writeQrLoopY4m } from './scanner_y4m';

// A camera that sees no label: counts come from the buttons and the RFID reader.
withFakeCamera(writeQrLoopY4m([{ text: null, frames: 5 }], 'sends-under-way'));

const OUTBOUND = { warehouseId: '1860000000007100001', outboundId: '1860000000000740001' } as const;
const PICK_PATH = `/central/v1/warehouse/${OUTBOUND.warehouseId}/outbound/${OUTBOUND.outboundId}/sku/${OUTBOUND.outboundId}001/detail/1860000000000759001/quantity`;
const STORE_ORDER_PATH = `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}`;
const SHIRTS_QUANTITY_PATH = `/central/v1/warehouse/${SORTING.warehouseId}/outbound/${SORTING.workingOutboundId}/sorting/${SORTING.shirts}/quantity`;
// A tag without a usable TID: the sorting pages take its EPC, the shirt's SKU id.
const ZERO_TID = '0000000000000000';

/**
 * From now on the replies to `method` `path` are applied by the backend at once and answered only
 * once `release` is called (well inside the client's 5 s wait, so they are slow, not lost).
 */
async function holdReplies(page: Page, method: string, path: string): Promise<{ release(): void }> {
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  await page.route(
    (u) => u.pathname === path,
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      const response = await route.fetch();
      await gate;
      await route.fulfill({ response }).catch(() => {});
    },
  );
  return { release: () => release() };
}

/**
 * Taps `button` as the worker would (the left page's request still shows the blocking loading
 * overlay, which takes the tap) and then hands the button itself a click, as if nothing covered it.
 */
async function tapBoth(button: Locator): Promise<void> {
  const box = (await button.boundingBox())!;
  await button.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await button.dispatchEvent('click');
}

/** Nothing opens over `page`'s top route `route` for a while. */
async function staysOnTop(page: Page, route: string): Promise<void> {
  await page.waitForTimeout(600);
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', route);
}

test('picking: the detail holds a line whose save is slow after its camera page was left, shows the save when it ends, and the next press adds its own piece', async ({
  page,
}) => {
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/outbound_detail', { ...OUTBOUND, warehouseName: '嘉兴中心仓' });
  const shirt = onTop(page, '/outbound_detail')
    .getByTestId('outbound-sku-card')
    .filter({ hasText: '白色/160' });
  await expect(shirt).toContainText('出库进度: 1/5');
  const line = shirt.getByTestId('outbound-detail-row');
  await expect(line).toHaveCount(1);
  const action = line.locator('.outbound-detail-action');
  const saves: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname === PICK_PATH) saves.push(r.postData() ?? '');
  });

  await action.click();
  const camera = new ScanPageObject(page, '/outbound_scan');
  await camera.button('增加').click();
  await expect(camera.progress()).toHaveText('1/4');
  const slow = await holdReplies(page, 'PUT', PICK_PATH);
  await camera.root.getByRole('button', { name: '确认出库数量' }).click();
  await expect.poll(() => saves.length).toBe(1);
  await page.goBack();
  await expect(camera.root).toHaveCount(0);

  // Still 1/5 on the detail, and that figure cannot be pressed again while the save is under way.
  await expect(shirt).toContainText('出库进度: 1/5');
  await expect(action).toHaveClass(/adm-button-loading/);
  await expect(action).toBeDisabled();
  await tapBoth(action);
  await staysOnTop(page, '/outbound_detail');

  // The reply comes: the detail shows the saved piece by itself.
  slow.release();
  await expect(shirt).toContainText('出库进度: 2/5');
  await expect(action).toBeEnabled();
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  // Opened on 2/5, a new piece is a save of its own.
  await action.click();
  await camera.button('增加').click();
  await expect(camera.progress()).toHaveText('1/3');
  await camera.root.getByRole('button', { name: '确认出库数量' }).click();
  await expect(camera.root).toHaveCount(0);
  await expect(shirt).toContainText('出库进度: 3/5');
  expect(saves).toEqual([JSON.stringify({ pickedQuantity: '1' }), JSON.stringify({ pickedQuantity: '1' })]);
});

test('store carrier shipping: back from a placement whose reply is slow, the counts are fixed and the press waits; once the reply comes, the booking shows and nothing more is placed', async ({
  page,
}) => {
  const placements = countRequests(page, 'POST', `${STORE_ORDER_PATH}/express/place`);
  const prechecks = countRequests(page, 'POST', `${STORE_ORDER_PATH}/express/precheck`);
  await openShippingDesk(page);
  const confirm = await shipFromDesk(page, STORE_SEED.paidOrderId, /物流运力发货/);
  const lines = confirm.getByTestId('shipping-line');
  await expect(lines).toHaveCount(2);
  await lines.first().getByRole('button', { name: '增加' }).click();
  await expect(confirm.getByTestId('shipping-summary')).toContainText('已确认：1 件');
  await expect(confirm.getByRole('group', { name: '主产品信息' })).toContainText('京东标快');
  const press = confirm.getByRole('button', { name: '确认部分发货' });
  const partial = page.getByTestId('partial-shipping-dialog');
  const shipPart = async () => {
    await press.click();
    await expect(partial).toBeVisible();
    await partial.page().getByRole('button', { name: '确认部分发货' }).last().click();
  };
  await shipPart();
  const result = onTop(page, '/shipping_precheck_result');
  await result.getByRole('button', { name: '立即揽件' }).click();

  const slow = await holdReplies(page, 'POST', `${STORE_ORDER_PATH}/express/place`);
  await result.getByRole('button', { name: '确认发货' }).click();
  await expect.poll(placements).toBe(1);
  await page.goBack();
  await expect(result).toHaveCount(0);

  // The store page while the placement is under way: what it carries cannot change, and the
  // button shows that a press waits for it.
  await expect(onTop(page, '/shipping_confirmation')).toBeVisible();
  await expect(lines.first().getByRole('button', { name: '减少' })).toBeDisabled();
  await expect(lines.last().getByRole('button', { name: '增加' })).toBeDisabled();
  await expect(confirm.getByRole('button', { name: /扫描确认/ })).toBeDisabled();
  await expect(confirm.getByTestId('shipping-summary')).toContainText('已确认：1 件');
  const waiting = confirm.locator('.shipping-submit');
  await expect(waiting.locator('.adm-spin-loading')).toBeVisible();
  await waiting.scrollIntoViewIfNeeded();
  await tapBoth(waiting);
  await staysOnTop(page, '/shipping_confirmation');
  await expect(partial).toHaveCount(0);
  expect(prechecks()).toBe(1);

  // The reply comes; the press that waited shows that booking instead of placing another.
  slow.release();
  const success = confirm.getByRole('dialog', { name: '发货成功' });
  await expect(success).toContainText('发货成功！');
  await expect(success.getByRole('button', { name: '打印快递面单' })).toBeVisible();
  expect([prechecks(), placements()]).toEqual([1, 1]);
});

test('quantity adjustment: a colleague’s piece while it is open is shown and not sent again; the raise on top of it saves once', async ({
  page,
  request,
}) => {
  const bearer = appBearer(page);
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/sorting_scan', sortingArgs(SORTING.shirts));
  const sorting = new SortingPageObject(page, '/sorting_scan');
  await sorting.expectCounts(['1/3', '0/2']);
  const increments = countRequests(page, 'PUT', SHIRTS_QUANTITY_PATH);

  await sorting.lines().nth(0).getByText('点击调整数量').click();
  const adjust = new QuantityAdjustPageObject(page);
  await expect(adjust.root.getByText('数量范围：1 - 3')).toBeVisible();
  await addSortedPiece(request, bearer(), SORTING.shirts, SORTING_SKUS.shirt160);

  // 1 → 2 on the figure the page opened with: the line already holds 2, so nothing is sent.
  await adjust.raise(1);
  await adjust.confirm();
  await expect(toast(page, '已分拣数量已更新为 2')).toBeVisible();
  expect(increments()).toBe(0);
  await expect(adjust.root.getByTestId('qa-quantity')).toHaveText('2');
  await expect(adjust.root.getByText('数量范围：2 - 3')).toBeVisible();
  await expect(adjust.minus).toBeDisabled();

  await adjust.raise(1);
  await adjust.confirm();
  await expect(toast(page, '数量更新成功')).toBeVisible();
  await expect(adjust.root).toHaveCount(0);
  await sorting.expectCounts(['3/3', '0/2']);
  expect(increments()).toBe(1);
  expect(await sortedPieces(request, bearer(), SORTING.shirts, SORTING_SKUS.shirt160)).toBe(3);
});

test('two handhelds: a scan whose 504 never applied fails once its reads end; after a colleague’s piece the same label scanned again is sent and counted', async ({
  page,
  context,
  browser,
  request,
}) => {
  test.setTimeout(45_000);
  const bearer = appBearer(page);
  await enableRfid(page);
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/sorting_rfid_scan', sortingArgs(SORTING.shirts));
  const first = new SortingPageObject(page, '/sorting_rfid_scan');
  await first.scanning();
  await first.expectCounts(['1/3', '0/2']);
  const increments = countRequests(page, 'PUT', SHIRTS_QUANTITY_PATH);

  // The gateway answers 504 and the piece never reached the backend: read back for about 10 s.
  await request.post('/__test__/fail', {
    data: { path: SHIRTS_QUANTITY_PATH, method: 'PUT', status: 504, message: 'Gateway Timeout' },
  });
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.shirt160 }]);
  await expect(first.status).toHaveText('夏季校服短袖衬衫 计数确认中，请稍候');
  await expect(first.status).toHaveText(/^更新失败(，请重试|：)/, { timeout: 15_000 });
  await first.expectCounts(['1/3', '0/2']);
  expect(increments()).toBe(1);

  // A colleague on another handheld scans a shirt of the same order.
  const other = await secondHandheld(browser, context);
  try {
    const colleague = await other.newPage();
    await enableRfid(colleague);
    await signIn(colleague, WAREHOUSE_USER);
    await pushRoute(colleague, '/sorting_rfid_scan', sortingArgs(SORTING.shirts));
    const theirs = new SortingPageObject(colleague, '/sorting_rfid_scan');
    await theirs.scanning();
    await theirs.expectCounts(['1/3', '0/2']);
    await emitTags(colleague, [{ tid: ZERO_TID, epc: SORTING_SKUS.shirt160 }]);
    await expect(theirs.status).toHaveText(/^扫码成功！/);
    await theirs.expectCounts(['2/3', '0/2']);
  } finally {
    await other.close();
  }
  expect(await sortedPieces(request, bearer(), SORTING.shirts, SORTING_SKUS.shirt160)).toBe(2);

  // The first handheld scans the shirt again: its own piece, sent on top of the colleague's.
  await emitTags(page, [{ tid: ZERO_TID, epc: SORTING_SKUS.shirt160 }]);
  await expect(first.status).toHaveText(/^扫码成功！/);
  await first.expectCounts(['3/3', '0/2']);
  expect(increments()).toBe(2);
  expect(await sortedPieces(request, bearer(), SORTING.shirts, SORTING_SKUS.shirt160)).toBe(3);
});
