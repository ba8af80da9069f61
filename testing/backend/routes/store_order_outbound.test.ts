// An outbound made from the seeded store orders can be carried through: their SKUs are in stock,
// and its sorting orders carry the store orders up to a carrier's waybill. The store sees what the
// warehouse does with them on its own orders.
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed';
import { teamClient } from './factory_test_client';
import { CARRIER_ACCOUNTS, CARRIER_SENDERS } from './logistics_carriers';
import { SEED_STORE_ORDERS, storeOrderData } from './store_orders';
import { SEED_SORTING, SORTING_SKU_IDS } from './warehouse_sorting';

/**
 * Common prefix of the warehouse calls. The clients made by client() have an empty base path, so
 * their calls spell out the full path, while storeClient's calls are relative to the store.
 */
const W = `/warehouse/${SEED_SORTING.warehouseId}`;

/**
 * Called anew in each test, with no backend passed in. Several tests ship or reserve the same
 * seeded orders, so they rely on not seeing each other's changes.
 */
const client = () => teamClient('', { userId: SEED_IDS.userSingle, tenantId: SEED_IDS.tenantWarehouse });

describe('test backend: outbounds from the seeded store orders', () => {
  it('every line of every seeded store order finds that much available stock in the warehouse', async () => {
    const { backend, call } = client();
    // Keeps the largest single line per SKU, not the total over orders. The order with shirt lines
    // of 2 and 3 asks for 3 here, not 5, so the test promises stock for one line at a time.
    const needed = new Map<string, number>();
    for (const o of storeOrderData(backend.store).orders)
      for (const l of o.skus)
        needed.set(l.productSkuId, Math.max(needed.get(l.productSkuId) ?? 0, l.quantity));
    // Guards against a vacuous pass. The store orders take their SKUs from the catalogue and the
    // sorting data names its own ids, so this fails if the two stop sharing the shirt.
    expect(needed.has(SORTING_SKU_IDS.shirt160)).toBe(true);
    for (const [sku, quantity] of needed) {
      // Asks for the unpaged list, because the SKU's available stock is added up over the rows
      // returned. The quantities arrive as text, hence the Number() below.
      const { body } = await call('GET', `${W}/inventory?productSkuId=${sku}&current=1&pageSize=-1`);
      const available = (body.items as Array<{ availableQuantity: string }>).reduce(
        (sum, row) => sum + Number(row.availableQuantity),
        0,
      );
      // The SKU sits on both sides so that a failed comparison shows which one is short.
      expect({ sku, enough: available >= quantity }).toEqual({ sku, enough: true });
    }
  });

  it('each sorting order carries one of its store orders, sorts it and ships it by carrier', async () => {
    const { call } = client();
    // The order of these ids matters: the sorting orders made below are expected to take the store
    // orders in this sequence.
    const ids = [SEED_STORE_ORDERS.paidOrderId, SEED_STORE_ORDERS.twoLinesOrderId];
    const outbound = (await call('POST', `${W}/outbound/store_order`, { storeOrderIds: ids })).body;
    const sortings = `${W}/outbound/${outbound.id}/sorting`;
    const made: Array<Record<string, any>> = [];
    // Three sorting orders for two store orders. The third finds no store order left to carry, so
    // its storeOrderId is expected to be undefined.
    for (const description of ['第一单', '第二单', '多出的一单']) {
      const lines = [{ productSkuId: SORTING_SKU_IDS.shirt160, plannedQuantity: '2' }];
      made.push((await call('POST', sortings, { description, outboundSortingDetails: lines })).body);
    }
    expect(made.map((s) => s.storeOrderId)).toEqual([...ids, undefined]);
    // The store order was seeded as paid. Its status here shows that making the outbound already
    // moved it on, before anything was sorted.
    expect(made[0]?.storeOrder).toMatchObject({
      id: ids[0],
      realname: '王小明',
      city: '嘉兴市',
      county: '南湖区',
      batchDeliverNeedShippingAddress: true,
      status: 'STATUS_OUTBOUND_PROCESSING',
      expresses: [],
    });

    const first = `${sortings}/${made[0]?.id}`;
    // Picks the full planned quantity of 2, which is what brings the sorting order to sorted in
    // the next step.
    const sort = {
      outboundSortingDetails: [{ productSkuId: SORTING_SKU_IDS.shirt160, pickedQuantity: '2' }],
    };
    expect((await call('PUT', `${first}/quantity`, sort)).status).toBe(200);
    // One PUT has to move two records: the sorting order itself and the store order it carries.
    expect((await call('GET', first)).body).toMatchObject({
      status: 'STATUS_SORTED',
      storeOrder: { status: 'STATUS_SORTED' },
    });

    const cargo = { name: '服装', quantity: 1, weight: '1', volume: '1', productCode: 'ed-m-0001' };
    const order = { logisticsId: CARRIER_ACCOUNTS[0].id, senderId: CARRIER_SENDERS[0].id, jdlCargoes: cargo };
    const precheck = await call('POST', `${first}/express/precheck`, order);
    // The carrier's answer is JSON text inside the JSON reply, so it is parsed a second time. The
    // station name starts with the city and county of the store order's address.
    expect(JSON.parse(precheck.body.result).data.shipmentInfo.endStationName).toBe('嘉兴市南湖区营业部');
    const { body: placed } = await call('POST', `${first}/express/place`, order);
    const { body: shipped } = await call('GET', first);
    // It carried the shirts alone: the coat of the store order is still to ship.
    expect(shipped.storeOrder.status).toBe('STATUS_PARTIALLY_SHIPPED');
    // The list must hold exactly this one number: the paid order starts without parcels, so the
    // placement added one and no more.
    expect(shipped.storeOrder.expresses.map((e: { expressNumber: string }) => e.expressNumber)).toEqual([
      placed.expressNo,
    ]);
  });
});

