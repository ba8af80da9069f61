/*
 * Calls the test backend as one factory and checks how orders from the supply chain are audited.
 * Looking up a single order, or calling auditSampleOrders directly, adds two sample orders to the
 * store; the tests then accept or return the first of them through the PUT route. Results are read
 * back from the order's detail and from the list of recorded decisions. Each test runs setup()
 * itself and expects to find only its own decisions there.
 */
import { describe, expect, it } from 'vitest';
import { auditSampleOrders, customerOrderAudits } from './factory_customer_order_audit';
import { type CustomerOrderRecord, customerOrderData } from './factory_customer_orders';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000001';

function setup() {
  const { backend, call } = factoryClient(FACTORY);
  const orders = () => customerOrderData(backend.store, FACTORY);
  // The first call adds the samples. The returned record is the same object that sits in the
  // factory's orders, so a change made here is what the route sees.
  const waiting = () => auditSampleOrders(backend.store, FACTORY)[0]!;
  // The body is spread last, so a case can replace customerOrderId and make it disagree with the
  // path.
  const audit = (order: CustomerOrderRecord, body: Record<string, unknown>) =>
    call('PUT', `/customer_order/${order.id}/audit`, {
      customerOrderId: order.id,
      factoryId: FACTORY,
      ...body,
    });
  return { backend, call, orders, waiting, audit };
}

describe('test backend: orders waiting for audit', () => {
  it('adds two waiting supply-chain orders with pictures, colours, sizes and quotes when an order is first asked for', async () => {
    const { backend, call, orders } = setup();
    // Reading the orders from the store adds no samples, so this is the count to compare against
    // both before and after they appear.
    const seeded = orders().filter((o) => o.status === 'STATUS_SUPPLY_CHAIN_PENDING').length;
    // A list alone leaves the factory's orders as they were seeded.
    await call('GET', '/customer_order?current=1&pageSize=20');
    expect(orders().filter((o) => o.status === 'STATUS_SUPPLY_CHAIN_PENDING')).toHaveLength(seeded);

    const other = orders().find((o) => o.status === 'STATUS_COMPLETED')!;
    // The order asked for need not be a waiting one: the samples are added for the factory as soon
    // as a single order's path is requested with a session.
    expect((await call('GET', `/customer_order/${other.id}`)).status).toBe(200);
    const list = await call(
      'GET',
      '/customer_order?current=1&pageSize=20&status=STATUS_SUPPLY_CHAIN_PENDING',
    );
    expect(list.body.items).toHaveLength(seeded + 2);

    // The samples are dated two hours and one hour after the newest seeded order, so they take the
    // first two places of a list sorted newest first.
    for (const sample of list.body.items.slice(0, 2)) {
      expect(sample).toMatchObject({ source: 'SOURCE_SUPPLY_CHAIN', customer: { name: expect.any(String) } });
      const lines = (await call('GET', `/customer_order/${sample.id}`)).body.customerOrderStyleModels;
      expect(new Set(lines.map((l: { styleId: string }) => l.styleId)).size).toBe(2);
      // One sample line is quoted at '0', so a positive quote is asked of some line and not of
      // every line.
      expect(lines.some((l: { supplyChainUnitWages?: string }) => Number(l.supplyChainUnitWages) > 0)).toBe(
        true,
      );
      for (const line of lines) {
        expect(line.customerOrderStyleModelSnapshot).toMatchObject({
          styleCategoryName: expect.any(String),
          styleColorName: expect.any(String),
          styleSizeName: expect.any(String),
        });
      }
      const image = lines.find((l: JsonLine) => l.customerOrderStyleModelSnapshot?.styleMainImage)
        .customerOrderStyleModelSnapshot.styleMainImage;
      // These requests bypass call and carry no token, as an img element would. Both the full
      // picture and its thumbnail must still be served.
      for (const address of [image, `${image}/small`]) {
        const reply = await backend.fetch(new Request(`http://api.test${address}`));
        expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, 'image/png']);
      }
    }
  });
});

