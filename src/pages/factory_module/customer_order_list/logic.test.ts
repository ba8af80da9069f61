/*
 * Drives the list's controller against a mocked backend, without rendering the page. Each test
 * opens the controller with route arguments, waits for its load to settle and then compares the
 * recorded requests with the state the controller shows. Loading, search and filters are judged by
 * the query of the list request; delivery situations by the note requests that follow a page.
 * Where timing matters, a test replaces the note route and holds the replies back until it has
 * looked at the state in between.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliveryNotes } from '../../../../testing/backend/routes/factory_customer_order_deliveries';
import {
  customerOrderData,
  SEED_CUSTOMER_ORDERS,
} from '../../../../testing/backend/routes/factory_customer_orders';
import { mswServer, testBackend } from '../../../../testing/msw';
import {
  listQueries,
  openPage,
  recordRequests,
  type SeenRequest,
  settled,
} from '../../../../testing/page_harness';
import { DateTime } from '../../../api/src/runtime';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { situationOfCard } from './delivery_situation';
import { type CustomerOrderListFilters, CustomerOrderListLogic } from './logic';

/**
 * Replaced before each test; the helpers below read the variable when called, so they see the
 * current test's requests.
 */
let seen: SeenRequest[];

const LIST_PATH = `/factory/${FACTORY_ID}/customer_order`;
const listQueriesSeen = () => listQueries(seen, LIST_PATH);
const noteRequests = () => seen.filter((r) => r.method === 'GET' && r.path.endsWith('/delivery'));
/**
 * Expected counts come from the backend's store, so they follow the seed data instead of repeating
 * its numbers.
 */
const orders = () => customerOrderData(testBackend.store, FACTORY_ID);
const withoutQuantityId = () => orders().find((o) => o.name === SEED_CUSTOMER_ORDERS.withoutQuantity)!.id;

/**
 * Returns once the first load has ended. That includes the delivery notes, which are fetched
 * inside the load, so a test that holds those replies back must call openPage itself.
 */
async function open(args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' }) {
  const logic = openPage(CustomerOrderListLogic, args);
  await settled(logic.orders);
  return logic;
}

/** What each loaded card shows in its delivery half, by order id. */
function shownDeliveries(logic: CustomerOrderListLogic): Record<string, string> {
  // Takes the same route as a card, through situationOfCard, so an order without an entry reads
  // "加载中…" here too.
  return Object.fromEntries(
    logic.orders.items.map((o) => [
      o.id,
      logic.getDeliverySituationText(situationOfCard(o, logic.state.deliverySituations)),
    ]),
  );
}

/**
 * The state of an untouched list. Tests spread it and set just the filters they need; it also has
 * to equal what the panel offers when opened with nothing applied.
 */
const NO_FILTERS: CustomerOrderListFilters = {
  status: null,
  type: null,
  source: null,
  startAt: null,
  endAt: null,
  expectedDateStart: null,
  expectedDateEnd: null,
  customerId: '',
};

/** A local day as the query carries it: UTC ISO-8601 with milliseconds. */
const sent = (d: DateTime) => d.toDate().toISOString();

