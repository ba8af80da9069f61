/**
 * What the camera and RFID sorting pages share: reading a sorting order's lines, loading the order
 * (at most 10 s), and sending one increment of "1" for a matched line with the in-flight guard.
 * The backend adds the increment; the pages never change a quantity themselves and reload instead.
 *
 *     await loadSortingOrder(this.state, this.host);
 *     const line = matchSortingLine(this.state.sortingDetails, skuId);
 *     if (line && (await sendSortingIncrement(this.state, line, skuId, this.host))) this.autoReturn();
 */
import { quantityOf } from '../../../utils/formatting/quantity';
import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseOutboundSortingDetail } from '../../../api/src/model/common_model_warehouse_outbound_sorting_detail';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq as IncrementReq } from '../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail as IncrementLine } from '../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req_outbound_sorting_detail';
import { Http } from '../../../http/http';
import { sortingLineTarget, sortingOrderTarget } from '../../../http/outcome_targets';
import { type IntentSpec, pendingOutcomes, type Verdict } from '../../../http/pending_outcomes';
import { userMessageOf } from '../../../http/user_message';
import { errorText, Log } from '../../../utils/log/log';
import type { InFlightGuard } from '../../../widgets/scan_engine';

export type SortingLine = CommonModelWarehouseOutboundSortingDetail;

/** Status texts of the sorting pages. */
export const SORTING_STATUS = {
  ready: '请扫描商品条码',
  empty: '暂无商品需要分拣',
  loadFailed: '加载失败，请返回重试',
  noMatch: '未找到匹配的商品',
  updating: '更新数量中...',
  atPlanned: '已达到计划数量',
  allDone: '所有商品分拣完成',
  updateFailed: '更新失败，请重试',
} as const;

export const MISSING_IDS = '缺少必要参数';

/** The page waits this long for the sorting order. */
export const SORTING_LOAD_LIMIT_MS = 10_000;

export const pickedOf = (line: SortingLine) => quantityOf(line.pickedQuantity);
export const plannedOf = (line: SortingLine) => quantityOf(line.plannedQuantity);

/** A line holds its planned quantity (a line planned 0 or less always does). */
export function isLineComplete(line: SortingLine): boolean {
  return pickedOf(line) >= plannedOf(line);
}

/** Every line of a non-empty order is complete. */
export function isAllSorted(lines: readonly SortingLine[]): boolean {
  return lines.length > 0 && lines.every(isLineComplete);
}

/** The first line, in list order, of the SKU `skuId`. */
export function matchSortingLine(lines: readonly SortingLine[], skuId: string): SortingLine | undefined {
  return lines.find((l) => l.productSkuId === skuId);
}

/** "SKU: " of a card: the code, else the SKU id, else "--". */
export function lineSkuText(line: SortingLine): string {
  return line.productSkuCode || line.productSkuId || '--';
}

/** The part of a sorting page's state these steps read and write. */
export interface SortingOrderState {
  warehouseId: string;
  outboundId: string;
  outboundSortingId: string;
  sortingDetails: SortingLine[];
  /** One increment request at a time; `busy` is the pages' `isSubmitting`. */
  readonly increments: InFlightGuard;
}

/** A read of the order at the press may be skipped for this long after the page's own increment reloaded it. */
export const OWN_READ_FRESH_MS = 2_000;

/** What a page of a sorting order keeps beside its state: its waits and its last own reload. */
interface PageTrack {
  /** Targets this page waits on (its own lost increment, or a held line): told of their end by that wait. */
  waiting: Set<string>;
  /** When the order was last reloaded after this page's own increment (monotonic ms). */
  ownReloadAt?: number;
}

const tracks = new WeakMap<SortingOrderState, PageTrack>();

function trackOf(state: SortingOrderState): PageTrack {
  let track = tracks.get(state);
  if (!track) {
    track = { waiting: new Set() };
    tracks.set(state, track);
  }
  return track;
}

const monotonicNow = () => performance.now();

