/*
 * Drives the scheduling endpoint through a test client and compares the replies with the stored
 * records behind it. The helper `client` hands out functions that read the store anew, so a test
 * sees what its requests changed; `item` builds a valid request line that single cases spoil
 * through `extra`. The cases cover what a made order contains, when a line may be scheduled again,
 * and that a refused request makes nothing. They lean on new orders standing at the front of the
 * list.
 */
import { describe, expect, it } from 'vitest';
import { customerOrderData } from './factory_customer_orders';
import { productionData } from './factory_production';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000001';

function client() {
  const { backend, call } = factoryClient(FACTORY);
  const orders = () => customerOrderData(backend.store, FACTORY);
  const production = () => productionData(backend.store, FACTORY);
  /** A seeded order waiting for production whose lines have no production order yet. */
  const pending = () =>
    orders().find(
      (o) =>
        o.status === 'STATUS_PENDING' &&
        o.customerOrderStyleModels.length > 1 &&
        o.customerOrderStyleModels.every(
          (l) => !production().orders.some((p) => p.customerOrderStyleModelId === l.id),
        ),
    )!;
  const schedule = (orderId: string, productionOrders: unknown[]) =>
    call('POST', '/production_order/batch', {
      customerOrderId: orderId,
      productionOrders,
      factoryId: FACTORY,
    });
  return { call, orders, production, pending, schedule };
}

/**
 * The default dates span two whole days at UTC+8: from midnight on 2 May to the last second of 3
 * May. The spread comes last so that a case can replace a date or set it to undefined.
 */
const item = (lineId: string, extra: Record<string, unknown> = {}) => ({
  customerOrderStyleModelId: lineId,
  planStartDate: '2025-05-01T16:00:00.000Z',
  planEndDate: '2025-05-03T15:59:59.000Z',
  ...extra,
});

describe('test backend: scheduling a customer order', () => {
  it('makes one pending production order per line, which the order then lists', async () => {
    const { call, pending, production, schedule } = client();
    const order = pending();
    const [first, second] = order.customerOrderStyleModels.map((l) => l.id as string);
    const before = production().orders.length;
    // The spaces round the remark check trimming; the second line has none, for the check that the
    // key is then left out.
    const reply = await schedule(order.id, [item(first!, { remark: '  加急 ' }), item(second!)]);
    expect(reply.status).toBe(200);

    expect(production().orders).toHaveLength(before + 2);
    // New orders go in at the front as one block in request order, so the first two entries are
    // this request's.
    const made = production().orders.slice(0, 2);
    expect(made.map((o) => o.customerOrderStyleModelId)).toEqual([first, second]);
    // The times come back without milliseconds, as they are stored to the second.
    expect(made[0]).toMatchObject({
      customerOrderId: order.id,
      status: 'STATUS_PENDING',
      planStartDate: '2025-05-01T16:00:00Z',
      planEndDate: '2025-05-03T15:59:59Z',
      remark: '加急',
      customerOrderName: order.name,
      quantity: order.customerOrderStyleModels[0]!.quantity,
    });
    expect(made[1]).not.toHaveProperty('remark');
    const style = production().styles.find((s) => s.id === order.customerOrderStyleModels[0]!.styleId)!;
    // Compared with the style's list as it stands now, in the same order.
    expect(made[0]!.productionOrderProcesses.map((p) => p.name)).toEqual(
      style.styleProcesses.map((s) => s.process.name),
    );

    const detail = await call('GET', `/customer_order/${order.id}`);
    expect(
      detail.body.productionOrders.map(
        (p: { customerOrderStyleModelId: string }) => p.customerOrderStyleModelId,
      ),
    ).toEqual(expect.arrayContaining([first, second]));
  });

  it('a line whose only production order was cancelled may be scheduled again', async () => {
    const { pending, production, schedule } = client();
    const order = pending();
    const lineId = order.customerOrderStyleModels[0]!.id as string;
    await schedule(order.id, [item(lineId)]);
    // Index 0 is the order just made, since the list is newest first.
    production().orders[0]!.status = 'STATUS_CANCELLED';
    expect((await schedule(order.id, [item(lineId)])).status).toBe(200);
    // The second request made a live order for the line, so the third is refused; the cancelled
    // one no longer counts.
    expect((await schedule(order.id, [item(lineId)])).body.message).toMatch(/^款式型号已有生产单：/);
  });

  // Each row holds a case name, a function that builds the bad items from a line id, and the
  // message as exact text or as a pattern where it ends in the line's name.
  it.each([
    ['no lines', () => [], '请至少为一个款式型号填写排产日期'],
    ['a line of another order', () => [item('42')], '款式型号不存在'],
    ['a line twice', (id: string) => [item(id), item(id)], /^款式型号重复：/],
    ['no end date', (id: string) => [item(id, { planEndDate: undefined })], '请选择计划生产日期范围'],
    [
      'the end before the start',
      (id: string) => [item(id, { planStartDate: '2025-05-04T16:00:00Z' })],
      '计划开始日期不能大于计划结束日期',
    ],
    ['an unreadable date', (id: string) => [item(id, { planStartDate: '5月1日' })], '日期格式错误'],
  ])('refuses %s and makes nothing', async (_name, items, message) => {
    const { pending, production, schedule } = client();
    const order = pending();
    // The second line goes to the case, because the first serves as the good item sent ahead of
    // it.
    const lineId = order.customerOrderStyleModels[1]!.id as string;
    const before = production().orders.length;
    // A good line first: nothing is made when a later one is refused.
    const list = items(lineId);
    // The empty case is sent as it is; a good line in front would make it a valid request.
    const body = list.length > 0 ? [item(order.customerOrderStyleModels[0]!.id as string), ...list] : list;
    const reply = await schedule(order.id, body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    expect(production().orders).toHaveLength(before);
  });

  it('refuses an order that is not waiting for or in production, and an unknown order', async () => {
    const { orders, schedule } = client();
    const waiting = orders().find((o) => o.status === 'STATUS_SUPPLY_CHAIN_PENDING')!;
    const refused = await schedule(waiting.id, [item(waiting.customerOrderStyleModels[0]!.id as string)]);
    expect([refused.status, refused.body.message]).toEqual([400, '当前订单状态不可排产']);
    // The order is looked up before the items are checked, so the empty list still gives a 404 and
    // not the 400 for no lines.
    expect((await schedule('42', [])).status).toBe(404);
  });
});
