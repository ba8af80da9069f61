/*
 * Runs the store routes as a user of the store's tenant, from reading the store and its lists to
 * shipping by hand and through the carrier. The shipping tests first fetch the unshipped lines,
 * because the order-line ids and remaining quantities they send come from that reply. They then
 * check the result on the order, read through the API or straight from the backend's table. Each
 * test makes its own client, since several of them change the same seeded orders.
 */
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed';
import { teamClient } from './factory_test_client';
import { SEED_STORE_ORDERS, storeOrderData } from './store_orders';

const S = SEED_STORE_ORDERS;

/**
 * The base path is the store itself, so call('GET', '') reads the store and '/order' its orders.
 */
const client = () =>
  teamClient(`/store/${S.storeId}`, { userId: SEED_IDS.userMulti, tenantId: SEED_IDS.tenantStore });

const CARGO = { name: '服装', quantity: 1, weight: '1', volume: '1', productCode: 'ed-m-0001' };

describe('store orders', () => {
  it('the store carries its carrier defaults; the batches page by five', async () => {
    const { call } = client();
    expect((await call('GET', '')).body.defaultLogisticsProductCode).toBe('ed-m-0001');
    // Seven batches at five a page leave two on the second page. The total is text and counts the
    // whole list, not the page.
    const batches = await call('GET', '/batch?current=2&pageSize=5');
    expect(batches.body.total).toBe('7');
    expect(batches.body.items).toHaveLength(2);
  });

  // Each row pairs a query with the test that every returned order must pass. The buyer's name is
  // percent-encoded in the query, and the fee is compared as '0' because amounts leave the API as
  // text.
  it.each([
    [
      'status',
      'status=STATUS_PAID,STATUS_SHIPPED',
      (o: any) => ['STATUS_PAID', 'STATUS_SHIPPED'].includes(o.status),
    ],
    ['type', 'type=TYPE_AFTER_SALE', (o: any) => o.type === 'TYPE_AFTER_SALE'],
    ['buyer', 'realname=%E6%9D%8E%E5%8D%8E', (o: any) => o.orderSnapshot.personRealname === '李华'],
    ['shipping fee', 'hasShippingFee=false', (o: any) => o.shippingFee === '0'],
  ])('the list filters by %s', async (_, query, keep) => {
    const { call } = client();
    const reply = await call('GET', `/order?${query}&current=1&pageSize=-1`);
    // every() is true for an empty list, so a filter that matched nothing would pass without this
    // line.
    expect(reply.body.items.length).toBeGreaterThan(0);
    expect(reply.body.items.every(keep)).toBe(true);
  });

  it('the unshipped orders filter by the tail of the receiver phone', async () => {
    const { call } = client();
    const reply = await call('GET', '/order/unshipped?addressContactTel=0001&current=1&pageSize=5');
    // Compares against a list of the same length, so each returned order must have the full number
    // that ends in 0001.
    expect(reply.body.items.map((o: any) => o.orderSnapshot.contactTel)).toEqual(
      reply.body.items.map(() => '13812340001'),
    );
    expect(reply.body.items[0].id).toBe(S.paidOrderId);
  });

  it('a manual shipment counts per line, refuses more than is left and ends partly shipped', async () => {
    const { backend, call } = client();
    const lines = (await call('GET', `/order/${S.twoLinesOrderId}/sku/unshipped`)).body.items;
    // Two lines share one shirt SKU yet are counted apart as 2 and 3. Shipping therefore names the
    // order line, not the SKU.
    expect(lines.map((l: any) => l.unshippedQuantity)).toEqual(['2', '3', '1']);
    const body = (skus: unknown[], number: string) => ({
      orderId: S.twoLinesOrderId,
      express: [{ expressCompanyName: '京东快递', expressNumber: number, remark: '', skus }],
      storeId: S.storeId,
    });
    // Three pieces against a line of 2. The other shirt line has room, but pieces do not spill
    // over to it.
    const tooMany = await call(
      'PUT',
      `/order/${S.twoLinesOrderId}/ship`,
      body([{ orderSkuId: lines[0].orderSku.id, quantity: '3' }], 'JD1'),
    );
    expect(tooMany.status).toBe(400);
    // Uses JD1 again. That works because the refused request left no parcel behind; a recorded one
    // would make the number a duplicate.
    const ok = await call(
      'PUT',
      `/order/${S.twoLinesOrderId}/ship`,
      body([{ orderSkuId: lines[0].orderSku.id, quantity: '2' }], 'JD1'),
    );
    expect(ok.status).toBe(200);
    const order = storeOrderData(backend.store).orders.find((o) => o.id === S.twoLinesOrderId)!;
    // The first line is empty now, but 3 shirts and 1 coat remain on the others.
    expect(order.status).toBe('STATUS_PARTIALLY_SHIPPED');
    expect(order.expresses.at(-1)?.expressNumber).toBe('JD1');
  });

  it('a line without an order-SKU id is listed without one and cannot be shipped; the order stays partly shipped', async () => {
    const { call } = client();
    const id = S.idlessLineOrderId;
    const lines = (await call('GET', `/order/${id}/sku/unshipped`)).body.items;
    // The first line comes back without an id but with the same SKU as the second, so the two can
    // be told apart by id alone.
    expect(lines.map((l: any) => [l.orderSku.id, l.orderSku.productSkuId, l.unshippedQuantity])).toEqual([
      [undefined, lines[1].orderSku.productSkuId, '2'],
      [expect.any(String), expect.any(String), '3'],
      [expect.any(String), expect.any(String), '1'],
    ]);
    const body = (skus: unknown[], number: string) => ({
      orderId: id,
      express: [{ expressCompanyName: '京东快递', expressNumber: number, remark: '', skus }],
      storeId: S.storeId,
    });
    // An empty id must not match the line whose stored id is empty.
    const idless = await call('PUT', `/order/${id}/ship`, body([{ orderSkuId: '', quantity: '1' }], 'JD2'));
    expect(idless.status).toBe(400);
    // Skips the line without an id and ships the others in full, so what stays open afterwards is
    // that line alone.
    const rest = lines
      .slice(1)
      .map((l: any) => ({ orderSkuId: l.orderSku.id, quantity: l.unshippedQuantity }));
    expect((await call('PUT', `/order/${id}/ship`, body(rest, 'JD3'))).status).toBe(200);
    const left = (await call('GET', `/order/${id}/sku/unshipped`)).body.items;
    expect(left.map((l: any) => [l.orderSku.id, l.unshippedQuantity])).toEqual([[undefined, '2']]);
    expect((await call('GET', `/order/${id}`)).body.status).toBe('STATUS_PARTIALLY_SHIPPED');
  });

  it('a placement books a waybill and ships the counted lines', async () => {
    const { call } = client();
    const pre = await call('POST', `/order/${S.paidOrderId}/express/precheck`, {
      orderId: S.paidOrderId,
      logisticsId: '1860000000000006002',
      senderId: '1860000000000006101',
      jdlCargoes: CARGO,
      storeId: S.storeId,
    });
    // The result is JSON text within the reply and needs its own parse.
    expect(JSON.parse(pre.body.result).data.pickupSliceTimes).toHaveLength(3);
    const lines = (await call('GET', `/order/${S.paidOrderId}/sku/unshipped`)).body.items;
    const place = await call('POST', `/order/${S.paidOrderId}/express/place`, {
      orderId: S.paidOrderId,
      logisticsId: '1860000000000006002',
      senderId: '1860000000000006101',
      jdlCargoes: CARGO,
      skus: lines.map((l: any) => ({ orderSkuId: l.orderSku.id, quantity: l.unshippedQuantity })),
      storeId: S.storeId,
    });
    // The waybill number comes from the backend, so the test checks its prefix and later compares
    // the parcel with the number returned.
    expect(place.body.expressNo).toMatch(/^JDVA4/);
    const order = (await call('GET', `/order/${S.paidOrderId}`)).body;
    expect(order.status).toBe('STATUS_SHIPPED');
    expect(order.orderExpresses.at(-1).expressNumber).toBe(place.body.expressNo);
  });
});