/** Runs `wait` as this page's wait on `target`, so that the page's listener leaves that target to it. */
async function waitingOn<T>(state: SortingOrderState, target: string, wait: () => Promise<T>): Promise<T> {
  const { waiting } = trackOf(state);
  waiting.add(target);
  try {
    return await wait();
  } finally {
    waiting.delete(target);
  }
}

/** How the steps reach the page: its status line, its rebuild and its name of a line. */
export interface SortingPageHost {
  setStatus(text: string): void;
  update(): void;
  lineName(line: SortingLine): string;
  isClosed(): boolean;
}

/** The three ids of a sorting order. */
export interface SortingIds {
  warehouseId: string;
  outboundId: string;
  outboundSortingId: string;
}

/** Grown by what was sent: it landed; unchanged: not (yet); moved otherwise: someone else counted. */
export const judgeIncrement = (before: number, sent: number, now: number): Verdict =>
  now === before ? 'absent' : now === before + sent ? 'landed' : 'changed';

type LineRef = { id?: string | null; productSkuId?: string | null };

/** The same line of a reloaded order: by its id, else by its SKU (as the pending increment is keyed). */
const sameLine = (line: LineRef) => (l: LineRef) =>
  line.id ? l.id === line.id : l.productSkuId === line.productSkuId;

/** The start of the targets of every line of one sorting order. */
const orderTarget = (ids: SortingIds) =>
  sortingOrderTarget(ids.warehouseId, ids.outboundId, ids.outboundSortingId);

/**
 * An increment of `quantity` pieces to one line of a sorting order, as `pendingOutcomes` keeps it:
 * by the order's line (the scan pages and the quantity adjustment add to the same one), read as
 * that line's picked quantity. The line is found by its id, else by its SKU.
 */
export function sortingLineIntent(
  ids: SortingIds,
  line: LineRef,
  quantity: number,
): IntentSpec<number, number> {
  const key = line.id || line.productSkuId || '';
  return {
    target: sortingLineTarget(ids.warehouseId, ids.outboundId, ids.outboundSortingId, key),
    intent: quantity,
    judge: judgeIncrement,
    read: async () => {
      const reply = await Http.warehouseApi.warehouseGetWarehouseOutboundSorting(
        ids.warehouseId,
        ids.outboundId,
        ids.outboundSortingId,
      );
      const now = (reply.data?.outboundSortingDetails ?? []).find(sameLine(line));
      if (!now) throw new Error('分拣明细不存在');
      return pickedOf(now);
    },
  };
}

export const hasSortingIds = (s: SortingOrderState) =>
  s.warehouseId !== '' && s.outboundId !== '' && s.outboundSortingId !== '';

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('加载分拣单超时')), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * Loads the sorting order into `sortingDetails`, in the backend's order; a reply without a body,
 * a failure or the time limit keep the list it held. Expects the three ids to be set.
 */
export async function loadSortingOrder(state: SortingOrderState, host: SortingPageHost): Promise<boolean> {
  let read = false;
  try {
    const reply = await within(
      Http.warehouseApi.warehouseGetWarehouseOutboundSorting(
        state.warehouseId,
        state.outboundId,
        state.outboundSortingId,
      ),
      SORTING_LOAD_LIMIT_MS,
    );
    if (host.isClosed()) return false;
    if (!reply.data) {
      host.setStatus(SORTING_STATUS.loadFailed);
    } else {
      state.sortingDetails = [...(reply.data.outboundSortingDetails ?? [])];
      host.setStatus(state.sortingDetails.length > 0 ? SORTING_STATUS.ready : SORTING_STATUS.empty);
      read = true;
    }
  } catch (e) {
    Log.e(`加载分拣单失败: ${errorText(e)}`);
    host.setStatus(SORTING_STATUS.loadFailed);
  }
  host.update();
  return read;
}

/**
 * Keeps a sorting page in step with settlements of its order's lines that other pages' reads end
 * (a page left while its increment was read back, the quantity adjustment): the order is reloaded
 * so the cards and the next scan start from the backend's figures. Answers the unsubscribe.
 * `allSorted` is called when the reloaded order is sorted (the page closes itself).
 */
