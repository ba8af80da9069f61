/*
 * Calls the customer order and process sync routes through a test client and checks each reply
 * against the records in the same backend's store. Expected values are mostly worked out from the
 * seeded records, so the tests look records up by status, source or relation rather than by fixed
 * ids. Those lookups return live records: a test can change one before a request, or look at it
 * afterwards to see what the request stored. Each test builds its own client and leans on no state
 * from another test.
 */
import { describe, expect, it } from 'vitest';
import { customerOrderData } from './factory_customer_orders';
import { productionData } from './factory_production';
import { factoryClient } from './factory_test_client';

/**
 * Used both for the client's requests and for the store reads; the two must name the same factory,
 * or replies would be compared with another factory's records.
 */
const FACTORY = '1860000000007000002';

function client() {
  const { backend, call } = factoryClient(FACTORY);
  return {
    call,
    // A function rather than a list taken once, so that a test reads the store as it stands after
    // its requests.
    orders: () => customerOrderData(backend.store, FACTORY),
    production: () => productionData(backend.store, FACTORY),
  };
}

/** The seeded first style (its list changed after its orders were made, and they were not synced). */
function outdatedStyleOrder(data: ReturnType<ReturnType<typeof client>['production']>) {
  // Relies on the seed's order: the style with the changed process list has to stay first, or both
  // sync tests lose their order.
  const style = data.styles[0]!;
  return data.orders.find(
    (o) => o.customerOrderStyleModel?.styleId === style.id && o.status === 'STATUS_IN_PRODUCTION',
  )!;
}

