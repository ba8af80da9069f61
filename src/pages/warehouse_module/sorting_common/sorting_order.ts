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
import { Http, type RouteOwner } from '../../../http/http';
import { isSortingOrderLine, type OutcomeTarget, sortingLineTarget } from '../../../http/outcome_targets';
import { type IntentSpec, pendingOutcomes, type SendEnd } from '../../../http/pending_outcomes';
import { userMessageOf } from '../../../http/user_message';
import { errorText, Log } from '../../../utils/log/log';
import { timeLimited } from '../../../utils/time_limit';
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

/** What a page of a sorting order keeps beside its state: its waits, its loads and its last own reload. */
interface PageTrack {
  /**
   * Targets this page waits on (its own increment, a held line, its quantity adjustment): the
   * wait reloads when it ends, so the end told meanwhile is left to it.
   */
  waiting: Set<string>;
  /** When the order was last reloaded after this page's own increment (monotonic ms). */
  ownReloadAt?: number;
  /** Loads of the order started so far; a load the page did not ask for gives way to a later one. */
  loads: number;
  /** Reloads due when the window of a landing this page took ends. */
  rereads: Set<ReturnType<typeof setTimeout>>;
}

const tracks = new WeakMap<SortingOrderState, PageTrack>();

function trackOf(state: SortingOrderState): PageTrack {
  let track = tracks.get(state);
  if (!track) {
    track = { waiting: new Set(), loads: 0, rereads: new Set() };
    tracks.set(state, track);
  }
  return track;
}

const monotonicNow = () => performance.now();

/** Runs `wait` as this page's wait on `target`, so that the page's listener leaves that target to it. */
async function waitingOn<T>(
  state: SortingOrderState,
  target: OutcomeTarget,
  wait: () => Promise<T>,
): Promise<T> {
  const { waiting } = trackOf(state);
  waiting.add(target);
  try {
    return await wait();
  } finally {
    waiting.delete(target);
  }
}

/**
 * How the steps reach the page: its route (what they send goes for it), its status line, its
 * rebuild, its name of a line and its close.
 */
export interface SortingPageHost extends RouteOwner {
  setStatus(text: string): void;
  update(): void;
  lineName(line: SortingLine): string;
  isClosed(): boolean;
  /** A reload the page did not ask for found every line sorted: the page closes itself. */
  allSorted(): void;
}

/** The three ids of a sorting order. */
export interface SortingIds {
  warehouseId: string;
  outboundId: string;
  outboundSortingId: string;
}

/**
 * Grown by what was sent: it landed; unchanged: not (yet); moved otherwise: someone else counted.
 * Judged by counts alone (what that cannot tell: `pending_outcomes.ts`).
 */
export const judgeIncrement: IntentSpec<number, number>['judge'] = (before, sent, now) =>
  now === before ? 'absent' : now === before + sent ? 'landed' : 'changed';

/**
 * What is sent to a sorting line: `pieces` added, by a scan (one piece) or by the quantity
 * adjustment (the difference). A settlement answers only a press of its own kind: a landed
 * adjustment is never a scan's piece.
 */
export interface LineIncrement {
  pieces: number;
  from: 'scan' | 'adjustment';
}

type LineRef = { id?: string | null; productSkuId?: string | null };

/** The same line of a reloaded order: by its id, else by its SKU (as the pending increment is keyed). */
const sameLine = (line: LineRef) => (l: LineRef) =>
  line.id ? l.id === line.id : l.productSkuId === line.productSkuId;

/** The target an increment of one line of a sorting order is kept by: the line's id, else its SKU. */
const lineTargetOf = (ids: SortingIds, line: LineRef) =>
  sortingLineTarget(
    ids.warehouseId,
    ids.outboundId,
    ids.outboundSortingId,
    line.id || line.productSkuId || '',
  );

/**
 * An increment of `pieces` to one line of a sorting order, as `pendingOutcomes` keeps it: by the
 * order's line (the scan pages and the quantity adjustment add to the same one), read for
 * `owner`'s route as that line's picked quantity. The line is found by its id, else by its SKU.
 */
