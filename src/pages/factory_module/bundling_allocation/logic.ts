/*
 * Holds the data and actions of the bundling page, working in one of two modes that depend on
 * whether the order has a cutting process. Once the order is loaded, cutting mode reads the
 * batches awaiting bundling and attaches the stored bundlings to them, while free mode builds its
 * batches by grouping the stored bundlings by batch code. Both modes keep their rows in
 * state.bundlingDataMap, which the numbering page is opened from and written back to. Submitting
 * turns the complete new rows of that map into one create request and closes the page on success.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';
import { GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq } from '../../../api/src/model/gateway_central_v1_batch_create_factory_production_order_bundling_req';
import { GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch } from '../../../api/src/model/gateway_central_v1_batch_create_factory_production_order_bundling_req_cutting_batch';
import { GatewayCentralV1CuttingBatchProductionOrderBundling } from '../../../api/src/model/gateway_central_v1_cutting_batch_production_order_bundling';
import { nav, type RouteArgsOf, type RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { Log } from '../../../utils/log/log';
import { AllocationLogic } from '../allocation_common/allocation_logic';
import { BundleRow, type BundleRowJson } from '../allocation_common/bundle_row';
import { codeNumber, maxCode } from '../allocation_common/numbers';
import {
  BundlingAllocationState,
  type CustomBatchInitItem,
  type CustomCuttingBatch,
  CuttingBatchData,
} from './state';

export const NUMBERING_ROUTE = '/bundling_assign_number';

/**
 * Sorts a copy, so the caller's list keeps its order. The comparison is numeric, which puts code 2
 * before code 10, where a text sort would reverse them.
 */
function byCode<T extends { code?: string | null }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => codeNumber(a.code) - codeNumber(b.code));
}

/**
 * Turns a bundling read from the server into an editable row. Absent codes and line ids become
 * empty strings, so the row's text fields are never null.
 */
function storedRow(b: CommonModelFactoryProductionOrderBundling): BundleRow {
  return new BundleRow(
    b.code ?? '',
    codeNumber(b.quantity),
    b.sewingProductionLineId ?? '',
    b.postFinishingProductionLineId ?? '',
    true,
  );
}

/** A new row that is complete enough to be created. */
export function isBundlingRowReadyForSubmit(row: BundleRow): boolean {
  // Existing rows are turned away first, so a stored bundling is not created a second time. A new
  // row with code "3", quantity 20 and both lines set passes; the same row with quantity 0 or a
  // code of only spaces does not.
  return (
    !row.isExisting &&
    row.code.trim() !== '' &&
    row.quantity > 0 &&
    row.sewingProductionLineId.trim() !== '' &&
    row.postFinishingProductionLineId.trim() !== ''
  );
}

/**
 * Matches by substring, so a prefixed value such as STATUS_PENDING_BUNDLING is recognised. The
 * tests run in order and the first hit wins; an unknown value is shown as it came, and an empty
 * one counts as awaiting bundling.
 */
export function cuttingBatchStatusText(value: string | null | undefined): string {
  if (!value) return '待分扎';
  if (value.includes('PENDING_BUNDLING')) return '待分扎';
  if (value.includes('COMPLETED')) return '已完成';
  if (value.includes('CUTTING')) return '裁剪中';
  if (value.includes('CANCELLED')) return '已取消';
  return value;
}

/**
 * The mode is not stored but read from the order through state.hasCuttingProcess at each use. With
 * no order loaded that getter is false, so mode-dependent work belongs after the order has
 * arrived.
 */
export class BundlingAllocationLogic extends AllocationLogic<BundlingAllocationState> {
  readonly state = new BundlingAllocationState();

  override onInit(): void {
    const args = routeArgs<'/bundling_allocation'>(this.args);
    this.start(args.optionalText('factoryId'), args.optionalText('productionOrderId'));
  }

  /**
   * The batch list has to be in place before the stored bundlings are applied, because they are
   * matched against it. If the list is empty, neither bundlings nor areas are read.
   */
  protected override async loadAfterOrder(): Promise<void> {
    const s = this.state;
    if (s.hasCuttingProcess) {
      await this.loadCuttingBatchList();
      if (s.cuttingBatchList.length === 0) return;
      await this._loadExistingBundlingsAndApplyByCuttingBatch();
    } else {
      // Emptied so that no cutting batch counts towards the pending total, and so that
      // saveBundlingData finds no match and uses its key as the batch code.
      s.cuttingBatchList = [];
      await this._loadCustomBatchesFromBundlingList();
    }
    await this.loadAreas();
  }

