// Both picking pages' "提交中..." ends however the save ends: sent, found landed, unsettled,
// refused, not found, or the page left during the check.
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../testing/msw';
import { openPage, shortPatience } from '../../../../testing/page_harness';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { Http } from '../../../http/http';
import { OutboundRfidScanLogic } from '../outbound_rfid_scan/logic';
import { OutboundScanLogic } from '../outbound_scan/logic';
import {
  backendPicked,
  failRequest,
  loseReply,
  outboundLineArgs,
  PICKING_SAVE_PATH,
  readerSettled,
  simulatedReader,
  warehouseTeamTests,
} from '../warehouse_common/testing';

warehouseTeamTests();
shortPatience();
simulatedReader();
/**
 * Cuts the save path just before "/sku/", which leaves the path of the outbound itself: the one
 * the saver reads the line from.
 */
const OUTBOUND_PATH = PICKING_SAVE_PATH.slice(0, PICKING_SAVE_PATH.indexOf('/sku/'));

/** The save's reply is lost at once and every read of the line after it fails. */
function loseWithReadsFailing() {
  loseReply(PICKING_SAVE_PATH, { status: 504 });
  const api = Http.warehouseApi;
  // Taken before the spy is installed, so the wrapper below calls the real save and not itself;
  // `bind` keeps its `this`.
  const save = api.warehouseUpdateWarehouseOutboundSkuInventoryQuantity.bind(api);
  vi.spyOn(api, 'warehouseUpdateWarehouseOutboundSkuInventoryQuantity').mockImplementationOnce(
    async (...a) => {
      try {
        // The `await` matters: without it `finally` would run before the save had ended.
        return await save(...a);
      } finally {
        // Added only after the save, since the saver reads the line just before sending; were that
        // read to fail, nothing would be sent and the picked quantity would stay 1.
        testBackend.store.failures.push({
          path: OUTBOUND_PATH,
          method: 'GET',
          status: 500,
          message: '网关错误',
          remaining: 99,
        });
      }
    },
  );
}

const PAGES = {
  camera: {
    open: async () => openPage(OutboundScanLogic, outboundLineArgs(5, 1)),
    press: (logic: OutboundScanLogic) => logic.confirmOutbound(),
    count: (logic: OutboundScanLogic) => logic.state.counter.count,
  },
  rfid: {
    open: async () => {
      const logic = openPage(OutboundRfidScanLogic, outboundLineArgs(5, 1));
      // The reader starts asynchronously, so the page is handed over only once it has settled.
      await readerSettled();
      return logic;
    },
    press: (logic: OutboundRfidScanLogic) => logic.completeScanning(),
    count: (logic: OutboundRfidScanLogic) => logic.state.scannedTags.count,
  },
} as const;

/**
 * No object is both; the intersection only lets one test body call either page's helpers.
 */
type Page = OutboundScanLogic & OutboundRfidScanLogic;
/**
 * The case name, the step that arranges the failure, and the expected end: whether the page
 * closes, whether the test leaves it midway, and the picked quantity the backend holds.
 */
type End = [string, () => void, { closes: boolean; leave?: boolean; picked: number }];

/**
 * Each case starts at 1 picked and counts 2, so a save that took effect leaves 3 and one that did
 * not leaves 1. The unsettled case also expects 3 although its page stays open: the save landed,
 * but no read could confirm it.
 */
const ENDS: End[] = [
  ['sent', () => undefined, { closes: true, picked: 3 }],
  ['found landed', () => loseReply(PICKING_SAVE_PATH, { status: 504 }), { closes: true, picked: 3 }],
  ['unsettled: no read could tell', loseWithReadsFailing, { closes: false, picked: 3 }],
  ['refused', () => failRequest(PICKING_SAVE_PATH, 400), { closes: false, picked: 1 }],
  ['not found within the window', () => failRequest(PICKING_SAVE_PATH, 504), { closes: false, picked: 1 }],
  [
    'the page left during the check',
    () => loseReply(PICKING_SAVE_PATH, { status: 504, applyAfterMs: 100 }),
    { closes: false, leave: true, picked: 3 },
  ],
];

describe.each(Object.keys(PAGES) as (keyof typeof PAGES)[])('the %s picking page', (kind) => {
  const page = PAGES[kind] as unknown as {
    open: () => Promise<Page>;
    press: (logic: Page) => Promise<void>;
    count: (logic: Page) => number;
  };

  it.each(ENDS)('%s: "提交中..." ends', async (_, lose, end) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const logic = await page.open();
    logic.increaseQuantity();
    logic.increaseQuantity();
    // What the view was drawn with at each redraw.
    const shown: boolean[] = [];
    const redraw = logic.update.bind(logic);
    // Records the busy flag at each redraw, then redraws for real; the flag alone could end false
    // without the view ever being told.
    vi.spyOn(logic, 'update').mockImplementation(() => {
      shown.push(logic.isSubmitting);
      redraw();
    });
    lose();
    const pressed = page.press(logic);
    if (end.leave) {
      // 30 ms falls before the 100 ms after which the lost save is applied, so the page closes
      // while its outcome is still open.
      await new Promise((r) => setTimeout(r, 30));
      Logic.closeInstance(logic);
    }
    await pressed;
    // Busy was drawn at least once, the last redraw showed it ended, and the flag itself is down.
    expect([shown.includes(true), shown.at(-1), logic.isSubmitting]).toEqual([true, false, false]);
    expect([back.mock.calls.length > 0, backendPicked()]).toEqual([end.closes, end.picked]);
    if (end.closes || end.leave) return;
    // The page counts and saves again.
    expect(logic.canSubmit).toBe(true);
    // The count of 2 survived the failed save and the buttons work again, so one decrease gives 1.
    logic.decreaseQuantity();
    expect(page.count(logic)).toBe(1);
  });
});
