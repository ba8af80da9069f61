/*
 * Runs one table of endings over four pages that send something: manual shipping, the carrier
 * result page, the carrier form and picking. Each page is described by a `Subject`, which knows
 * how to open it, arrange the ending, press, and read back its flags and its message. The single
 * test at the end walks these steps in that order on a two-page route stack. For `closed` it skips
 * `arrange` and instead holds the request back until the page has been left.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_SORTING } from '../../../../testing/backend/routes/warehouse_sorting';
import { holdAtDoor, testBackend } from '../../../../testing/msw';
import { openPage, shortPatience } from '../../../../testing/page_harness';
import type { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { testRoute } from '../../../core/testing';
import { UNSETTLED_TEXT } from '../../../widgets/shipping/placement_check';
import { chooseShipMethod } from '../../../widgets/shipping/ship_method_sheet';
import { LogisticsDeliveryLogic } from '../logistics_delivery/logic';
import { PrecheckResultLogic } from '../logistics_delivery/precheck_result/logic';
import { OutboundScanLogic } from '../outbound_scan/logic';
import {
  carrierPrecheckArgs,
  failRequest,
  loseReply,
  outboundLineArgs,
  PICKING_LINE,
  PICKING_SAVE_PATH,
  WAREHOUSE_ID,
  warehouseTeamTests,
} from '../warehouse_common/testing';
import { SortingDeliveryLogic } from './logic';

warehouseTeamTests();
shortPatience();

const S = SEED_SORTING;
const SORTING_ID = S.sortedTwoExpresses;
const SORTING = `/central/v1/warehouse/${S.warehouseId}/outbound/${S.workingOutboundId}/sorting/${SORTING_ID}`;
const OUTBOUND = `/central/v1/warehouse/${WAREHOUSE_ID}/outbound/${PICKING_LINE.outboundId}`;
const SHIP_IDS = {
  warehouseId: S.warehouseId,
  warehouseName: '嘉兴中心仓',
  outboundId: S.workingOutboundId,
  sortingId: SORTING_ID,
};

type End = 'settled' | 'unsettled' | 'failed' | 'closed';

/** Every read of `path` fails for the rest of the test. */
const readsFail = (path: string) =>
  testBackend.store.failures.push({
    path,
    status: 500,
    message: '服务繁忙',
    method: 'GET',
    remaining: 1_000,
  });

/**
 * The press is refused (`failed`), or lost once it ran (the reads of `readPath` find it, or fail
 * throughout for `unsettled`).
 */
function lostOrRefused(readPath: string): Subject['arrange'] {
  // A `function` and not an arrow, because `this` has to be the subject whose press path is used.
  return function (this: Subject, end) {
    // A refusal applies nothing, while a lost reply leaves the change in the backend for the reads
    // to find.
    if (end === 'failed') failRequest(this.press.path, 400);
    else loseReply(this.press.path, { status: 504 });
    // With the change made but every read failing, the page can tell neither success nor failure.
    if (end === 'unsettled') readsFail(readPath);
  };
}

interface Subject {
  /** What the press sends to, and how its failure is answered when the page closes meanwhile. */
  press: { method: 'POST' | 'PUT'; path: string; closedStatus: number };
  /** Opens the page (on the route on top). */
  open(): Promise<Logic<object>>;
  /** Sets the backend so that the wait of the press ends so (`closed`: as the press is answered). */
  arrange(this: Subject, end: Exclude<End, 'closed'>): Promise<void> | void;
  run(logic: Logic<object>): Promise<void>;
  /** Each busy flag and fixed input: all false once the press has ended. */
  waiting(logic: Logic<object>): boolean[];
  /** What the worker sees at the end. */
  shown(logic: Logic<object>): unknown;
}

/**
 * These pages close themselves on success, so being back on '/behind' is the sign of it; otherwise
 * the toast tells how the press ended.
 */
