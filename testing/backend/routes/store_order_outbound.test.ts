// An outbound made from the seeded store orders can be carried through: their SKUs are in stock,
// and its sorting orders carry the store orders up to a carrier's waybill.
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed';
import { teamClient } from './factory_test_client';
import { CARRIER_ACCOUNTS, CARRIER_SENDERS } from './logistics_carriers';
import { SEED_STORE_ORDERS, storeOrderData } from './store_orders';
import { SEED_SORTING, SORTING_SKU_IDS } from './warehouse_sorting';

const W = `/warehouse/${SEED_SORTING.warehouseId}`;

const client = () => teamClient('', { userId: SEED_IDS.userSingle, tenantId: SEED_IDS.tenantWarehouse });

describe('test backend: outbounds from the seeded store orders', () => {
  it('every line of every seeded store order finds that much available stock in the warehouse', async () => {
    const { backend, call } = client();
    const needed = new Map<string, number>();
    for (const o of storeOrderData(backend.store).orders)
      for (const l of o.skus)
        needed.set(l.productSkuId, Math.max(needed.get(l.productSkuId) ?? 0, l.quantity));
    expect(needed.has(SORTING_SKU_IDS.shirt160)).toBe(true);
    for (const [sku, quantity] of needed) {
      const { body } = await call('GET', `${W}/inventory?productSkuId=${sku}&current=1&pageSize=-1`);
      const available = (body.items as Array<{ availableQuantity: string }>).reduce(
        (sum, row) => sum + Number(row.availableQuantity),
        0,
      );
      expect({ sku, enough: available >= quantity }).toEqual({ sku, enough: true });
    }
  });

  it('each sorting order carries one of its store orders, sorts it and ships it by carrier', async () => {
    const { call } = client();
    const ids = [SEED_STORE_ORDERS.paidOrderId, SEED_STORE_ORDERS.twoLinesOrderId];
    const outbound = (await call('POST', `${W}/outbound/store_order`, { storeOrderIds: ids })).body;
    const sortings = `${W}/outbound/${outbound.id}/sorting`;
    const made: Array<Record<string, any>> = [];
    for (const description of ['第一单', '第二单', '多出的一单']) {
      const lines = [{ productSkuId: SORTING_SKU_IDS.shirt160, plannedQuantity: '2' }];
      made.push((await call('POST', sortings, { description, outboundSortingDetails: lines })).body);
    }
    expect(made.map((s) => s.storeOrderId)).toEqual([...ids, undefined]);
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
    const sort = {
      outboundSortingDetails: [{ productSkuId: SORTING_SKU_IDS.shirt160, pickedQuantity: '2' }],
    };
    expect((await call('PUT', `${first}/quantity`, sort)).status).toBe(200);
    expect((await call('GET', first)).body).toMatchObject({
      status: 'STATUS_SORTED',
      storeOrder: { status: 'STATUS_SORTED' },
    });

    const cargo = { name: '服装', quantity: 1, weight: '1', volume: '1', productCode: 'ed-m-0001' };
    const order = { logisticsId: CARRIER_ACCOUNTS[0].id, senderId: CARRIER_SENDERS[0].id, jdlCargoes: cargo };
    const precheck = await call('POST', `${first}/express/precheck`, order);
    expect(JSON.parse(precheck.body.result).data.shipmentInfo.endStationName).toBe('嘉兴市南湖区营业部');
    const { body: placed } = await call('POST', `${first}/express/place`, order);
    const { body: shipped } = await call('GET', first);
    expect(shipped.storeOrder.status).toBe('STATUS_SHIPPED');
    expect(shipped.storeOrder.expresses.map((e: { expressNumber: string }) => e.expressNumber)).toEqual([
      placed.expressNo,
    ]);
  });
});
