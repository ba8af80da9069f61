/*
 * Checks the delivery notes of customer orders, first as seeded data and then through the routes
 * that create, change, send and delete them. Notes live in a store of their own and point to their
 * order by factoryCustomerOrderId, while the order list serves a count per status that must agree
 * with them. The tests therefore often write or read on one side and compare on the other. The
 * writing tests start from writable(), which picks an order without notes so that the full
 * finished quantity is still open.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveredQuantity,
  deliveryNoteData,
  deliveryNotes,
  lineKeyOf,
  newDeliveryNoteId,
} from './factory_customer_order_deliveries';
import { customerOrderData, SEED_CUSTOMER_ORDERS } from './factory_customer_orders';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000001';

function client() {
  const { backend, call } = factoryClient(FACTORY);
  return { backend, call, orders: () => customerOrderData(backend.store, FACTORY) };
}

type Situation = 'no notes' | 'open notes only' | 'partly' | 'fully' | 'no ordered quantity';

/** How far an order's notes have delivered it, as the list works it out. */
function situationOf(notes: Record<string, any>[], ordered: number): Situation {
  // The order of these checks matters. With nothing ordered and nothing confirmed, 0 >= 0 would
  // count as fully delivered, so a zero quantity has to be sorted out before the comparison.
  if (notes.length === 0) return 'no notes';
  if (ordered <= 0) return 'no ordered quantity';
  // Only confirmed notes count as delivered. With 100 ordered, a confirmed note of 60 and an open
  // one of 40 give 60, which is 'partly'.
  const confirmed = notes
    .filter((n) => n.status === 'STATUS_CONFIRMED')
    .flatMap((n) => n.factoryOrderDeliveryStyleModels)
    .reduce((sum: number, l: Record<string, any>) => sum + Number(l.actualQuantity), 0);
  if (confirmed >= ordered) return 'fully';
  return confirmed > 0 ? 'partly' : 'open notes only';
}