type JsonLine = { customerOrderStyleModelSnapshot?: { styleMainImage?: string } };

describe('test backend: customer order audit', () => {
  it('accepts a waiting order: it becomes an order pending production', async () => {
    const { call, waiting, audit, backend } = setup();
    const order = waiting();
    const reply = await audit(order, { auditResult: 'AUDIT_RESULT_ACCEPT' });
    expect(reply.status).toBe(200);
    expect((await call('GET', `/customer_order/${order.id}`)).body.status).toBe('STATUS_PENDING');
    expect(customerOrderAudits(backend.store, FACTORY)).toEqual([
      expect.objectContaining({ customerOrderId: order.id, auditResult: 'AUDIT_RESULT_ACCEPT' }),
    ]);
    // objectContaining ignores extra keys, so the absence of a reason on an accepted order needs
    // its own check.
    expect(customerOrderAudits(backend.store, FACTORY)[0]).not.toHaveProperty('rejectReason');
  });

  it('returns a waiting order with its reason, trimmed', async () => {
    const { call, waiting, audit, backend } = setup();
    const order = waiting();
    expect(
      (await audit(order, { auditResult: 'AUDIT_RESULT_REJECT', rejectReason: '  报价过低  ' })).status,
    ).toBe(200);
    expect((await call('GET', `/customer_order/${order.id}`)).body.status).toBe(
      'STATUS_SUPPLY_CHAIN_REJECTED',
    );
    expect(customerOrderAudits(backend.store, FACTORY)[0]).toMatchObject({ rejectReason: '报价过低' });
  });

  // Each row gives a title, a patch for the stored order, the request body, and the expected
  // status and message. The route checks the ids first, then the decision, the order's status and
  // finally the reason, so each row passes the checks ahead of the one it targets.
  it.each([
    [
      'a reject with a blank reason',
      {},
      { auditResult: 'AUDIT_RESULT_REJECT', rejectReason: '   ' },
      400,
      '请输入退回原因',
    ],
    ['a reject without a reason', {}, { auditResult: 'AUDIT_RESULT_REJECT' }, 400, '请输入退回原因'],
    ['no decision', {}, { auditResult: 'AUDIT_RESULT_UNSPECIFIED' }, 400, '请选择审核结果'],
    [
      'another order in the body',
      {},
      { auditResult: 'AUDIT_RESULT_ACCEPT', customerOrderId: '1' },
      400,
      '请求参数不一致',
    ],
    [
      'an order already accepted',
      { status: 'STATUS_PENDING' },
      { auditResult: 'AUDIT_RESULT_ACCEPT' },
      400,
      '当前订单状态不可审核',
    ],
    [
      'an order already returned',
      { status: 'STATUS_SUPPLY_CHAIN_REJECTED' },
      { auditResult: 'AUDIT_RESULT_REJECT', rejectReason: '再次退回' },
      400,
      '当前订单状态不可审核',
    ],
  ] as const)('refuses %s and leaves the order alone', async (_, patch, body, status, message) => {
    const { waiting, audit, backend } = setup();
    const order = waiting();
    // This changes the stored order itself, which puts it in the state the row needs before the
    // request is sent. The status is remembered after the patch, not before it.
    Object.assign(order, patch);
    const before = order.status;
    const reply = await audit(order, body);
    expect([reply.status, reply.body.message]).toEqual([status, message]);
    expect(order.status).toBe(before);
    expect(customerOrderAudits(backend.store, FACTORY)).toEqual([]);
  });

  it('answers 404 for an order the factory does not have', async () => {
    const { call } = setup();
    // The order is looked up before the body is read, so the missing ids in this body don't
    // matter.
    const reply = await call('PUT', '/customer_order/42/audit', { auditResult: 'AUDIT_RESULT_ACCEPT' });
    expect([reply.status, reply.body.message]).toEqual([404, '订单不存在']);
  });
});
