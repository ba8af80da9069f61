// Scheduling a customer order from its detail: "排产" opens the schedule, one style is given its
// days line by line and the other by one-click scheduling, and after the submit the detail shows
// the new production orders and the schedule has nothing left to schedule.
import { createBackend } from '../testing/backend';
import { customerOrderData } from '../testing/backend/routes/factory_customer_orders';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { CustomerOrderDetailPage, CustomerOrderListPage } from './pages/customer_order_pages';
import { PRODUCE_SCHEDULE, ProduceSchedulePage } from './pages/produce_schedule_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';
const ORDER_NAME = '冬季羽绒服订单-01';
const REMARK = '先做黑色，周五前完成';

/** The seeded order's two styles, as every test's backend seeds them. */
function orderStyles(): [string, string] {
  const { store } = createBackend();
  const order = customerOrderData(store, FACTORY_ID).find((o) => o.name === ORDER_NAME);
  const names = (order?.customerOrderStyleModels ?? []).map((l) => String(l.styleName));
  if (names.length !== 2 || names[0] === names[1]) throw new Error('the seed order no longer has two styles');
  return names as [string, string];
}

test('production schedule: from the order detail, schedule both lines and see their production orders', async ({
  page,
}) => {
  const [firstStyle, secondStyle] = orderStyles();
  const app = new AppPage(page);
  const list = new CustomerOrderListPage(page);
  const detail = new CustomerOrderDetailPage(page);
  const schedule = new ProduceSchedulePage(page);

  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /客户订单/ }).click();
  await expect(list.route().locator('.adm-nav-bar-title')).toHaveText('客户订单管理');
  await list.openOrder(ORDER_NAME);
  await expect(detail.lineOf(firstStyle)).toContainText('未排产');
  await expect(detail.lineOf(secondStyle)).toContainText('未排产');

  // ---- The schedule: the order's summary and its two styles, collapsed.
  await detail.headerButton('排产').click();
  await expect(schedule.route().locator('.adm-nav-bar-title')).toHaveText('排产');
  await expect(schedule.route().getByTestId('schedule-summary')).toContainText(ORDER_NAME);
  await expect(schedule.count()).toHaveText('共 2 个款式 / 2 个款式型号');
  const first = schedule.group(firstStyle);
  const second = schedule.group(secondStyle);
  await expect(schedule.badge(first)).toHaveText('已排产 0/1');

  // The first style line by line: a start alone does not count; the end picker opens on the start.
  await schedule.expand(first);
  await schedule.pickShownDay(schedule.dateField(first, '开始日期'));
  await expect(schedule.badge(first)).toHaveText('已排产 0/1');
  await schedule.pickShownDay(schedule.dateField(first, '结束日期'));
  await expect(schedule.badge(first)).toHaveText('已排产 1/1');
  const start = await schedule.dateField(first, '开始日期').innerText();
  expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(schedule.dateField(first, '结束日期')).toHaveText(start);
  await first.getByPlaceholder('选填').fill(REMARK);

  // The second by one-click scheduling: both dates are needed before it applies.
  await schedule.expand(second);
  await second.getByRole('button', { name: /一键排产/ }).click();
  const dialog = schedule.rangeDialog();
  await expect(dialog).toContainText('设置后将应用到本款式下全部尺码颜色');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(schedule.toast('请选择开始与结束日期')).toBeVisible();
  await schedule.pickShownDay(schedule.dateField(dialog, '开始日期'));
  await schedule.pickShownDay(schedule.dateField(dialog, '结束日期'));
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
  await expect(schedule.badge(second)).toHaveText('已排产 1/1');
  await expect(schedule.dateField(second, '结束日期')).toHaveText(start);

  await schedule.submit().click();
  await expect(schedule.toast('生产单安排成功')).toBeVisible();

  // ---- Back on the reloaded detail: each line has its production order, the remark on the first.
  await expect(page.locator(`[data-route="${PRODUCE_SCHEDULE}"]`)).toHaveCount(0);
  const firstCards = detail.lineOf(firstStyle).getByTestId('production-order-card');
  await expect(firstCards).toHaveCount(1);
  await expect(firstCards).toContainText(`备注：${REMARK}`);
  await expect(detail.lineOf(secondStyle).getByTestId('production-order-card')).toHaveCount(1);
  await expect(detail.lineOf(firstStyle)).not.toContainText('未排产');

  // Nothing is left to schedule.
  await detail.headerButton('排产').click();
  await expect(schedule.route().getByTestId('schedule-nothing')).toHaveText(
    '当前订单下所有款式型号均已有生产单，无需再排产',
  );
  await expect(schedule.submit()).toBeDisabled();
  await schedule.route().locator('.adm-nav-bar-back').click();
  await expect(detail.route()).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});
