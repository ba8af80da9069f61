/*
 * Exercises the camera sorting page against a test backend: counting by scan, loading the order,
 * and the manual adjustment opened from a line. Tests start with open, then call scan, which fixes
 * the clock, feeds one detection and waits for the increment it may start. They compare the status
 * line, the requests collected in seen and the backend's own record of the line. Many cases lose a
 * reply, so that the piece may or may not have been added, and check that the line is held until
 * this is settled and that no piece is counted twice or swallowed.
 */
import { describe, expect, it, vi } from 'vitest';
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
import type { SortingLine } from '../sorting_common/sorting_order';
import {
  openPage,
  readsFail,
  slowReply,
  sortingArgs,
  sortingOrderPath,
  sortingQuantityPath,
  sortingRecord,
  warehouseTeamTests,
  writesOf,
} from '../sorting_common/testing';
import { failRequest, loseReply } from '../warehouse_common/testing';
import { SortingScanLogic } from './logic';
import { QuantityAdjustLogic } from './quantity_adjust/logic';

/**
 * The exact request counts below rely on this list starting empty for each test.
 */
const seen = warehouseTeamTests();
shortPatience();
const S = SEED_SORTING;
const K = SORTING_SKU_IDS;

async function open(sortingId: string = S.shirts, args: Record<string, unknown> = sortingArgs(sortingId)) {
  const logic = openPage(SortingScanLogic, args);
  logic.onReady();
  // Once the initial status is gone the order has been loaded, so tests can index sortingDetails
  // right after open.
  await vi.waitFor(() => expect(logic.state.scanningStatus).not.toBe('等待扫描'));
  return logic;
}

/** One camera detection of `text` at `atMs`, then the end of any increment it started. */
async function scan(logic: SortingScanLogic, text: string, atMs: number) {
  // Only Date.now is fixed. Timers keep running in real time, so delayed replies and waits still
  // elapse.
  vi.spyOn(Date, 'now').mockReturnValue(atMs);
  logic.onBarcodeDetect({ barcodes: [{ rawValue: text }] });
  // An accepted scan sets isSubmitting before onBarcodeDetect returns, so this wait cannot end
  // before the increment has begun. For a scan that sends nothing it ends at once.
  await vi.waitFor(() => expect(logic.state.isSubmitting).toBe(false));
}

/**
 * One entry per quantity request, holding the rows that request carried, so the length counts
 * requests.
 */
const increments = () =>
  writesOf(seen).map((r) => (r.body as { outboundSortingDetails: unknown[] }).outboundSortingDetails);

