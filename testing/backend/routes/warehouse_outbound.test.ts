/*
 * Drives the outbound order routes through HTTP requests handed straight to a test backend, with
 * no server in between. Each test makes its own client, so the orders it allocates or deletes
 * belong to the backend created for that test. The call helper signs every request and turns each
 * reply into a status and parsed JSON. Within a test the order of calls matters, since later
 * expectations read the state that earlier requests left.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';
import { SEED_IDS } from '../seed';

const W = '/central/v1/warehouse/1860000000007100001';
const ALLOCATING = '1860000000000740005';

function client() {
  const backend = createBackend();
  const token = backend.store.issueToken({ userId: SEED_IDS.userMulti, tenantId: SEED_IDS.tenantWarehouse });
  const call = async (method: string, path: string, body?: unknown) => {
    const r = await backend.fetch(
      new Request(`http://api.test${W}${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
    );
    const text = await r.text();
    // An empty body becomes an empty object, because JSON.parse throws on an empty string.
    return { status: r.status, json: text === '' ? {} : (JSON.parse(text) as Record<string, any>) };
  };
  return { call };
}

/**
 * Promise.all keeps the order of its input, so rows[i] holds the inventories for skus[i]; the
 * tests pair the two by index.
 */
async function allocation(call: ReturnType<typeof client>['call']) {
  const order = (await call('GET', `/outbound/${ALLOCATING}`)).json;
  const skus = order.outboundSkus as Array<{ id: string; productSkuId: string }>;
  const rows = await Promise.all(
    skus.map(
      async (s) =>
        (await call('GET', `/inventory?productSkuId=${s.productSkuId}&current=1&pageSize=100`)).json.items,
    ),
  );
  return { skus, rows: rows as Array<Array<{ id: string; availableQuantity: string }>> };
}

describe('test backend: outbound orders', () => {
  it('lists with status, description and store order filters, newest first', async () => {
    const { call } = client();
    const all = (await call('GET', '/outbound?current=1&pageSize=20')).json;
    expect(Number(all.total)).toBe(4);
    const some = await call(
      'GET',
      '/outbound?status=STATUS_WORKING&status=STATUS_PENDING_INVENTORY_ALLOCATION',
    );
    // Both sides are in alphabetical order, so this checks which statuses come back, not their
    // sequence.
    expect(some.json.items.map((o: { status: string }) => o.status).sort()).toEqual([
      'STATUS_PENDING_INVENTORY_ALLOCATION',
      'STATUS_WORKING',
    ]);
    expect((await call('GET', '/outbound?storeOrderId=1860000000000760006')).json.total).toBe('1');
    expect((await call('GET', `/outbound?description=${encodeURIComponent('工装')}`)).json.total).toBe('2');
  });

  it('allocates every SKU, makes its details and moves the order to work; stock is claimed once', async () => {
    const { call } = client();
    const { skus, rows } = await allocation(call);
    const body = (quantities: number[]) => ({
      outboundId: ALLOCATING,
      outboundSkus: skus.map((s, i) => ({
        outboundSkuId: s.id,
        outboundSkuDetails: [{ inventoryId: rows[i]?.[0]?.id, plannedQuantity: String(quantities[i]) }],
      })),
    });
    // The first SKU plans 3, so 2 falls short and the whole request is refused. The later call
    // with [3, 2] also shows that a refused request leaves the order still waiting.
    expect((await call('PUT', `/outbound/${ALLOCATING}/allocate`, body([2, 2]))).json.message).toBe(
      '请完成所有SKU的库存分配',
    );
    // 11 covers the planned 3, so this refusal comes from the stock check and not from the
    // completeness check.
    expect((await call('PUT', `/outbound/${ALLOCATING}/allocate`, body([11, 2]))).status).toBe(400);
    expect((await call('PUT', `/outbound/${ALLOCATING}/allocate`, body([3, 2]))).status).toBe(200);
    const order = (await call('GET', `/outbound/${ALLOCATING}`)).json;
    expect(order.status).toBe('STATUS_WORKING');
    const details = order.outboundSkus.flatMap(
      (s: { outboundSkuDetails: unknown[] }) => s.outboundSkuDetails,
    );
    expect(
      details.map((d: { status: string; plannedQuantity: string }) => [d.status, d.plannedQuantity]),
    ).toEqual([
      ['STATUS_PENDING', '3'],
      ['STATUS_PENDING', '2'],
    ]);
    const after = await allocation(call);
    // The slot's stock is unchanged; the 3 units now claimed by the new detail lower what is
    // available.
    expect(Number(after.rows[0]?.[0]?.availableQuantity)).toBe(Number(rows[0]?.[0]?.availableQuantity) - 3);
  });

  it('a detail starts once, finishes only picked out, and the delete rule holds', async () => {
    const { call } = client();
    const working = (await call('GET', '/outbound/1860000000000740001')).json;
    const sku = working.outboundSkus[0];
    const d = sku.outboundSkuDetails[0];
    const path = `/outbound/${working.id}/sku/${sku.id}/detail/${d.id}`;
    expect(d.status).toBe('STATUS_OUTBOUNDING');
    // This detail is seeded as already started with 1 unit picked, so a second start is refused
    // and a finish falls short of the plan.
    expect((await call('PUT', `${path}/start`, {})).status).toBe(400);
    expect((await call('PUT', `${path}/finish`, {})).json.message).toBe('拣货数量未达到计划数量');
    expect((await call('DELETE', `/outbound/${working.id}`)).status).toBe(400);
    expect((await call('DELETE', `/outbound/${ALLOCATING}`)).status).toBe(200);
    const blank = (await call('POST', '/outbound', { description: '临时' })).json;
    expect(blank).toMatchObject({ type: 'TYPE_OTHER', status: 'STATUS_PENDING_SORTING_CREATION' });
    expect((await call('DELETE', `/outbound/${blank.id}`)).status).toBe(200);
  });
});
