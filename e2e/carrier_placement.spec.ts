// A carrier order is placed once: a placement whose reply is lost is settled by the store order's
// parcels before "确认发货" can place again, and a double tap on "下单发货" prechecks once.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { PrintComponent } from '../testing/print_component';
import { expect, test } from './fixtures';
import { onTop, pushRoute, toast } from './pages/app_page';
import { CARRIER_PATHS, CarrierPages, countRequests } from './pages/carrier_pages';
import { holdCode } from './pages/code_fetches';
import { signIn, signInUnderWorker, WAREHOUSE_USER } from './pages/session';
import { usePrintComponent } from './pages/sorting_order_pages';
import { openShippingDesk, openStoreHub, STORE_SEED, shipFromDesk } from './pages/store_pages';

let component: PrintComponent;

/** Taps `button`, and once `between` has settled taps the same spot again. */
async function doubleTap(page: Page, button: Locator, between: Promise<unknown>): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await between;
  await page.touchscreen.tap(x, y);
}

/** Prints the waybill of the success dialog `success`: the component gets the booked order's code. */
async function printsBookedWaybill(success: Locator): Promise<void> {
  component.received.length = 0;
  await success.getByRole('button', { name: '打印快递面单' }).click();
  await expect(toast(success.page(), '打印成功')).toBeVisible();
  await expect.poll(() => component.received.length).toBe(1);
  const printed = component.received[0]!.message as {
    parameters: { contents: { printData: string }[] };
  };
  expect(JSON.parse(printed.parameters.contents[0]!.printData)).toMatchObject({
    waybillCode: expect.stringMatching(/^JDVA/),
  });
}

test.beforeAll(async () => {
  component = await PrintComponent.start();
});
test.afterAll(async () => component.stop());

test('a placement booked behind a gateway error, its parcels unreadable for a while: the next press finds the booking and places nothing', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const pages = new CarrierPages(page);
  await signIn(page, WAREHOUSE_USER);
  await usePrintComponent(page, component.address);
  await pages.openForm();
  await pages.openResult();
  const placements = countRequests(page, 'POST', CARRIER_PATHS.place);

  // The carrier books, the gateway answers 502, and every read of the parcels fails meanwhile.
  await request.post('/__test__/lose', { data: { path: CARRIER_PATHS.place, method: 'POST', status: 502 } });
  const unreadable = (u: URL) => u.pathname === CARRIER_PATHS.sorting;
  await page.route(unreadable, (route) =>
    route.request().method() === 'GET' ? route.abort('connectionfailed') : route.fallback(),
  );
  await pages.confirmButton().click();
  await expect(pages.toast('物流下单结果未确认，请稍后重试')).toBeVisible({ timeout: 20_000 });
  await expect(pages.confirmButton()).toBeEnabled();

  // The parcels can be read again: the press takes the booked order instead of placing another.
  await page.unroute(unreadable);
  await pages.confirmButton().click();
  const success = pages.successDialog();
  await expect(success).toContainText('发货成功！');
  expect(placements()).toBe(1);
  await printsBookedWaybill(success);

  await success.getByRole('button', { name: '返回上一页' }).click();
  await expect(pages.toast('发货成功')).toBeVisible();
  // One waybill more than before: the first one and the booked one.
  await expect(await pages.waybillCards()).toHaveCount(2);
});

test('a booking that lands seconds after its reply was lost is found while "确认发货" still waits', async ({
  page,
  request,
}) => {
  const pages = new CarrierPages(page);
  await signIn(page, WAREHOUSE_USER);
  await pages.openForm();
  await pages.openResult();
  const placements = countRequests(page, 'POST', CARRIER_PATHS.place);
  await request.post('/__test__/lose', {
    data: { path: CARRIER_PATHS.place, method: 'POST', applyAfterMs: 3_000 },
  });
  await pages.confirmButton().click();
  await expect(pages.successDialog()).toContainText('发货成功！', { timeout: 15_000 });
  await expect(pages.successDialog().getByRole('button', { name: '打印快递面单' })).toBeVisible();
  expect(placements()).toBe(1);
});