describe('counting by camera', () => {
  it.each([
    // [case, scans (text, seconds), statuses after each, increments sent]
    ['a label of no line', [['1860000000000739999', 0]], ['未找到匹配的商品'], 0],
    [
      'two pieces of a line at 1 of 3',
      [
        [K.shirt160, 0],
        [K.shirt160, 2],
      ],
      ['扫码成功！已分拣 2/3', '夏季校服短袖衬衫 已完成分拣'],
      2,
    ],
    // The line is at its plan: no request.
    [
      'a third piece of that line',
      [
        [K.shirt160, 0],
        [K.shirt160, 2],
        [K.shirt160, 4],
      ],
      ['扫码成功！已分拣 2/3', '夏季校服短袖衬衫 已完成分拣', '已达到计划数量'],
      2,
    ],
    // Held in front of the camera: 1.999 s later it is a duplicate, 2.000 s later it counts.
    [
      'a label held at the camera',
      [
        [K.shirt170, 0],
        [K.shirt170, 1.999],
        [K.shirt170, 2],
      ],
      ['扫码成功！已分拣 1/2', '扫码成功！已分拣 1/2', '夏季校服短袖衬衫 已完成分拣'],
      2,
    ],
    [
      'a JSON label naming the SKU',
      [[JSON.stringify({ productSkuId: K.shirt170, productName: '衬衫' }), 0]],
      ['扫码成功！已分拣 1/2'],
      1,
    ],
    // A label naming no SKU is silent and changes nothing.
    ['a JSON label without a SKU', [[JSON.stringify({ productName: '衬衫' }), 0]], ['请扫描商品条码'], 0],
  ] as const)('%s', async (_name, scans, statuses, sent) => {
    const logic = await open();
    for (const [i, [text, at]] of scans.entries()) {
      // Seconds become milliseconds on a base of 1_000_000: 1.999 gives 1_001_999, one millisecond
      // short of the two-second window, and 2 gives 1_002_000, which counts.
      await scan(logic, text, 1_000_000 + at * 1000);
      expect(logic.state.scanningStatus).toBe(statuses[i]);
    }
    expect(increments()).toHaveLength(sent);
    // Each request carries the piece to add, not the new total: two scans of a line at 1 send '1'
    // both times.
    for (const rows of increments()) expect(rows).toEqual([expect.objectContaining({ pickedQuantity: '1' })]);
  });

  it('drops a match that arrives while an increment runs, and shows the reloaded quantities only', async () => {
    const logic = await open();
    vi.spyOn(Date, 'now').mockReturnValue(0);
    logic.onBarcodeDetect({ barcodes: [{ rawValue: K.shirt160 }] });
    // This is a different label, so the duplicate window does not apply; the increment still
    // running is what drops it.
    logic.onBarcodeDetect({ barcodes: [{ rawValue: K.shirt170 }] });
    expect(logic.state.isSubmitting).toBe(true);
    await vi.waitFor(() => expect(logic.state.isSubmitting).toBe(false));
    expect(increments()).toEqual([[{ productSkuId: K.shirt160, pickedQuantity: '1' }]]);
    // Only the first label counted: shirt160 went from 1 to 2 and shirt170 is still at 0.
    expect(logic.state.sortingDetails.map((l) => l.pickedQuantity)).toEqual(['2', '0']);
  });

  it('closes with true at once when the last piece is sorted', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const logic = await open(S.nearlySorted);
    await scan(logic, K.coat165, 0);
    // The coat completes one of two open lines; the trousers then complete the order.
    expect(back).not.toHaveBeenCalled();
    await scan(logic, K.trousersL, 0);
    expect(logic.state.scanningStatus).toBe('所有商品分拣完成');
    expect(back).toHaveBeenCalledWith(true);
  });

  it('shows the backend’s refusal on the status line and the list as reloaded', async () => {
    const logic = await open();
    // Moves the backend to the plan of 3 after the page has loaded 1. The list must then show the
    // reloaded '3', not a locally added 2.
    sortingRecord(S.shirts).lines[0]!.pickedQuantity = 3;
    await scan(logic, K.shirt160, 0);
    expect(logic.state.scanningStatus).toBe('更新失败：分拣数量超出计划数量（已分拣 3，计划 3）');
    expect(logic.state.sortingDetails[0]!.pickedQuantity).toBe('3');
  });

  /** Waits until no lost increment holds a line any more. */
  const unheld = (logic: SortingScanLogic) =>
    vi.waitFor(() => expect(logic.state.scanningStatus).not.toMatch(/计数确认中/), { timeout: 3000 });

  it.each<[string, () => void, string, string[]]>([
    [
      'added with its reply lost: it reads as counted',
      () => loseReply(sortingQuantityPath(S.shirts)),
      '扫码成功！已分拣 2/3',
      ['2', '0'],
    ],
    [
      'refused by a gateway without adding: the failure stays on the status line',
      () => failRequest(sortingQuantityPath(S.shirts), 502),
      '更新失败：Bad Gateway',
      ['1', '0'],
    ],
  ])('an increment %s over the reloaded list', async (_, fail, status, picked) => {
    const logic = await open();
    fail();
    await scan(logic, K.shirt160, 0);
    // The scan helper returns when the request ends, but a lost increment can hold its line beyond
    // that, so the final status needs this second wait.
    await unheld(logic);
    expect([logic.state.scanningStatus, logic.state.sortingDetails.map((l) => l.pickedQuantity)]).toEqual([
      status,
      picked,
    ]);
    // The next piece counts from the reloaded quantity.
    await scan(logic, K.shirt160, 2000);
    // Starting from '2' the piece makes 3 of 3 and completes the line; starting from '1' it makes
    // 2 of 3.
    expect(logic.state.scanningStatus).toBe(
      picked[0] === '2' ? '夏季校服短袖衬衫 已完成分拣' : '扫码成功！已分拣 2/3',
    );
  });

  it('holds a line whose increment is lost until it is settled; other lines count meanwhile', async () => {
    // The scans' clock jumps by seconds: a window longer than those jumps, reads every 100 ms.
    pendingOutcomes.patience = { windowMs: 10_000, intervalMs: 100 };
    const logic = await open();
    loseReply(sortingQuantityPath(S.shirts), { status: 504, applyAfterMs: 250 });
    await scan(logic, K.shirt160, 0);
    expect(logic.state.scanningStatus).toBe('夏季校服短袖衬衫 计数确认中，请稍候');
    // At 2000 ms the duplicate window has passed, so only the hold on the line can stop this scan.
    await scan(logic, K.shirt160, 2000);
    expect(logic.state.scanningStatus).toBe('夏季校服短袖衬衫 计数确认中，请稍候');
    await scan(logic, K.shirt170, 4000);
    await vi.waitFor(() => expect(logic.state.sortingDetails[0]!.pickedQuantity).toBe('2'), {
      timeout: 3000,
    });
    const line = (i: number) => sortingRecord(S.shirts).lines[i]!.pickedQuantity;
    // Three scans gave two requests: the lost one took shirt160 from 1 to 2, the held scan sent
    // nothing, and shirt170 went from 0 to 1.
    expect([
      increments().length,
      line(0),
      line(1),
      logic.state.sortingDetails.map((l) => l.pickedQuantity),
    ]).toEqual([2, 2, 1, ['2', '1']]);
  });

  it('a page closed during the wait leaves nothing behind: the next page counts its first scan of the line', async () => {
    const first = await open();
    loseReply(sortingQuantityPath(S.shirts), { status: 504, applyAfterMs: 150 });
    await scan(first, K.shirt160, 0);
    Logic.closeInstance(first);
    // Long enough for the lost piece to land at 150 ms while no page is open.
    await new Promise((r) => setTimeout(r, 500));
    const second = await open();
    await scan(second, K.shirt160, 2000);
    // The lost request raised the line from 1 to 2, and the second page's own scan raised it to 3.
    // Were the old hold still in force, the second scan would have sent nothing.
    expect([increments().length, sortingRecord(S.shirts).lines[0]!.pickedQuantity]).toEqual([2, 3]);
  });

  it.each([
    ['scans the held line', true],
    ['does not scan it', false],
  ])(
    'a page opened again while the closed page reads back its lost increment is told when they end (%s)',
    async (_, scans) => {
      pendingOutcomes.patience = { windowMs: 10_000, intervalMs: 100 };
      const first = await open();
      loseReply(sortingQuantityPath(S.shirts), { status: 504, applyAfterMs: 250 });
      await scan(first, K.shirt160, 0);
      Logic.closeInstance(first);
      const second = await open();
      // The lost piece has not landed yet, so the second page loads the old figure and depends on
      // being told of the change.
      expect(second.state.sortingDetails[0]!.pickedQuantity).toBe('1');
      if (scans) {
        await scan(second, K.shirt160, 2000);
        expect(second.state.scanningStatus).toBe('夏季校服短袖衬衫 计数确认中，请稍候');
      }
      // The second page has sent no increment of its own so far, so the 2 can only come from the
      // one the closed page lost.
      await vi.waitFor(() => expect(second.state.sortingDetails[0]!.pickedQuantity).toBe('2'), {
        timeout: 3000,
      });
      expect(second.state.scanningStatus).not.toContain('计数确认中');
      // The next scan counts from the backend's figure: 2 of 3, so this piece completes the line.
      await scan(second, K.shirt160, 4000);
      expect([
        increments().length,
        sortingRecord(S.shirts).lines[0]!.pickedQuantity,
        second.state.scanningStatus,
      ]).toEqual([2, 3, '夏季校服短袖衬衫 已完成分拣']);
    },
  );

  it("judges a lost increment against the line as read at the press: a colleague's piece since the load is not ours", async () => {
    const logic = await open();
    // A colleague sorts one shirt after the page loaded; ours is lost and never applied.
    sortingRecord(S.shirts).lines[0]!.pickedQuantity = 2;
    // The request fails without adding anything. Compared with the loaded 1, the backend's 2 would
    // look like our piece; compared with the 2 read at the press, nothing has changed and the scan
    // counts as failed.
    failRequest(sortingQuantityPath(S.shirts), 503);
    await scan(logic, K.shirt160, 0);
    await vi.waitFor(() => expect(logic.state.scanningStatus).toMatch(/^更新失败/), { timeout: 3000 });
    expect([increments().length, sortingRecord(S.shirts).lines[0]!.pickedQuantity]).toEqual([1, 2]);
  });

  it("a lost scan not found by the window's end is over: a colleague's piece after it is theirs, and the next scan sends its own", async () => {
    const logic = await open();
    failRequest(sortingQuantityPath(S.shirts), 504);
    await scan(logic, K.shirt160, 0);
    // Waits for the window to end, because a colleague's piece landing inside it could be taken
    // for the lost one.
    await vi.waitFor(() => expect(logic.state.scanningStatus).toMatch(/^更新失败/), { timeout: 3000 });
    // Another handheld sorts one shirt after the window: 2 of 3.
    sortingRecord(S.shirts).lines[0]!.pickedQuantity = 2;
    await scan(logic, K.shirt160, 2000);
    // The first request added nothing, the colleague brought the line to 2, and the second request
    // made it 3.
    expect([increments().length, sortingRecord(S.shirts).lines[0]!.pickedQuantity]).toEqual([2, 3]);
    expect(logic.state.scanningStatus).toMatch(/^扫码成功|已完成分拣/);
  });

  it('reads the line at each press, unless its own answered increment reloaded it less than 2 s ago', async () => {
    // Raises the plan so that the line has room for all three scans.
    sortingRecord(S.nearlySorted).lines[1]!.plannedQuantity = 5;
    const logic = await open(S.nearlySorted);
    const reads = () => seen.filter((r) => r.method === 'GET').length;
    // The age of the last reload is measured on performance.now, while the duplicate window uses
    // Date.now, so the two clocks are set separately.
    const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
    const before = reads();
    await scan(logic, K.trousersL, 0);
    // A read at the press, then the increment and the reload.
    expect(reads() - before).toBe(2);
    now.mockReturnValue(11_999);
    await scan(logic, K.trousersL, 2000);
    // At 11_999 the reload made at 10_000 is 1999 ms old, so the read at the press is skipped and
    // only the reload after the increment adds to the 2.
    expect(reads() - before).toBe(3);
    now.mockReturnValue(14_000);
    await scan(logic, K.trousersL, 4000);
    // At 14_000 the last reload is 2001 ms old, so a read at the press and a reload bring the 3 to
    // 5.
    expect([reads() - before, increments().length]).toEqual([5, 3]);
  });

  it("reads the order again when the window ends after a landing it took: a colleague's piece landed first, ours later", async () => {
    pendingOutcomes.patience = { windowMs: 1_000, intervalMs: 100 };
    const logic = await open();
    // Two handhelds, both increments lost: the colleague's lands first and is taken for ours.
    loseReply(sortingQuantityPath(S.shirts), { status: 504, applyAfterMs: 300 });
    // The colleague's piece lands at 50 ms and ours at 300 ms, both inside the 1000 ms window, so
    // the first rise seen, from 1 to 2, is not ours.
    setTimeout(() => (sortingRecord(S.shirts).lines[0]!.pickedQuantity = 2), 50);
    await scan(logic, K.shirt160, 0);
    await unheld(logic);
    expect([logic.state.scanningStatus, logic.state.sortingDetails[0]!.pickedQuantity]).toEqual([
      '扫码成功！已分拣 2/3',
      '2',
    ]);
    await vi.waitFor(() => expect(logic.state.sortingDetails[0]!.pickedQuantity).toBe('3'), {
      timeout: 3000,
    });
    // The read at the end of the window finds 3 without a further request, and the earlier "2/3"
    // message gives way to the plain prompt.
    expect([logic.state.scanningStatus, increments().length]).toEqual(['请扫描商品条码', 1]);
  });

  it('closes with true when the last piece was added although its reply was lost', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const logic = await open(S.nearlySorted);
    await scan(logic, K.coat165, 0);
    loseReply(sortingQuantityPath(S.nearlySorted), { status: 504 });
    await scan(logic, K.trousersL, 0);
    // Comparing the whole list of calls also proves that the page closes just once.
    await vi.waitFor(() => expect(back.mock.calls).toEqual([[true]]));
    expect(logic.state.scanningStatus).toBe('所有商品分拣完成');
  });
});

