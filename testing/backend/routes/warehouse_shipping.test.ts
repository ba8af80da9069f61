/*
 * Drives shipping through the HTTP routes, from a sorted order to a store order that carries the
 * new parcel. The first group ships by hand and through the carrier, and checks which orders and
 * bodies are refused. The second reads the carrier accounts, senders, stores and products.
 * Expected ids come from the seed constants, while names, messages and product codes are written
 * out, so a change to the seed data can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed';
import { teamClient } from './factory_test_client';
import { CARRIER_ACCOUNTS, CARRIER_SENDERS } from './logistics_carriers';
import { SEED_SORTING } from './warehouse_sorting';

const S = SEED_SORTING;

const client = () => teamClient('', { userId: SEED_IDS.userMulti, tenantId: SEED_IDS.tenantWarehouse });

const sortingPath = (id: string) =>
  `/warehouse/${S.warehouseId}/outbound/${S.workingOutboundId}/sorting/${id}`;
const cargo = { name: '服装', quantity: 1, weight: '1', volume: '1', productCode: 'ed-m-0001' };
/**
 * Precheck and placement accept this same body; the placement test adds the pickup times to it.
 * The quantity is a number while weight and volume are strings, and the refusal rows below depend
 * on that difference.
 */
const order = { logisticsId: CARRIER_ACCOUNTS[0].id, senderId: CARRIER_SENDERS[0].id, jdlCargoes: cargo };

describe('shipping a sorting order', () => {
  it('the warehouse record carries its carrier defaults', async () => {
    const { call } = client();
    const { body } = await call('GET', `/warehouse/${S.warehouseId}`);
    expect(body).toMatchObject({
      name: '嘉兴中心仓',
      defaultLogisticsId: CARRIER_ACCOUNTS[0].id,
      defaultLogisticsProductCode: 'ed-m-0001',
    });
  });

  it('by hand: the parcel joins the store order, which is then shipped and cannot ship again', async () => {
    const { call } = client();
    const sent = { expressCompanyName: '顺丰速运', expressNumber: 'SF0001' };
    expect((await call('POST', `${sortingPath(S.sortedTwoExpresses)}/delivery`, sent)).status).toBe(200);
    const { body } = await call('GET', sortingPath(S.sortedTwoExpresses));
    expect(body.storeOrder.status).toBe('STATUS_SHIPPED');
    // The new number is appended after the two parcels the order already had, so the order of this
    // list matters.
    expect(body.storeOrder.expresses.map((e: { expressNumber: string }) => e.expressNumber)).toEqual([
      'JDVA300000001',
      'JDVA300000002',
      'SF0001',
    ]);
    // The repeat gets 400 although its number is now taken: the route checks the store order's
    // status before it looks for a duplicate number, which would give 409.
    expect((await call('POST', `${sortingPath(S.sortedTwoExpresses)}/delivery`, sent)).status).toBe(400);
  });

  // The first order still has pieces to sort; the second has no store order to put a parcel on.
  it.each([
    [S.shirts, '分拣单尚未完成分拣'],
    [S.noStoreOrder, '分拣单没有关联商城订单'],
  ])('%s cannot ship: "%s"', async (id, message) => {
    const { call } = client();
    const reply = await call('POST', `${sortingPath(id)}/express/precheck`, order);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  it('through the carrier: the precheck offers pickup days, the placement books a waybill that prints', async () => {
    const { call } = client();
    const pre = await call('POST', `${sortingPath(S.sortedOneExpress)}/express/precheck`, order);
    // The carrier's answer travels as JSON text inside the `result` field, so it needs a second
    // parse. The label data in `perPrintData` below is wrapped the same way.
    const data = JSON.parse(pre.body.result).data;
    expect(data.pickupSliceTimes).toHaveLength(3);
    expect(data.productInfos[0]).toMatchObject({ productCode: 'ed-m-0001' });

    const placed = await call('POST', `${sortingPath(S.sortedOneExpress)}/express/place`, {
      ...order,
      expectPickupStartTime: '1700000000000',
      expectPickupEndTime: '1700007200000',
    });
    const expressNo = placed.body.expressNo as string;
    expect(expressNo).toMatch(/^JDVA4\d{8}$/);
    // Fetching by the number just booked shows that the placement registered a waybill as well as
    // shipping the order.
    const print = await call('GET', `/logistics/jdl_order/pull_data?waybillCode=${expressNo}`);
    expect(JSON.parse(print.body.perPrintData)).toMatchObject({
      waybillCode: expressNo,
      receiverName: '赵敏',
    });
  });

  // Each row breaks one thing in an otherwise valid order: a quantity sent as text, a weight of
  // 600, an unknown sender, and a pickup start without an end.
  it.each([
    [{ ...order, jdlCargoes: { ...cargo, quantity: '1' } }, '件数必须为正整数'],
    [{ ...order, jdlCargoes: { ...cargo, weight: '600' } }, '货物重量超出承运范围'],
    [{ ...order, senderId: 'nobody' }, '发货人不存在'],
    [{ ...order, expectPickupStartTime: '5' }, '揽件时间不完整'],
  ])('a placement of %j is refused: "%s"', async (body, message) => {
    const { call } = client();
    const reply = await call('POST', `${sortingPath(S.sortedOneExpress)}/express/place`, body);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('carriers and the product catalogue', () => {
  it('lists the accounts and senders, and every store without permission', async () => {
    const { call } = client();
    expect((await call('GET', '/logistics?current=1&pageSize=-1')).body.items).toHaveLength(2);
    // Exact equality also proves that the sender's address is left out of the list.
    expect((await call('GET', '/logistics/sender?current=1&pageSize=-1')).body.items[0]).toEqual({
      id: CARRIER_SENDERS[0].id,
      name: CARRIER_SENDERS[0].name,
      mobile: CARRIER_SENDERS[0].mobile,
    });
    expect((await call('GET', '/store/without_permission')).body.items.length).toBeGreaterThan(0);
  });

  it("pages the products, filters by name and store, and lists a product's SKUs", async () => {
    const { call } = client();
    const first = await call('GET', '/product?current=1&pageSize=20');
    // The total is a string and counts all matches, not the page: 26 products, of which the first
    // page holds 20.
    expect([first.body.total, first.body.items.length]).toEqual(['26', 20]);
    const byName = await call('GET', `/product?name=${encodeURIComponent('校服')}&current=1&pageSize=20`);
    expect(byName.body.items.map((p: { name: string }) => p.name)).toEqual([
      '夏季校服短袖衬衫',
      '秋冬校服外套',
    ]);
    const stores = (await call('GET', '/store/without_permission')).body.items as {
      id: string;
      name: string;
    }[];
    const work = stores.find((s) => s.name === '衡远科技工装商城')!;
    const byStore = await call('GET', `/product?storeIds=${work.id}&current=1&pageSize=20`);
    expect(byStore.body.items.every((p: { name: string }) => !p.name.includes('校服'))).toBe(true);
    const skus = await call('GET', `/product/${byName.body.items[0].id}/sku?current=1&pageSize=-1`);
    // The id is only checked to be a string; the code and the order of the spec items are fixed.
    expect(skus.body.items[0]).toEqual({
      id: expect.any(String),
      code: 'XF-CS-160',
      specItems: [{ name: '白色' }, { name: '160' }],
    });
  });
});