test('a parcel count too large is refused; a double tap on "下单发货" while the result page still loads prechecks once and opens one page', async ({
  page,
  context,
}) => {
  const pages = new CarrierPages(page);
  await signInUnderWorker(page, WAREHOUSE_USER);
  await pages.openForm();
  const prechecks = countRequests(page, 'POST', CARRIER_PATHS.precheck);
  // A parcel count too large to send is refused before any precheck.
  const count = pages.form.getByPlaceholder('请输入件数');
  await count.fill('12345678901234567890');
  await pages.form.getByRole('button', { name: '下单发货' }).click();
  await expect(pages.toast('件数过大')).toBeVisible();
  await count.fill('1');
  // The result page's code comes only after the second tap: the tap lands while the page loads.
  const code = await holdCode(context, 'precheck_result');
  await doubleTap(page, pages.form.getByRole('button', { name: '下单发货' }), code.asked);
  code.release();
  await expect(pages.result.getByRole('button', { name: '立即揽件' })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  expect(prechecks()).toBe(1);
  await expect(page.locator('[data-route="/warehouse/logistics_delivery/precheck_result"]')).toHaveCount(1);
});

test('the store page: a double tap on "确认全部发货" while the result page still loads prechecks once', async ({
  page,
  context,
}) => {
  await openStoreHub(page);
  await pushRoute(page, '/shipping_confirmation', {
    storeId: STORE_SEED.storeId,
    orderId: STORE_SEED.paidOrderId,
    storeName: STORE_SEED.storeName,
    batchName: '',
    shippingMethod: 'logistics',
  });
  const confirm = onTop(page, '/shipping_confirmation');
  const lines = confirm.getByTestId('shipping-line');
  await expect(lines).toHaveCount(2);
  for (const line of await lines.all()) {
    const plus = line.getByRole('button', { name: '增加' });
    while (await plus.isEnabled()) await plus.click();
  }
  await expect(confirm.getByRole('group', { name: '主产品信息' })).toContainText('京东标快');
  const precheckPath = `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}/express/precheck`;
  const prechecks = countRequests(page, 'POST', precheckPath);
  const code = await holdCode(context, 'precheck_result');
  await doubleTap(page, confirm.getByRole('button', { name: '确认全部发货' }), code.asked);
  code.release();
  const result = onTop(page, '/shipping_precheck_result');
  await expect(result.getByRole('button', { name: '立即揽件' })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  expect(prechecks()).toBe(1);
  await expect(page.locator('[data-route="/shipping_precheck_result"]')).toHaveCount(1);
});

/** "确认部分发货" on the shipping confirmation `confirm`, and again in the partial shipping dialog. */
async function shipPart(confirm: Locator): Promise<void> {
  await confirm.getByRole('button', { name: '确认部分发货' }).click();
  await confirm.page().getByTestId('partial-shipping-dialog').waitFor();
  await confirm.page().getByRole('button', { name: '确认部分发货' }).last().click();
}

/** From the store's shipping desk to the carrier side of an order, one shirt (and the coat) counted and shipped. */
async function pressed(page: Page, withCoat = false): Promise<Locator> {
  const confirm = await shipFromDesk(page, STORE_SEED.paidOrderId, /物流运力发货/);
  await expect(confirm.getByTestId('shipping-line')).toHaveCount(2);
  await confirm.getByTestId('shipping-line').first().getByRole('button', { name: '增加' }).click();
  if (withCoat)
    await confirm.getByTestId('shipping-line').last().getByRole('button', { name: '增加' }).click();
  await expect(confirm.getByRole('group', { name: '主产品信息' })).toContainText('京东标快');
  await shipPart(confirm);
  return confirm;
}

/** As `pressed`, up to the precheck result with the pickup at once. */
async function prechecked(page: Page, withCoat = false): Promise<Locator> {
  await pressed(page, withCoat);
  const result = onTop(page, '/shipping_precheck_result');
  await result.getByRole('button', { name: '立即揽件' }).click();
  return result;
}

/** The count of the store order's parcels at each read of the app from now on. */
function parcelCounts(page: Page, orderPath: string): number[] {
  const parcels: number[] = [];
  page.on('response', async (r) => {
    if (r.request().method() !== 'GET' || new URL(r.url()).pathname !== orderPath || !r.ok()) return;
    const body = (await r.json().catch(() => null)) as { orderExpresses?: unknown[] } | null;
    if (body) parcels.push(body.orderExpresses?.length ?? 0);
  });
  return parcels;
}

/**
 * The shipping desk, a placement of one shirt whose reply is lost behind a 504 and that books
 * `applyAfterMs` later, and the worker backing out to the desk meanwhile. Answers the count of
 * place requests and the order's parcels at each read of the app.
 */
async function placedAndLeft(page: Page, request: APIRequestContext, applyAfterMs: number) {
  const orderPath = `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}`;
  const placements = countRequests(page, 'POST', `${orderPath}/express/place`);
  const parcels = parcelCounts(page, orderPath);
  await openShippingDesk(page);
  const first = await prechecked(page);
  // The result page opens without a toast: its read of the parcels knows the store and the order.
  await expect.poll(() => parcels.length).toBe(2);
  await expect(page.getByRole('status')).toHaveCount(0);
  await request.post('/__test__/lose', {
    data: { path: `${orderPath}/express/place`, method: 'POST', status: 504, applyAfterMs },
  });
  await first.getByRole('button', { name: '确认发货' }).click();
  await expect.poll(placements).toBe(1);
  await first.locator('.adm-nav-bar-back').click();
  await onTop(page, '/shipping_confirmation').locator('.adm-nav-bar-back').click();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();
  return { placements, parcels };
}

test('the store: a placement of part of an order lost behind a 504 and booked 8 s later, left, and the reopened order shipped again while it is read back: its booking shows, booked once', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { placements, parcels } = await placedAndLeft(page, request, 8_000);
  const before = parcels.at(-1)!;
  const again = await pressed(page);
  const success = again.getByRole('dialog', { name: '发货成功' });
  await expect(success).toContainText('发货成功！', { timeout: 20_000 });
  await expect(success.getByRole('button', { name: '打印快递面单' })).toBeVisible();
  expect(placements()).toBe(1);
  expect(parcels.at(-1)).toBe(before + 1);
  await success.getByRole('button', { name: '返回上一页' }).click();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();
});

test('the store: a lost placement found booked after the counts changed is named as the earlier one; nothing more is placed and the order stays open', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { placements } = await placedAndLeft(page, request, 6_000);
  // Reopened, the worker counts the coat too before the booking is known.
  const confirm = await pressed(page, true);
  const earlier = confirm.getByRole('dialog', { name: '此前已下单' });
  await expect(earlier).toContainText(/快递单号：JDVA\w+，共 1 件/, { timeout: 20_000 });
  expect(placements()).toBe(1);
  await earlier.getByRole('button', { name: '返回上一页' }).click();
  // The shirt that placement sent is shipped; the rest counts again from 0, with no success shown.
  await expect(confirm.getByTestId('shipping-summary')).toContainText('已确认：0 件');
  await expect(toast(page, '发货成功')).toHaveCount(0);
});

