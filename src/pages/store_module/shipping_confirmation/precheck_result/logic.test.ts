/*
 * Exercises the placement of a carrier order for a store order, above all when its reply is lost
 * or the order cannot be read back. Each page test opens the logic with hand-built route
 * arguments, picks a pickup type, confirms, and compares the page's state with the requests sent
 * and the parcels in the test backend. Some tests delete the logic from the registry in mid-check
 * and open a new one, to see what a later page makes of the earlier booking. Failures have to be
 * armed before the read or placement they are meant for.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { storeOrderData } from '../../../../../testing/backend/routes/store_orders';
import { mswServer, testBackend } from '../../../../../testing/msw';
import { shortPatience } from '../../../../../testing/page_harness';
import { overlay } from '../../../../core/overlay';
import { registry } from '../../../../core/registry';
import { Http } from '../../../../http/http';
import { failRequest, loseReply } from '../../../warehouse_module/warehouse_common/testing';
import {
  NO_ORDER_REPLIES,
  OUT_BEFORE,
  openPage,
  PARTLY_SHIPPED_ORDER,
  readsWithoutOrder,
  SEED_STORE_ORDERS as S,
  storeTeamTests,
  writesOf,
} from '../../store_common/testing';
import { unshippedAtLoad } from '../shipping_rules';
import { ShippingPrecheckResultLogic, skusOf } from './logic';

const seen = storeTeamTests();
shortPatience();
/**
 * Counts requests sent, failed ones included, whereas `parcelsOf` counts what the backend booked.
 * Comparing the two shows a lost reply or a double booking.
 */
const placements = () => writesOf(seen).filter((r) => r.path.endsWith('/express/place')).length;
const parcelsOf = (orderId: string) =>
  storeOrderData(testBackend.store).orders.find((o) => o.id === orderId)?.expresses.length ?? 0;

async function lines(orderId: string) {
  const reply = await Http.storeApi.storeListStoreUnshippedOrderSku(S.storeId, orderId);
  // Takes the full unshipped quantity of each line, so passing the result on ships everything that
  // is left.
  return (reply.data?.items ?? []).map((l) => ({
    orderSkuId: l.orderSku?.id ?? '',
    quantity: l.unshippedQuantity ?? '',
  }));
}

/** What the store page passes of the lines it loaded. */
async function loaded(orderId: string) {
  const reply = await Http.storeApi.storeListStoreUnshippedOrderSku(S.storeId, orderId);
  return unshippedAtLoad(reply.data?.items ?? []);
}

async function open(orderId: string, skus: unknown, atLoad?: string) {
  return openPage(ShippingPrecheckResultLogic, {
    ...(atLoad === undefined ? {} : { unshippedAtLoad: atLoad }),
    storeId: S.storeId,
    storeName: '衡远实验学校校服商城',
    orderId,
    orderNo: orderId,
    precheckData: {
      pickupSliceTimes: [
        { dateKey: '2030-01-02', pickupSliceTimes: [{ startTime: '09:00', endTime: '11:00' }] },
      ],
    },
    logisticsId: '1860000000000006001',
    senderId: '1860000000000006101',
    productCode: 'ed-m-0001',
    cargoName: '服装',
    cargoQuantity: '1',
    cargoWeight: '1',
    cargoVolume: '1',
    cargoRemark: '',
    skus,
  });
}

