/*
 * Drives the sorting order pages in a browser as a warehouse user: listing, creating, editing and
 * shipping orders, picking SKUs, choosing a scan mode and paging. Each test signs in first, then
 * opens its page through a hook on the window, a route push, or a push that hands back the page's
 * result. Result promises are kept pending while the journey runs and awaited after the step that
 * closes the page. Request waiters and route handlers are set up ahead of the step that triggers
 * the traffic, so a quick request can't slip past them. Seed ids come from SORTING_SEED.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage, holdReply, onTop, pushForResult, pushRoute, routeStack, toast } from './pages/app_page';
import { holdUntil } from './pages/gestures';
import { iconOffsetFromText } from './pages/layout';
import { enableRfid } from './pages/scan_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING_SEED, SortingPages } from './pages/sorting_order_pages';

/**
 * The function the app puts on the browser's window. Its promise stands for the opened page's
 * result, so it stays pending while that page is open.
 */
type HookWindow = {
  __openOutboundSortingOrders(args: Record<string, unknown>, status: string): Promise<unknown>;
};

/**
 * Signs in and opens the sorting orders of the outbound that waits for them, over the page
 * `beneath` opens when given; gives the page and its result (null without one).
 */
async function openPendingOutboundSortings(page: Page, beneath?: () => Promise<void>) {
  await signIn(page, WAREHOUSE_USER);
  // Runs after sign-in and before the list opens, so whatever it pushes ends up under the list in
  // the route stack.
  await beneath?.();
  // Not awaited on purpose: it settles when the list page closes, so waiting here would stall the
  // test before it could touch the page. An undefined result becomes null, which lets callers
  // assert toBeNull.
  const result = page.evaluate(
    (args) =>
      (window as unknown as HookWindow)
        .__openOutboundSortingOrders(args, 'STATUS_PENDING_SORTING_CREATION')
        .then((r) => r ?? null),
    {
      warehouseId: SORTING_SEED.warehouseId,
      warehouseName: SORTING_SEED.warehouseName,
      outboundId: SORTING_SEED.pendingOutboundId,
      outboundDescription: '科技公司工装出库',
    },
  );
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it to settle before giving the caller anything.
  return { result, list: new SortingPages(page).route('/outbound_sorting_orders') };
}