describe('loading', () => {
  it('shows an order without lines and never closes by itself', async () => {
    sortingRecord(S.shirts).lines = [];
    const logic = await open();
    expect(logic.state.scanningStatus).toBe('暂无商品需要分拣');
    // An order without lines must not count as completed, or the page would close on an empty
    // list.
    expect(logic.state.isAllCompleted).toBe(false);
  });

  it('stays open with an empty list when an id is missing, and closes without any argument map', async () => {
    const logic = openPage(SortingScanLogic, { warehouseId: S.warehouseId, outboundId: S.workingOutboundId });
    logic.onReady();
    expect(overlay.currentToast()).toBe('缺少必要参数');
    // No request was sent and the status is still the initial one. Unlike the RFID page, this page
    // goes back only when the arguments are missing altogether, as checked next.
    expect([logic.state.scanningStatus, seen]).toEqual(['等待扫描', []]);

    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    openPage(SortingScanLogic, undefined as never);
    expect(overlay.currentToast()).toBe('页面参数获取失败');
    expect(back).toHaveBeenCalledWith();
  });

  it('gives up on a reply that takes more than 10 s', async () => {
    const logic = await open();
    // Faked only after open, whose first load and polling need real timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // A promise that does not settle leaves the page's own time limit as the only way for the load
    // to end.
    vi.spyOn(WarehouseApi.prototype, 'warehouseGetWarehouseOutboundSorting').mockReturnValue(
      new Promise(() => {}),
    );
    const loading = logic._loadSortingDetail();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(logic.state.scanningStatus).toBe('请扫描商品条码');
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    // The two lines from the first load stay on show beside the failure message.
    expect([logic.state.scanningStatus, logic.state.sortingDetails.length]).toEqual([
      '加载失败，请返回重试',
      2,
    ]);
    expect(appLog.take(/加载分拣单失败: 加载分拣单超时/)).toHaveLength(1);
  });

  it('keeps the previous list when a reload fails', async () => {
    const logic = await open();
    // Renaming the stored record makes the reload answer 404.
    sortingRecord(S.shirts).id = 'gone';
    await logic._loadSortingDetail();
    expect([logic.state.scanningStatus, logic.state.sortingDetails.length]).toEqual([
      '加载失败，请返回重试',
      2,
    ]);
    expect(appLog.take(/加载分拣单失败: reply status 404/)).toHaveLength(1);
  });
});