// A fresh recording per test lets the assertions count requests exactly.
beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
// overlay and nav are shared objects, so a spy left in place would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading and paging', () => {
  it('asks page 1 of twenty with no filter keys, and pages on until every order is in', async () => {
    const logic = await open();
    // toEqual demands exactly these keys, so an unset filter sent as an empty value would fail
    // here.
    expect(listQueriesSeen()).toEqual([{ current: '1', pageSize: '20' }]);
    expect(logic.orders.items).toHaveLength(20);
    expect(logic.orders.total).toBe(orders().length);
    await logic.loadMore();
    await logic.loadMore();
    // One call more than there are pages: page 3 was the last, so this one must send nothing and
    // leave current at 3.
    await logic.loadMore();
    expect(listQueriesSeen().map((q) => q.current)).toEqual(['1', '2', '3']);
    expect(logic.orders.items).toHaveLength(orders().length);
    expect(logic.orders.hasMore).toBe(false);
    expect(logic.orders.current).toBe(3);
  });

  it.each([
    ['no arguments', undefined],
    ['no factory id', { factoryName: '一厂' }],
  ])('with %s says "工厂ID不能为空" and sends nothing', async (_, args) => {
    const toast = vi.spyOn(overlay, 'toast');
    // Not open(): its default parameter would replace undefined with valid arguments, and the case
    // without arguments would never be tried.
    const logic = openPage(CustomerOrderListLogic, args as Record<string, unknown>);
    await settled(logic.orders);
    expect(toast).toHaveBeenCalledWith('工厂ID不能为空');
    expect(seen).toEqual([]);
    expect(logic.orders.isEmpty).toBe(true);
  });

  it.each([
    ['"0" with no items', { total: '0', items: [] }],
    [
      'a total that is no number',
      { total: 'lots', items: [{ id: 'a', name: 'A', source: 'SOURCE_FACTORY' }] },
    ],
  ])('a reply with %s counts 0 and asks no further page', async (_, body) => {
    // Handlers added with use() take precedence over those already registered, so this reply
    // stands in for the seeded list.
    mswServer.use(http.get(`*/central/v1${LIST_PATH}`, () => HttpResponse.json(body)));
    const logic = await open();
    // The second row does carry an item, yet an unreadable total counts as 0 and so ends the
    // paging.
    expect(logic.orders.total).toBe(0);
    expect(logic.orders.hasMore).toBe(false);
  });
});

describe('search', () => {
  it('typing loads nothing; submitting sends the text as typed; clearing reloads without a name', async () => {
    const logic = await open();
    logic.onSearchChanged('  秋季 ');
    // Still just the opening request; typing alone already shows the chip but doesn't load.
    expect(listQueriesSeen()).toHaveLength(1);
    expect(logic.hasAnyFilter).toBe(true);
    expect(logic.filterChips.map((c) => c.text)).toEqual(['名称:  秋季 ']);
    logic.onSearchSubmitted();
    await settled(logic.orders);
    logic.clearSearch();
    await settled(logic.orders);
    // slice(1) leaves out the opening request. The spaces go out as typed, and after clearing the
    // name key is gone rather than empty.
    expect(listQueriesSeen().slice(1)).toEqual([
      { current: '1', pageSize: '20', name: '  秋季 ' },
      { current: '1', pageSize: '20' },
    ]);
    expect(logic.search.text).toBe('');
    expect(logic.hasAnyFilter).toBe(false);
  });
});

