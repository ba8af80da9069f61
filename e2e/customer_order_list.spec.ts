// The customer order list from the factory hub: the cards with their delivery situations, a
// search, a status filter with a creation-date range shown as chips, removing a chip, and the
// next page on scrolling.
import { createBackend } from '../testing/backend';
import {
  deliveredQuantity,
  deliveryNotes,
} from '../testing/backend/routes/factory_customer_order_deliveries';
import {
  type CustomerOrderRecord,
  customerOrderData,
  customerOrderJson,
} from '../testing/backend/routes/factory_customer_orders';
import { productionData } from '../testing/backend/routes/factory_production';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { CustomerOrderListPage } from './pages/customer_order_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';

/**
 * Maps the codes in the order records to the labels a card shows. A code that is not listed here
 * reads 未知 once seeded() looks it up; a type missing from TYPE_TEXTS reads 其他.
 */
const STATUS_TEXTS: Record<string, string> = {
  STATUS_PENDING: '待生产',
  STATUS_IN_PRODUCTION: '生产中',
  STATUS_COMPLETED: '已完成',
  STATUS_CANCELLED: '已取消',
  STATUS_SUPPLY_CHAIN_PENDING: '待审核',
  STATUS_SUPPLY_CHAIN_REJECTED: '已退回',
};
const TYPE_TEXTS: Record<string, string> = {
  TYPE_SAMPLE: '样衣',
  TYPE_BULK: '大货',
  TYPE_CUSTOM: '定制',
  TYPE_SUPPLEMENT: '增补',
  TYPE_SAMPLE_CUSTOM: '样衣定制',
};

/** What a card shows, from the seed of a backend of the test's own (the same in every fresh one). */
interface Expected {
  name: string;
  status: string;
  type: string;
  source: string;
  customer: string;
  /**
   * One of five texts. The two dashes differ: '-' is an order that does not come from the supply
   * chain, '—' is a supply-chain order that has notes but no ordered quantity.
   */
  delivery: string;
  /**
   * Epoch milliseconds, so it compares directly with Date.getTime() in the range check.
   */
  createdAt: number;
}

/**
 * Keeps the order in which customerOrderData returns the records. The test relies on that: it
 * compares card i with entry i, and page 2 with entries 20 to 39.
 */
function seeded(): Expected[] {
  const { store } = createBackend();
  const customers = productionData(store, FACTORY_ID).customers;
  // The first matching rule wins, so the order of the checks matters. With 100 pieces ordered,
  // confirmed notes of 60 give 部分交货, 60 and 40 give 全部交货, and none confirmed gives 未交货.
  const delivery = (o: CustomerOrderRecord): string => {
    if (o.source !== 'SOURCE_SUPPLY_CHAIN') return '-';
    const notes = deliveryNotes(store, FACTORY_ID, o.id);
    if (notes.length === 0) return '未交货';
    const ordered = o.customerOrderStyleModels.reduce((s, l) => s + Number(l.quantity ?? 0), 0);
    // Has to come before the comparison with the confirmed quantity: with nothing ordered, 0 >= 0
    // would read as 全部交货.
    if (ordered <= 0) return '—';
    // Notes in another status add nothing, so an order whose notes are all unconfirmed still
    // counts as 未交货.
    const confirmed = notes
      .filter((n) => n.status === 'STATUS_CONFIRMED')
      .reduce((s, n) => s + deliveredQuantity(n), 0);
    if (confirmed >= ordered) return '全部交货';
    return confirmed > 0 ? '部分交货' : '未交货';
  };
  return customerOrderData(store, FACTORY_ID).map((o) => {
    customerOrderJson(store, o);
    return {
      name: o.name ?? '--',
      status: STATUS_TEXTS[o.status] ?? '未知',
      type: TYPE_TEXTS[o.type] ?? '其他',
      source: o.source === 'SOURCE_FACTORY' ? '自建' : '供应链',
      customer: customers.find((c) => c.id === o.customerId)?.name ?? '未知客户',
      delivery: delivery(o),
      createdAt: Date.parse(o.createdAt),
    };
  });
}

