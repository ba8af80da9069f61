/*
 * Drives the delivery page's logic against the test backend while the reply to its one send is
 * lost, refused or late. The tests compare three things: what the page closed with, which parcels
 * the backend holds, and how many writes it saw. Together they pin the rule that a parcel already
 * recorded is never sent twice, and that a parcel is taken for this delivery only if the delivery
 * put it there.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_SORTING, warehouseSortingData } from '../../../../testing/backend/routes/warehouse_sorting';
import { testBackend } from '../../../../testing/msw';
import { shortPatience } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { deliveredToast } from '../../../widgets/shipping/ship_method_sheet';
import { openPage, sortingRecord, warehouseTeamTests, writesOf } from '../sorting_common/testing';
import { failRequest, loseReply } from '../warehouse_common/testing';
import { SortingDeliveryLogic } from './logic';

const seen = warehouseTeamTests();
shortPatience();
const S = SEED_SORTING;
/**
 * Built from the same ids that `open` passes to the page; otherwise the arranged losses would not
 * meet its send.
 */
const DELIVERY = `/central/v1/warehouse/${S.warehouseId}/outbound/${S.workingOutboundId}/sorting/${S.sortedTwoExpresses}/delivery`;

/** The parcels the backend holds for the sorting order's store order. */
function parcels(): string[] {
  const id = sortingRecord(S.sortedTwoExpresses).storeOrderId;
  const order = warehouseSortingData(testBackend.store).storeOrders.find((o) => o.id === id);
  return order?.expresses.map((e) => e.expressNumber) ?? [];
}

/**
 * Returns once the store order is loaded, with a number typed between spaces. The parcel is
 * recorded as 'JD0099', so the spaces are dropped on the way to the backend, while the field keeps
 * them.
 */
async function open() {
  const logic = openPage(SortingDeliveryLogic, {
    warehouseId: S.warehouseId,
    outboundId: S.workingOutboundId,
    sortingId: S.sortedTwoExpresses,
  });
  await vi.waitFor(() => expect(logic.state.storeOrderData).not.toBeNull());
  logic.form.setExpressNumber(' JD0099 ');
  return logic;
}

describe('a delivery whose reply is lost', () => {
  it.each<[string, () => void]>([
    ['the body breaks off', () => loseReply(DELIVERY)],
    ['a gateway answers 503', () => loseReply(DELIVERY, { status: 503 })],
  ])('closes as delivered when the parcel is now on the order: %s', async (_, lose) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open();
    lose();
    await logic.submitDelivery();
    // One close, one parcel, one write: the page learned of the success by reading the order, not
    // by sending again.
    expect([back.mock.calls, parcels().filter((n) => n === 'JD0099').length, writesOf(seen).length]).toEqual([
      [[{ success: true, delivered: true }]],
      1,
      1,
    ]);
  });

  it('stays when the parcel is missing, and the next press sends once', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open();
    // Refused without being applied, so the order has no such parcel and the page must stay open
    // with its busy flag cleared.
    failRequest(DELIVERY, 502);
    await logic.submitDelivery();
    expect([back.mock.calls.length, overlay.currentToast(), logic.state.isSubmitting]).toEqual([
      0,
      '发货失败：Bad Gateway',
      false,
    ]);
    // The arranged failure covers a single request; this second press gets through and records the
    // parcel once.
    await logic.submitDelivery();
    expect([back.mock.calls.length, parcels().filter((n) => n === 'JD0099').length]).toEqual([1, 1]);
  });

  it('closes as delivered when the parcel lands during the wait', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open();
    // The parcel is recorded 150 ms after the 504, so a first read may miss it and the page has to
    // keep reading until it shows.
    loseReply(DELIVERY, { status: 504, applyAfterMs: 150 });
    await logic.submitDelivery();
    expect([back.mock.calls.length, writesOf(seen).length]).toEqual([1, 1]);
  });

  it('while the check runs the number takes no change: the parcel found is the one the field shows', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open();
    loseReply(DELIVERY, { status: 504, applyAfterMs: 150 });
    const press = logic.submitDelivery();
    // The edit has to come while the check runs, so the test waits for the form to be fixed before
    // it types.
    await vi.waitFor(() => expect(logic.form.fixed).toBe(true));
    logic.form.setExpressNumber('SF2222222222');
    await press;
    expect([
      back.mock.calls,
      logic.form.state.expressNumber,
      parcels().filter((n) => n.startsWith('JD00')),
    ]).toEqual([[[{ success: true, delivered: true }]], ' JD0099 ', ['JD0099']]);
  });

  it('a shipment found recorded under the earlier number: closes with that number, the typed one is not sent', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open();
    logic.form.setExpressNumber('SF1OLD');
    // 600 ms outlasts the wait of the first press, which therefore ends without closing the page.
    loseReply(DELIVERY, { status: 504, applyAfterMs: 600 });
    await logic.submitDelivery();
    expect(back).not.toHaveBeenCalled();
    // Lets the late parcel land before the second press, which then finds SF1OLD on the order
    // although the field says SF1NEW.
    await new Promise((r) => setTimeout(r, 300));
    logic.form.setExpressNumber('SF1NEW');
    await logic.submitDelivery();
    expect([back.mock.calls, parcels().filter((n) => n.startsWith('SF1')), writesOf(seen).length]).toEqual([
      [[{ success: true, delivered: true, recordedExpressNumber: 'SF1OLD' }]],
      ['SF1OLD'],
      1,
    ]);
    // The toast names the number that was recorded, taken from the result the page closed with.
    expect(deliveredToast(back.mock.calls[0]![0])).toBe('发货成功，快递单号：SF1OLD');
  });

  it.each([
    ['the same number', 'JD7000001', { success: true, delivered: true }],
    ['another number', 'JD7000002', { success: true, delivered: true, recordedExpressNumber: 'JD7000001' }],
  ])(
    'a page opened again on the order its lost delivery shipped, %s pressed: closes as delivered, nothing sent',
    async (_, typed, result) => {
      const left = await open();
      left.form.setExpressNumber('JD7000001');
      loseReply(DELIVERY, { status: 504 });
      // The worker backs out during the check: the landing is kept for the order's next page.
      const leaving = left.submitDelivery();
      // Has to come before the await, so that the page is gone while its delivery is still being
      // checked.
      registry.delete(SortingDeliveryLogic);
      await leaving;
      const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
      const again = await open();
      // The reopened page loads the order with the parcel already on it. Being there before the
      // press does not count against it here, because the landing of the lost delivery was kept.
      expect(again.state.storeOrderData?.expresses?.map((e) => e.expressNumber)).toContain('JD7000001');
      again.form.setExpressNumber(typed);
      await again.submitDelivery();
      expect([back.mock.calls, writesOf(seen).length, parcels().filter((n) => n.startsWith('JD7'))]).toEqual([
        [[result]],
        1,
        ['JD7000001'],
      ]);
    },
  );

  it('does not take a parcel the order held before for this delivery', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open();
    // The typed number is one the order already has, and the 504 applies nothing. A check that
    // merely looked for the number would report this unsent delivery as done.
    const held = parcels()[0]!;
    logic.form.setExpressNumber(held);
    failRequest(DELIVERY, 504);
    await logic.submitDelivery();
    expect(back).not.toHaveBeenCalled();
  });
});
