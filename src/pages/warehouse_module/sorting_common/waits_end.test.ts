// Every wait of the sorting pages ends, however it ends: once an increment or an adjustment whose
// reply is lost is settled, found unsettled, failed, or left by closing its page, no page shows
// "计数确认中" or "更新数量中..." any more, and no busy flag stays set.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SEED_SORTING, SORTING_SKU_IDS } from '../../../../testing/backend/routes/warehouse_sorting';
import { appLog } from '../../../../testing/console_capture';
import { testBackend } from '../../../../testing/msw';
import { shortPatience } from '../../../../testing/page_harness';
import { WarehouseApi } from '../../../api/src/api/warehouse_api';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { sortingLineTarget } from '../../../http/outcome_targets';
import { pendingOutcomes } from '../../../http/pending_outcomes';
import { installRfidChannels } from '../../../platform/rfid_channels';
import { SimulatedRfidReader } from '../../../platform/simulated_rfid_reader';
import { SortingRfidScanLogic } from '../sorting_rfid_scan/logic';
import { SortingScanLogic } from '../sorting_scan/logic';
import { QuantityAdjustLogic } from '../sorting_scan/quantity_adjust/logic';
import { failRequest, loseReply } from '../warehouse_common/testing';
import { pickedOf, plannedOf } from './sorting_order';
import {
  openPage,
  readsFail,
  sortingArgs,
  sortingQuantityPath,
  sortingRecord,
  warehouseTeamTests,
} from './testing';

warehouseTeamTests();
shortPatience();
const S = SEED_SORTING;
const PATH = sortingQuantityPath(S.shirts);
const reader = new SimulatedRfidReader();
beforeAll(() => installRfidChannels(reader.channels()));

type End = 'settled' | 'unsettled' | 'failed' | 'closed';

/** A sorting page of the shirts order as these tests drive it: one piece of its shirt line at a time. */
interface CountingPage {
  logic: SortingScanLogic | SortingRfidScanLogic;
  status(): string;
  count(): Promise<void>;
}

async function camera(): Promise<CountingPage> {
  const logic = openPage(SortingScanLogic, sortingArgs(S.shirts));
  logic.onReady();
  await vi.waitFor(() => expect(logic.state.sortingDetails).toHaveLength(2));
  return {
    logic,
    status: () => logic.state.scanningStatus,
    count: () => logic._updateSkuQuantity(logic.state.sortingDetails[0]!, SORTING_SKU_IDS.shirt160),
  };
}

async function rfid(): Promise<CountingPage> {
  const logic = openPage(SortingRfidScanLogic, sortingArgs(S.shirts));
  // The reader's start writes the status line: counting begins after it.
  await vi.waitFor(() => expect(logic.state.rfid.isScanning).toBe(true), { timeout: 3000 });
  await vi.waitFor(() => expect(logic.state.sortingDetails).toHaveLength(2));
  return {
    logic,
    status: () => logic.state.statusText,
    count: () => logic._updateSkuQuantity(logic.state.sortingDetails[0]!, SORTING_SKU_IDS.shirt160),
  };
}

/**
 * The next increment of the shirt line as the end needs it: applied with its reply lost (found at
 * the first read, or `landsAfterMs` later), applied and then no read of the order works, answered
 * by a gateway without being applied, or that and then no read works.
 */
function lose(end: End | 'unsettled-unapplied', landsAfterMs?: number): void {
  if (end === 'failed' || end === 'unsettled-unapplied') {
    failRequest(PATH, 504);
  } else {
    loseReply(PATH, { status: 504, ...(landsAfterMs === undefined ? {} : { applyAfterMs: landsAfterMs }) });
  }
  if (end !== 'unsettled' && end !== 'unsettled-unapplied') return;
  const put = WarehouseApi.prototype.warehouseUpdateWarehouseOutboundSortingSkuQuantity;
  vi.spyOn(WarehouseApi.prototype, 'warehouseUpdateWarehouseOutboundSortingSkuQuantity').mockImplementation(
    function (this: WarehouseApi, ...args: Parameters<typeof put>) {
      return put.apply(this, args).finally(() => readsFail(S.shirts));
    },
  );
}

