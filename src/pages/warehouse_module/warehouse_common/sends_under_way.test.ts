// A send belongs to its target, not its page: a press whose page is left while its request is on
// its way, however that request ends, is followed by a page of the same target opened meanwhile,
// whose press of the same intent once the first has ended sends nothing twice and shows what the
// backend holds; the backend holds each intent once.
import { describe, expect, it, vi } from 'vitest';
import {
  SEED_SORTING,
  SORTING_SKU_IDS,
  warehouseSortingData,
} from '../../../../testing/backend/routes/warehouse_sorting';
import { holdAtDoor, testBackend } from '../../../../testing/msw';
import { type SeenRequest, shortPatience } from '../../../../testing/page_harness';
import type { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { LogisticsDeliveryLogic } from '../logistics_delivery/logic';
import { PrecheckResultLogic } from '../logistics_delivery/precheck_result/logic';
import { OutboundRfidScanLogic } from '../outbound_rfid_scan/logic';
import { OutboundScanLogic } from '../outbound_scan/logic';
import { pickedOf, plannedOf } from '../sorting_common/sorting_order';
import {
  openPage,
  sortingArgs,
  sortingLine,
  sortingQuantityPath,
  sortingRecord,
} from '../sorting_common/testing';
import { SortingDeliveryLogic } from '../sorting_delivery/logic';
import { SortingRfidScanLogic } from '../sorting_rfid_scan/logic';
import { SortingScanLogic } from '../sorting_scan/logic';
import { QuantityAdjustLogic } from '../sorting_scan/quantity_adjust/logic';
import {
  backendPicked,
  carrierPrecheckArgs,
  failRequest,
  loseReply,
  outboundLineArgs,
  PICKING_SAVE_PATH,
  readerSettled,
  simulatedReader,
  warehouseTeamTests,
} from './testing';

const seen = warehouseTeamTests();
shortPatience();
simulatedReader();

const S = SEED_SORTING;
const SHIPPED = `/central/v1/warehouse/${S.warehouseId}/outbound/${S.workingOutboundId}/sorting/${S.sortedTwoExpresses}`;
const SHIP_IDS = {
  warehouseId: S.warehouseId,
  outboundId: S.workingOutboundId,
  sortingId: S.sortedTwoExpresses,
};

type End = 'answered' | 'refused' | 'lost and found' | 'lost and not found';

/** How the held request ends once let through: run and answered, refused, run with its reply lost, or a gateway's 504 without running. */
function arrange(end: End, path: string): void {
  if (end === 'refused') failRequest(path, 400);
  else if (end === 'lost and found') loseReply(path, { status: 504 });
  else if (end === 'lost and not found') failRequest(path, 504);
}

/** One sender as these tests drive it: its pages, its press of one intent, and what it and the backend show. */
interface Sender {
  method: 'POST' | 'PUT';
  path: string;
  /** A page of the target, with the intent entered (and ready to press). */
  open(): Promise<Logic<object>>;
  /** The page of the target opened while the first send is on its way, where it is another page's. */
  reopen?(): Promise<Logic<object>>;
  /** Resolves once a page opened during the first send may take its own press (its inputs came free). */
  ready?(page: Logic<object>): Promise<void>;
  press(page: Logic<object>): Promise<void>;
  /** What the page tells the worker after its press. */
  shown(page: Logic<object>): unknown;
  /** How many times the backend holds the intent. */
  held(): number;
}

const sends = (s: Sender) =>
  seen.filter((r: SeenRequest) => r.method === s.method && r.path === s.path).length;

const closedWith = (): unknown[] => vi.mocked(nav.back).mock.calls.map((c) => c[0] as unknown);

const picking = (Page: new () => OutboundScanLogic | OutboundRfidScanLogic): Sender => ({
  method: 'PUT',
  path: PICKING_SAVE_PATH,
  async open() {
    // The detail page read the line at 1 of 5; two pieces are counted.
    const page = openPage(Page, outboundLineArgs(5, 1));
    if (page instanceof OutboundRfidScanLogic) await readerSettled();
    page.increaseQuantity();
    page.increaseQuantity();
    return page;
  },
  press: (page) =>
    page instanceof OutboundScanLogic
      ? page.confirmOutbound()
      : (page as OutboundRfidScanLogic).completeScanning(),
  shown: () => (closedWith().includes(true) ? 'closed as saved' : overlay.currentToast()),
  // The line was at 1: the two pieces are on it once when it reads 3.
  held: () => (backendPicked() - 1) / 2,
});

const SHIRT_LINE = () => sortingLine(S.shirts, 0);

/** A sorting page of the shirts order; its press is one scan of the shirt line. */
const sortingScan = (Page: new () => SortingScanLogic | SortingRfidScanLogic): Sender => ({
  method: 'PUT',
  path: sortingQuantityPath(S.shirts),
  async open() {
    const page = openPage(Page, sortingArgs(S.shirts));
    if (page instanceof SortingScanLogic) page.onReady();
    else await vi.waitFor(() => expect(page.state.rfid.isScanning).toBe(true), { timeout: 3000 });
    await vi.waitFor(() => expect(page.state.sortingDetails).toHaveLength(2));
    return page;
  },
  // A page of the order is told of every end of a send its own page did not take, and shows the
  // line as the backend holds it before the worker scans again.
  async ready(page) {
    const p = page as SortingScanLogic;
    await vi.waitFor(() => {
      expect(p.state.isSubmitting).toBe(false);
      expect(pickedOf(p.state.sortingDetails[0]!)).toBe(pickedOf(SHIRT_LINE()));
    });
  },
  press: (page) => {
    const p = page as SortingScanLogic;
    return p._updateSkuQuantity(p.state.sortingDetails[0]!, SORTING_SKU_IDS.shirt160);
  },
  shown: (page) => {
    const p = page as SortingScanLogic | SortingRfidScanLogic;
    const line = p.state.sortingDetails[0]!;
    const status = p instanceof SortingScanLogic ? p.state.scanningStatus : p.state.statusText;
    return `${status} ${pickedOf(line)}/${plannedOf(line)}`;
  },
  // The shirt line was at 1.
  held: () => pickedOf(SHIRT_LINE()) - 1,
});

/** The shirt line's adjustment, opened on the line as the sorting page read it (1 of 3), raised to 2. */
const adjustment: Sender = {
  method: 'PUT',
  path: sortingQuantityPath(S.shirts),
  async open() {
    const page = openPage(QuantityAdjustLogic, { sku: SHIRT_LINE(), ...sortingArgs(S.shirts) });
    page.increaseQuantity();
    return page;
  },
  press: (page) => (page as QuantityAdjustLogic).confirmUpdate(),
  shown: () =>
    closedWith().some((r) => (r as { success?: boolean } | undefined)?.success === true)
      ? `closed as saved: ${overlay.currentToast()}`
      : overlay.currentToast(),
  held: () => pickedOf(SHIRT_LINE()) - 1,
};

const NUMBER = 'JD7000001';

/** The parcels of the sorted order's store order. */
function shippedParcels(): string[] {
  const id = sortingRecord(S.sortedTwoExpresses).storeOrderId;
  const order = warehouseSortingData(testBackend.store).storeOrders.find((o) => o.id === id);
  return order?.expresses.map((e) => e.expressNumber) ?? [];
}

const manualShipment: Sender = {
  method: 'POST',
  path: `${SHIPPED}/delivery`,
  async open() {
    const page = openPage(SortingDeliveryLogic, SHIP_IDS);
    await vi.waitFor(() => expect(page.state.storeOrderData).not.toBeNull());
    return page;
  },
  async ready(page) {
    const p = page as SortingDeliveryLogic;
    await vi.waitFor(() => expect(p.form.fixed).toBe(false));
    p.form.setExpressNumber(NUMBER);
  },
  press: (page) => (page as SortingDeliveryLogic).submitDelivery(),
  shown: () =>
    closedWith().some((r) => (r as { delivered?: boolean } | undefined)?.delivered === true)
      ? 'closed as delivered'
      : overlay.currentToast(),
  held: () => shippedParcels().filter((n) => n === NUMBER).length,
};

const PRECHECK_ARGS = carrierPrecheckArgs(SHIP_IDS);

/** The parcels the order held before any placement of these tests. */
let parcelsBefore: string[] = [];
/** The result page the carrier form opened, if it opened one. */
let resultPage: PrecheckResultLogic | undefined;
const booked = () => shippedParcels().slice(parcelsBefore.length);

/**
 * The first press is the result page's "确认发货"; the page opened meanwhile is the carrier form,
 * whose press settles the order's placements first and, when nothing was booked, prechecks and
 * opens the result page, whose "确认发货" is part of that press.
 */
const placement: Sender = {
  method: 'POST',
  path: `${SHIPPED}/express/place`,
  async open() {
    parcelsBefore = shippedParcels();
    const page = openPage(PrecheckResultLogic, PRECHECK_ARGS);
    page.selectPickupType('immediate');
    return page;
  },
  async reopen() {
    const form = openPage(LogisticsDeliveryLogic, { ...SHIP_IDS, warehouseName: '嘉兴中心仓' });
    await vi.waitFor(() => expect(form.state.selectedSenderId).not.toBeNull());
    return form;
  },
  async ready(page) {
    if (page instanceof LogisticsDeliveryLogic) await vi.waitFor(() => expect(page.fixed).toBe(false));
  },
  async press(page) {
    if (page instanceof PrecheckResultLogic) return page.confirmDelivery();
    vi.spyOn(nav, 'open').mockImplementationOnce(async (_route, args) => {
      resultPage = openPage(PrecheckResultLogic, args as Record<string, unknown>);
      return { closed: new Promise(() => {}) };
    });
    await (page as LogisticsDeliveryLogic).submitDelivery();
    if (!resultPage) return;
    resultPage.selectPickupType('immediate');
    await resultPage.confirmDelivery();
  },
  shown(page) {
    const found = (page as LogisticsDeliveryLogic).state.foundBooking;
    if (found) return [(page as LogisticsDeliveryLogic).bookingTexts?.title, found.expressNo];
    return resultPage?.state.placed ? ['placed', resultPage.state.placedExpressNo] : [overlay.currentToast()];
  },
  held: () => booked().length,
};

const SENDERS = {
  'picking save (camera)': picking(OutboundScanLogic),
  'picking save (RFID)': picking(OutboundRfidScanLogic),
  'sorting increment (camera)': sortingScan(SortingScanLogic),
  'sorting increment (RFID)': sortingScan(SortingRfidScanLogic),
  'quantity adjustment': adjustment,
  'manual shipment': manualShipment,
  'carrier placement': placement,
};

/**
 * The first page presses; its request waits at the door, and the page is left; a page of the
 * same target is opened then; the request goes through and ends as `end`. Once it has ended the
 * new page presses the same intent. Answers how many times each press was sent.
 */
async function leftDuringItsSend(
  sender: Sender,
  end: End,
): Promise<{ again: Logic<object>; sent: number[] }> {
  resultPage = undefined;
  vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
  const first = await sender.open();
  await sender.ready?.(first);
  arrange(end, sender.path);
  const door = holdAtDoor(sender.method, sender.path);
  const pressing = sender.press(first);
  await door.arrived;
  registry.delete(first.constructor as new () => Logic<object>);
  const again = await (sender.reopen ?? sender.open)();
  door.release();
  await pressing;
  const firstSent = sends(sender);
  await sender.ready?.(again);
  overlay.toast('');
  await sender.press(again);
  return { again, sent: [firstSent, sends(sender) - firstSent] };
}

const SHIRT = '夏季校服短袖衬衫';
const WAYBILL = expect.stringMatching(/^JDVA/);

/** Per sender and end: how many times the second press sent, what its page shows, how many times the backend holds the intent. */
const ROWS: Array<[keyof typeof SENDERS, End, number, unknown, number]> = [
  ['picking save (camera)', 'answered', 0, 'closed as saved', 1],
  ['picking save (camera)', 'refused', 1, 'closed as saved', 1],
  ['picking save (camera)', 'lost and found', 0, 'closed as saved', 1],
  ['picking save (camera)', 'lost and not found', 1, 'closed as saved', 1],
  ['picking save (RFID)', 'answered', 0, 'closed as saved', 1],
  ['picking save (RFID)', 'refused', 1, 'closed as saved', 1],
  ['picking save (RFID)', 'lost and found', 0, 'closed as saved', 1],
  ['picking save (RFID)', 'lost and not found', 1, 'closed as saved', 1],
  // An answered or refused scan is never repeated: the next scan is another label, its own piece.
  // A piece found landed is the label scanned again.
  // A sorting scan is never a repeat: the page opened again is told the end and shows the backend's
  // figure, so the next scan is a new piece (two scans, two pieces), and a refused or lost one is sent once.
  ['sorting increment (camera)', 'answered', 1, `${SHIRT} 已完成分拣 3/3`, 2],
  ['sorting increment (camera)', 'refused', 1, '扫码成功！已分拣 2/3 2/3', 1],
  ['sorting increment (camera)', 'lost and found', 1, `${SHIRT} 已完成分拣 3/3`, 2],
  ['sorting increment (camera)', 'lost and not found', 1, '扫码成功！已分拣 2/3 2/3', 1],
  ['sorting increment (RFID)', 'answered', 1, `${SHIRT} 已完成分拣 3/3`, 2],
  ['sorting increment (RFID)', 'refused', 1, '扫码成功！已分拣 2/3 2/3', 1],
  ['sorting increment (RFID)', 'lost and found', 1, `${SHIRT} 已完成分拣 3/3`, 2],
  ['sorting increment (RFID)', 'lost and not found', 1, '扫码成功！已分拣 2/3 2/3', 1],
  ['quantity adjustment', 'answered', 0, 'closed as saved: 数量更新成功', 1],
  ['quantity adjustment', 'refused', 1, 'closed as saved: 数量更新成功', 1],
  ['quantity adjustment', 'lost and found', 0, 'closed as saved: 数量更新成功', 1],
  ['quantity adjustment', 'lost and not found', 1, 'closed as saved: 数量更新成功', 1],
  ['manual shipment', 'answered', 0, 'closed as delivered', 1],
  ['manual shipment', 'refused', 1, 'closed as delivered', 1],
  ['manual shipment', 'lost and found', 0, 'closed as delivered', 1],
  ['manual shipment', 'lost and not found', 1, 'closed as delivered', 1],
  ['carrier placement', 'answered', 0, ['发货成功！', WAYBILL], 1],
  ['carrier placement', 'refused', 1, ['placed', WAYBILL], 1],
  ['carrier placement', 'lost and found', 0, ['发货成功！', WAYBILL], 1],
  ['carrier placement', 'lost and not found', 1, ['placed', WAYBILL], 1],
];

describe('a press whose page was left during its send, and the same intent pressed on a page opened meanwhile', () => {
  it.each(ROWS)('%s, %s', async (name, end, sentAgain, shown, held) => {
    const sender = SENDERS[name];
    const { again, sent } = await leftDuringItsSend(sender, end);
    expect([sent, sender.shown(again), sender.held()]).toEqual([[1, sentAgain], shown, held]);
    if (name === 'carrier placement') expect(sender.shown(again)).toContain(booked()[0]);
  });
});
