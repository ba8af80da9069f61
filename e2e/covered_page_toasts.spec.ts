// A covered page's failures wait for it, but not without end: the customer order list under an
// order's detail has the delivery notes of ten supply-chain orders fail, yet back on top it is
// told only the newest three, and its own next toast comes right after them.
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop, recordToasts, toast } from './pages/app_page';
import {
  CUSTOMER_ORDER_DETAIL,
  CUSTOMER_ORDER_LIST,
  CustomerOrderDetailPage,
  CustomerOrderListPage,
} from './pages/customer_order_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';
const NOTES = /\/central\/v1\/factory\/[^/]+\/customer_order\/[^/]+\/delivery(\?|$)/;
const ORDERS = /\/central\/v1\/factory\/[^/]+\/customer_order(\?|$)/;
const LIST_FAILED = '订单列表加载失败';

test('ten failures while covered: back on top, the newest three, then the page’s own toast', async ({
  page,
}) => {
  // Once armed, each order's notes are held until `release`, then fail with a text of their own.
  let armed = false;
  let release: () => void = () => {};
  const released = new Promise<void>((r) => (release = r));
  const failed: string[] = [];
  let answered = 0;
  await page.context().route(NOTES, async (route: Route) => {
    if (!armed) return route.continue();
    const text = `第${failed.length + 1}张订单的交货单读取失败`;
    failed.push(text);
    await released;
    await route.fulfill({ status: 500, json: { message: text } });
    answered++;
  });
  let listFails = false;
  await page
    .context()
    .route(ORDERS, (route: Route) =>
      listFails ? route.fulfill({ status: 500, json: { message: LIST_FAILED } }) : route.continue(),
    );

  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /客户订单/ }).click();
  const list = new CustomerOrderListPage(page);
  await expect(list.cards()).toHaveCount(20);
  await expect(list.route().getByText('加载中…')).toHaveCount(0);

  // The supply-chain orders: the notes of the first five are on their way when the detail opens.
  armed = true;
  await list.filter({ source: '供应链' });
  await expect.poll(() => failed.length).toBe(5);
  await new CustomerOrderDetailPage(page).open({
    factoryId: FACTORY_ID,
    customerOrderId: '1860000000000900001',
  });

  release();
  // The next five are asked for while the list is covered, and fail as well.
  await expect.poll(() => answered).toBe(10);
  const covered = page.locator(`[data-route="${CUSTOMER_ORDER_LIST}"]`);
  await expect(covered.getByTestId('customer-order-delivery').filter({ hasText: '加载中…' })).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);

  const seen = await recordToasts(page);
  await onTop(page, CUSTOMER_ORDER_DETAIL).locator('.adm-nav-bar-back').click();
  await expect(list.route()).toBeVisible();
  // The list's own next toast: a search whose list fails.
  listFails = true;
  await list.search('童装');
  // The held ones come first, 2 s each.
  await expect.poll(seen, { timeout: 15_000 }).toContain(LIST_FAILED);
  await expect(toast(page, LIST_FAILED)).toBeVisible();

  const told = await seen();
  expect(told.at(-1)).toBe(LIST_FAILED);
  const held = told.slice(0, -1);
  // Of the ten, only the newest three (the second five were asked for after the first had failed).
  expect(held).toHaveLength(3);
  expect(new Set(held).size).toBe(3);
  for (const text of held) expect(failed.slice(5)).toContain(text);
});