/** The quantity adjustment of the page's shirt line, raised by one and confirmed; answers the save. */
async function adjustOnce(
  page: CountingPage,
): Promise<{ adjust: QuantityAdjustLogic; saving: Promise<void> }> {
  const adjust = openPage(QuantityAdjustLogic, {
    sku: page.logic.state.sortingDetails[0],
    ...sortingArgs(S.shirts),
  });
  adjust.increaseQuantity();
  const saving = adjust.confirmUpdate();
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  overlay.close(undefined, true);
  return { adjust, saving };
}

const held = (page: CountingPage) => vi.waitFor(() => expect(page.status()).toMatch(/计数确认中/));
const lineTarget = (page: CountingPage) =>
  sortingLineTarget(S.warehouseId, S.workingOutboundId, S.shirts, page.logic.state.sortingDetails[0]!.id!);
/** The shirt line's lost send is being read back. */
const checking = (page: CountingPage) =>
  vi.waitFor(() => expect(pendingOutcomes.atPress(lineTarget(page))?.left).toBe('unknown'));

/**
 * What the pages left: each open page's status with its shirt figures, then every busy flag still
 * set; read once nothing of the line runs any more.
 */
function left(pages: readonly CountingPage[], adjust?: QuantityAdjustLogic): Left {
  return () => (pendingOutcomes.busy ? ['busy'] : shownBy(pages, adjust));
}

function shownBy(pages: readonly CountingPage[], adjust?: QuantityAdjustLogic): string[] {
  const shown = pages
    .filter((p) => !p.logic.isClosed)
    .map((p) => {
      const line = p.logic.state.sortingDetails[0]!;
      return `${p.status()} ${pickedOf(line)}/${plannedOf(line)}`;
    });
  const busy = pages.filter((p) => p.logic.state.isSubmitting).map(() => 'counting');
  return [...shown, ...busy, ...(adjust?.state.isSubmitting ? ['adjusting'] : [])];
}

/** What the pages show now, to be read until the walk's end shows. */
type Left = () => string[];
type Walk = (end: End) => Promise<Left>;

/** A page's own increment is lost; closed: the page is left during the check and opened again. */
const ownIncrement =
  (open: () => Promise<CountingPage>): Walk =>
  async (end) => {
    const page = await open();
    lose(end, end === 'closed' ? 150 : undefined);
    const counting = page.count();
    if (end !== 'closed') {
      await counting;
      return left([page]);
    }
    await held(page);
    Logic.closeInstance(page.logic);
    await counting;
    const again = await open();
    return left([page, again]);
  };

/** A scan of the shirt line while the quantity adjustment above the page checks its lost save. */
const scanWhileAdjustmentChecks: Walk = async (end) => {
  const page = await camera();
  lose(end, end === 'settled' || end === 'closed' ? 150 : undefined);
  const { adjust, saving } = await adjustOnce(page);
  await vi.waitFor(() => expect(pendingOutcomes.atPress(lineTarget(page))?.left).toBe('unknown'));
  const counting = page.count();
  await held(page);
  if (end === 'closed') Logic.closeInstance(page.logic);
  await Promise.all([counting, saving]);
  return left([page], adjust);
};

/** Back from an adjustment left during the check of its lost save; closed: the page goes too and is opened again. */
const backFromAdjustment: Walk = async (end) => {
  const page = await camera();
  let adjust: QuantityAdjustLogic | undefined;
  vi.spyOn(nav, 'push').mockImplementationOnce(async () => {
    lose(end, end === 'unsettled' || end === 'failed' ? undefined : 100);
    const opened = await adjustOnce(page);
    adjust = opened.adjust;
    await checking(page);
    Logic.closeInstance(opened.adjust);
    return undefined;
  });
  const back =
    page.logic instanceof SortingScanLogic
      ? page.logic.navigateToQuantityAdjust(page.logic.state.sortingDetails[0]!)
      : undefined;
  if (end !== 'closed') {
    await back;
    return left([page], adjust);
  }
  await held(page);
  Logic.closeInstance(page.logic);
  await back;
  const again = await camera();
  return left([page, again], adjust);
};

/** The adjustment's own save is lost, the camera page below it; closed: the adjustment is left during the check. */
const adjustmentSave: Walk = async (end) => {
  vi.spyOn(nav, 'back').mockImplementation(() => {});
  const page = await camera();
  lose(end, end === 'closed' ? 100 : undefined);
  const { adjust, saving } = await adjustOnce(page);
  if (end === 'closed') {
    await checking(page);
    Logic.closeInstance(adjust);
  }
  await saving;
  return left([page], adjust);
};