export function sortingLineIntent(
  ids: SortingIds,
  line: LineRef,
  pieces: number,
  from: LineIncrement['from'],
  owner: RouteOwner,
): IntentSpec<number, LineIncrement> {
  return {
    target: lineTargetOf(ids, line),
    intent: { pieces, from },
    judge: (before, sent, now) => judgeIncrement(before, sent.pieces, now),
    read: async () => {
      const reply = await Http.of(owner).warehouseApi.warehouseGetWarehouseOutboundSorting(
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

/**
 * Loads the sorting order into `sortingDetails`, in the backend's order; a reply without a body,
 * a failure or the time limit keep the list it held. Expects the three ids to be set.
 *
 * `aside`: a load the page did not ask for (another page's settlement, the end of a landing's
 * window). Its reply gives way to any load started after it, and it leaves the status line to an
 * increment that runs or a line that is held, whose end reloads and says how it ended.
 */
export async function loadSortingOrder(
  state: SortingOrderState,
  host: SortingPageHost,
  aside = false,
): Promise<boolean> {
  const track = trackOf(state);
  const load = ++track.loads;
  const superseded = () => aside && track.loads !== load;
  const quiet = () => aside && (state.increments.busy || track.waiting.size > 0);
  let read = false;
  try {
    const reply = await timeLimited(
      Http.of(host).warehouseApi.warehouseGetWarehouseOutboundSorting(
        state.warehouseId,
        state.outboundId,
        state.outboundSortingId,
      ),
      SORTING_LOAD_LIMIT_MS,
      () => new Error('加载分拣单超时'),
    );
    if (host.isClosed() || superseded()) return false;
    if (!reply.data) {
      if (!quiet()) host.setStatus(SORTING_STATUS.loadFailed);
    } else {
      state.sortingDetails = [...(reply.data.outboundSortingDetails ?? [])];
      if (!quiet())
        host.setStatus(state.sortingDetails.length > 0 ? SORTING_STATUS.ready : SORTING_STATUS.empty);
      read = true;
    }
  } catch (e) {
    Log.e(`加载分拣单失败: ${errorText(e)}`);
    if (host.isClosed() || superseded()) return false;
    if (!quiet()) host.setStatus(SORTING_STATUS.loadFailed);
  }
  host.update();
  return read;
}

/** A load the page did not ask for; when it finds every line sorted, the page closes itself. */
function reloadAside(state: SortingOrderState, host: SortingPageHost): void {
  void loadSortingOrder(state, host, true).then((read) => {
    if (!read || host.isClosed() || !isAllSorted(state.sortingDetails)) return;
    if (state.increments.busy || trackOf(state).waiting.size > 0) return;
    host.setStatus(SORTING_STATUS.allDone);
    host.update();
    host.allSorted();
  });
}

/**
 * A landing this page took may have been a colleague's piece, with ours still landing inside the
 * window: when the keeper says (`ReadAgain`) the order is read once more, so the page shows the
 * backend's figures.
 */
function readAgainWhenTold(state: SortingOrderState, host: SortingPageHost, end?: SendEnd): void {
  const wait = end && 'readAgainInMs' in end ? end.readAgainInMs : undefined;
  if (wait === undefined || host.isClosed()) return;
  const { rereads } = trackOf(state);
  const timer = setTimeout(() => {
    rereads.delete(timer);
    if (!host.isClosed()) reloadAside(state, host);
  }, wait);
  rereads.add(timer);
}

/**
 * Keeps a sorting page in step with settlements of its order's lines that other pages' reads end
 * (a page left while its increment was read back, the quantity adjustment): the order is reloaded
 * so the cards and the next scan start from the backend's figures; when it reads sorted, the page
 * closes itself (`host.allSorted`). Answers the page's farewell: no more loads of its own after it.
 */
export function followSortingSettlements(state: SortingOrderState, host: SortingPageHost): () => void {
  const unsubscribe = pendingOutcomes.subscribe((target) => {
    if (
      host.isClosed() ||
      !hasSortingIds(state) ||
      !isSortingOrderLine(target, state.warehouseId, state.outboundId, state.outboundSortingId)
    )
      return;
    if (trackOf(state).waiting.has(target)) return;
    reloadAside(state, host);
  });
  return () => {
    unsubscribe();
    const { rereads } = trackOf(state);
    for (const timer of rereads) clearTimeout(timer);
    rereads.clear();
  };
}

/** The status line while an increment of `name` whose reply was lost is being confirmed. */
export const heldStatus = (name: string) => `${name} 计数确认中，请稍候`;

/**
 * What a scan of the line meets first (`atPress`): a send or reads under way from any page, this
 * page's own included, or a lost increment still to be told: the scan is not counted, and the page
 * waits for that send or reads the line once. Only an adjustment's landing that its closed page
 * left (`found`) is taken before the scan counts on top.
 */
function scanWaits(target: OutcomeTarget): boolean {
  const press = pendingOutcomes.atPress(target);
  return press !== undefined && (press.waits || press.left !== 'found');
}

/**
 * A tap that opens the quantity adjustment of `line`: the line to open it on, or undefined when it
 * does not open. A line with a send or reads under way opens nothing and the status says it is
 * held; one whose earlier send left something to settle (a lost increment whose window no read
 * could tell, a closed adjustment's landing) is read once and the order reloaded, so that the
 * adjustment opens from the backend's figure (a line complete by then opens nothing, and an order
 * sorted by then closes the page).
 */
export async function lineToAdjust(
  state: SortingOrderState,
  line: SortingLine,
  host: SortingPageHost,
): Promise<SortingLine | undefined> {
  const intent = sortingLineIntent(state, line, 0, 'adjustment', host);
  const { target } = intent;
  const open = pendingOutcomes.atOpen(target);
  if (open === undefined) return line;
  showHeld(line, host);
  if (open === 'held') return undefined;
  const settled = await waitingOn(state, target, () =>
    pendingOutcomes.settle(intent, { takes: () => !host.isClosed() }),
  );
  if (host.isClosed()) return undefined;
  if (settled.kind === 'unsettled') {
    await reloadAfterFailure(state, host, SORTING_STATUS.updateFailed);
    host.update();
    return undefined;
  }
  readAgainWhenTold(state, host, settled);
  if (!(await loadSortingOrder(state, host)) || host.isClosed()) return undefined;
  const now = state.sortingDetails.find(sameLine(line));
  if (now && !isLineComplete(now)) return now;
  const sorted = closesWhenSorted(state, host);
  if (!sorted && now) host.setStatus(movedStatus(pickedOf(now)));
  host.update();
  if (sorted) host.allSorted();
  return undefined;
}

/**
 * Runs `task`, a page this one opened for the line (the quantity adjustment), as this page's wait
 * on it: the ends of the line's sends meanwhile are that page's, and this one reloads when it is back.
 */
export function whileOpenFor<T>(
  state: SortingOrderState,
  line: SortingLine,
  task: () => Promise<T>,
): Promise<T> {
  return waitingOn(state, lineTargetOf(state, line), task);
}

/** Shows that a line is held (`isLineHeld`). */
export function showHeld(line: SortingLine, host: SortingPageHost): void {
  host.setStatus(heldStatus(host.lineName(line)));
  host.update();
}

/**
 * Sends one piece of `line` (matched by `skuId`) to the backend and reloads the order. Does
 * nothing while another increment runs, so a match arriving meanwhile is not counted. Answers
 * whether every line is sorted after the reload (the page then closes itself).
 *
 * An increment whose reply is lost holds its line until `pendingOutcomes` has settled it: a match
 * of that line meanwhile is not counted (and not later either), while other lines count on, since
 * the in-flight guard is let go as soon as the reply is known lost. Found landed (the line one
 * piece up, or moved by another device), the line reads as counted. A line whose adjustment is
 * still being saved is held the same way.
 */
export async function sendSortingIncrement(
  state: SortingOrderState,
  line: SortingLine,
  skuId: string,
  host: SortingPageHost,
): Promise<boolean> {
  // A match while this page's own increment runs is dropped, as the in-flight guard drops it.
  if (state.increments.busy) return false;
  const intent = sortingLineIntent(state, line, 1, 'scan', host);
  if (scanWaits(intent.target)) return settleHeld(state, line, intent, host);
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
 * How a wait on another send of a line ended: `counted` (a scan's lost piece landed), `moved`
 * (the line moved by some other send: an adjustment, a colleague), `failed` (nothing applied, or
 * no read could tell: the next scan settles again). `again`: the end, which may say when to read
 * the order once more (`ReadAgain`).
 */
interface LineWait {
  end: 'counted' | 'moved' | 'failed';
  again?: SendEnd;
}

/**
 * Waits for what holds the line (`awaitEnd`): a send under way first (an adjustment left before
 * its reply, a closed page's increment), then the settlement of a lost one, taking a landing that
 * a closed page found. Never sends. Closed meanwhile, the page leaves a landing for the line's
 * next page. A scan's lost piece that the wait began on is the same label scanned again once it shows.
 */
async function awaitLine(
  intent: IntentSpec<number, LineIncrement>,
  host: SortingPageHost,
): Promise<LineWait> {
  const { end, repeated } = await pendingOutcomes.awaitEnd(intent, { takes: () => !host.isClosed() });
  switch (end.kind) {
    case 'sent':
      return { end: 'moved' };
    case 'landed':
      return { end: repeated && end.sent.from === 'scan' ? 'counted' : 'moved', again: end };
    case 'changed':
      return { end: 'moved', again: end };
    default:
      return { end: 'failed' };
  }
}

/**
 * A match of a line held by another send: the status says so and nothing is sent. The page waits
 * for that send (the reads of another page, or new ones when none are going on because they all
 * failed), once per line, and then shows the backend's figures.
 */
async function settleHeld(
  state: SortingOrderState,
  line: SortingLine,
  intent: IntentSpec<number, LineIncrement>,
  host: SortingPageHost,
): Promise<boolean> {
  showHeld(line, host);
  if (trackOf(state).waiting.has(intent.target)) return false;
  const wait = await waitingOn(state, intent.target, () => awaitLine(intent, host));
  if (host.isClosed()) return false;
  readAgainWhenTold(state, host, wait.again);
  // This scan is not counted: the status says what the backend holds, and the next scan sends its own.
  const allSorted = await (wait.end === 'moved'
    ? reloadMoved(state, line, host)
    : endOfWait(state, line, host, wait));
  host.update();
  return allSorted;
}

/** The backend's figures after a wait on a line, and its end on the status line. */
function endOfWait(state: SortingOrderState, line: SortingLine, host: SortingPageHost, wait: LineWait) {
  switch (wait.end) {
    case 'counted':
      return reloadCounted(state, line, host, false);
    case 'moved':
      return reloadShown(state, host);
    default:
      return reloadAfterFailure(state, host, SORTING_STATUS.updateFailed);
  }
}

/**
 * Back from the quantity adjustment without its success: an adjustment left while its save was
 * under way or read back may still land, so the page waits for that save's end (status held
 * meanwhile) and reloads. Answers whether every line is sorted then; false when nothing was pending.
 */
export async function settleAfterAdjustment(
  state: SortingOrderState,
  line: SortingLine,
  host: SortingPageHost,
): Promise<boolean> {
  const intent = sortingLineIntent(state, line, 0, 'adjustment', host);
  const { target } = intent;
  if (pendingOutcomes.atPress(target) === undefined) return false;
  showHeld(line, host);
  const wait = await waitingOn(state, target, () => awaitLine(intent, host));
  if (host.isClosed()) return false;
  readAgainWhenTold(state, host, wait.again);
  // However the save ended, the line shows the backend's figure; a scan's lost piece found on the way is one.
  return endOfWait(state, line, host, wait.end === 'counted' ? { end: 'moved' } : wait);
}

async function incrementOnce(
  state: SortingOrderState,
  line: SortingLine,
  skuId: string,
  host: SortingPageHost,
  intent: IntentSpec<number, LineIncrement>,
  release: () => void,
): Promise<boolean> {
  host.setStatus(SORTING_STATUS.updating);
  host.update();
  let counted = line;
  if (pendingOutcomes.atPress(intent.target)?.left === 'found') {
    // A quantity adjustment left while its lost save was read back moved the line: that is taken
    // and the order reloaded, and this scan counts on top, as the piece it is. Unread, the landing
    // stays for the next scan, and this one sends nothing.
    const taken = await pendingOutcomes.settle(intent);
    if (host.isClosed()) return false;
    if (taken.kind === 'unsettled') return await reloadAfterFailure(state, host, SORTING_STATUS.updateFailed);
    readAgainWhenTold(state, host, taken);
    await loadSortingOrder(state, host);
    if (host.isClosed()) return false;
    host.setStatus(SORTING_STATUS.updating);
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
  // in for that read for a short while, so continuous scanning pays no read per piece (its limit:
  // `pending_outcomes.ts`).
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
  // The page's own send: it reloads at its end, so the end told meanwhile is left to it.
  const result = await waitingOn(state, intent.target, () =>
    pendingOutcomes.send(
      intent,
      async () =>
        (
          await Http.of(host).warehouseApi.warehouseUpdateWarehouseOutboundSortingSkuQuantity(
            state.warehouseId,
            state.outboundId,
            state.outboundSortingId,
            body,
          )
        ).statusCode,
      {
        ...(fresh ? { before: async () => picked } : {}),
        // Only a scan's lost piece may be this one (the same label scanned again): a landed
        // adjustment found meanwhile is taken as the line's count, and this piece sent on top.
        repeats: (earlier) => earlier.from === 'scan',
        // Told to the order's pages when the page has closed, but never kept: a page opened later
        // loads the order as it is, and a settlement kept for it would swallow its next scan.
        takes: () => !host.isClosed(),
        keeps: false,
        onLost: () => {
          showHeld(line, host);
          release();
        },
      },
    ),
  );
  if (host.isClosed()) return false;
  switch (result.kind) {
    case 'sent':
      if (result.reply !== 200) return await reloadAfterFailure(state, host, SORTING_STATUS.updateFailed);
      return await reloadCounted(state, counted, host, true);
    case 'landed':
    case 'changed':
      readAgainWhenTold(state, host, result);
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
  return closesWhenSorted(state, host);
}

/** The status of a scan that was not counted because its line moved: what the backend holds. */
export const movedStatus = (picked: number) => `已分拣数量已更新为 ${picked}`;

/**
 * A scan of a line that some other send moved (or whose lost piece can no longer be told from a
 * colleague's): the order as the backend holds it, and the status says the line's figure.
 */
async function reloadMoved(state: SortingOrderState, line: SortingLine, host: SortingPageHost) {
  if (await loadSortingOrder(state, host)) {
    const now = state.sortingDetails.find(sameLine(line));
    if (now) host.setStatus(movedStatus(pickedOf(now)));
  }
  return closesWhenSorted(state, host);
}

/** The line moved by another send: the order as the backend holds it, with the load's own status. */
async function reloadShown(state: SortingOrderState, host: SortingPageHost) {
  await loadSortingOrder(state, host);
  return closesWhenSorted(state, host);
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
  return closesWhenSorted(state, host);
}

function closesWhenSorted(state: SortingOrderState, host: SortingPageHost): boolean {
  if (!isAllSorted(state.sortingDetails)) return false;
  host.setStatus(SORTING_STATUS.allDone);
  return true;
}