describe('test backend: delivery notes of customer orders', () => {
  it('give the accepted supply-chain orders every situation, with counts that match their notes', async () => {
    const { call } = client();
    // A page size of -1 asks for everything in one reply, so no order is missed when the
    // situations are collected.
    const list = await call('GET', '/customer_order?current=1&pageSize=-1');
    const seen = new Set<Situation>();
    for (const order of list.body.items) {
      const notes = await call('GET', `/customer_order/${order.id}/delivery?current=1&pageSize=-1`);
      expect(notes.status).toBe(200);
      expect(notes.body.total).toBe(String(notes.body.items.length));
      // Counts are kept as strings because the API serves them that way; a status seen for the
      // first time starts from 0 and becomes '1'.
      const byStatus: Record<string, string> = {};
      for (const n of notes.body.items) byStatus[n.status] = String(Number(byStatus[n.status] ?? 0) + 1);
      // Turning the served counts into an object makes their order irrelevant. A status served
      // with a count of '0' would still fail, since the tally has no key for it.
      expect(Object.fromEntries(order.deliveryStatusCounts.map((c: any) => [c.status, c.count]))).toEqual(
        byStatus,
      );
      // Orders from other sources must have no notes at all, and they are left out of the
      // situations.
      if (order.source !== 'SOURCE_SUPPLY_CHAIN') {
        expect(notes.body.items, order.name).toEqual([]);
        continue;
      }
      const ordered = order.styleQuantities.reduce((s: number, q: any) => s + Number(q.quantity), 0);
      seen.add(situationOf(notes.body.items, ordered));
      for (const n of notes.body.items) {
        expect(n).toMatchObject({ factoryCustomerOrderId: order.id, status: expect.any(String) });
        expect(n.factoryOrderDeliveryStyleModels.length).toBeGreaterThan(0);
      }
    }
    // Each situation has to occur in at least one seeded order. Both sides are sorted because the
    // set keeps the order in which they were met.
    expect([...seen].sort()).toEqual(
      ['fully', 'no notes', 'no ordered quantity', 'open notes only', 'partly'].sort(),
    );
  });

  it('serve the order without ordered quantity with notes, and over-deliver one order', async () => {
    const { backend, orders } = client();
    const empty = orders().find((o) => o.name === SEED_CUSTOMER_ORDERS.withoutQuantity)!;
    expect(empty.source).toBe('SOURCE_SUPPLY_CHAIN');
    expect(deliveryNotes(backend.store, FACTORY, empty.id).length).toBeGreaterThan(0);
    // Requiring ordered > 0 keeps the order without quantity from passing as over-delivered, since
    // any confirmed piece would exceed its zero.
    const over = orders().some((o) => {
      const ordered = o.customerOrderStyleModels.reduce((s, l) => s + Number(l.quantity ?? 0), 0);
      const confirmed = deliveryNotes(backend.store, FACTORY, o.id)
        .filter((n) => n.status === 'STATUS_CONFIRMED')
        .reduce((s, n) => s + deliveredQuantity(n), 0);
      return ordered > 0 && confirmed > ordered;
    });
    expect(over).toBe(true);
  });

  it('count a note added later in the order it belongs to', async () => {
    const { backend, call, orders } = client();
    const order = orders().find((o) => o.source === 'SOURCE_FACTORY')!;
    // The note goes straight into the store, past the routes. The list can only show it if the
    // counts follow the stored notes and are not fixed when the orders are seeded.
    deliveryNoteData(backend.store, FACTORY).push({
      id: newDeliveryNoteId(backend.store),
      tenantId: order.tenantId,
      factoryId: FACTORY,
      factoryCustomerOrderId: order.id,
      deliveryDate: '2025-10-01T00:00:00Z',
      status: 'STATUS_CONFIRMING',
      createdAt: '2025-10-01T00:00:00Z',
      factoryOrderDeliveryStyleModels: [],
    });
    const list = await call(
      'GET',
      `/customer_order?name=${encodeURIComponent(order.name!)}&current=1&pageSize=-1`,
    );
    // The order is picked by id because the name filter may return others as well.
    const served = list.body.items.find((o: any) => o.id === order.id);
    expect(served.deliveryStatusCounts).toEqual([{ status: 'STATUS_CONFIRMING', count: '1' }]);
  });

  it.each([
    ['all at once', 'current=1&pageSize=-1', 200],
    ['page by page', 'current=2&pageSize=1', 200],
    ['a bad page size', 'current=1&pageSize=0', 400],
  ])('page the notes %s', async (_, query, status) => {
    const { backend, call, orders } = client();
    // At least two notes are needed: page 2 with one note per page has to show the second.
    const order = orders().find((o) => deliveryNotes(backend.store, FACTORY, o.id).length >= 2)!;
    const reply = await call('GET', `/customer_order/${order.id}/delivery?${query}`);
    expect(reply.status).toBe(status);
    if (status !== 200) return;
    const all = deliveryNotes(backend.store, FACTORY, order.id);
    expect(reply.body.total).toBe(String(all.length));
    // Only the first query contains '-1', so it expects all ids in stored order, and the paged one
    // expects just the second note.
    expect(reply.body.items.map((n: any) => n.id)).toEqual(
      query.includes('-1') ? all.map((n) => n.id) : [all[1]!.id],
    );
  });

  it('answer an unknown order with 404', async () => {
    const { call } = client();
    const reply = await call('GET', '/customer_order/42/delivery?current=1&pageSize=-1');
    expect(reply).toMatchObject({ status: 404, body: { message: '客户订单不存在' } });
  });
});