describe('filters', () => {
  // Months count from 1 here: day(2025, 8, 1) shows as 2025-08-01 in the chip.
  const day = (y: number, m: number, d: number) => DateTime.local(y, m, d);

  it('applies all of them at once: the keys go out and the chips show in order', async () => {
    const logic = await open();
    await logic.applyFilters({
      status: 'STATUS_IN_PRODUCTION',
      type: 'TYPE_BULK',
      source: 'SOURCE_SUPPLY_CHAIN',
      startAt: day(2025, 8, 1),
      endAt: day(2025, 9, 30),
      expectedDateStart: null,
      expectedDateEnd: day(2025, 12, 31),
      customerId: '  c-9 ',
    });
    // The customer id goes out trimmed, unlike the search text. The open start of the expected
    // range sends no key and reads "--" in its chip. Dates are compared through sent(), so the
    // test holds in any time zone.
    expect(listQueriesSeen().at(-1)).toEqual({
      current: '1',
      pageSize: '20',
      status: 'STATUS_IN_PRODUCTION',
      type: 'TYPE_BULK',
      source: 'SOURCE_SUPPLY_CHAIN',
      customerId: 'c-9',
      startAt: sent(day(2025, 8, 1)),
      endAt: sent(day(2025, 9, 30)),
      expectedDateEnd: sent(day(2025, 12, 31)),
    });
    expect(logic.filterChips.map((c) => c.text)).toEqual([
      '状态:生产中',
      '类型:大货',
      '来源:供应链',
      '创建:2025-08-01~2025-09-30',
      '期望:--~2025-12-31',
      '客户ID:c-9',
    ]);
    expect(logic.hasAnyFilter).toBe(true);
  });

  it('removing one chip keeps the others and reloads page 1', async () => {
    const logic = await open();
    await logic.applyFilters({ ...NO_FILTERS, status: 'STATUS_PENDING', source: 'SOURCE_FACTORY' });
    // Asks for more before the chip is removed, since the request after the removal has to carry
    // page 1 again.
    await logic.loadMore();
    // The chip is found by its key, so the test doesn't depend on its position; the reload it
    // starts is awaited through settled().
    logic.filterChips.find((c) => c.key === 'status')!.onRemove();
    await settled(logic.orders);
    expect(listQueriesSeen().at(-1)).toEqual({ current: '1', pageSize: '20', source: 'SOURCE_FACTORY' });
    expect(logic.filterChips.map((c) => c.text)).toEqual(['来源:自建']);
    expect(logic.orders.items.every((o) => o.source_?.value === 'SOURCE_FACTORY')).toBe(true);
  });

  it('the panel changes nothing until "确定"; confirming unchanged still reloads page 1', async () => {
    const logic = await open();
    logic.filters.open();
    // Edits go to the panel's pending copy. Closing drops them, and the next open() starts again
    // from the applied filters, which is why pending equals NO_FILTERS further down.
    logic.filters.set((p) => ({ ...p, status: 'STATUS_COMPLETED', startAt: day(2025, 1, 1) }));
    logic.filters.close();
    expect(logic.state.selectedStatus).toBeNull();
    expect(logic.hasAnyFilter).toBe(false);
    expect(listQueriesSeen()).toHaveLength(1);
    logic.filters.open();
    expect(logic.filters.pending).toEqual(NO_FILTERS);
    logic.filters.apply();
    await settled(logic.orders);
    // Two equal requests: applying reloads even if no filter has changed.
    expect(listQueriesSeen()).toEqual([
      { current: '1', pageSize: '20' },
      { current: '1', pageSize: '20' },
    ]);
  });

  // Each row names a method and the two state fields it must reset. "as const" keeps the literal
  // names, so logic[clear] and logic.state[from] are typed.
  it.each([
    ['clearDateFilter', 'startAt', 'endAt'],
    ['clearExpectedDateFilter', 'expectedDateStart', 'expectedDateEnd'],
  ] as const)('%s removes both ends of its range', async (clear, from, to) => {
    const logic = await open();
    await logic.applyFilters({ ...NO_FILTERS, [from]: day(2025, 1, 1), [to]: day(2025, 12, 1) });
    await logic[clear]();
    expect(logic.state[from]).toBeNull();
    expect(logic.state[to]).toBeNull();
    expect(listQueriesSeen().at(-1)).toEqual({ current: '1', pageSize: '20' });
  });
});