/**
 * Takes the warehouse client's backend so that both sides work on the same rows. With a backend of
 * its own, the store would not see what the warehouse did.
 */
const storeClient = (backend: ReturnType<typeof client>['backend']) =>
  teamClient(
    `/store/${SEED_STORE_ORDERS.storeId}`,
    { userId: SEED_IDS.userMulti, tenantId: SEED_IDS.tenantStore },
    backend,
  );

/**
 * Readonly down to the pairs, so that the `as const` tables of the tests fit without a cast.
 */
type Lines = ReadonlyArray<readonly [productSkuId: string, quantity: number]>;
/**
 * Builds request lines for planning or picking from the same pairs. [[shirt160, 4]] with
 * 'plannedQuantity' becomes one line with plannedQuantity '4', as text like the other quantities
 * sent.
 */
const details = (lines: Lines, key: 'plannedQuantity' | 'pickedQuantity') =>
  lines.map(([productSkuId, n]) => ({ productSkuId, [key]: String(n) }));

/** The warehouse and the store on one backend, and an outbound of one store order sorted with `lines`. */
async function sortedOutbound(storeOrderId: string, lines: Lines) {
  const warehouse = client();
  const store = storeClient(warehouse.backend);
  const { call } = warehouse;
  const outbound = (await call('POST', `${W}/outbound/store_order`, { storeOrderIds: [storeOrderId] })).body;
  const sortings = `${W}/outbound/${outbound.id}/sorting`;
  // Plans exactly `lines`, which may be less than the store order holds. The difference is what
  // stays unshipped after delivery.
  const made = await call('POST', sortings, {
    description: '分拣',
    outboundSortingDetails: details(lines, 'plannedQuantity'),
  });
  const sorting = `${sortings}/${made.body.id}`;
  // Picks what was planned, so the sorting order is ready to be delivered when the helper returns.
  // The delivery itself is left to the caller.
  await call('PUT', `${sorting}/quantity`, { outboundSortingDetails: details(lines, 'pickedQuantity') });
  return { warehouse: call, store: store.call, outboundId: outbound.id as string, sorting };
}

/**
 * Pairs of SKU and remaining quantity in the order of the order's lines. Quantities stay text, so
 * expectations are written as '1', and two lines of one SKU give two pairs.
 */