// Follows one order from the picker through the setting page to the list. The selection order
// matters: it fixes which line each quantity box belongs to and the order of the lines in the
// request body.
test('sorting orders of an outbound: add one with SKUs chosen several at a time, then start the outbound', async ({
  page,
}) => {
  const pages = new SortingPages(page);
  const { result, list } = await openPendingOutboundSortings(page);
  await expect(list).toContainText('状态：未开始');
  await expect(list.getByTestId('sorting-item')).toHaveCount(1);
  await list
    .getByTestId('sorting-item')
    .getByRole('button', { name: /周杰 工装长裤/ })
    .click();
  // Opening the order shows its table: a header row and its two SKU lines make three.
  await expect(list.getByRole('row')).toHaveCount(3);

  await list.getByRole('button', { name: '添加分拣单' }).click();
  const setting = pages.route('/sorting_order_setting');
  await expect(setting.locator('.adm-nav-bar')).toContainText('创建分拣单');
  // The spaces around the description are deliberate; the request body further down must carry it
  // trimmed.
  await setting.locator('textarea').fill('  吴婷 校服补单  ');
  await setting.getByRole('button', { name: /添加商品SKU/ }).click();

  // The picker in multiple choice: ticks survive a search and a second product.
  const picker = pages.route('/product_sku_selection');
  await expect(picker.getByTestId('sku-product')).toHaveCount(20);
  // The search narrows the 20 products shown at first to the two whose names match.
  await picker.getByPlaceholder('搜索商品名称').fill('校服');
  await expect(picker.getByTestId('sku-product')).toHaveCount(2);
  await picker.getByRole('button', { name: /夏季校服短袖衬衫/ }).click();
  await expect(picker.getByTestId('sku-row')).toHaveCount(2);
  // The second SKU is ticked by hand first, so the select-all that follows has just the first one
  // left to add.
  await picker.getByTestId('sku-row').nth(1).click();
  await picker.getByRole('button', { name: '全选' }).click();
  await expect(picker.getByRole('button', { name: '取消全选' })).toBeVisible();
  await picker.getByRole('button', { name: /秋冬校服外套/ }).click();
  await picker.getByTestId('sku-row').first().click();
  await expect(picker.getByRole('button', { name: '全选' })).toBeVisible();
  // The number on the button counts across products: two shirt SKUs and one coat make 3.
  await picker.getByRole('button', { name: '确认选择 (3)' }).click();

  await expect(setting.getByTestId('sorting-sku-line')).toHaveCount(3);
  await expect(setting).toContainText('3 个SKU');
  // Chosen in this order: 白色/170, then 白色/160 by "全选", then the coat.
  await expect(setting.getByTestId('sorting-sku-line').first()).toContainText('白色 170');
  const quantities = setting.getByRole('textbox', { name: '计划数量' });
  // Leading zeros are dropped as the box is filled, so 007 reads 7. The third line's box is never
  // touched, and its line is still sent, with a planned quantity of '0'.
  await quantities.nth(0).fill('007');
  await expect(quantities.nth(0)).toHaveValue('7');
  await quantities.nth(1).fill('2');
  // The waiter starts before the click; started afterwards, it could miss a request that had
  // already gone out. The method test keeps a GET of the same path from matching.
  const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/sorting'));
  const create = setting.getByRole('button', { name: '创建分拣单' });
  expect(Math.abs(await iconOffsetFromText(create))).toBeLessThan(1);
  await create.click();
  // toEqual compares the whole body, so an extra field or a different line order fails. Quantities
  // travel as strings, not numbers.
  expect((await created).postDataJSON()).toEqual({
    description: '吴婷 校服补单',
    outboundSortingDetails: [
      { productSkuId: '1860000000000735002', plannedQuantity: '7' },
      { productSkuId: '1860000000000735001', plannedQuantity: '2' },
      { productSkuId: '1860000000000735003', plannedQuantity: '0' },
    ],
  });
  await expect(pages.toast('分拣单创建成功')).toBeVisible();
  await expect(list.getByTestId('sorting-item')).toHaveCount(2);
  // The one opened before stays open after the reload.
  await expect(list.getByRole('row')).toHaveCount(3);

  await list.getByRole('button', { name: '开始出库' }).click();
  await expect(pages.dialog()).toContainText('确认开始出库流程');
  await pages.dialog().getByRole('button', { name: '确认开始' }).click();
  await expect(pages.toast('出库流程已开始')).toBeVisible();
  // Starting the outbound closes the list with this result, which is what finally settles the
  // promise taken when the page was opened.
  expect(await result).toEqual({ success: true, confirmed: true });
});

// Guards against a late reply closing a second page. The list is already gone when the reply
// comes, so a pop made then would take the outbound detail page beneath it.
test('sorting orders of an outbound: the back key while the outbound starts closes only this page', async ({
  page,
}) => {
  const app = new AppPage(page);
  const pages = new SortingPages(page);
  const beneath = '/outbound_detail';
  const { result, list } = await openPendingOutboundSortings(page, () =>
    pushRoute(page, beneath, {
      warehouseId: SORTING_SEED.warehouseId,
      warehouseName: SORTING_SEED.warehouseName,
      outboundId: SORTING_SEED.pendingOutboundId,
    }),
  );
  await expect(list.getByTestId('sorting-item')).toHaveCount(1);
  // The start waits at the backend's door while the worker goes back.
  const start = await holdReply(page, '**/confirm/sorting', 'PUT');
  await list.getByRole('button', { name: '开始出库' }).click();
  await pages.dialog().getByRole('button', { name: '确认开始' }).click();
  // Going back before the request is on its way would test a different case, so the journey waits
  // until the start call has reached the hold.
  await start.arrived;
  await page.goBack();
  await expect(pages.route(beneath)).toBeVisible();
  // Read before the release: the list closed by the back key, so its opener gets null even though
  // the start succeeds a moment later.
  expect(await result).toBeNull();
  start.release();
  await expect(pages.toast('出库流程已开始')).toBeVisible();
  await expect(pages.route(beneath)).toBeVisible();
  // The last entry of the route stack is the page on top. It must still be the detail page after
  // the toast proves that the late reply was handled.
  expect((await routeStack(page)).at(-1)).toBe(beneath);
  expect(app.consoleErrors).toEqual([]);
});