export function followSortingSettlements(
  state: SortingOrderState,
  host: SortingPageHost,
  allSorted: () => void,
): () => void {
  return pendingOutcomes.subscribe((target) => {
    if (host.isClosed() || !hasSortingIds(state) || !target.startsWith(orderTarget(state))) return;
    if (trackOf(state).waiting.has(target)) return;
    void loadSortingOrder(state, host).then((read) => {
      if (!read || host.isClosed() || !isAllSorted(state.sortingDetails)) return;
      host.setStatus(SORTING_STATUS.allDone);
      host.update();
      allSorted();
    });
  });
}

/** The status line while an increment of `name` whose reply was lost is being confirmed. */
export const heldStatus = (name: string) => `${name} 计数确认中，请稍候`;

/**
 * Sends one piece of `line` (matched by `skuId`) to the backend and reloads the order. Does
 * nothing while another increment runs, so a match arriving meanwhile is not counted. Answers
 * whether every line is sorted after the reload (the page then closes itself).
 *
 * An increment whose reply is lost holds its line until `pendingOutcomes` has settled it: a match
 * of that line meanwhile is not counted (and not later either), while other lines count on, since
 * the in-flight guard is let go as soon as the reply is known lost. Found landed (the line one
 * piece up, or moved by another device), the line reads as counted.
 */
export async function sendSortingIncrement(
  state: SortingOrderState,
  line: SortingLine,
  skuId: string,
  host: SortingPageHost,
): Promise<boolean> {
  const intent = sortingLineIntent(state, line, 1);
  if (pendingOutcomes.isPending(intent.target)) return settleHeld(state, line, intent, host);
  let outcome: Promise<boolean> | undefined;
  const run = state.increments.run(
    () =>
      new Promise<void>((release) => {
        outcome = incrementOnce(state, line, skuId, host, intent, release);
        void outcome.then(
          () => release(),
          () => release(),
        );
      }),
  );
  if (!run) return false;
  await run;
  const allSorted = await outcome!;
  host.update();
  return allSorted;
}

/**
 * A match of a line whose lost increment is not settled: the status says so and nothing is sent.
 * The page waits for the reads of that increment (those of another page, or new ones when none
 * are going on because they all failed), once per line, and then shows the backend's figures.
 */
async function settleHeld(
  state: SortingOrderState,
  line: SortingLine,
  intent: IntentSpec<number, number>,
  host: SortingPageHost,
): Promise<boolean> {
  host.setStatus(heldStatus(host.lineName(line)));
  host.update();
  if (trackOf(state).waiting.has(intent.target)) return false;
  const settled = await waitingOn(state, intent.target, () => pendingOutcomes.settle(intent));
  if (host.isClosed()) return false;
  if (settled.kind === 'unsettled') return false;
  const allSorted = await (settled.kind === 'clear'
    ? reloadAfterFailure(state, host, SORTING_STATUS.updateFailed)
    : reloadCounted(state, line, host, false));
  host.update();
  return allSorted;
}

/**
 * Back from the quantity adjustment without its success: an adjustment left while its save was
 * read back may still land, so the page waits for that settlement (status held meanwhile) and
 * reloads. Answers whether every line is sorted then; false when nothing was pending.
 */
export async function settleAfterAdjustment(
  state: SortingOrderState,
  line: SortingLine,
  host: SortingPageHost,
): Promise<boolean> {
  const intent = sortingLineIntent(state, line, 0);
  if (!pendingOutcomes.isPending(intent.target) && !pendingOutcomes.isFound(intent.target)) return false;
  host.setStatus(heldStatus(host.lineName(line)));
  host.update();
  const settled = await waitingOn(state, intent.target, () => pendingOutcomes.settle(intent));
  if (host.isClosed() || settled.kind === 'unsettled') return false;
  await loadSortingOrder(state, host);
  if (!isAllSorted(state.sortingDetails)) return false;
  host.setStatus(SORTING_STATUS.allDone);
  return true;
}

