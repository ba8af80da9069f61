// The loading overlay and the failure toasts belong to the route a request was made for: a page
// left by the back key while its first load is held takes its "加载中..." with it, the page
// behind takes a tap at once, and the held load's later failure is not told over another page.
import { expect, test } from './fixtures';
import { onTop } from './pages/app_page';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';
import { STYLE_ROUTES } from './pages/style_pages';

test('the back key during a held first load: the hub takes a tap at once, and the load’s failure is not told elsewhere', async ({
  page,
}) => {
  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/central\/v1\/factory\/[^/]+\/style(\?|$)/, async (route) => {
    await held;
    await route.fulfill({ status: 500, json: { message: '款式加载失败' } });
  });
  await hub.getByRole('button', { name: /款式管理/ }).click();
  await expect(onTop(page, STYLE_ROUTES.list)).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  await page.goBack();
  await expect(onTop(page, '/factory/detail')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // A tap right after the back opens the next page while the left page's load is still held.
  await hub.getByRole('button', { name: /生产单管理/ }).click();
  const orders = onTop(page, '/factory/production_order_list');
  await expect(orders).toBeVisible({ timeout: 3_000 });

  release();
  await expect(orders.getByText(/生产单|暂无/).first()).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('款式加载失败')).toHaveCount(0);
});