describe('the store’s placement', () => {
  it.each([
    ['a list of lines', [{ orderSkuId: 'a', quantity: '2' }], [{ orderSkuId: 'a', quantity: '2' }]],
    ['an empty id or no quantity is dropped', [{ orderSkuId: '', quantity: '1' }, { orderSkuId: 'b' }], []],
    ['not a list', 'a', []],
  ])('"skus": %s', (_, raw, expected) => {
    expect(skusOf(raw)).toEqual(expected);
  });

  it('sends the counted lines with the carrier order, keys in the request’s order', async () => {
    const skus = await lines(S.paidOrderId);
    const logic = await open(S.paidOrderId, skus);
    logic.selectPickupType('immediate');
    await logic.confirmDelivery();
    const place = writesOf(seen).find((r) => r.path.endsWith('/express/place'));
    // `Object.keys` gives string keys in insertion order and arrays compare by position, so this
    // pins the order of the fields as well as their names.
    expect(Object.keys(place?.body as object)).toEqual([
      'orderId',
      'logisticsId',
      'senderId',
      'jdlCargoes',
      'skus',
      'storeId',
    ]);
    expect((place!.body as { skus: unknown }).skus).toEqual(skus);
    expect(logic.state.placed).toBe(true);
    expect(logic.state.placedExpressNo).toMatch(/^JDVA4/);
  });

  it('a placement that got no reply but booked the carrier counts as placed, with the new waybill', async () => {
    const skus = await lines(S.paidOrderId);
    mswServer.use(
      http.post('*/express/place', async ({ request }) => {
        // The backend handles the request first and only then is the connection broken, so the
        // booking exists although the page sees a network error.
        await testBackend.fetch(request);
        return HttpResponse.error();
      }),
    );
    const logic = await open(S.paidOrderId, skus);
    logic.selectPickupType('immediate');
    await logic.confirmDelivery();
    await vi.waitFor(() => expect(logic.state.placed).toBe(true));
    expect(logic.state.placedExpressNo).toMatch(/^JDVA4/);
    // Still one request: the waybill was found by reading the order, not by placing again.
    expect(writesOf(seen).filter((r) => r.path.endsWith('/express/place'))).toHaveLength(1);
  });

  it('an error reply lets the user confirm again', async () => {
    const logic = await open(S.paidOrderId, [{ orderSkuId: 'no-such-line', quantity: '1' }]);
    logic.selectPickupType('immediate');
    await logic.confirmDelivery();
    expect(logic.state.placed).toBe(false);
    expect(logic.state.isSubmitting).toBe(false);
  });

  it('opens without a toast: the parcels are read with the store and the order', async () => {
    await open(S.paidOrderId, await lines(S.paidOrderId));
    await vi.waitFor(() =>
      expect(seen.some((r) => r.method === 'GET' && r.path.endsWith(S.paidOrderId))).toBe(true),
    );
    expect(overlay.currentToast()).toBeNull();
  });

  describe('reads of the order whose reply holds no order are failed reads, never an order without parcels', () => {
    const ORDER = PARTLY_SHIPPED_ORDER;
    const NO_ORDER = NO_ORDER_REPLIES;

    /** The next `times` reads of the partly shipped order hold no order; the send records nothing. */
    function withoutOrder(times: number, reply: () => Response) {
      readsWithoutOrder(times, reply);
      // The 504 books nothing, so the order keeps just the parcel that was out before.
      failRequest(`${ORDER}/express/place`, 504);
    }

    it.each(NO_ORDER)(
      'at opening and at the press (%s): the 504 placement is untellable, the parcel out before is not taken for it',
      async (_, reply) => {
        // Two replies without an order, one for the opening read and one for the press, so the
        // page has no list of earlier parcels to compare with.
        withoutOrder(2, reply);
        const ask = vi.spyOn(overlay, 'confirm').mockResolvedValue(false);
        const logic = await open(S.partlyShippedOrderId, await lines(S.partlyShippedOrderId));
        logic.selectPickupType('immediate');
        await logic.confirmDelivery();
        // The placement did go out, but its result stays open: the parcel seen later might be old
        // or new, so no waybill is shown.
        expect([logic.state.placed, logic.state.placedExpressNo, placements()]).toEqual([false, null, 1]);
        expect(overlay.currentToast()).toBe('物流下单结果未确认，请稍后重试');
        // Readable again, the order's parcels are named for the worker to decide; "取消" places nothing.
        await logic.confirmDelivery();
        expect(ask.mock.calls.map(([d]) => [d.title, d.content])).toEqual([
          ['物流下单结果未确认', `订单现有物流单：${OUT_BEFORE}。如确认此前未下单成功，可再次下单。`],
        ]);
        // Declining the question leaves both counts at 1: the lost request and the parcel that was
        // out before.
        expect([logic.state.placed, placements(), parcelsOf(S.partlyShippedOrderId)]).toEqual([false, 1, 1]);
      },
    );

    it('at the press only: the parcels read at opening stand in, and the parcel out before is no booking', async () => {
      const logic = await open(S.partlyShippedOrderId, await lines(S.partlyShippedOrderId));
      // The opening read must be on its way before the empty reply is armed, or it would take the
      // reply meant for the press.
      await vi.waitFor(() => expect(seen.filter((r) => r.path === ORDER)).toHaveLength(1));
      withoutOrder(1, NO_ORDER[0][1]);
      logic.selectPickupType('immediate');
      await logic.confirmDelivery();
      expect([logic.state.placed, logic.state.placedExpressNo, placements()]).toEqual([false, null, 1]);
      expect(overlay.currentToast()).toBe('Bad Gateway');
      // Told not booked: the next confirm places, and the page shows that booking's waybill.
      await logic.confirmDelivery();
      // Two requests, the failed one and this one; two parcels, the one out before and the new
      // booking.
      expect([logic.state.placed, placements(), parcelsOf(S.partlyShippedOrderId)]).toEqual([true, 2, 2]);
      expect(logic.state.placedExpressNo).toMatch(/^JDVA4/);
    });
  });

  it('a placement lost and booked late, left and placed again from a new page of the order: one parcel, no second place', async () => {
    const skus = (await lines(S.twoLinesOrderId)).slice(0, 1);
    loseReply(`/central/v1/store/${S.storeId}/order/${S.twoLinesOrderId}/express/place`, {
      status: 504,
      applyAfterMs: 150,
    });
    const first = await open(S.twoLinesOrderId, skus);
    first.selectPickupType('immediate');
    const confirming = first.confirmDelivery();
    // The page is left only once the request has gone out; deleting the logic earlier might mean
    // there is no lost placement to find.
    await vi.waitFor(() => expect(placements()).toBe(1));
    registry.delete(ShippingPrecheckResultLogic);
    await confirming;
    const again = await open(S.twoLinesOrderId, skus);
    again.selectPickupType('immediate');
    await again.confirmDelivery();
    // The same line and quantity are asked for again, so the late booking counts as this
    // placement's own: `earlierBooking` stays null and no second request goes out.
    expect([
      again.state.placed,
      again.state.earlierBooking,
      placements(),
      parcelsOf(S.twoLinesOrderId),
    ]).toEqual([true, null, 1, 1]);
    expect(again.state.placedExpressNo).toMatch(/^JDVA4/);
  });

  it('the same counts made on the order reloaded after that lost placement landed are not taken for it: the earlier booking is named, nothing placed twice', async () => {
    const [first] = await lines(S.twoLinesOrderId);
    const one = [{ orderSkuId: first!.orderSkuId, quantity: '1' }];
    loseReply(`/central/v1/store/${S.storeId}/order/${S.twoLinesOrderId}/express/place`, {
      status: 504,
      applyAfterMs: 150,
    });
    // The lines as loaded go along with the counts. They are what tells a repeat of the lost
    // placement from a new one for the same quantity.
    const before = await open(S.twoLinesOrderId, one, await loaded(S.twoLinesOrderId));
    before.selectPickupType('immediate');
    const confirming = before.confirmDelivery();
    // Waits for the parcel itself and not just the request, so that the lines loaded for the next
    // page already lack the booked piece.
    await vi.waitFor(() => expect(parcelsOf(S.twoLinesOrderId)).toBe(1));
    registry.delete(ShippingPrecheckResultLogic);
    await confirming;
    // The store page opened again now shows one piece fewer on that line; the worker counts the last one.
    const after = await open(S.twoLinesOrderId, one, await loaded(S.twoLinesOrderId));
    after.selectPickupType('immediate');
    await after.confirmDelivery();
    // The counts equal the lost placement's (one piece), but the loaded lines differ: 2 unshipped
    // then, 1 now. The booking is therefore reported as an earlier one, with its count, and this
    // page sends nothing.
    expect([
      after.state.placed,
      after.state.earlierBooking,
      placements(),
      parcelsOf(S.twoLinesOrderId),
    ]).toEqual([true, { count: 1 }, 1, 1]);
    // Taken: the next placement of the last piece goes ahead.
    registry.delete(ShippingPrecheckResultLogic);
    // Opened with the same counts and the same loaded lines as the page before. Only the earlier
    // booking having been reported once makes the outcome differ, and now the last piece is really
    // placed.
    const last = await open(S.twoLinesOrderId, one, await loaded(S.twoLinesOrderId));
    last.selectPickupType('immediate');
    await last.confirmDelivery();
    expect([last.state.placed, placements(), parcelsOf(S.twoLinesOrderId)]).toEqual([true, 2, 2]);
  });
});
