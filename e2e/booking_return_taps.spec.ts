// "返回上一页" of a booking's dialog takes no second tap until the dialog has left: one that closes
// its pages holds the page that comes back until they have closed, and one that leaves its form
// open holds that form, so the second tap of a double tap lands on nothing.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop, toast } from './pages/app_page';
import { CarrierPages } from './pages/carrier_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { openShippingDesk, STORE_SEED, shipFromDesk } from './pages/store_pages';

// What takes a tap while a close ends: the shield, or the loading overlay of a read the close set going.
const HOLDING = ['tap-shield', 'loading-overlay'];

/** The middle of `button`, with a tap there and what a tap there would land on now. */
async function spotOf(page: Page, button: Locator) {
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  return {
    tap: () => page.touchscreen.tap(x, y),
    hit: () =>
      page.evaluate(
        ([px, py]) => {
          const el = document.elementFromPoint(px!, py!);
          return el?.closest('[data-route]')?.getAttribute('data-route') ?? el?.getAttribute('data-testid');
        },
        [x, y],
      ),
  };
}

test('a double tap on "返回上一页" of "发货成功！" closes the result page and its form, and the second tap reaches nothing behind', async ({
  page,
}) => {
  const pages = new CarrierPages(page);
  await signIn(page, WAREHOUSE_USER);
  await pages.openForm();
  await pages.openResult();
  await pages.confirmButton().click();
  const back = pages.successDialog().getByRole('button', { name: '返回上一页' });
  await expect(pages.successDialog()).toContainText('发货成功！');
  const spot = await spotOf(page, back);

  await spot.tap();
  await expect(pages.management).toBeVisible();
  // The spot takes no tap while the close ends: a second tap there changes nothing.
  expect(HOLDING).toContain(await spot.hit());
  await spot.tap();
  await expect(pages.toast('发货成功')).toBeVisible();
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  expect(await spot.hit()).toBe('/sorting_management');
  await expect(pages.management).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the store: a double tap on "返回上一页" of "此前已下单" leaves the form open, and the second tap reaches nothing on it', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const orderPath = `/central/v1/store/${STORE_SEED.storeId}/order/${STORE_SEED.paidOrderId}`;
  const lineOf = (confirm: Locator, i: number) => confirm.getByTestId('shipping-line').nth(i);
  /** Counts the lines at `lines`, presses "确认部分发货" and confirms the partial shipment. */
  const shipPart = async (lines: number[]) => {
    const confirm = await shipFromDesk(page, STORE_SEED.paidOrderId, /物流运力发货/);
    for (const i of lines) await lineOf(confirm, i).getByRole('button', { name: '增加' }).click();
    await expect(confirm.getByRole('group', { name: '主产品信息' })).toContainText('京东标快');
    await confirm.getByRole('button', { name: '确认部分发货' }).click();
    await page.getByTestId('partial-shipping-dialog').waitFor();
    await page.getByRole('button', { name: '确认部分发货' }).last().click();
    return confirm;
  };
  await openShippingDesk(page);

  // One shirt placed, its reply lost behind a 504 and booked later; the worker backs out meanwhile.
  await shipPart([0]);
  const result = onTop(page, '/shipping_precheck_result');
  await result.getByRole('button', { name: '立即揽件' }).click();
  await request.post('/__test__/lose', {
    data: { path: `${orderPath}/express/place`, method: 'POST', status: 504, applyAfterMs: 6_000 },
  });
  const placed = page.waitForRequest((r) => r.url().endsWith('/express/place'));
  await result.getByRole('button', { name: '确认发货' }).click();
  await placed;
  await result.locator('.adm-nav-bar-back').click();
  await onTop(page, '/shipping_confirmation').locator('.adm-nav-bar-back').click();
  await expect(onTop(page, '/store/unshipped_orders')).toBeVisible();

  // Reopened with the coat counted too: the press finds that booking of other counts.
  const confirm = await shipPart([0, 1]);
  const earlier = confirm.getByRole('dialog', { name: '此前已下单' });
  await expect(earlier).toContainText(/快递单号：JDVA\w+，共 1 件/, { timeout: 20_000 });
  const spot = await spotOf(page, earlier.getByRole('button', { name: '返回上一页' }));

  await spot.tap();
  await expect(earlier).toHaveCount(0);
  expect(HOLDING).toContain(await spot.hit());
  await spot.tap();
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  expect(await spot.hit()).toBe('/shipping_confirmation');
  // The second tap reached nothing: no dialog, no toast, the lines read anew with nothing counted.
  await expect(confirm.getByTestId('shipping-summary')).toContainText('已确认：0 件');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('partial-shipping-dialog')).toHaveCount(0);
  await expect(toast(page, '发货成功')).toHaveCount(0);
});