const WALKS: Record<string, [Walk, Record<End, string[]>]> = {
  'the camera page’s own increment': [
    ownIncrement(camera),
    {
      settled: ['请扫描商品条码 2/3'],
      unsettled: ['更新失败，请重试 1/3'],
      failed: ['更新失败：Bad Gateway 1/3'],
      closed: ['请扫描商品条码 2/3'],
    },
  ],
  'the RFID page’s own increment': [
    ownIncrement(rfid),
    {
      settled: ['请扫描商品条码 2/3'],
      unsettled: ['更新失败，请重试 1/3'],
      failed: ['更新失败：Bad Gateway 1/3'],
      // The page opened again shows the reader's start over the reloaded figures.
      closed: ['正在扫描 RFID 标签... 2/3'],
    },
  ],
  'a scan of a line whose adjustment is checked': [
    scanWhileAdjustmentChecks,
    {
      settled: ['请扫描商品条码 2/3'],
      unsettled: ['更新失败，请重试 1/3'],
      failed: ['更新失败，请重试 1/3'],
      closed: [],
    },
  ],
  'the camera page back from an adjustment left during its check': [
    backFromAdjustment,
    {
      settled: ['请扫描商品条码 2/3'],
      unsettled: ['更新失败，请重试 1/3'],
      failed: ['更新失败，请重试 1/3'],
      closed: ['请扫描商品条码 2/3'],
    },
  ],
  'the adjustment’s own save': [
    adjustmentSave,
    {
      settled: ['请扫描商品条码 2/3'],
      unsettled: ['加载失败，请返回重试 1/3'],
      failed: ['请扫描商品条码 1/3'],
      closed: ['请扫描商品条码 2/3'],
    },
  ],
};

const ROWS = Object.entries(WALKS).flatMap(([name, [walk, ends]]) =>
  (Object.keys(ends) as End[]).map((end) => [name, end, walk, ends[end]] as const),
);

describe('every wait of the sorting pages ends', () => {
  it.each(ROWS)('%s, %s', async (_name, end, walk, expected) => {
    const shown = await walk(end);
    await vi.waitFor(() => expect(shown()).toEqual(expected), { timeout: 3_000 });
    // The failed reads and sends of these ends are logged as any failure is.
    if (end === 'unsettled' || end === 'failed')
      appLog.take(/^error: (加载分拣单失败|更新数量失败): reply status 50\d is outside 200-299$/);
  });
});

describe('a scan after a lost increment whose window no read could tell', () => {
  // The shirt line is at 1 of 3; the increment's reply is lost (504) and no read of the order
  // works until the window has passed. Back in coverage the line reads 2 either way.
  it.each([
    ['camera', "a colleague's piece, ours never applied", camera, false],
    ['camera', 'our own piece, applied at once', camera, true],
    ['RFID', "a colleague's piece, ours never applied", rfid, false],
    ['RFID', 'our own piece, applied at once', rfid, true],
  ])(
    '%s page, then %s: not counted, the status says the figure, the next scan counts',
    async (_, _what, open, applied) => {
      const page = await open();
      const shirts = () => sortingRecord(S.shirts).lines[0]!.pickedQuantity;
      lose(applied ? 'unsettled' : 'unsettled-unapplied');
      await page.count();
      expect([page.status(), shirts()]).toEqual(['更新失败，请重试', applied ? 2 : 1]);
      testBackend.store.failures = [];
      if (!applied) sortingRecord(S.shirts).lines[0]!.pickedQuantity = 2;
      const increments = vi.mocked(WarehouseApi.prototype.warehouseUpdateWarehouseOutboundSortingSkuQuantity);
      increments.mockClear();
      await page.count();
      expect([page.status(), shirts(), increments.mock.calls.length]).toEqual(['已分拣数量已更新为 2', 2, 0]);
      await page.count();
      expect([shirts(), increments.mock.calls.length]).toEqual([3, 1]);
      appLog.take(/^error: 加载分拣单失败: reply status 502 is outside 200-299$/);
    },
  );
});
