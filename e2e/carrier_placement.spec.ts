// A carrier order is placed once: a placement whose reply is lost is settled by the store order's
// parcels before "确认发货" can place again, and a double tap on "下单发货" prechecks once.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { PrintComponent } from '../testing/print_component';
import { expect, test } from './fixtures';
import { onTop, pushRoute, toast } from './pages/app_page';
import { CARRIER_PATHS, CarrierPages, countRequests } from './pages/carrier_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { usePrintComponent } from './pages/sorting_order_pages';
import { openShippingDesk, openStoreHub, STORE_SEED, shipFromDesk } from './pages/store_pages';

let component: PrintComponent;

/** From here on the app's code arrives slowly: a page whose module is not loaded yet opens late. */
async function slowCode(page: Page): Promise<void> {
  await page.route('**/*.js', async (route) => {
    await new Promise((r) => setTimeout(r, 1_500));
    await route.fallback();
  });
}

/** Taps `button`, and once `between` has settled taps the same spot again. */
async function doubleTap(page: Page, button: Locator, between: Promise<unknown>): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await between;
  await page.touchscreen.tap(x, y);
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
  component.received.length = 0;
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
  await success.getByRole('button', { name: '打印快递面单' }).click();
  await expect(pages.toast('打印成功')).toBeVisible();
  await expect.poll(() => component.received.length).toBe(1);
  const printed = component.received[0]!.message as {
    parameters: { contents: { printData: string }[] };
  };
  expect(JSON.parse(printed.parameters.contents[0]!.printData)).toMatchObject({
    waybillCode: expect.stringMatching(/^JDVA/),
  });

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
}) => {
  const pages = new CarrierPages(page);
  await signIn(page, WAREHOUSE_USER);
  await pages.openForm();
  const prechecks = countRequests(page, 'POST', CARRIER_PATHS.precheck);
  // A parcel count too large to send is refused before any precheck.
  const count = pages.form.getByPlaceholder('请输入件数');
  await count.fill('12345678901234567890');
  await pages.form.getByRole('button', { name: '下单发货' }).click();
  await expect(pages.toast('件数过大')).toBeVisible();
  await count.fill('1');
  await slowCode(page);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === CARRIER_PATHS.precheck);
  await doubleTap(page, pages.form.getByRole('button', { name: '下单发货' }), answered);
  await expect(pages.result.getByRole('button', { name: '立即揽件' })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  expect(prechecks()).toBe(1);
  await expect(page.locator('[data-route="/warehouse/logistics_delivery/precheck_result"]')).toHaveCount(1);
});

test('the store page: a double tap on "确认全部发货" while the result page still loads prechecks once', async ({
  page,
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
  await slowCode(page);
  const button = confirm.getByRole('button', { name: '确认全部发货' });
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === precheckPath);
  await doubleTap(page, button, answered);
  const result = onTop(page, '/shipping_precheck_result');
  await expect(result.getByRole('button', { name: '立即揽件' })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  expect(prechecks()).toBe(1);
  await expect(page.locator('[data-route="/shipping_precheck_result"]')).toHaveCount(1);
});

/** From the store's shipping desk to the carrier side of an order, one shirt (and the coat) counted and prechecked. */
async function prechecked(page: Page, withCoat = false): Promise<Locator> {
  const confirm = await shipFromDesk(page, STORE_SEED.paidOrderId, /物流运力发货/);
  await expect(confirm.getByTestId('shipping-line')).toHaveCount(2);
  await confirm.getByTestId('shipping-line').first().getByRole('button', { name: '增加' }).click();
  if (withCoat)
    await confirm.getByTestId('shipping-line').last().getByRole('button', { name: '增加' }).click();
  await expect(confirm.getByRole('group', { name: '主产品信息' })).toContainText('京东标快');
  await confirm.getByRole('button', { name: '确认部分发货' }).click();
  await page.getByTestId('partial-shipping-dialog').waitFor();
  await page.getByRole('button', { name: '确认部分发货' }).last().click();
  const result = onTop(page, '/shipping_precheck_result');
  await result.getByRole('button', { name: '立即揽件' }).click();
  return result;
}

/**
 * The shipping desk, a placement of one shirt whose reply is lost behind a 504 and that books
 * `applyAfterMs` later, and the worker backing out to the desk meanwhile. Answers the count of
 * place requests and the order's parcels at each read of the app.
 */
async function placedAndLeft(page: Page, request: APIRequestContext, applyAfterMs: number) {
  const orderPath = `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}`;
  const placements = countRequests(page, 'POST', `${orderPath}/express/place`);
  const parcels: number[] = [];
  page.on('response', async (r) => {
    if (r.request().method() !== 'GET' || new URL(r.url()).pathname !== orderPath || !r.ok()) return;
    const body = (await r.json().catch(() => null)) as { orderExpresses?: unknown[] } | null;
    if (body) parcels.push(body.orderExpresses?.length ?? 0);
  });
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

test('the store: a placement of part of an order lost behind a 504 and booked 8 s later, left and placed again from the reopened order, books once', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { placements, parcels } = await placedAndLeft(page, request, 8_000);
  const before = parcels.at(-1)!;
  const again = await prechecked(page);
  await again.getByRole('button', { name: '确认发货' }).click();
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
  const again = await prechecked(page, true);
  await again.getByRole('button', { name: '确认发货' }).click();
  const earlier = again.getByRole('dialog', { name: '此前已下单' });
  await expect(earlier).toContainText(/快递单号：JDVA\w+，共 1 件/, { timeout: 20_000 });
  expect(placements()).toBe(1);
  await earlier.getByRole('button', { name: '返回上一页' }).click();
  const confirm = onTop(page, '/shipping_confirmation');
  // The shirt that placement sent is shipped; the rest counts again from 0, with no success shown.
  await expect(confirm.getByTestId('shipping-summary')).toContainText('已确认：0 件');
  await expect(toast(page, '发货成功')).toHaveCount(0);
});