test('a placement lost and booked 2.5 s later, its result page left during the check: "下单发货" again shows the booking, prechecks and places nothing more', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const pages = new CarrierPages(page);
  await signIn(page, WAREHOUSE_USER);
  await usePrintComponent(page, component.address);
  await pages.openForm();
  const prechecks = countRequests(page, 'POST', CARRIER_PATHS.precheck);
  const placements = countRequests(page, 'POST', CARRIER_PATHS.place);
  await pages.openResult();
  await request.post('/__test__/lose', {
    data: { path: CARRIER_PATHS.place, method: 'POST', applyAfterMs: 2_500 },
  });
  await pages.confirmButton().click();
  await expect.poll(placements).toBe(1);
  await pages.leaveResult();

  await pages.form.getByRole('button', { name: '下单发货' }).click();
  const success = pages.formSuccessDialog();
  await expect(success).toContainText('发货成功！', { timeout: 15_000 });
  await expect(success).toContainText('分拣单已通过物流运力成功发货，快递信息已生成');
  await printsBookedWaybill(success);
  expect([prechecks(), placements()]).toEqual([1, 1]);

  await success.getByRole('button', { name: '返回上一页' }).click();
  await expect(pages.toast('发货成功')).toBeVisible();
  await expect(pages.management).toBeVisible();
  // The seeded waybill and the booked one.
  await expect(await pages.waybillCards()).toHaveCount(2);
});

