// A shipment or placement belongs to its order, not its page: a press whose page is left while its
// request is on its way, however that request ends, is followed by the order's shipping page opened
// meanwhile, whose press of the same pieces once the first has ended sends nothing twice and shows
// what the backend holds; the backend holds each shipment once.
import { describe, expect, it, vi } from 'vitest';
import { storeOrderData } from '../../../../testing/backend/routes/store_orders';
import { holdAtDoor, testBackend } from '../../../../testing/msw';
import { shortPatience } from '../../../../testing/page_harness';
import type { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { failRequest, loseReply } from '../../warehouse_module/warehouse_common/testing';
import { ShippingConfirmationLogic } from '../shipping_confirmation/logic';
import { ShippingPrecheckResultLogic } from '../shipping_confirmation/precheck_result/logic';
import { unshippedAtLoad } from '../shipping_confirmation/shipping_rules';
import { openPage, SEED_STORE_ORDERS as S, storeTeamTests } from './testing';

const seen = storeTeamTests();
shortPatience();

const ORDER = `/central/v1/store/${S.storeId}/order/${S.paidOrderId}`;
const NUMBER = 'SF7700001';

type End = 'answered' | 'refused' | 'lost and found' | 'lost and not found';

/** How the held request ends once let through: run and answered, refused, run with its reply lost, or a gateway's 504 without running. */
function arrange(end: End, path: string): void {
  if (end === 'refused') failRequest(path, 400);
  else if (end === 'lost and found') loseReply(path, { status: 504 });
  else if (end === 'lost and not found') failRequest(path, 504);
}

const paidOrder = () => storeOrderData(testBackend.store).orders.find((o) => o.id === S.paidOrderId)!;

/** The shipping page of the paid order, its lines loaded. */
async function shippingPage(shippingMethod: 'manual' | 'logistics') {
  const page = openPage(ShippingConfirmationLogic, {
    storeId: S.storeId,
    orderId: S.paidOrderId,
    storeName: '衡远实验学校校服商城',
    orderNo: S.paidOrderId,
    batchName: '',
    shippingMethod,
  });
  await vi.waitFor(() => {
    if (page.state.unshippedSkuList.length === 0 || !page.state.orderDetail) throw new Error('loading');
  });
  if (shippingMethod === 'logistics')
    await vi.waitFor(() => expect(page.carrier.state.selectedSenderId).not.toBeNull());
  return page;
}

/**
 * Once the order's sends have ended, one shirt counted (the same pieces on every page); a page
 * opened while a send of the order ran counts only after it.
 */
async function countShirt(page: ShippingConfirmationLogic): Promise<void> {
  await vi.waitFor(() => expect(page.countsFixed).toBe(false));
  page.adjustScannedQuantity(page.lineKey(page.state.unshippedSkuList[0]!), 1);
}

interface Sender {
  method: 'POST' | 'PUT';
  path: string;
  open(): Promise<Logic<object>>;
  /** The order's shipping page opened while the first send is on its way, where that is another page. */
  reopen?(): Promise<Logic<object>>;
  ready(page: Logic<object>): Promise<void>;
  press(page: Logic<object>): Promise<void>;
  shown(page: Logic<object>): unknown;
  /** How many times the backend holds the shipment. */
  held(): number;
}

const closedAsShipped = () => vi.mocked(nav.back).mock.calls.some((c) => c[0] === true);

const manualShipment: Sender = {
  method: 'PUT',
  path: `${ORDER}/ship`,
  open: () => shippingPage('manual'),
  async ready(page) {
    const p = page as ShippingConfirmationLogic;
    await countShirt(p);
    p.manual.setExpressNumber(NUMBER);
  },
  press: (page) => (page as ShippingConfirmationLogic).submitShipping(),
  shown: () => (closedAsShipped() ? `closed as shipped: ${overlay.currentToast()}` : overlay.currentToast()),
  held: () => paidOrder().expresses.filter((e) => e.expressNumber === NUMBER).length,
};

let parcelsBefore = 0;
/** The result page the shipping page opened, if it opened one. */
let resultPage: ShippingPrecheckResultLogic | undefined;
const booked = () => paidOrder().expresses.slice(parcelsBefore);

/**
 * The first press is the result page's "确认发货" for one shirt; the page opened meanwhile is the
 * order's shipping page, whose press settles the order's placements first and, when nothing was
 * booked, prechecks and opens the result page, whose "确认发货" is part of that press.
 */
const placement: Sender = {
  method: 'POST',
  path: `${ORDER}/express/place`,
  async open() {
    parcelsBefore = paidOrder().expresses.length;
    const form = await shippingPage('logistics');
    await countShirt(form);
    const args = {
      storeId: S.storeId,
      orderId: S.paidOrderId,
      skus: form.shipmentSkus,
      unshippedAtLoad: unshippedAtLoad(form.state.unshippedSkuList),
      precheckData: { pickupSliceTimes: [] },
      logisticsId: form.carrier.state.selectedLogisticsId,
      senderId: form.carrier.state.selectedSenderId,
      productCode: 'ed-m-0001',
      cargoName: '服装',
      cargoQuantity: '1',
      cargoWeight: '1',
      cargoVolume: '1',
    };
    // The worker leaves the result page and the shipping page under it.
    registry.delete(ShippingConfirmationLogic);
    return openPage(ShippingPrecheckResultLogic, args);
  },
  reopen: () => shippingPage('logistics'),
  async ready(page) {
    if (page instanceof ShippingConfirmationLogic) await countShirt(page);
  },
  async press(page) {
    if (page instanceof ShippingPrecheckResultLogic) {
      page.selectPickupType('immediate');
      return page.confirmDelivery();
    }
    vi.spyOn(nav, 'open').mockImplementationOnce(async (_route, args) => {
      resultPage = openPage(ShippingPrecheckResultLogic, args as Record<string, unknown>);
      return { closed: new Promise(() => {}) };
    });
    await (page as ShippingConfirmationLogic).submitShipping();
    if (!resultPage) return;
    resultPage.selectPickupType('immediate');
    await resultPage.confirmDelivery();
  },
  shown(page) {
    const form = (page as ShippingConfirmationLogic).carrier;
    const found = form.state.foundBooking;
    if (found) return [form.bookingTexts?.title, found.expressNo];
    return resultPage?.state.placed ? ['placed', resultPage.state.placedExpressNo] : [overlay.currentToast()];
  },
  held: () => booked().length,
};

const SENDERS = { 'manual shipment': manualShipment, 'carrier placement': placement };

/**
 * The first page presses; its request waits at the door, and the page is left; the order's
 * shipping page is opened then; the request goes through and ends as `end`. Once it has ended the
 * new page presses the same pieces. Answers how many times each press was sent.
 */
async function leftDuringItsSend(
  sender: Sender,
  end: End,
): Promise<{ again: Logic<object>; sent: number[] }> {
  resultPage = undefined;
  vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
  // The partial shipping dialog: "确认".
  vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
  const sends = () => seen.filter((r) => r.method === sender.method && r.path === sender.path).length;
  const first = await sender.open();
  await sender.ready(first);
  arrange(end, sender.path);
  const door = holdAtDoor(sender.method, sender.path);
  const pressing = sender.press(first);
  await door.arrived;
  registry.delete(first.constructor as new () => Logic<object>);
  const again = await (sender.reopen ?? sender.open)();
  door.release();
  await pressing;
  const firstSent = sends();
  await sender.ready(again);
  overlay.toast('');
  await sender.press(again);
  return { again, sent: [firstSent, sends() - firstSent] };
}

const SHIPPED = 'closed as shipped: 发货信息提交成功';
const WAYBILL = expect.stringMatching(/^JDVA/);

/** Per sender and end: how many times the second press sent, what its page shows, how many times the backend holds the shipment. */
const ROWS: Array<[keyof typeof SENDERS, End, number, unknown]> = [
  ['manual shipment', 'answered', 0, SHIPPED],
  ['manual shipment', 'refused', 1, SHIPPED],
  ['manual shipment', 'lost and found', 0, SHIPPED],
  ['manual shipment', 'lost and not found', 1, SHIPPED],
  ['carrier placement', 'answered', 0, ['发货成功！', WAYBILL]],
  ['carrier placement', 'refused', 1, ['placed', WAYBILL]],
  ['carrier placement', 'lost and found', 0, ['发货成功！', WAYBILL]],
  ['carrier placement', 'lost and not found', 1, ['placed', WAYBILL]],
];

describe('a press whose page was left during its send, and the same pieces pressed on a page opened meanwhile', () => {
  it.each(ROWS)('%s, %s', async (name, end, sentAgain, shown) => {
    const sender = SENDERS[name];
    const { again, sent } = await leftDuringItsSend(sender, end);
    expect([sent, sender.shown(again), sender.held()]).toEqual([[1, sentAgain], shown, 1]);
    if (name === 'carrier placement') expect(sender.shown(again)).toContain(booked()[0]!.expressNumber);
  });
});
