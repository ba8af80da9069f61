// A carrier order is placed once: a placement whose reply is lost is settled by the store order's
// parcels before "确认发货" can place again, and a double tap on "下单发货" prechecks once.
import { PrintComponent } from '../testing/print_component';
import { expect, test } from './fixtures';
import { CARRIER_PATHS, CarrierPages, countRequests } from './pages/carrier_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { usePrintComponent } from './pages/sorting_order_pages';

let component: PrintComponent;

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

test('a double tap on "下单发货" while the result page still loads prechecks once and opens one page', async ({
  page,
}) => {
  const pages = new CarrierPages(page);
  await signIn(page, WAREHOUSE_USER);
  await pages.openForm();
  const prechecks = countRequests(page, 'POST', CARRIER_PATHS.precheck);
  // From here on the app's code arrives slowly: the result page's module is not loaded yet.
  await page.route('**/*.js', async (route) => {
    await new Promise((r) => setTimeout(r, 1_500));
    await route.fallback();
  });
  const button = pages.form.getByRole('button', { name: '下单发货' });
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === CARRIER_PATHS.precheck);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await answered;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(pages.result.getByRole('button', { name: '立即揽件' })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  expect(prechecks()).toBe(1);
  await expect(page.locator('[data-route="/warehouse/logistics_delivery/precheck_result"]')).toHaveCount(1);
});
