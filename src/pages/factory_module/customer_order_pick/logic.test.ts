/*
 * Drives the customer order picker's logic against a test backend whose seeded records are edited
 * in place, and judges it by the requests it sends and the state it ends in. Sign-in and request
 * recording come before each test, so the requests made on opening are counted too. The list,
 * filter and expansion tests open the logic through a helper that waits for its first replies. The
 * result tests push it as a route instead, because closing with a value needs a navigator stack,
 * and the text tests call the label functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type CustomerOrderRecord,
  customerOrderData,
} from '../../../../testing/backend/routes/factory_customer_orders';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { testBackend } from '../../../../testing/msw';
import {
  listQueries,
  openPage,
  recordRequests,
  type SeenRequest,
  settled,
} from '../../../../testing/page_harness';
import { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import {
  CustomerOrderPickLogic,
  customerOrderCustomerName,
  customerOrderStatusLabel,
  customerOrderTitle,
  productionOrderStatusLabel,
} from './logic';

/**
 * Replaced before each test. The helpers below read it at call time, so calling one again also
 * returns the requests made since.
 */
let seen: SeenRequest[];

const orderQueries = () => listQueries(seen, `/factory/${FACTORY_ID}/customer_order`);
const productionQueries = () => listQueries(seen, `/factory/${FACTORY_ID}/production_order`);
/**
 * This path is also the beginning of the customer order path, so the exact one-entry check in the
 * first test relies on listQueries not matching by prefix.
 */
const customerQueries = () => listQueries(seen, `/factory/${FACTORY_ID}/customer`);

/**
 * Customers and the first page of orders are requested side by side and may finish in either
 * order, so both are awaited. Without a factory the customer load returns before it raises its
 * flag, and the second wait passes at once.
 */
async function open(args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' }) {
  const logic = openPage(CustomerOrderPickLogic, args);
  await settled(logic.list);
  await vi.waitFor(() => expect(logic.state.isLoadingCustomers).toBe(false));
  return logic;
}

/**
 * Returns the backend's own array: splicing it changes what the next request lists.
 */
const orders = () => customerOrderData(testBackend.store, FACTORY_ID);
const production = () => productionData(testBackend.store, FACTORY_ID);

/** A seeded order with at least one production order of the statuses the picker offers. */
function orderWithPickable(): CustomerOrderRecord {
  const found = orders().find((o) =>
    production().orders.some(
      (p) =>
        p.customerOrderId === o.id && (p.status === 'STATUS_COMPLETED' || p.status === 'STATUS_CANCELLED'),
    ),
  );
  // Fails with a clear message if the seed data changes, instead of on some undefined value later
  // in a test.
  if (!found) throw new Error('no seeded order with a completed or cancelled production order');
  return found;
}

/** Moves `record` to the top of the list, so that it is on page 1. */
function toFront(record: CustomerOrderRecord): void {
  const list = orders();
  // Taken out before it is put back, so the order is not listed twice. The record must come from
  // this same array, since indexOf compares by identity.
  list.splice(list.indexOf(record), 1);
  list.unshift(record);
}

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
// Runs after a failed test as well, so fake timers left on by a failure midway do not reach the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('asks for the customers (all at once) and page 1 of twenty orders, with no filter or date keys', async () => {
    const logic = await open();
    // A pageSize of -1 asks for all customers in one reply. The whole query is compared, so a
    // stray filter key would fail here.
    expect(customerQueries()).toEqual([{ current: '1', pageSize: '-1' }]);
    expect(orderQueries()).toEqual([{ current: '1', pageSize: '20' }]);
    expect(logic.list.items).toHaveLength(20);
    expect(logic.state.factoryCustomers.length).toBeGreaterThan(0);
  });

  // A missing and an empty factory id both leave the list disabled and make the customer load
  // return early.
  it.each([[{}], [{ factoryId: '' }]])('with %j asks nothing and ends empty', async (args) => {
    const logic = await open(args);
    expect(seen).toEqual([]);
    // Checking loaded as well tells a list that has finished empty from one that has not answered
    // yet.
    expect(logic.list.isEmpty && logic.list.loaded).toBe(true);
  });

  it('pages through every order, then asks no further page', async () => {
    // Leaves 45 orders, which makes pages of 20, 20 and 5.
    orders().splice(45);
    const logic = await open();
    await logic.loadList();
    await logic.loadList();
    // Opening fetched page 1 and the two calls above pages 2 and 3, so this call finds nothing
    // more to ask for.
    await logic.loadList();
    expect(orderQueries().map((q) => q.current)).toEqual(['1', '2', '3']);
    expect(logic.list.items).toHaveLength(45);
    expect(logic.list.hasMore).toBe(false);
  });
});

