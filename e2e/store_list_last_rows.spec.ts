// The store's paged lists end, while more rows exist, in a row with a small spinner: also when no
// page is on its way (here after a next page failed), not only while one loads.
import { expect, test } from './fixtures';
import { onTop, pushRoute, toast } from './pages/app_page';
import { signIn } from './pages/session';
import { STORE_SEED } from './pages/store_pages';

const LISTS: [route: string, list: RegExp][] = [
  ['/store/after_sale', /\/store\/[^/]+\/after_sale_application\?/],
  ['/store/unshipped_orders', /\/store\/[^/]+\/order\/unshipped\?/],
  ['/order_list', /\/store\/[^/]+\/order\?/],
];

for (const [route, list] of LISTS) {
  test(`${route}: the last row keeps its spinner while more rows exist`, async ({ page }) => {
    await signIn(page, STORE_SEED.user);
    // Page 1 tells of more rows than it brings; the next page fails.
    await page.route(list, async (r) => {
      if (new URL(r.request().url()).searchParams.get('current') !== '1') {
        await r.fulfill({ status: 500, json: { message: '下一页失败' } });
        return;
      }
      const reply = await r.fetch();
      await r.fulfill({ response: reply, json: { ...(await reply.json()), total: '999' } });
    });
    await pushRoute(page, route, { storeId: STORE_SEED.storeId, storeName: STORE_SEED.storeName });
    const last = onTop(page, route).getByTestId('paged-list-trailing');
    await last.scrollIntoViewIfNeeded();
    await expect(toast(page, '下一页失败')).toBeVisible();
    await expect(last.locator('.app-spinner')).toBeVisible();
  });
}