describe('quantity adjustment', () => {
  /** The status line, the increments sent and the backend's shirt figure. */
  const shirtCount = (logic: SortingScanLogic) => [
    logic.state.scanningStatus,
    increments().length,
    sortingRecord(S.shirts).lines[0]!.pickedQuantity,
  ];

  it('reloads on a saved adjustment and closes when that completes the order; going back changes nothing', async () => {
    const logic = await open(S.nearlySorted);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce(undefined);
    await logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
    expect(push).toHaveBeenCalledWith('/quantity-adjust', {
      sku: logic.state.sortingDetails[0],
      ...sortingArgs(S.nearlySorted),
    });
    // Coming back with undefined means nothing was saved, so the load made by open is still the
    // only read.
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(1);

    // Stands in for what the adjustment saved; the page learns of it only through its reload.
    for (const line of sortingRecord(S.nearlySorted).lines) line.pickedQuantity = line.plannedQuantity;
    push.mockResolvedValueOnce({ success: true, refresh: true });
    await logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(back).toHaveBeenCalledWith(true);
  });

  /**
   * The shirt line raised 1 → 2 in the adjustment, its save answered as `reply` arranges, and the
   * adjustment left 30 ms after its confirmation; answers the save still running.
   */
  async function adjustAndLeave(logic: SortingScanLogic, reply: () => void) {
    const adjust = openPage(QuantityAdjustLogic, {
      sku: logic.state.sortingDetails[0],
      ...sortingArgs(S.shirts),
    });
    adjust.increaseQuantity();
    // The reply is arranged before confirming, so that it applies to this save.
    reply();
    const saving = adjust.confirmUpdate();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    // confirmUpdate waits for its dialog, and closing that with true answers yes.
    overlay.close(undefined, true);
    await new Promise((r) => setTimeout(r, 30));
    Logic.closeInstance(adjust);
    // Wrapped in an object because an async function that returned the promise itself would make
    // its caller wait for the save to finish.
    return { saving };
  }

  const loseAndLand = () => loseReply(sortingQuantityPath(S.shirts), { status: 504, applyAfterMs: 100 });

  /** An adjustment lost and left during its check: the landing waits, found. */
  async function leaveAdjustmentFound(logic: SortingScanLogic) {
    await (await adjustAndLeave(logic, loseAndLand)).saving;
    // The piece lands at 100 ms, so by the end of this pause it is in the backend.
    await new Promise((r) => setTimeout(r, 300));
  }

  it('a landed adjustment found is never a scan’s piece: unread again, the scan sends nothing; the next takes it and sends its own', async () => {
    const logic = await open();
    await leaveAdjustmentFound(logic);
    expect(logic.state.sortingDetails[0]!.pickedQuantity).toBe('2');
    // Makes the read at the press fail. The page then cannot tell what the line stands at, so this
    // scan must not send.
    failRequest(sortingOrderPath(S.shirts), 502, 'GET');
    await scan(logic, K.shirt160, 0);
    // The single request is the adjustment's own, which took the line from 1 to 2.
    expect(shirtCount(logic)).toEqual(['更新失败，请重试', 1, 2]);
    await scan(logic, K.shirt160, 2000);
    expect(shirtCount(logic)).toEqual(['夏季校服短袖衬衫 已完成分拣', 2, 3]);
  });

  it('an adjustment left while its lost increment lands does not swallow the next scan of the line', async () => {
    const logic = await open();
    await leaveAdjustmentFound(logic);
    await scan(logic, K.shirt160, 0);
    await vi.waitFor(() => expect(logic.state.sortingDetails[0]!.pickedQuantity).toBe('3'));
    // The adjustment and the scan sent one request each, and the line went from 1 through 2 to 3.
    expect(shirtCount(logic)).toEqual(['夏季校服短袖衬衫 已完成分拣', 2, 3]);
  });

  it('an adjustment left while its lost save lands: the page back on top waits for it and shows the backend figure', async () => {
    const logic = await open();
    // The fake push plays the whole visit: it saves, leaves the adjustment and resolves with
    // undefined, as going back does.
    vi.spyOn(nav, 'push').mockImplementationOnce(async () => {
      await adjustAndLeave(logic, loseAndLand);
      return undefined;
    });
    await logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
    expect([logic.state.sortingDetails[0]!.pickedQuantity, logic.state.scanningStatus]).toEqual([
      '2',
      '请扫描商品条码',
    ]);
    // Nothing may stay pending for this line, or the next press on it would still meet the old
    // adjustment.
    expect(
      pendingOutcomes.atPress(
        sortingLineTarget(S.warehouseId, S.workingOutboundId, S.shirts, logic.state.sortingDetails[0]!.id!),
      ),
    ).toBeUndefined();
  });

  it('back from an adjustment whose save is still under way: holds the line until its reply, then shows the backend figure', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockImplementationOnce(async () => {
      // Here the reply is slow rather than lost, so the save is still running when the adjustment
      // is left.
      await adjustAndLeave(logic, () => slowReply(sortingQuantityPath(S.shirts), 300));
      return undefined;
    });
    // Not awaited yet, because the hold has to be checked while the page is waiting for the save.
    const back = logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
    await vi.waitFor(() => expect(logic.state.scanningStatus).toBe('夏季校服短袖衬衫 计数确认中，请稍候'));
    // Meanwhile a scan of the line counts nothing, and its card opens no adjustment.
    await scan(logic, K.shirt160, 0);
    await logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
    // The one request and the one push both belong to the first adjustment; the scan and the
    // second tap added none.
    expect([logic.state.scanningStatus, increments().length, push.mock.calls.length]).toEqual([
      '夏季校服短袖衬衫 计数确认中，请稍候',
      1,
      1,
    ]);
    await back;
    expect([logic.state.scanningStatus, logic.state.sortingDetails[0]!.pickedQuantity]).toEqual([
      '请扫描商品条码',
      '2',
    ]);
    await scan(logic, K.shirt160, 2000);
    expect(shirtCount(logic)).toEqual(['夏季校服短袖衬衫 已完成分拣', 2, 3]);
  });

  it.each([
    ['nothing landed', 1],
    ["a colleague's piece landed", 2],
  ])(
    'a line whose lost scan no read could tell, back in coverage, %s: a tap reads it once and opens the adjustment on that figure',
    async (_, picked) => {
      const logic = await open();
      // The scan is answered 504 and never applied; no read of the order works until its window has passed.
      failRequest(sortingQuantityPath(S.shirts), 504);
      const put = WarehouseApi.prototype.warehouseUpdateWarehouseOutboundSortingSkuQuantity;
      vi.spyOn(
        WarehouseApi.prototype,
        'warehouseUpdateWarehouseOutboundSortingSkuQuantity',
      ).mockImplementation(function (this: WarehouseApi, ...args: Parameters<typeof put>) {
        // Reads start failing only once the scan has been answered, so the read at the press still
        // works while those that would settle the outcome do not.
        return put.apply(this, args).finally(() => readsFail(S.shirts));
      });
      await scan(logic, K.shirt160, 0);
      await vi.waitFor(() => expect(logic.state.scanningStatus).toBe('更新失败，请重试'), { timeout: 3000 });
      // Lets reads succeed again, so that the tap below can settle the line.
      testBackend.store.failures = [];
      sortingRecord(S.shirts).lines[0]!.pickedQuantity = picked;
      const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
      await logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
      // The adjustment is opened with the figure just read from the backend, 1 or 2, and the tap
      // itself sends no increment.
      expect([
        push.mock.calls.map(([, args]) => (args as { sku: SortingLine }).sku.pickedQuantity),
        logic.state.sortingDetails[0]!.pickedQuantity,
        increments().length,
      ]).toEqual([[String(picked)], String(picked), 1]);
      // Settled: the next tap opens at once.
      await logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
      expect(push).toHaveBeenCalledTimes(2);
      appLog.take(/^error: 加载分拣单失败: reply status 502 is outside 200-299$/);
    },
  );

  it("a tap on the card while the page's own scan of the line is on its way opens no adjustment", async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    slowReply(sortingQuantityPath(S.shirts), 300);
    vi.spyOn(Date, 'now').mockReturnValue(0);
    logic.onBarcodeDetect({ barcodes: [{ rawValue: K.shirt160 }] });
    await vi.waitFor(() => expect(logic.state.isSubmitting).toBe(true));
    await logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
    // Opening now would hand the adjustment a figure that the running scan is about to change.
    expect(push).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(logic.state.isSubmitting).toBe(false));
    await vi.waitFor(() => expect(logic.state.sortingDetails[0]!.pickedQuantity).toBe('2'));
    // The scan's end frees the card: the adjustment opens from the backend's figure.
    await logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
    expect(push.mock.calls[0]?.[1]).toMatchObject({ sku: { pickedQuantity: '2' } });
  });

  it('closes itself only after the adjustment it opened is back', async () => {
    const logic = await open(S.nearlySorted);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    let answer: (v: unknown) => void = () => {};
    // Keeps the adjustment open until answer is called, so scans can be fed in while it is on top.
    vi.spyOn(nav, 'push').mockReturnValueOnce(new Promise((r) => (answer = r)));
    const adjusting = logic.navigateToQuantityAdjust(logic.state.sortingDetails[0]!);
    // The camera keeps scanning under the adjustment and sorts the rest.
    await scan(logic, K.coat165, 0);
    await scan(logic, K.trousersL, 0);
    // Both open lines are complete by now, yet the page must wait: the adjustment it pushed has
    // not returned.
    expect(back).not.toHaveBeenCalled();
    answer(undefined);
    await adjusting;
    expect(back).toHaveBeenCalledWith(true);
  });
});
