// Failures on the store pages: a failed pull leaves no stale count, and a page opened without the
// ids it needs tells the user in Chinese.
import { expect, test } from './fixtures';
import { onTop, pushRoute, toast } from './pages/app_page';
import { pullDown } from './pages/gestures';
import { openStoreHub, STORE_SEED } from './pages/store_pages';

test('products: a failed pull reads "共 0 个商品" over the empty list', async ({ page, request }) => {
  const hub = await openStoreHub(page);
  await hub.getByText('商品管理', { exact: true }).last().click();
  const list = onTop(page, '/store/product_list');
  const cards = list.getByTestId('store-product-card');
  await expect(cards.first()).toBeVisible();
  await expect(list).not.toContainText('共 0 个商品');

  await request.post('/__test__/fail', {
    data: {
      path: `/central/v1/store/${STORE_SEED.storeId}/product`,
      method: 'GET',
      status: 500,
      message: '服务繁忙',
    },
  });
  await pullDown(page, cards.first());
  await expect(toast(page, '服务繁忙')).toBeVisible();
  await expect(cards).toHaveCount(0);
  await expect(list).toContainText('共 0 个商品');
});

test('the order detail opened without ids says in Chinese that the request was invalid', async ({ page }) => {
  await openStoreHub(page);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/order/') || r.url().includes('/after_sale_application')) sent.push(r.url());
  });
  await pushRoute(page, '/store/order_detail', {});
  await expect(toast(page, '加载订单详情失败: 未知错误: 请求参数无效')).toBeVisible();
  await expect(onTop(page, '/store/order_detail')).toContainText('订单不存在');
  expect(sent).toEqual([]);
});
