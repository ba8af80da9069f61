/**
 * Picking the SKU details of an outbound order, shared by the detail page's picking list and the
 * product outbound page: the dispatch by a detail's status, the start with its same-slot batch and
 * AGV target, the count on a scan page, the finish with its batch. The requests of a batch go out
 * one after the other; what the page does once a batch has gone through is the host's. The flow
 * follows its lines in `pendingOutcomes`: a line with a send under way (from any page) is held, its
 * button loading and opening nothing, and the host re-reads a SKU whenever a send to one of its lines
 * ends, however it ended and whichever page sent it (a picking page left during its save, the other
 * picking list of the order), so the list shows what the backend holds:
 *
 *     readonly picking = new PickingFlow({
 *       ...ids, skus: () => s.outboundSkuList, rfidEnabled: () => this.rfid.rfidEnabled,
 *       onBatchDone: (updated) => updated.forEach((sku) => this.replaceSku(sku)),  // local copies
 *       onCounted: (skuId) => this.refreshSkuFromServer(skuId),
 *       onChange: () => this.update(), isClosed: () => this.isClosed,
 *     });
 *     <DetailRow detail={d} busy={picking.isLineBusy(d)} onAction={() => picking.handleOutboundOperation(sku, d)} />
 */
import '../../../api/src/api/warehouse_api';
import '../../../api/src/api/zdagv_api';
import type { CommonModelWarehouseOutboundSku } from '../../../api/src/model/common_model_warehouse_outbound_sku';
import type { CommonModelWarehouseOutboundSkuDetail } from '../../../api/src/model/common_model_warehouse_outbound_sku_detail';
import { CommonModelWarehouseOutboundSkuDetailStatusEnum as DetailStatus } from '../../../api/src/model/common_model_warehouse_outbound_sku_detail_status_enum';
import type { CommonModelZdagvStorageSlot } from '../../../api/src/model/common_model_zdagv_storage_slot';
import { GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq as FinishReq } from '../../../api/src/model/gateway_central_v1_finish_warehouse_outbound_sku_inventory_req';
import { GatewayCentralV1StartWarehouseOutboundSkuInventoryReq as StartReq } from '../../../api/src/model/gateway_central_v1_start_warehouse_outbound_sku_inventory_req';
import { currentRouteId } from '../../../core/logic';
import { nav, type RouteArgsOf, type RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { Http, type RouteOwner } from '../../../http/http';
import { type OutcomeTarget, outboundLineTarget } from '../../../http/outcome_targets';
import { pendingOutcomes } from '../../../http/pending_outcomes';
import { userMessageOf } from '../../../http/user_message';
import { errorText, Log } from '../../../utils/log/log';
import { showScanTypeDialog } from '../../../widgets/dialogs/scan_type_dialog';
import { confirmThreeWay } from '../../../widgets/dialogs/three_way_confirm';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { intOf } from './outbound_texts';
import { sameSlotList } from './same_slot_list';

export type Sku = CommonModelWarehouseOutboundSku;
export type Detail = CommonModelWarehouseOutboundSkuDetail;
export type RobotSlot = CommonModelZdagvStorageSlot;

export const OUTBOUND_SCAN_ROUTE = '/outbound_scan';
export const OUTBOUND_RFID_SCAN_ROUTE = '/outbound_rfid_scan';
type ScanRoute = typeof OUTBOUND_SCAN_ROUTE | typeof OUTBOUND_RFID_SCAN_ROUTE;

/** One detail of a start or finish batch with the SKU that holds it. */
export interface BatchEntry {
  sku: Sku;
  detail: Detail;
}

export const plannedOf = (d: Detail) => intOf(d.plannedQuantity);
export const pickedOf = (d: Detail) => intOf(d.pickedQuantity);
/** Not clamped: 0 or below once as many or more were picked than planned. */
export const remainingOf = (d: Detail) => plannedOf(d) - pickedOf(d);
export const slotCodeOf = (d: Detail) => d.inventory?.slot?.code ?? undefined;
export const slotIdOf = (d: Detail) => d.inventory?.slot?.id ?? undefined;
const statusOf = (d: Detail) => d.status?.value;

export type PickAction = 'start' | 'count' | 'finish' | 'none';

/** What a press on the detail's button does. */
export function dispatchOf(d: Detail): PickAction {
  const status = statusOf(d);
  if (status === 'STATUS_PENDING') return 'start';
  if (status === 'STATUS_OUTBOUNDING') return remainingOf(d) >= 1 ? 'count' : 'finish';
  return 'none';
}

/** The label of the detail's button; none for a detail picked out. */
export function detailActionLabel(d: Detail): string | null {
  const status = statusOf(d);
  if (status === 'STATUS_OUTBOUND') return null;
  if (status === 'STATUS_PENDING') return '开始出库';
  if (status === 'STATUS_OUTBOUNDING') {
    if (remainingOf(d) <= 0) return '完成出库';
    return pickedOf(d) === 0 ? '扫描出库' : '继续出库';
  }
  return '操作';
}

/** "picked/planned" over all details of the SKU; "0/0" while nothing is planned. */
export function progressText(sku: Sku): string {
  const details = sku.outboundSkuDetails ?? [];
  const planned = details.reduce((sum, d) => sum + plannedOf(d), 0);
  if (planned === 0) return '0/0';
  return `${details.reduce((sum, d) => sum + pickedOf(d), 0)}/${planned}`;
}

const SAME_SLOT_TEXTS = {
  start: {
    lead: '发现以下商品也在相同库位且未开始出库：',
    question: '是否一起开始出库？',
    noText: '单独出库',
    yesText: '一起出库',
  },
  finish: {
    lead: '发现以下商品也在相同库位且可以完成出库：',
    question: '是否一起完成出库？',
    noText: '单独完成',
    yesText: '一起完成',
  },
} as const;

/** The other details at the acted-on detail's slot code that a batch may take along. */
export function findSameSlot(skus: readonly Sku[], acted: Detail, kind: 'start' | 'finish'): BatchEntry[] {
  const code = slotCodeOf(acted);
  if (code === undefined || code === '') return [];
  const found: BatchEntry[] = [];
  for (const sku of skus) {
    for (const detail of sku.outboundSkuDetails ?? []) {
      if (detail.id === acted.id || slotCodeOf(detail) !== code) continue;
      const status = statusOf(detail);
      const matches =
        kind === 'start'
          ? status === 'STATUS_PENDING'
          : status === 'STATUS_OUTBOUNDING' && remainingOf(detail) <= 0;
      if (matches) found.push({ sku, detail });
    }
  }
  return found;
}

/** A copy of the SKU whose one detail has the new status (and picked quantity, when given). */
export function buildUpdatedSku(
  sku: Sku,
  detailId: string | null | undefined,
  status: DetailStatus,
  pickedQuantity?: string,
): Sku {
  if (!sku.outboundSkuDetails) return sku;
  return sku.copyWith({
    outboundSkuDetails: sku.outboundSkuDetails.map((d) =>
      d.id === detailId
        ? d.copyWith({ status, ...(pickedQuantity !== undefined ? { pickedQuantity } : {}) })
        : d,
    ),
  });
}

/**
 * The SKUs a batch that ran to its end changed, in the order they first met the batch: several
 * details of one SKU end in one copy.
 */
export function applyBatch(
  batch: readonly BatchEntry[],
  status: DetailStatus,
  picked: (d: Detail) => string | undefined,
): Sku[] {
  const updated = new Map<string, Sku>();
  for (const { sku, detail } of batch) {
    const key = sku.id ?? '';
    updated.set(key, buildUpdatedSku(updated.get(key) ?? sku, detail.id, status, picked(detail)));
  }
  return [...updated.values()];
}

/** Newest `createdAt` first; undated details last. */
export function sortDetailsNewestFirst(details: readonly Detail[]): Detail[] {
  const at = (d: Detail) => d.createdAt?.epochMicroseconds ?? Number.NEGATIVE_INFINITY;
  return [...details].sort((a, b) => {
    const x = at(a);
    const y = at(b);
    return x === y ? 0 : y > x ? 1 : -1;
  });
}

export interface PickingHost {
  readonly warehouseId: string;
  readonly outboundId: string;
  skus(): readonly Sku[];
  rfidEnabled(): boolean;
  /** A start or finish batch went through: the SKUs it changed, updated locally. */
  onBatchDone(updated: Sku[]): void;
  /**
   * The SKU's figures may have moved: a scan page stored a count for it, or a send to one of its
   * lines ended. Re-read it.
   */
  onCounted(skuId: string): Promise<void> | void;
  onChange(): void;
  isClosed(): boolean;
  /** The product page's own toast when a scan page cannot be opened. */
  pushFailureToasts?: boolean;
  /** The product page's scan choice tells under each entry what it uses. */
  scanChoiceSubtitles?: boolean;
  /** The name of a same-slot entry whose SKU has none ("未知", the product page "未知商品"). */
  unknownName?: string;
}

const confirmPick = (owner: RouteOwner, message: string) =>
  overlay.of(owner).confirm({ title: '出库确认', content: message, cancelText: '取消', confirmText: '确认' });

export class PickingFlow {
  /** Built with its page's controller: sends for that page's route. */
  readonly routeId = currentRouteId();
  robotSlotList: RobotSlot[] = [];
  isRobotSlotLoading = false;
  readonly robotSheet: SelectionSheetControl<RobotSlot>;
  readonly #unfollow: Array<() => void>;
  /**
   * Lines whose picking page this flow opened and that is still open, by target: whether a send
   * to the line ended meanwhile. Their SKU is re-read once, when that page is back.
   */
  readonly #open = new Map<OutcomeTarget, boolean>();

  constructor(private readonly host: PickingHost) {
    this.robotSheet = new SelectionSheetControl<RobotSlot>({ onChange: () => host.onChange() });
    this.#unfollow = [
      pendingOutcomes.subscribe((target) => this.#sendEnded(target)),
      pendingOutcomes.watch((target) => this.#busyChanged(target)),
    ];
  }

  dispose(): void {
    for (const stop of this.#unfollow) stop();
    this.#open.clear();
    this.robotSheet.dismiss();
  }

  #targetOf(detail: Detail): OutcomeTarget {
    return outboundLineTarget(this.host.warehouseId, this.host.outboundId, detail.id ?? '');
  }

  /** A send to the detail's line is under way (from any page) or its outcome is still read back. */
  isLineBusy(detail: Detail): boolean {
    return !!detail.id && pendingOutcomes.hold(this.#targetOf(detail)) !== undefined;
  }

  /** The ids of the SKU's busy lines as one text, which changes as they do (for a memoised card). */
  busyLinesOf(sku: Sku): string {
    return (sku.outboundSkuDetails ?? [])
      .filter((d) => this.isLineBusy(d))
      .map((d) => d.id)
      .join(',');
  }

  /** The SKU that holds the line of the target, when it is one of this flow's. */
  #skuOfTarget(target: OutcomeTarget): string | undefined {
    for (const sku of this.host.skus())
      for (const detail of sku.outboundSkuDetails ?? [])
        if (detail.id && this.#targetOf(detail) === target) return sku.id ?? '';
    return undefined;
  }

  /** Whatever way it ended (even unsettled, after its reads), the line may have moved. */
  #sendEnded(target: OutcomeTarget): void {
    if (this.host.isClosed()) return;
    // The picking page of the line is still open: its SKU is re-read once when it is back.
    if (this.#open.has(target)) {
      this.#open.set(target, true);
      return;
    }
    const skuId = this.#skuOfTarget(target);
    if (skuId !== undefined) void this.host.onCounted(skuId);
  }

  #busyChanged(target: OutcomeTarget): void {
    if (this.host.isClosed() || this.#skuOfTarget(target) === undefined) return;
    this.host.onChange();
  }

  /** A press on a busy line does nothing: its button shows it loading. */
  handleOutboundOperation(sku: Sku, detail: Detail): void {
    if (this.isLineBusy(detail)) return;
    const action = dispatchOf(detail);
    if (action === 'start') void this.start(sku, detail);
    else if (action === 'count') void this.count(sku, detail);
    else if (action === 'finish') void this.finish(sku, detail);
    else overlay.of(this).toast('此项已完成出库');
  }

  #line = (e: BatchEntry) => e.sku.productName || (this.host.unknownName ?? '未知');

  /**
   * The acted line, with the lines at the same slot in the same state when the user takes them
   * along ("一起出库" / "一起完成"); undefined when the three-way question was dismissed.
   */
  async #batchOf(sku: Sku, detail: Detail, kind: 'start' | 'finish'): Promise<BatchEntry[] | undefined> {
    const batch: BatchEntry[] = [{ sku, detail }];
    const found = findSameSlot(this.host.skus(), detail, kind);
    if (found.length === 0) return batch;
    const texts = SAME_SLOT_TEXTS[kind];
    const together = await confirmThreeWay(this, {
      title: '发现相同库位商品',
      content: sameSlotList(found, this.#line, texts.lead, texts.question),
      noText: texts.noText,
      yesText: texts.yesText,
    });
    if (together === undefined) return undefined;
    if (together) batch.push(...found);
    return batch;
  }

  async start(sku: Sku, detail: Detail): Promise<void> {
    if (!(await confirmPick(this, '请确认是否开始出库？'))) return;
    const batch = await this.#batchOf(sku, detail, 'start');
    if (!batch) return;
    const slotId = slotIdOf(detail);
    if (!slotId) return;
    try {
      const check = await Http.of(this).warehouseApi.warehouseCheckWarehouseSlotIsZdagv(
        this.host.warehouseId,
        slotId,
      );
      if (check.data?.isZdagv !== true) {
        await this.startBatch(batch, undefined);
        return;
      }
      await this.loadRobotSlots();
      if (this.robotSlotList.length === 0) {
        await this.startBatch(batch, undefined);
        return;
      }
    } catch {
      return;
    }
    void this.#chooseRobotSlot(batch);
  }

  async #chooseRobotSlot(batch: BatchEntry[]): Promise<void> {
    void this.loadRobotSlots();
    const choice = await this.robotSheet.open();
    if (!choice || choice.key === null || this.host.isClosed()) return;
    await this.startBatch(batch, choice.key);
  }

  /** The idle AGV sorting slots; a call while a load runs returns at once. */
  async loadRobotSlots(): Promise<void> {
    if (this.isRobotSlotLoading) return;
    this.isRobotSlotLoading = true;
    this.robotSlotList = [];
    this.host.onChange();
    try {
      const reply = await Http.of(this).zdagvApi.zdagvListZdagvStorageSlotByWarehouseId(
        this.host.warehouseId,
      );
      if (reply.data?.items) this.robotSlotList = [...reply.data.items];
    } catch (e) {
      Log.e(`加载机器人运送位置失败：${errorText(e)}`);
    } finally {
      this.isRobotSlotLoading = false;
      this.host.onChange();
    }
  }

  #ids(e: BatchEntry) {
    return {
      outboundSkuDetailId: e.detail.id ?? '',
      warehouseId: this.host.warehouseId,
      outboundId: this.host.outboundId,
      outboundSkuId: e.sku.id ?? '',
    };
  }

  /** Sends the batch in order; a failure stops it and changes no copy. */
  async #send(batch: readonly BatchEntry[], request: (e: BatchEntry) => Promise<unknown>): Promise<boolean> {
    for (const entry of batch) {
      try {
        await request(entry);
      } catch {
        return false;
      }
    }
    return true;
  }

  async startBatch(batch: readonly BatchEntry[], targetZdagvSlotId: string | undefined): Promise<void> {
    const { warehouseId, outboundId } = this.host;
    const ok = await this.#send(batch, (e) =>
      Http.of(this).warehouseApi.warehouseStartWarehouseOutboundSkuInventory(
        warehouseId,
        outboundId,
        e.sku.id ?? '',
        e.detail.id ?? '',
        new StartReq({ ...this.#ids(e), ...(targetZdagvSlotId !== undefined ? { targetZdagvSlotId } : {}) }),
      ),
    );
    if (ok && !this.host.isClosed())
      this.host.onBatchDone(applyBatch(batch, DetailStatus.STATUS_OUTBOUNDING, () => undefined));
  }

  async count(sku: Sku, detail: Detail): Promise<void> {
    if (!this.host.rfidEnabled()) {
      await this.openScan(OUTBOUND_SCAN_ROUTE, sku, detail);
      return;
    }
    const choice = await showScanTypeDialog(this, { subtitles: this.host.scanChoiceSubtitles ?? false });
    if (choice === 'camera') await this.openScan(OUTBOUND_SCAN_ROUTE, sku, detail);
    else if (choice === 'rfid') await this.openScan(OUTBOUND_RFID_SCAN_ROUTE, sku, detail);
  }

  scanArgs(sku: Sku, detail: Detail): RouteArgsOf<ScanRoute> {
    return {
      warehouseId: this.host.warehouseId,
      outboundId: this.host.outboundId,
      outboundSkuId: sku.id ?? '',
      outboundSkuDetailId: detail.id ?? '',
      slotCode: slotCodeOf(detail) ?? '',
      productName: sku.productName ?? '未知商品',
      productImage: sku.productMainImage ?? '',
      productSpec: sku.productSkuSpec ?? '',
      productSkuId: sku.productSkuId ?? '',
      plannedQuantity: plannedOf(detail),
      pickedQuantity: pickedOf(detail),
    };
  }

  async openScan(route: ScanRoute, sku: Sku, detail: Detail): Promise<void> {
    // The line may have become busy while the scan type was being chosen.
    if (this.isLineBusy(detail)) return;
    const target = this.#targetOf(detail);
    let result: RouteResultOf<ScanRoute> | undefined;
    let ended = false;
    this.#open.set(target, false);
    try {
      result = await nav.push(route, this.scanArgs(sku, detail));
    } catch (e) {
      if (this.host.pushFailureToasts) {
        const what = route === OUTBOUND_SCAN_ROUTE ? '二维码扫描' : 'RFID扫描';
        overlay.of(this).toast(`跳转${what}出库页面失败：${userMessageOf(e)}`);
      }
      return;
    } finally {
      ended = this.#open.get(target) === true;
      this.#open.delete(target);
    }
    if (this.host.isClosed()) return;
    // A save that ended while the page was open, or a stored count; a save still under way when
    // it was left is re-read at its end (`#sendEnded`).
    if (result === true || ended) await this.host.onCounted(sku.id ?? '');
  }

  async finish(sku: Sku, detail: Detail): Promise<void> {
    if (!(await confirmPick(this, '请确认是否完成出库？'))) return;
    const batch = await this.#batchOf(sku, detail, 'finish');
    if (!batch) return;
    const { warehouseId, outboundId } = this.host;
    const ok = await this.#send(batch, (e) =>
      Http.of(this).warehouseApi.warehouseFinishWarehouseOutboundSkuInventory(
        warehouseId,
        outboundId,
        e.sku.id ?? '',
        e.detail.id ?? '',
        new FinishReq(this.#ids(e)),
      ),
    );
    if (ok && !this.host.isClosed())
      this.host.onBatchDone(
        applyBatch(batch, DetailStatus.STATUS_OUTBOUND, (d) => d.plannedQuantity ?? undefined),
      );
  }
}