const unshippedOf = async (store: (m: string, p: string) => Promise<{ body: any }>, orderId: string) =>
  (await store('GET', `/order/${orderId}/sku/unshipped`)).body.items.map((l: any) => [
    l.orderSku.productSkuId,
    l.unshippedQuantity,
  ]);

const unshippedIds = async (store: (m: string, p: string) => Promise<{ body: any }>) =>
  (await store('GET', '/order/unshipped?current=1&pageSize=-1')).body.items.map((o: any) => o.id);

describe('test backend: the store order is one record for the store and the warehouse', () => {
  const { paidOrderId, twoLinesOrderId, shippedOrderId } = SEED_STORE_ORDERS;
  const K = SORTING_SKU_IDS;

  it('an outbound takes its store orders out of the picker until it is deleted', async () => {
    const { call, backend } = client();
    const store = storeClient(backend).call;
    // A function rather than a value, since the list is read before the outbound, during it and
    // after its deletion. The order drops out through its status, which is neither confirmed nor
    // paid while an outbound holds it.
    const picker = async () =>
      (
        await store(
          'GET',
          '/order?status=STATUS_CONFIRMED,STATUS_PAID&useInventory=true&current=1&pageSize=-1',
        )
      ).body.items.map((o: any) => o.id);
    expect(await picker()).toContain(paidOrderId);
    const outbound = (await call('POST', `${W}/outbound/store_order`, { storeOrderIds: [paidOrderId] })).body;
    expect(await picker()).not.toContain(paidOrderId);
    expect((await store('GET', `/order/${paidOrderId}`)).body.status).toBe('STATUS_OUTBOUND_PROCESSING');
    // Asking for the same order again must fail while the first outbound exists, otherwise its
    // goods could be sent twice.
    const again = await call('POST', `${W}/outbound/store_order`, { storeOrderIds: [paidOrderId] });
    expect([again.status, again.body.message]).toEqual([400, '订单已在其他出库单中']);

    const path = `${W}/outbound/${outbound.id}`;
    const lines = [{ productSkuId: K.shirt160, plannedQuantity: '2' }];
    await call('POST', `${path}/sorting`, { description: '分拣', outboundSortingDetails: lines });
    // Confirms the sorting first, so the deletion is tested on an outbound that has already moved
    // forward, not on a fresh one.
    expect((await call('PUT', `${path}/confirm/sorting`, {})).status).toBe(200);
    expect((await call('DELETE', path)).status).toBe(200);
    // Deletion gives back the status the order had before the outbound, and that status is what
    // lets the picker list it again.
    expect((await store('GET', `/order/${paidOrderId}`)).body.status).toBe('STATUS_PAID');
    expect(await picker()).toContain(paidOrderId);
  });

  it('an order with nothing left to ship is refused', async () => {
    const { call } = client();
    const reply = await call('POST', `${W}/outbound/store_order`, { storeOrderIds: [shippedOrderId] });
    expect([reply.status, reply.body.message]).toEqual([400, '订单当前状态不能出库']);
  });

  // Each row gives a label, the order, the sorted lines, the status after delivery and what is
  // left per line. In the last row four shirts fill the first line (2 of 2) and then take 2 of the
  // 3 on the second, leaving 1 shirt and the untouched coat.
  it.each([
    ['its shirts alone', paidOrderId, [[K.shirt160, 2]], 'STATUS_PARTIALLY_SHIPPED', [[K.coat165, '1']]],
    [
      'all its lines',
      paidOrderId,
      [
        [K.shirt160, 2],
        [K.coat165, 1],
      ],
      'STATUS_SHIPPED',
      [],
    ],
    [
      'four shirts over its two shirt lines (2 and 3)',
      twoLinesOrderId,
      [[K.shirt160, 4]],
      'STATUS_PARTIALLY_SHIPPED',
      [
        [K.shirt160, '1'],
        [K.coat165, '1'],
      ],
    ],
  ] as const)(
    'a sorting order carrying %s ships those pieces on the store order',
    async (_, orderId, lines, status, left) => {
      const { warehouse, store, sorting } = await sortedOutbound(orderId, lines);
      const sent = { expressCompanyName: '顺丰速运', expressNumber: 'SF2000000001', remark: '第1箱' };
      expect((await warehouse('POST', `${sorting}/delivery`, sent)).status).toBe(200);

      const order = (await store('GET', `/order/${orderId}`)).body;
      expect(order.status).toBe(status);
      // The last parcel must carry company, number and remark exactly as the warehouse sent them.
      expect(order.orderExpresses.at(-1)).toMatchObject(sent);
      expect(order.orderRecords.at(-1).content).toBe('订单发货：顺丰速运 SF2000000001');
      expect(await unshippedOf(store, orderId)).toEqual(left);
      // The unshipped list and the lines must agree: the order is listed exactly when some line
      // has pieces left.
      expect((await unshippedIds(store)).includes(orderId)).toBe(left.length > 0);
      expect((await warehouse('GET', sorting)).body.storeOrder).toMatchObject({ status });
      // What the warehouse shipped the store cannot ship again, nor can the warehouse.
      const shirt = (await store('GET', `/order/${orderId}`)).body.orderSkus[0];
      const byHand = await store('PUT', `/order/${orderId}/ship`, {
        express: [
          {
            expressCompanyName: '京东快递',
            expressNumber: 'JD2',
            skus: [{ orderSkuId: shirt.id, quantity: '2' }],
          },
        ],
      });
      expect(byHand.status).toBe(400);
      // Uses a new number, so the refusal cannot come from a repeated one. It holds for partly
      // shipped orders as well: this sorting order has already been sent.
      const twice = await warehouse('POST', `${sorting}/delivery`, {
        ...sent,
        expressNumber: 'SF2000000002',
      });
      expect([twice.status, twice.body.message]).toEqual([400, '商城订单当前状态不能发货']);
    },
  );

  it('an order the store shipped by hand meanwhile stays shipped when its sorting is done', async () => {
    const warehouse = client();
    const store = storeClient(warehouse.backend).call;
    const { call } = warehouse;
    const outbound = (await call('POST', `${W}/outbound/store_order`, { storeOrderIds: [paidOrderId] })).body;
    // The store may still ship by hand while an outbound holds the order, since that status counts
    // as shippable. Taking every unshipped line in full leaves nothing for the warehouse.
    const lines = (await store('GET', `/order/${paidOrderId}/sku/unshipped`)).body.items;
    const skus = lines.map((l: any) => ({ orderSkuId: l.orderSku.id, quantity: l.unshippedQuantity }));
    const byHand = { express: [{ expressCompanyName: '京东快递', expressNumber: 'JD3', skus }] };
    expect((await store('PUT', `/order/${paidOrderId}/ship`, byHand)).status).toBe(200);

    const sortings = `${W}/outbound/${outbound.id}/sorting`;
    const shirts = [[K.shirt160, 2]] as const;
    // Made after the hand shipment on purpose: the sorting has to run to its end although the
    // store order has no pieces left.
    const made = await call('POST', sortings, {
      description: '分拣',
      outboundSortingDetails: details(shirts, 'plannedQuantity'),
    });
    const sorting = `${sortings}/${made.body.id}`;
    await call('PUT', `${sorting}/quantity`, { outboundSortingDetails: details(shirts, 'pickedQuantity') });
    // The sorting order reaches sorted on its own, but must not pull the store order back from
    // shipped. The array match also requires the hand-made parcel to be the single one.
    expect((await call('GET', sorting)).body).toMatchObject({
      status: 'STATUS_SORTED',
      storeOrder: { status: 'STATUS_SHIPPED', expresses: [{ expressNumber: 'JD3' }] },
    });
    const ship = await call('POST', `${sorting}/delivery`, {
      expressCompanyName: '顺丰速运',
      expressNumber: 'SF3',
    });
    expect([ship.status, ship.body.message]).toEqual([400, '商城订单当前状态不能发货']);
  });
});