async function incrementOnce(
  state: SortingOrderState,
  line: SortingLine,
  skuId: string,
  host: SortingPageHost,
  intent: IntentSpec<number, number>,
  release: () => void,
): Promise<boolean> {
  host.setStatus(SORTING_STATUS.updating);
  host.update();
  let counted = line;
  if (pendingOutcomes.isFound(intent.target)) {
    // A quantity adjustment left while its lost increment was read back moved the line: that is
    // taken and the order reloaded, and this scan counts on top, as the piece it is.
    await pendingOutcomes.settle(intent);
    await loadSortingOrder(state, host);
    if (host.isClosed()) return false;
    counted = state.sortingDetails.find(sameLine(line)) ?? line;
  }
  const picked = pickedOf(counted);
  const planned = plannedOf(counted);
  if (picked + 1 > planned) {
    host.setStatus(SORTING_STATUS.atPlanned);
    return false;
  }
  // The judge's "before" is the line as read at this press, so that a colleague's piece since the
  // page's load is not taken for ours. The page's own reload after its previous increment stands
  // in for that read for a short while, so continuous scanning pays no read per piece; inside it a
  // colleague's piece can still be taken for ours.
  const track = trackOf(state);
  const ownReload = track.ownReloadAt;
  const fresh = ownReload !== undefined && monotonicNow() - ownReload < OWN_READ_FRESH_MS;
  track.ownReloadAt = undefined;
  const body = new IncrementReq({
    outboundSortingId: state.outboundSortingId,
    outboundSortingDetails: [new IncrementLine({ productSkuId: skuId, pickedQuantity: '1' })],
    warehouseId: state.warehouseId,
    outboundId: state.outboundId,
  });
  const result = await pendingOutcomes.send(
    intent,
    async () =>
      (
        await Http.warehouseApi.warehouseUpdateWarehouseOutboundSortingSkuQuantity(
          state.warehouseId,
          state.outboundId,
          state.outboundSortingId,
          body,
        )
      ).statusCode,
    {
      ...(fresh ? { before: async () => picked } : {}),
      // Taken even when the page has closed: a page opened later loads the order as it is, and a
      // settlement kept for it would swallow its next scan of the line.
      onLost: () => {
        track.waiting.add(intent.target);
        host.setStatus(heldStatus(host.lineName(line)));
        host.update();
        release();
      },
    },
  );
  track.waiting.delete(intent.target);
  if (host.isClosed()) return false;
  switch (result.kind) {
    case 'sent':
      if (result.reply !== 200) return await reloadAfterFailure(state, host, SORTING_STATUS.updateFailed);
      return await reloadCounted(state, counted, host, true);
    case 'landed':
    case 'changed':
      return await reloadCounted(state, counted, host, false);
    case 'failed':
      return await reloadAfterFailure(state, host, `更新失败：${userMessageOf(result.error)}`);
    default:
      return await reloadAfterFailure(state, host, SORTING_STATUS.updateFailed);
  }
}

/**
 * The increment is on the backend: the order is reloaded and the status tells the piece counted.
 * `own`: this page's increment was answered, so the reload may stand in for the next press's read.
 */
async function reloadCounted(
  state: SortingOrderState,
  line: SortingLine,
  host: SortingPageHost,
  own: boolean,
) {
  const picked = pickedOf(line);
  const planned = plannedOf(line);
  const asked = monotonicNow();
  if ((await loadSortingOrder(state, host)) && own) trackOf(state).ownReloadAt = asked;
  // Both figures are the ones read before the request, not the reloaded list's.
  host.setStatus(
    picked + 1 < planned ? `扫码成功！已分拣 ${picked + 1}/${planned}` : `${host.lineName(line)} 已完成分拣`,
  );
  if (!isAllSorted(state.sortingDetails)) return false;
  host.setStatus(SORTING_STATUS.allDone);
  return true;
}

/**
 * A failed increment may still have been added (its reply lost), so the order is read again
 * before the next scan counts: the failure stays on the status line, and when the order now reads
 * sorted the page closes as after a success.
 */
async function reloadAfterFailure(state: SortingOrderState, host: SortingPageHost, failure: string) {
  host.setStatus(failure);
  await loadSortingOrder(state, host);
  host.setStatus(failure);
  if (!isAllSorted(state.sortingDetails)) return false;
  host.setStatus(SORTING_STATUS.allDone);
  return true;
}