describe('search', () => {
  it('a submitted search asks page 1 of the trimmed name and closes the open order', async () => {
    const logic = await open();
    // Page 2 is loaded first so that the search's return to page 1 shows in the recorded requests.
    await logic.loadList();
    await logic.toggleCustomerOrderExpansion(logic.list.items[0]!);
    logic.search.input('  秋季校服 ');
    logic.search.submit();
    // Checked before the reply is awaited: refresh clears the open id before it hands over to the
    // list's own reload.
    expect(logic.state.expandedCustomerOrderId).toBeNull();
    expect(logic.search.text).toBe('秋季校服');
    await settled(logic.list);
    expect(orderQueries().map((q) => [q.current, q.name])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['1', '秋季校服'],
    ]);
    expect(logic.list.items.length).toBeGreaterThan(0);
    expect(logic.list.items.every((o) => o.name?.includes('秋季校服'))).toBe(true);
  });

  it('a burst of edits becomes one search 400 ms after the last; blanks send no name', async () => {
    const logic = await open();
    // Just these two functions are faked, since the search delay is what the test steps through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.search.input('a');
    vi.advanceTimersByTime(300);
    logic.search.input('ab');
    vi.advanceTimersByTime(300);
    logic.search.input('abc');
    // The edits fall at 0, 300 and 600 ms and each restarts the 400 ms wait. At 999 ms the opening
    // request is still the sole one; one more millisecond sends the search for "abc".
    vi.advanceTimersByTime(399);
    expect(orderQueries()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    logic.search.input('   ');
    vi.advanceTimersByTime(400);
    // Real timers return before the replies are awaited, so those waits run on the actual clock.
    vi.useRealTimers();
    await settled(logic.list);
    await vi.waitFor(() => expect(orderQueries()).toHaveLength(3));
    // The opening request is sliced off. The blank search trims to nothing, so its query has no
    // name key at all.
    expect(orderQueries().slice(1)).toEqual([
      { name: 'abc', current: '1', pageSize: '20' },
      { current: '1', pageSize: '20' },
    ]);
  });
});