  protected override orderFailed(message: string): void {
    this.state.errorMessage = `获取生产单详情失败: ${message}`;
  }

  protected override orderMissing(): void {
    this.state.errorMessage = '获取生产单详情失败';
  }

  /**
   * Does nothing while an earlier call is running or when either id is missing. A failure is kept
   * as text in the state instead of being thrown, and the list held before stays as it was.
   */
  async loadCuttingBatchList(): Promise<void> {
    const s = this.state;
    if (s.isLoadingCuttingBatches || !s.factoryId || !s.productionOrderId) return;
    s.isLoadingCuttingBatches = true;
    s.cuttingBatchErrorMessage = null;
    this.update();
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderCuttingBatch(
        s.factoryId,
        s.productionOrderId,
        { status: 'STATUS_PENDING_BUNDLING' },
      );
      if (!reply.data) {
        s.cuttingBatchErrorMessage = '获取床次列表失败';
      } else {
        // Batches whose codes have the same number are ordered by id, which keeps their order
        // stable between loads.
        s.cuttingBatchList = [...(reply.data.items ?? [])].sort(
          (a, b) => codeNumber(a.code) - codeNumber(b.code) || (a.id ?? '').localeCompare(b.id ?? ''),
        );
      }
    } catch (e) {
      s.cuttingBatchErrorMessage = `获取床次列表失败: ${userMessageOf(e)}`;
    } finally {
      s.isLoadingCuttingBatches = false;
      this.update();
    }
  }

  /**
   * Tells two outcomes apart: an empty array means there is nothing to apply, including when an id
   * is missing, while null means the request failed. Failures are only logged, and each caller
   * decides what null means for it.
   */
  async #allBundlings(failureLine: string): Promise<CommonModelFactoryProductionOrderBundling[] | null> {
    const { factoryId, productionOrderId } = this.state;
    if (!factoryId || !productionOrderId) return [];
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderBundling(
        factoryId,
        productionOrderId,
      );
      return [...(reply.data?.items ?? [])];
    } catch (e) {
      Log.d(`${failureLine}${userMessageOf(e)}`);
      return null;
    }
  }

  async _loadExistingBundlingsAndApplyByCuttingBatch(): Promise<void> {
    const bundlings = await this.#allBundlings('加载已有分扎失败: ');
    // After a failed read the map is left untouched, whereas an empty list would still go through
    // the matching.
    if (bundlings) this._applyInitialBundlingByCuttingBatch(bundlings);
  }

  /**
   * Starts from a copy of the current map, so a batch without stored bundlings keeps whatever
   * entry it had. A batch with stored bundlings has its entry replaced by them.
   */
  _applyInitialBundlingByCuttingBatch(bundlings: readonly CommonModelFactoryProductionOrderBundling[]): void {
    const map = new Map(this.state.bundlingDataMap);
    for (const batch of this.state.cuttingBatchList) {
      if (!batch.id) continue;
      const code = batch.code ?? '';
      // The batch id decides when the bundling carries one; the code is compared only when it does
      // not. A bundling with another batch's id is therefore not picked up merely because the
      // codes are equal.
      const mine = bundlings.filter((b) =>
        b.productionOrderCuttingBatchId
          ? b.productionOrderCuttingBatchId === batch.id
          : (b.cuttingBatchCode ?? '') === code,
      );
      if (mine.length === 0) continue;
      map.set(batch.id, new CuttingBatchData(batch.id, code, byCode(mine).map(storedRow)));
    }
    this.state.bundlingDataMap = map;
  }

  async _loadCustomBatchesFromBundlingList(): Promise<void> {
    this.state.customBatchInitItems = [];
    this.state.bundlingDataMap = new Map();
    // A failed read counts as an empty list here, so the page still gets a first batch to work
    // with.
    const bundlings = (await this.#allBundlings('加载分扎列表失败(无裁剪): ')) ?? [];
    this._applyGroupedBundlingsToCustomMode(bundlings);
  }

  /**
   * Groups by trimmed batch code, which also serves as map key, id and code of the entry.
   * Bundlings with a blank code are skipped, as they belong to no batch.
   */
  _applyGroupedBundlingsToCustomMode(bundlings: readonly CommonModelFactoryProductionOrderBundling[]): void {
    const s = this.state;
    const groups = new Map<string, CommonModelFactoryProductionOrderBundling[]>();
    for (const b of bundlings) {
      const code = (b.cuttingBatchCode ?? '').trim();
      if (code === '') continue;
      groups.set(code, [...(groups.get(code) ?? []), b]);
    }
    if (groups.size > 0) {
      // Codes with the same number, such as "1" and "01", fall back to plain text order.
      const codes = [...groups.keys()].sort(
        (a, b) => codeNumber(a) - codeNumber(b) || (a < b ? -1 : a > b ? 1 : 0),
      );
      const items: CustomBatchInitItem[] = [];
      const map = new Map<string, CuttingBatchData>();
      for (const code of codes) {
        items.push({ cuttingBatchCode: code, hasExistingBundlings: true });
        map.set(code, new CuttingBatchData(code, code, byCode(groups.get(code) ?? []).map(storedRow)));
      }
      // A fresh batch follows the stored ones, numbered one above the highest code: stored batches
      // 1, 2 and 5 are followed by 6.
      items.push({ cuttingBatchCode: String(maxCode(codes) + 1), hasExistingBundlings: false });
      s.customBatchInitItems = items;
      s.bundlingDataMap = map;
    } else {
      s.customBatchInitItems = [{ cuttingBatchCode: '1', hasExistingBundlings: false }];
    }
    // Raised on each run, so the batch list receives a new version even when the items look the
    // same as before.
    s.customBatchInitVersion += 1;
    this.update();
  }

  /**
   * A failure only shows a toast and is not written to errorMessage.
   */
  loadAreas(): Promise<void> {
    return this.loadFactoryAreas(
      (areas) => {
        this.state.areaList = areas;
      },
      (e) => overlay.of(this).toast(`加载厂区失败: ${userMessageOf(e)}`),
    );
  }

  /**
   * Replaces the whole entry for the key instead of merging rows. In cutting mode the key is a
   * batch id and the code is looked up; without a match or a code, the key doubles as the code. An
   * empty key is ignored.
   */
  saveBundlingData(key: string, rows: readonly BundleRowJson[]): void {
    if (key === '') return;
    const batchCode = this.state.cuttingBatchList.find((b) => b.id === key)?.code;
    const code = batchCode ? batchCode : key;
    this.state.bundlingDataMap.set(key, new CuttingBatchData(key, code, rows.map(BundleRow.fromJson)));
    this.update();
  }

  removeBundlingDataByKey(key: string): void {
    this.state.bundlingDataMap.delete(key);
    this.update();
  }

  getCuttingBatchAllocatedQuantity(key: string): number {
    return this.state.allocatedQuantity(key);
  }

  getCuttingBatchStatusText(value: string | null | undefined): string {
    return cuttingBatchStatusText(value);
  }

  /**
   * Combines the ids, the caller's batch fields and the rows already held under the key. Rows
   * travel as JSON, and null means that nothing is held for this batch yet.
   */
  #numberingArgs(
    key: string,
    batch: Pick<
      RouteArgsOf<typeof NUMBERING_ROUTE>,
      'cuttingBatchId' | 'cuttingBatchCode' | 'cuttingBatchQuantity' | 'hasCuttingProcess'
    >,
  ): RouteArgsOf<typeof NUMBERING_ROUTE> {
    const held = this.state.bundlingDataMap.get(key);
    return {
      factoryId: this.state.factoryId,
      productionOrderId: this.state.productionOrderId,
      ...batch,
      existingBundlingList: held ? held.productionOrderBundlings.map((r) => r.toJson()) : null,
    };
  }

  /** Opens the numbering page for a cutting batch and keeps what it confirms. */
  async _navigateToQuantityAllocation(batch: CommonModelFactoryProductionOrderCuttingBatch): Promise<void> {
    const id = batch.id ?? '';
    const result = await nav.push(
      NUMBERING_ROUTE,
      this.#numberingArgs(id, {
        cuttingBatchId: batch.id,
        cuttingBatchCode: batch.code,
        cuttingBatchQuantity: codeNumber(batch.quantity),
        hasCuttingProcess: this.state.hasCuttingProcess,
      }),
    );
    const rows = confirmedRows(result);
    if (rows) this.saveBundlingData(id, rows);
  }

  /** Opens the numbering page for a free batch and keeps what it confirms. */
  async _navigateToCustomQuantityAllocation(batch: CustomCuttingBatch): Promise<void> {
    const result = await nav.push(
      NUMBERING_ROUTE,
      this.#numberingArgs(batch.cuttingBatchCode, {
        cuttingBatchId: null,
        cuttingBatchCode: batch.cuttingBatchCode,
        cuttingBatchQuantity: batch.quantity,
        hasCuttingProcess: false,
      }),
    );
    const rows = confirmedRows(result);
    // Saved under the code the numbering page returns, not the one it was opened with. Without a
    // returned code the key is empty and nothing is saved.
    if (rows) this.saveBundlingData(result?.cuttingBatchCode ?? '', rows);
  }

  async showSubmitBundlingConfirm(): Promise<void> {
    const ok = await overlay.of(this).confirm({
      title: '确认提交',
      content: '是否确认提交分扎？',
      confirmText: '确定',
      confirmColor: '#2196F3',
      confirmFill: 'solid',
    });
    if (ok) await this.submitBundling();
  }

  async submitBundling(): Promise<void> {
    if (this.state.hasCuttingProcess) {
      await this.submitAllCuttingBatches();
      return;
    }
    await this.submitCustomBundling(this.#readyBatches(false));
  }

  /**
   * Builds the request batches from rows that pass isBundlingRowReadyForSubmit; with two stored
   * rows and three complete new ones, three are sent. The id is added only in cutting mode, since
   * in free mode the entry's id is just its code.
   */
  #readyBatches(withId: boolean): GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch[] {
    const batches: GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch[] = [];
    for (const data of this.state.bundlingDataMap.values()) {
      const ready = data.productionOrderBundlings.filter(isBundlingRowReadyForSubmit);
      // A batch without any ready row is left out, so no empty batch is sent.
      if (ready.length === 0) continue;
      batches.push(
        new GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch({
          ...(withId ? { cuttingBatchId: data.cuttingBatchId } : {}),
          cuttingBatchCode: data.cuttingBatchCode,
          productionOrderBundlings: ready.map(
            (r) =>
              new GatewayCentralV1CuttingBatchProductionOrderBundling({
                code: r.code,
                sewingProductionLineId: r.sewingProductionLineId,
                postFinishingProductionLineId: r.postFinishingProductionLineId,
                quantity: String(r.quantity),
              }),
          ),
        }),
      );
    }
    return batches;
  }

  async submitAllCuttingBatches(): Promise<void> {
    const s = this.state;
    if (s.bundlingDataMap.size === 0) {
      overlay.of(this).toast('请先完成分扎设置');
      return;
    }
    s.isSubmitting = true;
    this.update();
    const batches = this.#readyBatches(true);
    if (batches.length === 0) {
      overlay.of(this).toast('没有符合条件的新增分扎可提交，请检查扎号、数量、缝制线、后整线是否填写完整');
      // This exit never reaches #send, which otherwise clears the flag, so it has to be reset here
      // or the submit button would stay disabled.
      s.isSubmitting = false;
      this.update();
      return;
    }
    await this.#send(batches);
  }

  async submitCustomBundling(
    batches: GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch[],
  ) {
    if (batches.length === 0) {
      overlay.of(this).toast('请先添加床次并完成分扎设置');
      return;
    }
    this.state.isSubmitting = true;
    this.update();
    await this.#send(batches);
  }

  /**
   * Expects the caller to have set isSubmitting, and clears it on every path out.
   */
  async #send(
    batches: GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch[],
  ): Promise<void> {
    const s = this.state;
    const { factoryId, productionOrderId } = s;
    try {
      // Kept inside the try so that finally still clears the flag when an id is missing.
      if (!factoryId || !productionOrderId) return;
      await Http.of(this).factoryApi.factoryBatchCreateFactoryProductionOrderBundling(
        factoryId,
        productionOrderId,
        new GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq({
          cuttingBatches: batches,
          factoryId,
          productionOrderId,
        }),
      );
      overlay.of(this).toast('分扎分配提交成功', { outcome: true });
      // Closes the page with true, the result that its route contract reserves for a completed
      // submission.
      nav.backFrom<'/bundling_allocation'>(this, true);
    } catch (e) {
      overlay.of(this).toast(`提交失败: ${userMessageOf(e)}`, { outcome: true });
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }
}

/** The rows of a confirmed numbering result; null when the page was left without one. */
export function confirmedRows(
  result: RouteResultOf<typeof NUMBERING_ROUTE> | undefined,
): readonly BundleRowJson[] | null {
  // An undefined or unconfirmed result gives null, and callers then keep their rows. A confirmed
  // empty list is still an array, hence truthy, and replaces them with none.
  return result?.confirmed === true ? result.bundlingList : null;
}