// Changes one of two stored lines, 4 to 5, and leaves the other at 6, so the request shows both
// that the edit is sent and that the untouched line is kept.
test('sorting orders of an outbound: edit one from its menu, its stored lines loaded, and save it', async ({
  page,
}) => {
  const pages = new SortingPages(page);
  const { result, list } = await openPendingOutboundSortings(page);
  await list.getByRole('button', { name: '更多操作' }).click();
  await page.locator('.adm-popover-menu-item').filter({ hasText: '编辑' }).click();

  const setting = pages.route('/sorting_order_setting');
  await expect(setting.locator('.adm-nav-bar')).toContainText('编辑分拣单');
  await expect(setting.locator('textarea')).toHaveValue('周杰 工装长裤');
  await expect(setting.getByTestId('sorting-sku-line')).toHaveCount(2);
  const quantities = setting.getByRole('textbox', { name: '计划数量' });
  await expect(quantities.nth(0)).toHaveValue('4');
  await expect(quantities.nth(1)).toHaveValue('6');
  await quantities.nth(0).fill('5');
  const update = setting.getByRole('button', { name: '更新分拣单' });
  // Saving an edit shows the save icon beside its text.
  await expect(update.locator('[data-icon="save"]')).toBeVisible();
  // The pattern wants the path to end in an order id, so /sorting/123 matches while
  // /confirm/sorting and /sorting/123/quantity do not.
  const updated = page.waitForRequest((r) => r.method() === 'PUT' && /\/sorting\/\d+$/.test(r.url()));
  await update.click();
  // toMatchObject ignores further fields on each line, yet the array must still have exactly two
  // entries in this order.
  expect((await updated).postDataJSON()).toMatchObject({
    description: '周杰 工装长裤',
    outboundSortingDetails: [{ plannedQuantity: '5' }, { plannedQuantity: '6' }],
  });
  await expect(pages.toast('分拣单更新成功')).toBeVisible();
  await list
    .getByTestId('sorting-item')
    .getByRole('button', { name: /周杰 工装长裤/ })
    .click();
  // Row 0 is the header, so row 1 is the first SKU line, the one just raised to 5.
  await expect(list.getByRole('row').nth(1)).toContainText('5');
  // An edit is not the opener's business: back, the list gives no result.
  await page.goBack();
  expect(await result).toBeNull();
});