const closedAsDone = () => (nav.current === '/behind' ? 'closed as done' : overlay.currentToast());

const manual: Subject = {
  press: { method: 'POST', path: `${SORTING}/delivery`, closedStatus: 504 },
  async open() {
    const logic = openPage(SortingDeliveryLogic, SHIP_IDS);
    // The press needs the loaded store order, so opening waits for it.
    await vi.waitFor(() => expect(logic.state.storeOrderData).not.toBeNull());
    logic.form.setExpressNumber('SF7000001');
    return logic;
  },
  arrange: lostOrRefused(SORTING),
  run: (logic) => (logic as SortingDeliveryLogic).submitDelivery(),
  waiting: (logic) => {
    const l = logic as SortingDeliveryLogic;
    return [l.state.isSubmitting, l.form.fixed];
  },
  shown: closedAsDone,
};

const PRECHECK_ARGS = carrierPrecheckArgs(SHIP_IDS);

const resultPage: Subject = {
  press: { method: 'POST', path: `${SORTING}/express/place`, closedStatus: 504 },
  open: async () => openPage(PrecheckResultLogic, PRECHECK_ARGS),
  arrange: lostOrRefused(SORTING),
  run: (logic) => (logic as PrecheckResultLogic).confirmDelivery(),
  waiting: (logic) => {
    const l = logic as PrecheckResultLogic;
    return [l.state.isSubmitting, l.pickupFixed];
  },
  // This page stays open after a success and shows it in its state, so the route cannot be used as
  // the sign.
  shown: (logic) => ((logic as PrecheckResultLogic).state.placed ? 'placed' : overlay.currentToast()),
};

/** A result page whose placement was lost (and booked), left at once: its booking is found for the next press. */
async function leftPlacement(): Promise<void> {
  const left = openPage(PrecheckResultLogic, PRECHECK_ARGS);
  loseReply(resultPage.press.path, { status: 504 });
  const confirming = left.confirmDelivery();
  // Leaves the page before the answer is awaited, so the booking is found with no page of its own
  // to show it.
  registry.delete(PrecheckResultLogic);
  await confirming;
}

/**
 * The press sends a precheck, not a placement. What it can find settled or unsettled is therefore
 * the booking of an earlier result page, which `arrange` makes first.
 */
const carrierForm: Subject = {
  press: { method: 'POST', path: `${SORTING}/express/precheck`, closedStatus: 400 },
  async open() {
    const logic = openPage(LogisticsDeliveryLogic, SHIP_IDS);
    await vi.waitFor(() => expect(logic.state.selectedSenderId).not.toBeNull());
    // Stands in for opening the next page: `closed` never resolves, so the form stays on top and
    // no result comes back to it.
    vi.spyOn(nav, 'open').mockResolvedValue({ closed: new Promise(() => {}) });
    return logic;
  },
  async arrange(end) {
    if (end === 'failed') failRequest(this.press.path, 400);
    else await leftPlacement();
    // Comes after the earlier placement has ended, so that the failing reads meet the form's press
    // and not the placement's own check.
    if (end === 'unsettled') readsFail(SORTING);
  },
  run: (logic) => (logic as LogisticsDeliveryLogic).submitDelivery(),
  waiting: (logic) => {
    const l = logic as LogisticsDeliveryLogic;
    return [l.state.isSubmitting, l.fixed];
  },
  shown: (logic) => (logic as LogisticsDeliveryLogic).bookingTexts?.title ?? overlay.currentToast(),
};

const picking: Subject = {
  press: { method: 'PUT', path: PICKING_SAVE_PATH, closedStatus: 400 },
  async open() {
    const logic = openPage(OutboundScanLogic, outboundLineArgs(5, 1));
    logic.increaseQuantity();
    return logic;
  },
  arrange: lostOrRefused(OUTBOUND),
  run: (logic) => (logic as OutboundScanLogic).confirmOutbound(),
  waiting: (logic) => [(logic as OutboundScanLogic).isSubmitting],
  shown: closedAsDone,
};