describe('test backend: customer order detail', () => {
  it('serves an order with priced lines and its production orders with batches and bundles', async () => {
    const { call, orders, production } = client();
    const data = production();
    // Picking an order that has a bundle keeps the bundle comparison below from passing on two
    // empty lists.
    const made = data.orders.find((o) => data.bundlings.some((b) => b.productionOrderId === o.id))!;
    const reply = await call('GET', `/customer_order/${made.customerOrderId}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: made.customerOrderId, customer: { name: made.customerName } });

    const card = reply.body.productionOrders.find((o: { id: string }) => o.id === made.id);
    expect(card.productionOrderCuttingBatches.map((b: { id: string }) => b.id)).toEqual(
      data.cuttingBatches.filter((b) => b.productionOrderId === made.id).map((b) => b.id),
    );
    expect(card.productionOrderBundlings.map((b: { id: string }) => b.id)).toEqual(
      data.bundlings.filter((b) => b.productionOrderId === made.id).map((b) => b.id),
    );
    // The card is nested in its customer order's reply, so it must not carry that order again.
    expect(card.customerOrder).toBeUndefined();

    const line = reply.body.customerOrderStyleModels.find(
      (l: { id: string }) => l.id === made.customerOrderStyleModelId,
    );
    // The line's wages and working time are its production order's processes added up.
    const live = made.productionOrderProcesses.filter((p) => !p.isSyncDelete);
    // Working times must match exactly, while the wages below may differ by less than 0.005,
    // because decimal fractions do not add up exactly as floating-point numbers.
    expect(Number(line.unitWorkingTime)).toBe(live.reduce((s, p) => s + Number(p.standardWorkingTime), 0));
    expect(Number(line.unitWages)).toBeCloseTo(
      live.reduce((s, p) => s + Number(p.standardWages), 0),
      2,
    );
    expect(line.customerOrderStyleModelSnapshot.styleFabrics[0]).toMatchObject({
      costPrice: expect.any(String),
      unitConsumption: expect.any(String),
    });
    // Stored: the next read of the records sees the same prices.
    const stored = orders()
      .find((o) => o.id === made.customerOrderId)!
      .customerOrderStyleModels.find((l) => l.id === line.id)!;
    expect(stored.unitWages).toBe(line.unitWages);

    expect((await call('GET', '/customer_order/42')).body.message).toBe('客户订单不存在');
  });

  it('quotes supply-chain wages in fen only on orders of the supply chain, and keeps prices already set', async () => {
    const { call, orders } = client();
    const supply = orders().find(
      (o) => o.source === 'SOURCE_SUPPLY_CHAIN' && o.status === 'STATUS_IN_PRODUCTION',
    )!;
    const own = orders().find((o) => o.source === 'SOURCE_FACTORY' && o.status === 'STATUS_IN_PRODUCTION')!;
    // Has to be set before the first GET of this order, since serving an order is what fills in
    // missing prices. The value then has to come back unchanged.
    own.customerOrderStyleModels[0]!.unitWages = '9.90';
    const a = (await call('GET', `/customer_order/${supply.id}`)).body;
    const b = (await call('GET', `/customer_order/${own.id}`)).body;
    const line = a.customerOrderStyleModels[0];
    // Yuan to fen is times 100 and the quote adds a fifth, hence 120: wages of 14.00 yuan give
    // 1680 fen.
    expect(Number(line.supplyChainUnitWages)).toBe(Math.round(Number(line.unitWages) * 120));
    // Tests for the key itself, so a line sent with a null quote would fail too.
    expect(b.customerOrderStyleModels.every((l: object) => !('supplyChainUnitWages' in l))).toBe(true);
    expect(b.customerOrderStyleModels[0].unitWages).toBe('9.90');
  });

  it('cancels a pending order and then deletes it; other states are refused', async () => {
    const { call, orders } = client();
    const pending = orders().find((o) => o.status === 'STATUS_PENDING')!;
    const running = orders().find((o) => o.status === 'STATUS_IN_PRODUCTION')!;

    const early = await call('DELETE', `/customer_order/${pending.id}`);
    expect([early.status, early.body.message]).toEqual([400, '只有已取消的订单可以删除']);
    const wrong = await call('PUT', `/customer_order/${running.id}/cancel`, { customerOrderId: running.id });
    expect([wrong.status, wrong.body.message]).toEqual([400, '只有待生产的订单可以取消']);
    // The path names the pending order and the body another one. The refusal must leave the order
    // pending, or the proper cancel below would fail.
    const mismatch = await call('PUT', `/customer_order/${pending.id}/cancel`, {
      customerOrderId: running.id,
    });
    expect(mismatch.status).toBe(400);

    const ok = await call('PUT', `/customer_order/${pending.id}/cancel`, {
      customerOrderId: pending.id,
      factoryId: FACTORY,
    });
    expect(ok.status).toBe(200);
    expect((await call('GET', `/customer_order/${pending.id}`)).body.status).toBe('STATUS_CANCELLED');
    expect((await call('PUT', `/customer_order/${pending.id}/cancel`, {})).status).toBe(400);

    expect((await call('DELETE', `/customer_order/${pending.id}`)).status).toBe(200);
    expect(orders().some((o) => o.id === pending.id)).toBe(false);
    // The record is gone by now, so the answer is 404, not the 400 given for an order in the wrong
    // state.
    expect((await call('DELETE', `/customer_order/${pending.id}`)).status).toBe(404);
  });

  it('prechecks the outdated style: one step added, one dropped, and nothing changes yet', async () => {
    const { call, production } = client();
    const order = outdatedStyleOrder(production());
    // A deep copy, because `order` is the stored record itself; without it the last comparison
    // would hold the list against itself and pass whatever the precheck changed.
    const before = structuredClone(order.productionOrderProcesses);
    const cancelled = production().orders.find((o) => o.status === 'STATUS_CANCELLED')!;

    // One syncable, one cancelled and one unknown id: a bad id gets its own `errorText` within a
    // 200 reply, and the items come back in the order of the ids.
    const reply = await call('POST', '/production_order/batch_sync_process_precheck', {
      productionOrderIds: [order.id, cancelled.id, 'nope'],
      factoryId: FACTORY,
    });
    expect(reply.status).toBe(200);
    const [item, refused, missing] = reply.body.items;
    expect(item.addedProductionOrderProcesses.map((p: { name: string }) => p.name)).toEqual(['钉商标']);
    expect(item.deletedProductionOrderProcesses.map((p: { name: string }) => p.name)).toEqual(['侧缝']);
    expect(item.errorText).toBeUndefined();
    expect(refused).toEqual({ productionOrderId: cancelled.id, errorText: '已取消的生产单无法更新工序' });
    expect(missing.errorText).toBe('生产单不存在');
    expect(order.productionOrderProcesses).toEqual(before);

    const empty = await call('POST', '/production_order/batch_sync_process_precheck', {
      productionOrderIds: [],
    });
    expect([empty.status, empty.body.message]).toEqual([400, '请选择生产单']);
  });

  it('syncs all orders or none', async () => {
    const { call, production } = client();
    const order = outdatedStyleOrder(production());
    const cancelled = production().orders.find((o) => o.status === 'STATUS_CANCELLED')!;

    // The syncable order comes first on purpose: a sync that applied changes while still checking
    // would already have added the step before reaching the cancelled order.
    const refusedReply = await call('POST', '/production_order/batch_sync_process', {
      productionOrderIds: [order.id, cancelled.id],
    });
    expect([refusedReply.status, refusedReply.body.message]).toEqual([400, '已取消的生产单无法更新工序']);
    expect(order.productionOrderProcesses.some((p) => p.name === '钉商标')).toBe(false);

    const ok = await call('POST', '/production_order/batch_sync_process', {
      productionOrderIds: [order.id],
      factoryId: FACTORY,
    });
    expect(ok.status).toBe(200);
    expect(order.productionOrderProcesses.some((p) => p.name === '钉商标')).toBe(true);
    // A dropped step stays in the list, marked `isSyncDelete`, which is why sums over an order's
    // processes leave marked ones out.
    expect(order.productionOrderProcesses.find((p) => p.name === '侧缝')?.isSyncDelete).toBe(true);

    // After the sync nothing is left to change; the marked step must not be reported as deleted a
    // second time.
    const again = await call('POST', '/production_order/batch_sync_process_precheck', {
      productionOrderIds: [order.id],
    });
    expect(again.body.items[0]).toMatchObject({
      addedProductionOrderProcesses: [],
      deletedProductionOrderProcesses: [],
    });
  });
});
