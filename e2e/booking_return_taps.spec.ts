// "返回上一页" of a booking's success dialog closes its pages: the page that comes back takes no
// tap until they have closed, so the second tap of a double tap lands on nothing.
import { expect, test } from './fixtures';
import { CarrierPages } from './pages/carrier_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';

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
  const box = (await back.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const hit = () =>
    page.evaluate(
      ([px, py]) => {
        const el = document.elementFromPoint(px!, py!);
        return el?.closest('[data-route]')?.getAttribute('data-route') ?? el?.getAttribute('data-testid');
      },
      [x, y],
    );

  await page.touchscreen.tap(x, y);
  await expect(pages.management).toBeVisible();
  // The spot takes no tap while the close ends: a second tap there changes nothing.
  expect(await hit()).toBe('tap-shield');
  await page.touchscreen.tap(x, y);
  await expect(pages.toast('发货成功')).toBeVisible();
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  expect(await hit()).toBe('/sorting_management');
  await expect(pages.management).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
