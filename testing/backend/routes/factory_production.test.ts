/*
 * Exercises the production order endpoints against the seeded sample data: listing and filtering,
 * the detail with its sublists, updating, cancelling and syncing processes. Requests go through
 * `call`, while `data` gives the stored records, so a test can pick an order by position or status
 * and then look at the same object after the request. Many expectations depend on how the seed
 * derives an order from its index, so a change to the seed's cycles or styles can break them.
 */
import { describe, expect, it } from 'vitest';
import { productionData, SEED_PRODUCTION } from './factory_production';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000001';

/**
 * Each test calls this for itself. `data` is a function so that the records are looked up when a
 * test needs them.
 */
function client() {
  const { backend, call } = factoryClient(FACTORY);
  return { call, data: () => productionData(backend.store, FACTORY) };
}

describe('test backend: production orders', () => {
  it('pages the seeded orders and filters them by the list query keys', async () => {
    const { call, data } = client();
    const first = await call('GET', '/production_order?current=3&pageSize=20');
    expect(first.body.total).toBe(String(SEED_PRODUCTION.orders));
    // With 45 orders in pages of 20, the third page holds the remaining five.
    expect(first.body.items).toHaveLength(5);

    const order = data().orders[4]!;
    const styleId = order.customerOrderStyleModel?.styleId;
    // Pairs a query with the condition that each returned order must meet. The values come from a
    // seeded order or seeded names, so each filter has something to find.
    const cases: Array<[string, (o: Record<string, any>) => boolean]> = [
      [
        `status=STATUS_PENDING,STATUS_CANCELLED`,
        (o) => ['STATUS_PENDING', 'STATUS_CANCELLED'].includes(o.status),
      ],
      [`productionOrderId=${order.id}`, (o) => o.id === order.id],
      [`customerOrderId=${order.customerOrderId}`, (o) => o.customerOrderId === order.customerOrderId],
      [`styleId=${styleId}`, (o) => o.customerOrderStyleModel.styleId === styleId],
      [`customerOrderName=${encodeURIComponent('校服')}`, (o) => o.customerOrderName.includes('校服')],
      [`customerName=${encodeURIComponent('明德')}`, (o) => o.customerName.includes('明德')],
    ];
    for (const [query, test] of cases) {
      // A page size of -1 asks for all matches in one page, which is why the total must equal the
      // number of items.
      const reply = await call('GET', `/production_order?${query}&current=1&pageSize=-1`);
      // Needed beside the next check, since `every` is true for an empty list and a filter that
      // found nothing would pass.
      expect(reply.body.items.length, query).toBeGreaterThan(0);
      expect(reply.body.items.every(test), query).toBe(true);
      expect(reply.body.total).toBe(String(reply.body.items.length));
    }
    expect((await call('GET', '/production_order?status=DONE&current=1&pageSize=20')).status).toBe(400);
  });

  it('serves an order with its processes, and its bundles and cutting batches in one page each', async () => {
    const { call, data } = client();
    const order = data().orders[0]!;
    const detail = await call('GET', `/production_order/${order.id}`);
    expect(detail.body.productionOrderProcesses.length).toBeGreaterThan(0);
    // The first order's style has a single cutting step.
    expect(detail.body.processCounts).toContainEqual({ category: 'CATEGORY_CUTTING', count: '1' });
    const bundles = await call('GET', `/production_order/${order.id}/bundling?current=1&pageSize=-1`);
    expect(bundles.body.items[0]).toMatchObject({ productionOrderId: order.id, sewingProductionLine: {} });
    const batches = await call('GET', `/production_order/${order.id}/cutting_batch?current=1&pageSize=-1`);
    // The first order has a quantity of 120, below the 200 from which the seed makes two batches.
    expect(batches.body.total).toBe('1');
    expect((await call('GET', '/production_order/42')).body.message).toBe('生产单不存在');
  });

  // The last row also lacks an end date, yet expects the mismatch message, because the ids are
  // compared before the dates are read.
  it.each([
    ['without dates', { remark: 'x' }, '请选择计划生产日期范围'],
    [
      'with the start after the end',
      { planStartDate: '2025-05-02T00:00:00Z', planEndDate: '2025-05-01T00:00:00Z' },
      '计划开始日期不能大于计划结束日期',
    ],
    [
      'with a date that is none',
      { planStartDate: 'soon', planEndDate: '2025-05-01T00:00:00Z' },
      '日期格式错误',
    ],
    [
      'naming another order',
      { productionOrderId: '1', planStartDate: '2025-05-01T00:00:00Z' },
      '请求参数不一致',
    ],
  ])('refuses an update %s', async (_, body, message) => {
    const { call, data } = client();
    const reply = await call('PUT', `/production_order/${data().orders[1]!.id}`, body);
    expect(reply).toMatchObject({ status: 400, body: { message } });
  });

  it('updates the plan dates; an empty remark clears the remark', async () => {
    const { call, data } = client();
    const order = data().orders[0]!;
    // The seed gives a remark to every fourth order starting with the first; without one the final
    // check would prove nothing.
    expect(order.remark).toBeDefined();
    // The remark is a single space, which is empty once trimmed.
    const body = {
      planStartDate: '2025-04-30T16:00:00.000Z',
      planEndDate: '2025-05-30T16:00:00.000Z',
      remark: ' ',
    };
    expect((await call('PUT', `/production_order/${order.id}`, body)).status).toBe(200);
    // `order` is the stored object itself, so it shows the update without being fetched again.
    expect(order).toMatchObject({
      planStartDate: '2025-04-30T16:00:00Z',
      planEndDate: '2025-05-30T16:00:00Z',
    });
    expect(order.remark).toBeUndefined();
  });

  it('cancels an order without running work and keeps its finished records', async () => {
    const { call, data } = client();
    const d = data();
    // The seed gives an order in this status a sewing record in progress, which is what blocks the
    // cancellation.
    const running = d.orders.find((o) => o.status === 'STATUS_IN_PRODUCTION')!;
    expect((await call('PUT', `/production_order/${running.id}/cancel`, {})).body.message).toBe(
      '存在正在进行的生产，无法取消',
    );
    // Orders in this status have finished and pending records but none in progress, so they can be
    // cancelled.
    const order = d.orders.find((o) => o.status === 'STATUS_SEWING_OR_POST_FINISHING')!;
    const finished = d.processRecords.filter(
      (r) => r.productionOrderId === order.id && r.status === 'STATUS_COMPLETED',
    );
    expect((await call('PUT', `/production_order/${order.id}/cancel`, {})).status).toBe(200);
    expect(order.status).toBe('STATUS_CANCELLED');
    const records = d.processRecords.filter((r) => r.productionOrderId === order.id);
    // Both lists hold the same stored objects, so this shows that no record joined or left the
    // completed ones.
    expect(records.filter((r) => r.status === 'STATUS_COMPLETED')).toEqual(finished);
    expect(records.every((r) => r.status === 'STATUS_COMPLETED' || r.status === 'STATUS_CANCELLED')).toBe(
      true,
    );
    expect((await call('PUT', `/production_order/${order.id}/cancel`, {})).body.message).toBe('生产单已取消');
  });

  it("syncs an order's processes with its style: a new step joins, a dropped one stays marked", async () => {
    const { call, data } = client();
    const d = data();
    // The first order's style gained "钉商标" and lost "侧缝" since the order was placed.
    const order = d.orders[0]!;
    expect((await call('POST', `/production_order/${order.id}/sync_process`, {})).status).toBe(200);
    const detail = await call('GET', `/production_order/${order.id}`);
    const named = (name: string) => detail.body.productionOrderProcesses.find((p: any) => p.name === name);
    expect(named('侧缝')).toMatchObject({ isSyncDelete: true });
    expect(named('钉商标')).toMatchObject({ isSyncDelete: false, completedQuantity: '0' });
    // Finds the new step's records through the id the order gave it, not the id of the style's
    // step.
    const added = d.processRecords.filter((r) => r.productionOrderProcessId === named('钉商标').id);
    // Of this order's three bundles the first is completed, so the new step gets two records.
    const open = d.bundlings.filter(
      (b) => b.productionOrderId === order.id && b.status !== 'STATUS_COMPLETED',
    );
    // Sorted on both sides because the order of the records does not matter.
    expect(added.map((r) => r.productionOrderBundlingId).sort()).toEqual(open.map((b) => b.id).sort());
    const done = d.orders.find((o) => o.status === 'STATUS_COMPLETED')!;
    expect((await call('POST', `/production_order/${done.id}/sync_process`, {})).body.message).toBe(
      '已完成的生产单无法更新工序',
    );
  });
});
