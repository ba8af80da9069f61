// A page opened with no argument map says so and loads nothing; one opened with an empty map
// reads its empty values as the page's own rule says.
import { expect, test } from './fixtures';
import { onTop, pushRoute, toast } from './pages/app_page';
import { signIn, WAREHOUSE_USER } from './pages/session';

for (const route of ['/inventory_allocation', '/outbound_desc_setting', '/outbound_list']) {
  test(`${route} opened without arguments: "页面参数获取失败" and no request`, async ({ page }) => {
    const asked: string[] = [];
    await signIn(page, WAREHOUSE_USER);
    page.on('request', (r) => {
      if (r.url().includes('/central/v1/warehouse/')) asked.push(r.url());
    });
    await pushRoute(page, route);
    await expect(toast(page, '页面参数获取失败')).toBeVisible();
    await expect(onTop(page, route)).toBeVisible();
    // What the page would have loaded has had its time to go out.
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    await expect(page.getByRole('status')).toHaveText('页面参数获取失败');
  });
}

test('the outbound list opened with an empty map asks for its warehouse', async ({ page }) => {
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/outbound_list', {});
  await expect(toast(page, '缺少仓库ID参数')).toBeVisible();
});

// What each page shows when pushed with no argument map at all: the view its Part names, never a
// loading view that waits for a load which never starts.
const NO_MAP_VIEWS: [route: string, shows: string][] = [
  ['/order_sorting', '暂无分拣单数据'],
  ['/order_pick', '暂无商城数据'],
  ['/warehouse/detail', '仓库信息无效'],
  ['/multiple_slot_pick', '暂无库位数据'],
  ['/inventory_allocation', '暂无出库单SKU数据'],
  ['/outbound_detail', '出库单数据不存在'],
  ['/product_outbound', '商品明细'],
  ['/outbound_sorting_orders', '暂无分拣单'],
  ['/sorting_management', '暂无分拣单'],
];

for (const [route, shows] of NO_MAP_VIEWS) {
  test(`${route} opened without arguments shows "${shows}"`, async ({ page }) => {
    await signIn(page, WAREHOUSE_USER);
    await pushRoute(page, route);
    await expect(toast(page, '页面参数获取失败')).toBeVisible();
    await expect(onTop(page, route).getByText(shows, { exact: true }).first()).toBeVisible();
    await expect(onTop(page, route).getByTestId('paged-list-loading')).toHaveCount(0);
  });
}