// Goes from the detail page through the ship sheet to the delivery form and back, trying the back
// key, the long press and an empty tracking number before the real delivery.
test('sorting order detail: ship by hand with a company and a tracking number', async ({ page }) => {
  const app = new AppPage(page);
  const pages = new SortingPages(page);
  await signIn(page, WAREHOUSE_USER);
  await app.push('/outbound_sorting_detail', {
    warehouseId: SORTING_SEED.warehouseId,
    warehouseName: SORTING_SEED.warehouseName,
    outboundSortingId: SORTING_SEED.sortedTwoExpresses,
  });
  const detail = pages.route('/outbound_sorting_detail');
  await expect(detail).toContainText('已分拣');
  await expect(detail).toContainText('陈晨');
  await detail.getByRole('button', { name: '去发货' }).click();
  // The ship choice is a sheet along the bottom edge, the full width, its top corners rounded.
  const sheet = page.locator('.adm-popup-body').filter({ has: pages.shipMethodSheet() });
  // The pattern accepts a computed radius of at least 1px without fixing its size; a square corner
  // gives 0px and fails.
  await expect(sheet).toHaveCSS('border-top-left-radius', /^[1-9]/);
  // Polled because the sheet may still be moving, or have no box yet, in which case null is
  // compared and the poll tries again. The three figures are left, right and bottom edge: x 0,
  // width 390, y 500 and height 344 would give 0, 390, 844.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box && [Math.round(box.x), Math.round(box.x + box.width), Math.round(box.y + box.height)];
    })
    .toEqual([0, 390, 844]);
  // The back key closes the sheet alone.
  await page.goBack();
  await expect(pages.shipMethodSheet()).toHaveCount(0);
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '去发货' }).click();
  await pages
    .shipMethodSheet()
    .getByRole('button', { name: /手动发货/ })
    .click();

  const form = pages.route('/sorting_delivery');
  await expect(form.getByTestId('store-order-panel')).toContainText('文三路90号');
  // The company name is already filled in when the form opens, while the tracking number is empty,
  // which is why the first confirm below stops at the number.
  await expect(form.getByPlaceholder('请输入快递公司名称')).toHaveValue('京东快递');
  // The camera button's tip shows on a long press (a phone has no hover) and opens no scanner.
  const tip = page.locator('.adm-popover').filter({ hasText: '扫描快递单号' });
  await holdUntil(page, form.getByRole('button', { name: '扫描快递单号' }), tip);
  // Still the top route after the long press, so no scanner page was pushed over the form.
  await expect(form).toHaveAttribute('data-top', 'true');
  await form.getByRole('button', { name: '确认发货' }).click();
  await expect(pages.toast('请输入快递单号')).toBeVisible();
  await expect(form.getByPlaceholder('请输入快递单号')).toBeFocused();
  // This fill replaces the prefilled company. Both values carry stray spaces that must be gone
  // from the request body.
  await form.getByPlaceholder('请输入快递公司名称').fill(' 顺丰速运 ');
  await form.getByPlaceholder('请输入快递单号').fill('SF9988776655 ');
  const delivered = page.waitForRequest((r) => r.url().endsWith('/delivery'));
  await form.getByRole('button', { name: '确认发货' }).click();
  // The detail page was opened without an outbound id, so the one in this body has to come from
  // the order that the app loaded.
  expect((await delivered).postDataJSON()).toEqual({
    outboundSortingId: SORTING_SEED.sortedTwoExpresses,
    expressCompanyName: '顺丰速运',
    expressNumber: 'SF9988776655',
    warehouseId: SORTING_SEED.warehouseId,
    outboundId: SORTING_SEED.workingOutboundId,
  });
  await expect(detail).toBeVisible();
  await expect(pages.toast('发货成功')).toBeVisible();
  // Reloaded: the store order has shipped, so there is nothing more to do here.
  await expect(detail.getByRole('button', { name: '去发货' })).toHaveCount(0);
});