test('customer orders: delivery situations, search, status and date filters as chips, next page', async ({
  page,
}) => {
  const orders = seeded();
  const app = new AppPage(page);
  const list = new CustomerOrderListPage(page);

  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /客户订单/ }).click();

  await expect(list.route().locator('.adm-nav-bar-title')).toHaveText('客户订单管理');
  await expect(list.cards()).toHaveCount(20);
  await expect(list.total()).toContainText(`订单总数${orders.length}`);
  await expect(list.chips()).toHaveCount(0);

  // Every card of page 1 with its texts; the supply-chain orders' notes come in after the page.
  const firstPage = orders.slice(0, 20);
  // Guards the loop below: page 1 must contain all five delivery texts, otherwise some of them
  // would go unchecked without a failure.
  expect(new Set(firstPage.map((o) => o.delivery))).toEqual(
    new Set(['-', '未交货', '部分交货', '全部交货', '—']),
  );
  for (const [i, want] of firstPage.entries()) {
    const card = list.cards().nth(i);
    await expect(card).toContainText(want.name);
    await expect(list.status(card)).toHaveText(`状态：${want.status}`);
    await expect(list.delivery(card)).toHaveText(`交货情况：${want.delivery}`);
    await expect(list.info(card, '客户')).toHaveText(want.customer);
    await expect(list.info(card, '类型')).toHaveText(want.type);
    await expect(list.info(card, '来源')).toHaveText(want.source);
  }

  // A search by name, then a status and a creation-date range on top of it.
  const term = '童装冬款';
  const named = orders.filter((o) => o.name.includes(term));
  await list.search(term);
  await expect(list.chips().getByRole('button')).toHaveText([`名称:${term}`]);
  await expect(list.cards()).toHaveCount(named.length);

  // The panel's sections, each under its bold title.
  await list.filterButton().click();
  const titles = list.panel().locator('.filter-panel-section-title');
  await expect(titles).toHaveText(['订单状态', '订单类型', '订单来源', '创建时间', '期望日期']);
  for (const title of await titles.all()) await expect(title).toHaveCSS('font-weight', '700');
  await list.panel().getByRole('button', { name: '关闭' }).click();
  await expect(list.panel()).toBeHidden();

  // Months count from 0, so 8 is September. Both ends are local midnights, which makes the upper
  // bound the start of 30 September: an order created at 10:00 that day is not in the expected
  // set.
  const from = new Date(2025, 8, 1);
  const to = new Date(2025, 8, 30);
  const inRange = (o: Expected) => o.createdAt >= from.getTime() && o.createdAt <= to.getTime();
  const filtered = named.filter((o) => o.status === '生产中' && inRange(o));
  // The two checks keep the date filter meaningful. Some orders must remain, and fewer than the
  // status alone would leave, so a date range that was ignored would show in the card count.
  expect(filtered.length).toBeGreaterThan(0);
  expect(filtered.length).toBeLessThan(named.filter((o) => o.status === '生产中').length);
  await list.filter({ status: '生产中', created: [from, to] });
  await expect(list.chips().getByRole('button')).toHaveText([
    `名称:${term}`,
    '状态:生产中',
    '创建:2025-09-01~2025-09-30',
  ]);
  await expect(list.filterButton()).toHaveAttribute('data-active', 'true');
  await expect(list.cards()).toHaveCount(filtered.length);
  await expect(list.total()).toContainText(`订单总数${filtered.length}`);
  // all() does not wait for cards to appear; the count asserted above has already settled the
  // list.
  for (const card of await list.cards().all()) await expect(list.status(card)).toHaveText('状态：生产中');

  // Removing the status chip keeps the search and the dates, and reloads.
  await list.chips().getByRole('button', { name: '状态:生产中' }).click();
  await expect(list.chips().getByRole('button')).toHaveText([`名称:${term}`, '创建:2025-09-01~2025-09-30']);
  // The expected set drops the status condition but keeps the name and the range.
  await expect(list.cards()).toHaveCount(named.filter(inRange).length);

  // Without search and dates the whole list is back; scrolling to its end brings page 2.
  await list
    .chips()
    .getByRole('button', { name: `名称:${term}` })
    .click();
  await list
    .chips()
    .getByRole('button', { name: /^创建:/ })
    .click();
  await expect(list.chips()).toHaveCount(0);
  // Removing the name chip must also empty the search field, not just the filter behind it.
  await expect(list.route().getByPlaceholder('搜索订单名称')).toHaveValue('');
  await expect(list.cards()).toHaveCount(20);
  await list.scrollToEnd();
  // Page 2 is appended to page 1, so 20 + 20 cards are shown and entry i of the second slice sits
  // at card 20 + i.
  await expect(list.cards()).toHaveCount(40);
  for (const [i, want] of orders.slice(20, 40).entries()) {
    const card = list.cards().nth(20 + i);
    await expect(card).toContainText(want.name);
    await expect(list.delivery(card)).toHaveText(`交货情况：${want.delivery}`);
  }

  expect(app.consoleErrors).toEqual([]);
});
