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
  // A list that already read zero would prove nothing after the pull. A count such as "共 10 个商品"
  // does not contain this text, as the blank stands right before the 0.
  await expect(list).not.toContainText('共 0 个商品');

  // The failure is set only after the first load has shown its cards, so it meets the pull and not
  // the opening.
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
  // The toast and the text are awaited first, so the page has already given its answer when the
  // list is read. It must have refused the missing ids without sending either kind of request.
  expect(sent).toEqual([]);
});

test('the store carrier form: a failed read of the carrier accounts is told once, by the request', async ({
  page,
  request,
}) => {
  await openStoreHub(page);
  await request.post('/__test__/fail', {
    data: { path: '/central/v1/logistics', method: 'GET', status: 500, message: '服务繁忙' },
  });
  const told: string[] = [];
  // The bridge from the page to this array must exist before the observer below calls it.
  await page.exposeFunction('__toldToast', (t: string) => told.push(t));
  await page.evaluate(() => {
    // The observer runs on many changes, so a toast is marked once its text has been reported and
    // is not counted twice. Setting the mark does not trigger it again, since attributes are not
    // observed. A second toast in a new element would still be reported.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="status"]')) {
        const text = el.textContent ?? '';
        if (text && !(el as HTMLElement).dataset.told) {
          (el as HTMLElement).dataset.told = '1';
          (window as unknown as { __toldToast(t: string): void }).__toldToast(text);
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await pushRoute(page, '/shipping_confirmation', {
    storeId: STORE_SEED.storeId,
    orderId: STORE_SEED.paidOrderId,
    storeName: STORE_SEED.storeName,
    shippingMethod: 'logistics',
  });
  const confirm = onTop(page, '/shipping_confirmation');
  await expect(confirm.getByTestId('shipping-line').first()).toBeVisible();
  await expect(toast(page, '服务繁忙')).toBeVisible();
  await expect(confirm.getByRole('group', { name: '物流运力' })).toBeVisible();
  // Its full time over: a second toast of the same failure would have shown by now.
  await expect(toast(page, '服务繁忙')).toBeHidden();
  // Other toasts are filtered out; only repeats of this failure count.
  expect(told.filter((t) => t.includes('服务繁忙'))).toHaveLength(1);
});