/** The page behind, and the page on top of it that presses. */
async function routes(): Promise<void> {
  // Bare pages that draw nothing and register nothing; the tests open the logic themselves and
  // need the stack only for its names and for going back.
  const page = { Page: () => null, binding: { dependencies: () => undefined } };
  nav.setRoutes(['/behind', '/page'].map((name) => ({ name, load: async () => page })));
  // The push itself is not awaited; `nav.settled()` is what tells that the route is in place
  // before the next one goes on top.
  void nav.push(testRoute('/behind'));
  await nav.settled();
  void nav.push(testRoute('/page'));
  await nav.settled();
}

const SUBJECTS = {
  'manual shipping': manual,
  'carrier result page': resultPage,
  'carrier form': carrierForm,
  picking,
};

const REFUSED = '发货失败：Bad Gateway';
const UNTOLD = '发货失败：发货结果未确认，请稍后重试';

describe('every waiting status ends, however the wait ends', () => {
  // A `closed` row expects the same text as the `failed` row of its page: leaving must not swallow
  // the failure. The '服务繁忙' of picking is the message of the failing reads, whereas the shipping
  // pages show their own text for an outcome they could not confirm.
  it.each<[keyof typeof SUBJECTS, End, unknown]>([
    ['manual shipping', 'settled', 'closed as done'],
    ['manual shipping', 'unsettled', UNTOLD],
    ['manual shipping', 'failed', REFUSED],
    ['manual shipping', 'closed', REFUSED],
    ['carrier result page', 'settled', 'placed'],
    ['carrier result page', 'unsettled', UNSETTLED_TEXT],
    ['carrier result page', 'failed', 'Bad Gateway'],
    ['carrier result page', 'closed', 'Bad Gateway'],
    ['carrier form', 'settled', '发货成功！'],
    ['carrier form', 'unsettled', UNSETTLED_TEXT],
    ['carrier form', 'failed', REFUSED],
    ['carrier form', 'closed', REFUSED],
    ['picking', 'settled', 'closed as done'],
    ['picking', 'unsettled', '服务繁忙'],
    ['picking', 'failed', 'Bad Gateway'],
    ['picking', 'closed', 'Bad Gateway'],
  ])('%s, %s', async (name, end, shown) => {
    const subject = SUBJECTS[name];
    await routes();
    const logic = await subject.open();
    // Replaces a toast left over from opening the page, so that the text read at the end comes
    // from the press.
    overlay.toast('');
    if (end !== 'closed') {
      await subject.arrange(end);
      await subject.run(logic);
    } else {
      // Answered only once the worker has left the page and opened the ship choice behind it.
      failRequest(subject.press.path, subject.press.closedStatus);
      // The order matters from here on: the request must have arrived before the page is removed,
      // and it is released only when the ship choice is open on the page behind.
      const door = holdAtDoor(subject.press.method, subject.press.path);
      const pressing = subject.run(logic);
      await door.arrived;
      // Removes the logic by its class, then leaves the route; the press is still waiting for its
      // answer.
      registry.delete(logic.constructor as new () => Logic<object>);
      nav.back();
      await vi.waitFor(() => expect(nav.current).toBe('/behind'));
      void chooseShipMethod({ routeId: nav.currentId });
      door.release();
      await pressing;
      // The late failure shows its toast but must not close the sheet that now belongs to the
      // other page.
      expect(overlay.isOpen('ship-method')).toBe(true);
    }
    // A page left meanwhile still says how its press ended.
    const seen = end === 'closed' ? overlay.currentToast() : subject.shown(logic);
    // The flags are compared with an equally long list of `false`, so a subject may report one
    // flag or several.
    expect([subject.waiting(logic), seen || null]).toEqual([subject.waiting(logic).map(() => false), shown]);
  });
});
