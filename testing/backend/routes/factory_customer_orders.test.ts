/*
 * Checks the customer order list end to end: requests go through the test client to the list
 * route, and the replies are compared with the records in that client's own store. Reading the
 * store first also seeds it, and the route then serves those same records, so expected counts come
 * from the live list instead of being fixed here. The tests cover paging and order, narrowing by
 * query key, and the refusal of unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { customerOrderData } from './factory_customer_orders';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000001';

describe('test backend: the customer order list', () => {
  it('pages the orders newest first with what a card shows', async () => {
    const { backend, call } = factoryClient(FACTORY);
    const all = customerOrderData(backend.store, FACTORY);
    const first = await call('GET', '/customer_order?current=1&pageSize=20');
    expect(first.body.total).toBe(String(all.length));
    expect(first.body.items).toHaveLength(20);
    // Sorting happens on a copy below, because sort works in place and would otherwise compare the
    // array with itself.
    const created = first.body.items.map((o: any) => Date.parse(o.createdAt));
    expect(created).toEqual([...created].sort((a, b) => b - a));
    for (const o of first.body.items) {
      expect(o).toMatchObject({
        id: expect.any(String),
        name: expect.any(String),
        type: expect.stringMatching(/^TYPE_/),
        status: expect.stringMatching(/^STATUS_/),
        source: expect.stringMatching(/^SOURCE_/),
        customer: { name: expect.any(String) },
        styleQuantities: expect.any(Array),
        deliveryStatusCounts: expect.any(Array),
      });
    }
    // Page 3 of 20 skips 40 orders, so the seed must hold 40 to 60 of them: 47 would leave 7 here.
    const last = await call('GET', `/customer_order?current=3&pageSize=20`);
    expect(last.body.items).toHaveLength(all.length - 40);
  });

  it('narrows the orders by every key the list sends', async () => {
    const { backend, call } = factoryClient(FACTORY);
    const all = customerOrderData(backend.store, FACTORY);
    // The five newest seeded orders have no production, so index 6 falls among those built from
    // production orders.
    const sample = all[6]!;
    const day = (iso: string) => iso.slice(0, 10);
    const cases: Array<[string, (o: Record<string, any>) => boolean]> = [
      [`name=${encodeURIComponent('童装冬款')}`, (o) => o.name.includes('童装冬款')],
      ['status=STATUS_IN_PRODUCTION', (o) => o.status === 'STATUS_IN_PRODUCTION'],
      ['type=TYPE_SAMPLE', (o) => o.type === 'TYPE_SAMPLE'],
      ['source=SOURCE_SUPPLY_CHAIN', (o) => o.source === 'SOURCE_SUPPLY_CHAIN'],
      [`customerId=${sample.customerId}`, (o) => o.customerId === sample.customerId],
      [
        `startAt=${day(sample.createdAt)}T00:00:00.000Z&endAt=${day(sample.createdAt)}T23:59:59.000Z`,
        (o) => day(o.createdAt) === day(sample.createdAt),
      ],
      ['expectedDateStart=2025-11-20T00:00:00.000Z', (o) => o.expectedDate >= '2025-11-20'],
      ['expectedDateEnd=2025-10-25T00:00:00.000Z', (o) => o.expectedDate <= '2025-10-25'],
    ];
    // Both bounds matter: an empty reply would pass the `every` check below, and a key the route
    // ignored would return the whole list.
    for (const [query, test] of cases) {
      const reply = await call('GET', `/customer_order?${query}&current=1&pageSize=-1`);
      expect(reply.body.items.length, query).toBeGreaterThan(0);
      expect(reply.body.items.length, query).toBeLessThan(all.length);
      expect(reply.body.items.every(test), query).toBe(true);
      expect(reply.body.total, query).toBe(String(reply.body.items.length));
    }
  });

  // Values must match in full, so FACTORY without its SOURCE_ prefix is refused; an empty value
  // would count as no filter.
  it.each([
    ['an unknown status', 'status=DONE', '订单状态错误'],
    ['an unknown type', 'type=TYPE_X', '订单类型错误'],
    ['an unknown source', 'source=FACTORY', '订单来源错误'],
    ['a date that is none', 'startAt=yesterday', '日期格式错误'],
  ])('refuses %s', async (_, query, message) => {
    const { call } = factoryClient(FACTORY);
    const reply = await call('GET', `/customer_order?${query}&current=1&pageSize=20`);
    expect(reply).toMatchObject({ status: 400, body: { message } });
  });
});