describe('filters', () => {
  // The case table is built while tests are collected, so it carries the word "customer" and the
  // test body swaps in this id. The last case expects this customer's name in its chip, which ties
  // it to index 1 of the seed.
  const customerId = () => production().customers[1]!.id;

  it.each([
    ['a status', ['STATUS_COMPLETED', null, null, null], { status: 'STATUS_COMPLETED' }, ['状态:已完成']],
    [
      'a source',
      [null, 'SOURCE_SUPPLY_CHAIN', null, null],
      { source: 'SOURCE_SUPPLY_CHAIN' },
      ['来源:供应链'],
    ],
    ['a type', [null, null, 'TYPE_SAMPLE_CUSTOM', null], { type: 'TYPE_SAMPLE_CUSTOM' }, ['类型:样衣定制']],
    ['an empty customer id', [null, null, null, ''], {}, []],
    [
      'all four',
      ['STATUS_PENDING', 'SOURCE_FACTORY', 'TYPE_BULK', 'customer'],
      { status: 'STATUS_PENDING', source: 'SOURCE_FACTORY', type: 'TYPE_BULK', customerId: 'customer' },
      ['状态:待生产', '来源:工厂', '类型:大货', '客户:嘉兴禾悦童装有限公司'],
    ],
  ] as const)(
    '%s: sent as its query key, shown as its chip, reloaded from page 1',
    async (_, given, keys, chips) => {
      const logic = await open();
      // Moves past page 1, so that the reload after filtering is seen to start over.
      await logic.loadList();
      const id = customerId();
      const [status, source, type, customer] = given;
      await logic.applyCustomerOrderFilters(status, source, type, customer === 'customer' ? id : customer);
      // The spread order matters: the real id must overwrite the placeholder that came with keys.
      // Cases without a customerId key gain none, so the empty id case expects just the paging
      // keys.
      const expected = { ...keys, ...('customerId' in keys ? { customerId: id } : {}) };
      expect(orderQueries().at(-1)).toEqual({ ...expected, current: '1', pageSize: '20' });
      expect(logic.filterChips.map((c) => c.text)).toEqual(chips);
      expect(logic.hasAnyCustomerOrderFilter).toBe(chips.length > 0);
      // An empty customer id is stored as null, the same as no filter.
      expect(logic.state.filterCustomerId).toBe(customer === 'customer' ? id : null);
      // What the backend answered matches the filters.
      for (const order of logic.list.items) {
        // A filter that was not given is null and skips its check, so each case tests the members
        // it set.
        if (status) expect(order.status?.value).toBe(status);
        if (source) expect(order.source_?.value).toBe(source);
        if (type) expect(order.type?.value).toBe(type);
      }
    },
  );

  it('a chip removes only its filter and reloads; the last one leaves no chips', async () => {
    const logic = await open();
    await logic.applyCustomerOrderFilters('STATUS_IN_PRODUCTION', 'SOURCE_FACTORY', null, null);
    // The chip's callback is not awaited here, so the test waits for the list to settle before it
    // reads the new query.
    logic.filterChips.find((c) => c.key === 'status')!.onRemove();
    await settled(logic.list);
    expect(orderQueries().at(-1)).toEqual({ source: 'SOURCE_FACTORY', current: '1', pageSize: '20' });
    expect(logic.filterChips.map((c) => c.text)).toEqual(['来源:工厂']);
    logic.filterChips[0]!.onRemove();
    await settled(logic.list);
    expect(orderQueries().at(-1)).toEqual({ current: '1', pageSize: '20' });
    expect(logic.filterChips).toEqual([]);
    expect(logic.hasAnyCustomerOrderFilter).toBe(false);
  });

  it('the panel applies only on "确定"; "重置" clears the pending choices and stays open', async () => {
    const logic = await open();
    await logic.applyCustomerOrderFilters('STATUS_COMPLETED', null, 'TYPE_BULK', null);
    // The baseline for showing that opening, editing, resetting and closing the panel send no
    // request.
    const asked = orderQueries().length;

    logic.filters.open();
    // Changes the panel's pending copy alone; closing without applying leaves the filters in the
    // state as they were.
    logic.filters.set((p) => ({ ...p, status: 'STATUS_CANCELLED' }));
    logic.filters.close();
    logic.filters.open();
    logic.filters.reset();
    expect(logic.filters.isOpen).toBe(true);
    logic.filters.close();
    expect([logic.state.filterStatus, logic.state.filterType]).toEqual(['STATUS_COMPLETED', 'TYPE_BULK']);
    expect(orderQueries()).toHaveLength(asked);

    // The same reset followed by apply does reach the state: all four filters become null and page
    // 1 is asked again without them.
    logic.filters.open();
    logic.filters.reset();
    logic.filters.apply();
    await settled(logic.list);
    expect(logic.filters.isOpen).toBe(false);
    expect(logic.hasAnyCustomerOrderFilter).toBe(false);
    expect(orderQueries().at(-1)).toEqual({ current: '1', pageSize: '20' });
  });

  it('the customer drop-down offers named customers by name, nameless ones by id, and a pending id it lacks', async () => {
    const logic = await open();
    // Each customer is parsed as part of an order to get properly typed models. The four cover a
    // padded name, a blank name, an empty id and a missing id.
    logic.state.factoryCustomers = [
      { id: 'c1', name: ' 甲厂 ' },
      { id: 'c2', name: '  ' },
      { id: '', name: '无编号' },
      { name: '也无编号' },
    ].map((c) => CommonModelFactoryCustomerOrder.fromJson({ customer: c }).customer!);
    // The two customers without a usable id are dropped. The drop-down keeps the name's spaces,
    // whereas the chip label further down trims them.
    expect(logic.customerFilterOptions(null).map((o) => [o.value, o.label])).toEqual([
      [null, '全部'],
      ['c1', ' 甲厂 '],
      ['c2', 'c2'],
    ]);
    // An id that no listed customer has is appended as its own label, so the pending choice stays
    // visible; "c1" is already listed and adds nothing, which leaves three entries.
    expect(logic.customerFilterOptions('c9').map((o) => o.value)).toEqual([null, 'c1', 'c2', 'c9']);
    expect(logic.customerFilterOptions('c1')).toHaveLength(3);

    for (const [id, label] of [
      ['c1', '甲厂'],
      ['c2', 'c2'],
      ['c9', 'c9'],
    ] as const) {
      logic.state.filterCustomerId = id;
      expect(logic.filterCustomerDisplayLabel).toBe(label);
    }
  });

  it('a failed customer request leaves only "全部" to choose', async () => {
    // Names the customer path alone, so the orders still arrive and the page stays usable.
    testBackend.store.failures.push({
      path: `/central/v1/factory/${FACTORY_ID}/customer`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const logic = await open();
    expect(logic.state.factoryCustomers).toEqual([]);
    expect(logic.customerFilterOptions(null).map((o) => o.label)).toEqual(['全部']);
    expect(overlay.currentToast()).toBe('服务繁忙');
    expect(logic.list.items).toHaveLength(20);
  });
});

describe('opening an order', () => {
  it('fetches its completed and cancelled production orders once; taps open, close and switch', async () => {
    const record = orderWithPickable();
    // Has to happen before the page opens, because the first page is fetched then.
    toFront(record);
    const logic = await open();
    const [first, second] = logic.list.items as [
      CommonModelFactoryCustomerOrder,
      CommonModelFactoryCustomerOrder,
    ];
    expect(first.id).toBe(record.id);

    // Left unawaited on purpose: the order is marked open and loading before the request's first
    // await, and that state is gone once the promise resolves.
    const opening = logic.toggleCustomerOrderExpansion(first);
    expect(logic.isExpanded(first) && logic.isLoadingProductionOrders(first)).toBe(true);
    await opening;
    expect(productionQueries()).toEqual([
      {
        customerOrderId: record.id,
        status: 'STATUS_COMPLETED,STATUS_CANCELLED',
        current: '1',
        pageSize: '-1',
      },
    ]);
    expect(logic.isLoadingProductionOrders(first)).toBe(false);
    const fetched = logic.productionOrdersOf(first);
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.every((p) => ['STATUS_COMPLETED', 'STATUS_CANCELLED'].includes(p.status!.value))).toBe(
      true,
    );

    await logic.toggleCustomerOrderExpansion(first);
    expect(logic.state.expandedCustomerOrderId).toBeNull();
    await logic.toggleCustomerOrderExpansion(first);
    await logic.toggleCustomerOrderExpansion(second);
    expect([logic.isExpanded(first), logic.isExpanded(second)]).toEqual([false, true]);

    // A pull closes the card; what was fetched stays, so opening again asks nothing.
    await logic.refresh();
    expect(logic.state.expandedCustomerOrderId).toBeNull();
    // The list was fetched again, but production orders are kept by order id, so the reloaded
    // order still finds its rows.
    await logic.toggleCustomerOrderExpansion(logic.list.items[0]!);
    // Three openings of the first order and one of the second add up to one request each.
    expect(productionQueries().map((q) => q.customerOrderId)).toEqual([record.id, second.id]);
    expect(logic.productionOrdersOf(logic.list.items[0]!)).toEqual(fetched);
  });

  it('a failed request leaves the order with nothing to choose, and is not retried', async () => {
    testBackend.store.failures.push({
      path: `/central/v1/factory/${FACTORY_ID}/production_order`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const logic = await open();
    const order = logic.list.items[0]!;
    await logic.toggleCustomerOrderExpansion(order);
    expect(overlay.currentToast()).toBe('服务繁忙');
    expect(logic.productionOrdersOf(order)).toEqual([]);
    // The failure is stored as an empty list. Having an entry, even an empty one, is what keeps
    // later openings from asking again.
    expect(logic.state.productionOrdersByCustomerOrderId.has(order.id!)).toBe(true);
    // The first of these taps closes the order and the second opens it again.
    await logic.toggleCustomerOrderExpansion(order);
    await logic.toggleCustomerOrderExpansion(order);
    expect(productionQueries()).toHaveLength(1);
  });

  it('an order without an id does not open', async () => {
    const logic = await open();
    await logic.toggleCustomerOrderExpansion(CommonModelFactoryCustomerOrder.fromJson({ name: '无编号' }));
    expect(logic.state.expandedCustomerOrderId).toBeNull();
    expect(productionQueries()).toEqual([]);
  });
});

describe('the result', () => {
  async function pushPicker() {
    // The blank root route gives the picker something to return to when it closes.
    nav.setRoutes([
      { name: '/', load: async () => ({ Page: () => null, binding: { dependencies: () => undefined } }) },
      { name: '/factory/customer_order_pick', load: async () => (await import('./index')).default },
    ]);
    // A push resolves when its page closes, so awaiting it here would hang; nav.settled covers the
    // arrival instead.
    void nav.push('/');
    await nav.settled();
    const result = nav.push('/factory/customer_order_pick', {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
    });
    await nav.settled();
    // Finds the instance that the route's binding registered, under the id of the route now on
    // top.
    const logic = registry.find(CustomerOrderPickLogic, nav.currentId);
    await settled(logic.list);
    // The pending result is wrapped in an object, because an async function that returned the
    // promise itself would wait for the page to close.
    return { logic, result };
  }

  it('closes with the very order and production order tapped; taps without ids do nothing', async () => {
    toFront(orderWithPickable());
    const { logic, result } = await pushPicker();
    const order = logic.list.items[0]!;
    await logic.toggleCustomerOrderExpansion(order);
    const chosen = logic.productionOrdersOf(order)[0]!;

    // Each of these two taps lacks one id, first the production order's and then the customer
    // order's; either is enough to keep the page open.
    logic.onProductionOrderTap(order, chosen.copyWith({ id: '' }));
    logic.onProductionOrderTap(order.copyWith({ id: undefined }), chosen);
    await nav.settled();
    expect(nav.stack).toEqual(['/', '/factory/customer_order_pick']);

    logic.onProductionOrderTap(order, chosen);
    logic.onProductionOrderTap(order, chosen); // a second tap while leaving
    await nav.settled();
    const picked = await result;
    // Compared by identity: the caller receives the very objects from the list, not copies.
    expect(picked?.customerOrder).toBe(order);
    expect(picked?.productionOrder).toBe(chosen);
    expect(picked?.productionOrder.id).toBeTruthy();
    expect(nav.stack).toEqual(['/']);
  });

  it('closes with nothing on back', async () => {
    const { logic, result } = await pushPicker();
    logic.back();
    // Leaving without a choice resolves to undefined rather than rejecting, so a caller has to
    // allow for no result.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('texts', () => {
  // Columns are the status, its customer order text and its production order text. The supply
  // chain and unspecified members have a text for customer orders alone, and a member in neither
  // table gives "--" in both.
  it.each([
    ['STATUS_PENDING', '待生产', '待生产'],
    ['STATUS_IN_PRODUCTION', '生产中', '生产中'],
    ['STATUS_COMPLETED', '已完成', '已完成'],
    ['STATUS_CANCELLED', '已取消', '已取消'],
    ['STATUS_SUPPLY_CHAIN_PENDING', '供应链待审', '--'],
    ['STATUS_SUPPLY_CHAIN_REJECTED', '供应链驳回', '--'],
    ['STATUS_UNSPECIFIED', '未指定', '--'],
    ['STATUS_CUTTING', '--', '--'],
    [undefined, '--', '--'],
  ])('status %s: order %s, production order %s', (status, order, productionOrder) => {
    expect(customerOrderStatusLabel(status)).toBe(order);
    expect(productionOrderStatusLabel(status)).toBe(productionOrder);
  });

  it('reads enumeration members as well as their texts', () => {
    // Parsing turns the status string into an enumeration member, while the table above passes
    // plain strings; the label functions have to accept both.
    const po = CommonModelFactoryProductionOrder.fromJson({ status: 'STATUS_COMPLETED' });
    const order = CommonModelFactoryCustomerOrder.fromJson({ status: 'STATUS_SUPPLY_CHAIN_PENDING' });
    expect([productionOrderStatusLabel(po.status), customerOrderStatusLabel(order.status)]).toEqual([
      '已完成',
      '供应链待审',
    ]);
  });

  // A blank order name falls back to the id, and "--" appears when both are missing. An empty or
  // absent customer name gives null, which leaves the fallback text to the caller.
  it.each([
    [{ id: 'o1', name: '秋季订单', customer: { name: '甲' } }, '秋季订单', '甲'],
    [{ id: 'o1', name: '  ', customer: { name: '' } }, 'o1', null],
    [{ id: 'o1', customer: {} }, 'o1', null],
    [{ name: '' }, '--', null],
  ])('order %j: title %s, customer %s', (json, title, customer) => {
    const order = CommonModelFactoryCustomerOrder.fromJson(json);
    expect(customerOrderTitle(order)).toBe(title);
    expect(customerOrderCustomerName(order)).toBe(customer);
  });
});