test('the store: a placement lost and booked 2.5 s later, left during the check: "确认部分发货" once the check ends shows the booking and closes the order', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const orderPath = `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}`;
  const prechecks = countRequests(page, 'POST', `${orderPath}/express/precheck`);
  const placements = countRequests(page, 'POST', `${orderPath}/express/place`);
  const parcels = parcelCounts(page, orderPath);
  await openShippingDesk(page);
  const result = await prechecked(page);
  await expect.poll(() => parcels.length).toBeGreaterThan(0);
  const before = parcels[0]!;
  await request.post('/__test__/lose', {
    data: { path: `${orderPath}/express/place`, method: 'POST', status: 504, applyAfterMs: 2_500 },
  });
  await result.getByRole('button', { name: '确认发货' }).click();
  await expect.poll(placements).toBe(1);
  await result.locator('.adm-nav-bar-back').click();

  // The counts that placement carries stay as it sent them while it is read back.
  const confirm = onTop(page, '/shipping_confirmation');
  const lines = confirm.getByTestId('shipping-line');
  await expect(lines.last().getByRole('button', { name: '增加' })).toBeDisabled();
  await expect(lines.first().getByRole('button', { name: '减少' })).toBeDisabled();
  await expect(confirm.getByRole('button', { name: /扫描确认/ })).toBeDisabled();
  // The press waits too: it is judged once the check has found the booking.
  await expect(lines.last().getByRole('button', { name: '增加' })).toBeEnabled({ timeout: 15_000 });
  await shipPart(confirm);
  const success = confirm.getByRole('dialog', { name: '发货成功' });
  await expect(success).toContainText('订单已通过物流运力成功发货，快递信息已生成', { timeout: 15_000 });
  await expect(success.getByRole('button', { name: '打印快递面单' })).toBeVisible();
  expect([prechecks(), placements(), parcels.at(-1)]).toEqual([1, 1, before + 1]);

  await success.getByRole('button', { name: '返回上一页' }).click();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();
});

test('a placement lost while the parcels could not be read: once they can, the worker sees them, "取消" places nothing, "再次下单" places once', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const pages = new CarrierPages(page);
  await signIn(page, WAREHOUSE_USER);
  await pages.openForm();
  const placements = countRequests(page, 'POST', CARRIER_PATHS.place);
  // The result page's read at opening and the read at the press fail; the gateway then answers
  // the placement with 502 before it reached the backend.
  await request.post('/__test__/fail', {
    data: { path: CARRIER_PATHS.sorting, method: 'GET', status: 500, message: '服务暂不可用', times: 2 },
  });
  await request.post('/__test__/fail', {
    data: { path: CARRIER_PATHS.place, method: 'POST', status: 502, message: 'Bad Gateway' },
  });
  await pages.openResult();
  await pages.confirmButton().click();
  await expect(pages.toast('物流下单结果未确认，请稍后重试')).toBeVisible({ timeout: 15_000 });
  await expect(pages.confirmButton()).toBeEnabled();

  const unsure = page.getByRole('dialog').filter({ hasText: '物流下单结果未确认' });
  await pages.confirmButton().click();
  await expect(unsure).toContainText(/订单现有物流单：\w+。如确认此前未下单成功，可再次下单。/);
  await unsure.getByRole('button', { name: '取消' }).click();
  await expect(unsure).toHaveCount(0);
  expect(placements()).toBe(1);

  await pages.confirmButton().click();
  await unsure.getByRole('button', { name: '再次下单' }).click();
  await expect(pages.successDialog()).toContainText('发货成功！');
  expect(placements()).toBe(2);
  await pages.successDialog().getByRole('button', { name: '返回上一页' }).click();
  await expect(await pages.waybillCards()).toHaveCount(2);
});