// Tapping a card asks for the scan mode instead of opening a scan page directly. Cancelling must
// leave the list usable, so the same card is tapped again before RFID is chosen.
test('pending sorting orders with RFID on: the scan-mode choice opens the RFID sorting page', async ({
  page,
}) => {
  await enableRfid(page);
  const app = new AppPage(page);
  const pages = new SortingPages(page);
  await signIn(page, WAREHOUSE_USER);
  await app.push('/order_sorting', {
    warehouseId: SORTING_SEED.warehouseId,
    outboundId: SORTING_SEED.workingOutboundId,
  });
  const list = pages.route('/order_sorting');
  await expect(list.getByTestId('order-sorting-card')).toHaveCount(3);
  await expect(list.getByTestId('order-sorting-card').first()).toContainText('待分拣');
  // The creation time's label is grey, its time dark.
  await expect(list.getByText('创建时间:').first()).toHaveCSS('color', 'rgb(117, 117, 117)');
  await list.getByTestId('order-sorting-card').first().click();
  const chooser = page.getByTestId('scan-type-dialog');
  await expect(chooser).toContainText('选择扫描方式');
  await chooser.getByRole('button', { name: '取消' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(list).toBeVisible();
  await list.getByTestId('order-sorting-card').first().click();
  await chooser.getByRole('button', { name: /RFID 扫描/ }).click();
  await expect(pages.route('/sorting_rfid_scan')).toBeVisible();
});

// Opened without asking for multiple choice, the picker gives back one SKU object rather than a
// list. The store filter is exercised first, then the replacement of one choice by another.
test('SKU picker in single choice: a store filter from the panel, one SKU chosen and confirmed', async ({
  page,
}) => {
  const pages = new SortingPages(page);
  await signIn(page, WAREHOUSE_USER);
  const result = pushForResult(page, '/product_sku_selection', {
    warehouseId: SORTING_SEED.warehouseId,
    warehouseName: SORTING_SEED.warehouseName,
  });
  const picker = pages.route('/product_sku_selection');
  await expect(picker.getByTestId('sku-product')).toHaveCount(20);
  await picker.getByRole('button', { name: '商城筛选' }).click();
  const panel = page.locator('.filter-panel-shown');
  await expect(panel).toContainText('全部商城');
  await panel.getByText('全部商城').click();
  // The pending store's row: a check mark and its name in bold.
  const pending = page.locator('.selection-sheet-row-chosen');
  await expect(pending).toHaveText('全部商城');
  await expect(pending.locator('.selection-sheet-check')).toBeVisible();
  await expect(pending.locator('.selection-sheet-row-label')).toHaveCSS('font-weight', '700');
  await page.locator('.selection-sheet-row').filter({ hasText: '衡远科技工装商城' }).click();
  await expect(panel).toContainText('衡远科技工装商城');
  // Picking a store in the sheet changes the panel; the picker's own filter button and product
  // list are checked after this confirm. The shirts drop out and the product count falls from 20
  // to 12.
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(picker.getByRole('button', { name: /商城: 衡远科技工装商城/ })).toBeVisible();
  await expect(picker.getByText('夏季校服短袖衬衫')).toHaveCount(0);
  await expect(picker.getByTestId('sku-product')).toHaveCount(12);

  await picker.getByRole('button', { name: /工装长裤/ }).click();
  await picker.getByTestId('sku-row').filter({ hasText: '编码: GZ-CK-M' }).click();
  // A second tap replaces the first choice instead of adding to it: M, then L, and the result
  // names L alone.
  await picker.getByTestId('sku-row').filter({ hasText: '编码: GZ-CK-L' }).click();
  await picker.getByRole('button', { name: '确认选择' }).click();
  expect(await result).toEqual({
    skuId: '1860000000000735006',
    productName: '工装长裤',
    productImage: null,
    productSpec: '灰色 L',
  });
});

test('pending sorting orders: while more exist the last row says "加载中..." by its ring', async ({
  page,
}) => {
  const app = new AppPage(page);
  const pages = new SortingPages(page);
  await signIn(page, WAREHOUSE_USER);
  // The literal question mark limits this to the paged list request with its query string; paths
  // that go on to a single order's id don't match.
  const LIST = /\/outbound\/[^/]+\/sorting\?/;
  // Page 1 tells of 25 pending orders; page 2 is held while the journey looks at the last row.
  let releasePageTwo = () => {};
  // The promise's executor runs at once, so releasePageTwo already holds the real resolver before
  // the route handler or the test can use it.
  const pageTwoHeld = new Promise<void>((r) => (releasePageTwo = r));
  // Installed before the page is pushed, because the first list request leaves as soon as the page
  // opens.
  await page.route(LIST, async (route) => {
    // Requests for a page other than the first wait here and then go to the backend unchanged, so
    // the list ends on a real reply.
    if (new URL(route.request().url()).searchParams.get('current') !== '1') {
      await pageTwoHeld;
      await route.continue();
      return;
    }
    const reply = await route.fetch();
    // The real first page is kept and just its total is overwritten. With 3 cards loaded out of a
    // claimed 25, the list believes more exist and shows its trailing row.
    await route.fulfill({ response: reply, json: { ...(await reply.json()), total: '25' } });
  });
  await app.push('/order_sorting', {
    warehouseId: SORTING_SEED.warehouseId,
    outboundId: SORTING_SEED.workingOutboundId,
  });
  const list = pages.route('/order_sorting');
  await expect(list.getByTestId('order-sorting-card')).toHaveCount(3);
  const last = list.getByTestId('paged-list-trailing');
  await expect(last).toHaveText('加载中...');
  await expect(last.locator('.app-spinner')).toBeVisible();
  await expect(last.getByText('加载中...')).toHaveCSS('color', 'rgb(158, 158, 158)');
  releasePageTwo();
  // Page 2 brings nothing more: the last row goes.
  await expect(last).toHaveCount(0);
});

// With no outbound id there is nothing to query, so the page must settle on its empty view; the
// last check makes sure that no loading indicator is left beside it.
test('pending sorting orders without an outbound id: the toast, then the empty view', async ({ page }) => {
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/order_sorting', { warehouseId: SORTING_SEED.warehouseId });
  const bare = onTop(page, '/order_sorting');
  await expect(toast(page, '缺少出库单ID参数')).toBeVisible();
  await expect(bare.getByText('暂无分拣单数据')).toBeVisible();
  await expect(bare.getByTestId('paged-list-loading')).toHaveCount(0);
});