describe('delivery situations', () => {
  it('asks the notes of the supply-chain orders with notes only, all at once, and shows each situation', async () => {
    const logic = await open();
    const page = logic.orders.items;
    // Worked out from the notes in the store, not from the counters the controller goes by, so
    // both have to agree.
    const withNotes = page.filter(
      (o) =>
        o.source_?.value === 'SOURCE_SUPPLY_CHAIN' &&
        deliveryNotes(testBackend.store, FACTORY_ID, o.id!).length,
    );
    // The path ends in the order id and "/delivery", so the part before the last is the id. The
    // comparison also fixes the order of the requests to that of the page.
    expect(noteRequests().map((r) => r.path.split('/').at(-2))).toEqual(withNotes.map((o) => o.id));
    expect(noteRequests().every((r) => r.query.current === '1' && r.query.pageSize === '-1')).toBe(true);

    const shown = shownDeliveries(logic);
    // Equal sets mean that each of the five texts occurs and that "加载中…" is left on no card.
    expect(new Set(Object.values(shown))).toEqual(new Set(['-', '未交货', '部分交货', '全部交货', '—']));
    for (const o of page) {
      if (o.source_?.value !== 'SOURCE_SUPPLY_CHAIN') expect(shown[o.id!]).toBe('-');
    }
    expect(shown[withoutQuantityId()]).toBe('—');
  });

  it('a next page adds its own situations; a refresh starts afresh', async () => {
    const logic = await open();
    await logic.loadMore();
    // Two pages of 20 with an entry for every order, also for those that need no notes.
    expect(logic.state.deliverySituations.size).toBe(40);
    await logic.applyFilters({ ...NO_FILTERS, source: 'SOURCE_FACTORY' });
    // The keys must be exactly the orders of the new list; entries kept from the 40 before would
    // show up here. Sorting takes the map's insertion order out of the comparison.
    expect([...logic.state.deliverySituations.keys()].sort()).toEqual(
      logic.orders.items.map((o) => o.id!).sort(),
    );
    expect(new Set(logic.state.deliverySituations.values())).toEqual(new Set(['noNeed']));
  });

  it('fetches twelve queued orders as batches of 5, 5 and 2 inside the load; a failure marks only its order', async () => {
    // A counter of 1 puts every order in the queue. Each asks for 10 pieces and its note confirms
    // 10, so a successful reply gives "full".
    const page = Array.from({ length: 12 }, (_, i) => ({
      id: `o${i}`,
      name: `订单${i}`,
      source: 'SOURCE_SUPPLY_CHAIN',
      styleQuantities: [{ quantity: '10' }],
      deliveryStatusCounts: [{ status: 'STATUS_CONFIRMED', count: '1' }],
    }));
    mswServer.use(
      http.get(`*/central/v1${LIST_PATH}`, () => HttpResponse.json({ total: '12', items: page })),
    );
    // The route parks each request here with a function that answers it, so the test decides when
    // a batch ends. inFlight counts the open requests and most keeps their peak.
    const waiting: Array<{ id: string; answer: () => void }> = [];
    let inFlight = 0;
    let most = 0;
    mswServer.use(
      http.get(`*/central/v1${LIST_PATH}/:id/delivery`, ({ params }) => {
        const id = String(params.id);
        inFlight++;
        most = Math.max(most, inFlight);
        return new Promise<Response>((resolve) => {
          waiting.push({
            id,
            answer: () => {
              // Counted down before the reply is released; otherwise the next batch could arrive
              // first and push the peak above 5.
              inFlight--;
              resolve(
                id === 'o6'
                  ? HttpResponse.json({ code: 500, reason: 'INTERNAL', message: '服务异常' }, { status: 500 })
                  : HttpResponse.json({
                      total: '1',
                      items: [
                        {
                          status: 'STATUS_CONFIRMED',
                          factoryOrderDeliveryStyleModels: [{ actualQuantity: '10' }],
                        },
                      ],
                    }),
              );
            },
          });
        });
      }),
    );
    const logic = openPage(CustomerOrderListLogic, { factoryId: FACTORY_ID });
    const kinds = () => page.map((o) => logic.state.deliverySituations.get(o.id));

    // Start and size of each batch. A batch may begin only after the one before has been answered,
    // so the total waiting grows from 5 to 10 to 12.
    for (const [from, size] of [
      [0, 5],
      [5, 5],
      [10, 2],
    ] as const) {
      await vi.waitFor(() => expect(waiting).toHaveLength(from + size));
      // waitFor returns as soon as the count fits. The pause gives a request sent too early time
      // to arrive, and the count is then checked again.
      await new Promise((r) => setTimeout(r, 20));
      expect(waiting).toHaveLength(from + size);
      expect(waiting.slice(from).map((w) => w.id)).toEqual(page.slice(from, from + size).map((o) => o.id));
      // The orders show on their cards while their notes are on the way; the load is still running.
      expect(logic.orders.items).toHaveLength(12);
      expect(logic.orders.isRefreshing).toBe(true);
      // From this batch to the end all are still loading: the ones being asked as well as those
      // not asked yet. In the second round that is 12 - 5 = 7 orders.
      expect(kinds().slice(from)).toEqual(Array(12 - from).fill('loading'));
      // Read before the answers go out, so the wait below proves that the controller published the
      // results of this batch.
      const version = logic.getVersion();
      for (const w of waiting.slice(from)) w.answer();
      await vi.waitFor(() => expect(logic.getVersion()).toBeGreaterThan(version));
    }
    await settled(logic.orders);
    expect(most).toBe(5);
    // o6 is the one answered with status 500. It turns to "noNeed", while the others of its batch
    // and the whole third batch still come out "full".
    expect(kinds()).toEqual([...Array(6).fill('full'), 'noNeed', ...Array(5).fill('full')]);
  });

  it('drops what the notes of a page bring once a refresh has replaced it', async () => {
    // Each entry answers one parked request, with an empty list of notes or with an error.
    const held: Array<(ok: boolean) => void> = [];
    mswServer.use(
      http.get(`*/central/v1${LIST_PATH}/:id/delivery`, () => {
        return new Promise<Response>((resolve) => {
          held.push((ok) =>
            resolve(
              ok
                ? HttpResponse.json({ total: '0', items: [] })
                : HttpResponse.json({ code: 500, reason: 'INTERNAL', message: '服务异常' }, { status: 500 }),
            ),
          );
        });
      }),
    );
    const logic = openPage(CustomerOrderListLogic, { factoryId: FACTORY_ID });
    await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
    // The first load is stuck on these requests. The refresh asks for the same page and so sends
    // as many again, hence the double count below.
    const stale = held.length;
    const refreshed = logic.onRefresh();
    await vi.waitFor(() => expect(held).toHaveLength(stale * 2));
    // Only replies already parked are answered, so the first page must hold no more orders with
    // notes than fit into one batch; a further batch would keep the refresh waiting.
    for (const answer of held.slice(stale)) answer(true);
    await refreshed;
    // The overtaken page's notes fail only now, after the refresh has worked out its own.
    for (const answer of held.slice(0, stale)) answer(false);
    // Leaves time for the late failures to reach the controller before the state is read.
    await new Promise((r) => setTimeout(r, 30));
    const shown = shownDeliveries(logic);
    expect(Object.values(shown)).not.toContain('加载中…');
    expect(shown[withoutQuantityId()]).toBe('—');
    for (const o of logic.orders.items) {
      // The refreshed page's empty notes give "未交货" or "—". A "-" on a supply-chain order could
      // therefore come only from a late failure written over the newer result.
      if (o.source_?.value === 'SOURCE_SUPPLY_CHAIN') expect(shown[o.id!], o.name).not.toBe('-');
    }
  });
});