describe('test backend: writing delivery notes', () => {
  /** The supply-chain order in production whose workshop lines wait for their first note. */
  function writable() {
    const c = client();
    deliveryNoteData(c.backend.store, FACTORY);
    // An order without notes leaves each line's finished pieces fully open and makes the status
    // counts start out empty, which the exact numbers in the tests below depend on.
    const order = c
      .orders()
      .find(
        (o) =>
          o.source === 'SOURCE_SUPPLY_CHAIN' &&
          o.status === 'STATUS_IN_PRODUCTION' &&
          deliveryNotes(c.backend.store, FACTORY, o.id).length === 0,
      )!;
    // A note refers to order lines by these keys. The tests use their positions: keys[0] has
    // nothing finished, keys[1] has 100 pieces and keys[2] has 80.
    const keys = order.customerOrderStyleModels.map((l) => lineKeyOf(l)!);
    const base = `/customer_order/${order.id}`;
    // This takes the first order the name filter returns, so the name has to lead to this order.
    const counts = async () =>
      (await c.call('GET', `/customer_order?name=${encodeURIComponent(order.name!)}&current=1&pageSize=-1`))
        .body.items[0].deliveryStatusCounts;
    // Lines are given as pairs of key and quantity. The extra fields are spread last and can add
    // to the body or replace any part of it.
    const create = (lines: [string, string][], extra: Record<string, unknown> = {}) =>
      c.call('POST', `${base}/delivery`, {
        deliveryDate: '2025-10-04T16:00:00.000Z',
        deliveryStyleModels: lines.map(([customerOrderStyleModelId, actualQuantity]) => ({
          customerOrderStyleModelId,
          actualQuantity,
        })),
        factoryId: FACTORY,
        customerOrderId: order.id,
        ...extra,
      });
    return { ...c, order, keys, base, counts, create };
  }

  it('tells the finished pieces of every keyed line', async () => {
    const { call, base, keys } = writable();
    const reply = await call('GET', `${base}/completed_quantity`);
    // These finished quantities are the ceilings for the notes created below; a line with nothing
    // finished is still listed, with '0'.
    expect(reply.body.items).toEqual([
      { customerOrderStyleModelId: keys[0], completedQuantity: '0' },
      { customerOrderStyleModelId: keys[1], completedQuantity: '100' },
      { customerOrderStyleModelId: keys[2], completedQuantity: '80' },
    ]);
  });

  it('creates a pending note with the order lines it delivers, sends it, and counts it all along', async () => {
    const { call, base, keys, counts, create } = writable();
    // 60 of the 100 finished pieces stay within the limit, and 80 of 80 uses up the other line
    // exactly, which is still allowed.
    const made = await create(
      [
        [keys[1]!, '60'],
        [keys[2]!, '80'],
      ],
      { remark: '  第一批 ' },
    );
    expect(made.status).toBe(200);
    // The stored note differs from what was sent: the date loses its milliseconds and the remark
    // its outer spaces. Each line also carries a copy of the order line's names and wage.
    expect(made.body).toMatchObject({
      status: 'STATUS_PENDING',
      deliveryDate: '2025-10-04T16:00:00Z',
      remark: '第一批',
      factoryOrderDeliveryStyleModels: [
        {
          factoryCustomerOrderStyleModelId: keys[1],
          actualQuantity: '60',
          factoryOrderStyleModel: { styleName: '女士衬衫', styleModelName: '浅蓝/M', unitWages: '1680' },
        },
        { factoryCustomerOrderStyleModelId: keys[2], actualQuantity: '80' },
      ],
    });
    expect(await counts()).toEqual([{ status: 'STATUS_PENDING', count: '1' }]);
    const one = await call('GET', `${base}/delivery/${made.body.id}`);
    expect(one.body).toEqual(made.body);

    const sent = await call('PUT', `${base}/delivery/${made.body.id}/send`, {
      customerOrderDeliveryId: made.body.id,
    });
    expect(sent.status).toBe(200);
    // Sending moves the note from one status to the other, so the pending entry disappears instead
    // of staying beside the new one.
    expect(await counts()).toEqual([{ status: 'STATUS_CONFIRMING', count: '1' }]);
  });

  // In these rows k1 and k2 mean keys[1] and keys[2]. The first row asks for 101 pieces where 100
  // are finished, one more than the limit.
  it.each([
    [
      'more than a line can deliver',
      [['k1', '101']],
      400,
      '女士衬衫 浅蓝/M 的交货数量不能大于可交货数量（100）',
    ],
    ['no lines', [], 400, '请至少添加一个交货款式型号'],
    ['a line of another order', [['elsewhere', '1']], 400, '款式型号不存在'],
    ['a quantity that is no whole number', [['k2', '2.5']], 400, '交货数量无效：运动外套 藏青/L'],
  ])('refuses a note with %s', async (_, lines, status, message) => {
    const { keys, create, counts } = writable();
    // The real keys are known only once the order has been picked, so the names are resolved here.
    // Other text passes through unchanged, which is how 'elsewhere' becomes a key that no line
    // has.
    const named = (lines as [string, string][]).map(([k, q]): [string, string] => [
      k === 'k1' ? keys[1]! : k === 'k2' ? keys[2]! : k,
      q,
    ]);
    const reply = await create(named);
    expect([reply.status, reply.body.message]).toEqual([status, message]);
    expect(await counts()).toEqual([]);
  });

  it('leaves a note out of what it may deliver itself when it is changed, and reads a time without zone as UTC', async () => {
    const { call, base, keys, create } = writable();
    // A pending note already claims its pieces: once this one takes all 100, a second note for a
    // single piece finds 0 left.
    const made = (await create([[keys[1]!, '100']])).body;
    const other = await create([[keys[1]!, '1']]);
    expect(other.body.message).toBe('女士衬衫 浅蓝/M 的交货数量不能大于可交货数量（0）');
    // The note's own 100 pieces are set aside while it is changed, so 90 is measured against 100.
    // Counted against itself, it would have 0 left and be refused.
    const changed = await call('PUT', `${base}/delivery/${made.id}`, {
      customerOrderDeliveryId: made.id,
      deliveryDate: '2025-10-06T00:00:00.000',
      deliveryStyleModels: [{ customerOrderStyleModelId: keys[1], actualQuantity: '90', remark: ' 补 ' }],
    });
    expect(changed.status).toBe(200);
    const now = (await call('GET', `${base}/delivery/${made.id}`)).body;
    expect(now).toMatchObject({ deliveryDate: '2025-10-06T00:00:00Z', status: 'STATUS_PENDING' });
    // The remark in the change belongs to the line, so it must show up there, trimmed, and not on
    // the note.
    expect(now).not.toHaveProperty('remark');
    expect(now.factoryOrderDeliveryStyleModels).toMatchObject([{ actualQuantity: '90', remark: '补' }]);
  });

  it('changes, sends and deletes only pending or rejected notes, and deletes them from the counts', async () => {
    const { backend, call, orders } = client();
    deliveryNoteData(backend.store, FACTORY);
    // The order also needs a rejected note, because the same test deletes one further down.
    const order = orders().find((o) =>
      deliveryNotes(backend.store, FACTORY, o.id).some((n) => n.status === 'STATUS_CONFIRMING'),
    )!;
    const notes = deliveryNotes(backend.store, FACTORY, order.id);
    const confirming = notes.find((n) => n.status === 'STATUS_CONFIRMING')!;
    const rejected = notes.find((n) => n.status === 'STATUS_REJECTED')!;
    const base = `/customer_order/${order.id}/delivery`;
    // The change sends no lines, yet the answer is about the status, so the status is what decides
    // first.
    const refusals = [
      await call('PUT', `${base}/${confirming.id}`, { deliveryDate: '2025-10-06T00:00:00Z' }),
      await call('PUT', `${base}/${confirming.id}/send`, {}),
      await call('DELETE', `${base}/${confirming.id}`),
    ];
    expect(refusals.map((r) => r.body.message)).toEqual([
      '只有待提交或已拒绝的交货单可以修改',
      '只有待提交或已拒绝的交货单可以提交',
      '只有待提交或已拒绝的交货单可以删除',
    ]);
    expect((await call('DELETE', `${base}/${rejected.id}`)).status).toBe(200);
    expect((await call('GET', `${base}/${rejected.id}`)).body.message).toBe('交货单不存在');
    const list = await call(
      'GET',
      `/customer_order?name=${encodeURIComponent(order.name!)}&current=1&pageSize=-1`,
    );
    const served = list.body.items.find((o: any) => o.id === order.id);
    // The rejected entry can only vanish if the deleted note was the order's single rejected one.
    expect(served.deliveryStatusCounts.some((c: any) => c.status === 'STATUS_REJECTED')).toBe(false);
  });

  it('refuses to send a note without lines', async () => {
    const { backend, call, order, base } = writable();
    const id = newDeliveryNoteId(backend.store);
    // The create route refuses a note without lines, so this one is put into the store directly to
    // reach the check made on sending.
    deliveryNoteData(backend.store, FACTORY).push({
      id,
      tenantId: order.tenantId,
      factoryId: FACTORY,
      factoryCustomerOrderId: order.id,
      deliveryDate: '2025-10-01T00:00:00Z',
      status: 'STATUS_PENDING',
      createdAt: '2025-10-01T00:00:00Z',
      factoryOrderDeliveryStyleModels: [],
    });
    const reply = await call('PUT', `${base}/delivery/${id}/send`, {});
    expect([reply.status, reply.body.message]).toEqual([400, '交货单没有交货明细，不能提交']);
  });

  it('takes notes only for supply-chain orders in production or completed', async () => {
    const { call, orders, backend } = client();
    // This order is already in production, which leaves its source as the only reason to refuse
    // it. The waiting order below is refused for its status instead.
    const own = orders().find((o) => o.source === 'SOURCE_FACTORY' && o.status === 'STATUS_IN_PRODUCTION')!;
    // The empty list would be refused as well, so the messages expected here show that the order
    // is checked before the lines.
    const body = { deliveryDate: '2025-10-04T16:00:00Z', deliveryStyleModels: [] };
    const a = await call('POST', `/customer_order/${own.id}/delivery`, body);
    expect(a.body.message).toBe('只有供应链订单可以交货');
    const waiting = orders().find((o) => o.status === 'STATUS_SUPPLY_CHAIN_PENDING')!;
    const b = await call('POST', `/customer_order/${waiting.id}/delivery`, body);
    expect(b.body.message).toBe('当前订单状态不可交货');
    expect(deliveryNotes(backend.store, FACTORY, own.id)).toEqual([]);
  });
});