describe('opening an order', () => {
  it('opens the detail with the factory and the order, and reloads nothing on return', async () => {
    // The mock resolves with true and opens nothing. Even with that result the list must not load
    // again on return.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    const logic = await open();
    const [first] = logic.orders.items;
    logic.onCustomerOrderTap(first!);
    // A copy without a name, for the fallback "未知订单" in the second call.
    logic.onCustomerOrderTap(first!.copyWith({ name: undefined }));
    // Lets the mocked push resolve before the calls and requests are compared.
    await Promise.resolve();
    expect(push.mock.calls).toEqual([
      [
        '/customer_order_detail',
        {
          factoryId: FACTORY_ID,
          factoryName: '一厂',
          customerOrderId: first!.id,
          customerOrderName: first!.name,
        },
      ],
      [
        '/customer_order_detail',
        {
          factoryId: FACTORY_ID,
          factoryName: '一厂',
          customerOrderId: first!.id,
          customerOrderName: '未知订单',
        },
      ],
    ]);
    expect(listQueriesSeen()).toHaveLength(1);
  });

  it('an order without id says "订单ID为空" and opens nothing', async () => {
    const push = vi.spyOn(nav, 'push');
    const toast = vi.spyOn(overlay, 'toast');
    const logic = await open();
    // The id is removed from a loaded order, since the message depends on the tapped order alone
    // and not on the list.
    logic.onCustomerOrderTap(logic.orders.items[0]!.copyWith({ id: undefined }));
    expect(toast).toHaveBeenCalledWith('订单ID为空');
    expect(push).not.toHaveBeenCalled();
  });
});
