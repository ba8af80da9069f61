/*
 * Loads one cutting batch together with its production order and runs the page's actions on them:
 * cancelling the batch, cancelling or registering cutting records, and opening a bundling. The
 * route arguments are copied into the state first, because every request takes its ids from there.
 * The order is then requested before the batch, and each result goes into the shared state
 * followed by update(). A cancelled batch, the records panel and the register page all come back
 * through refreshData, so changes are shown as the server returns them and not patched locally.
 */
import { userMessageOf } from '../../../http/user_message';
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq } from '../../../api/src/model/gateway_central_v1_cancel_factory_production_order_cutting_batch_req';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { errorText, Log } from '../../../utils/log/log';
import { type StatusStyle, statusStyleOf, statusTable } from '../../../widgets/status_chip/status_chip';
import { confirmAndCancel } from '../process_record_common/cancel_confirm';
import { COLORS, type Progress, progressOf } from '../process_record_common/process_record_rules';
import { CANCEL_RECORD_DIALOG_TAG } from '../process_record_common/record_actions';
import { ProcessRecordsPanel } from '../process_record_common/records_panel';
import type { CuttingBatchDetailArgs } from './route';
import { CuttingBatchDetailState } from './state';

type Batch = CommonModelFactoryProductionOrderCuttingBatch;
type ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;

export const CANCEL_RECORD_PERMISSION = 'FACTORY_WORK_PRODUCTION_ORDER_PROCESS_RECORD_CANCEL';
/**
 * Opening and closing must use the same tag: cancelCuttingBatch opens the dialog with it and
 * onClose closes by it.
 */
export const CANCEL_BATCH_DIALOG_TAG = 'cutting-batch-cancel';

/**
 * The second argument is the style for a missing status. The list page keeps the same labels in
 * its own STATUS_TEXT, so a new status has to be added in both places.
 */
export const CUTTING_BATCH_STATUS = statusTable(
  {
    STATUS_PENDING: { text: '待开始', fill: 'transparent', color: COLORS.orange },
    STATUS_CUTTING: { text: '裁剪中', fill: 'transparent', color: COLORS.blue },
    STATUS_PENDING_BUNDLING: { text: '待分扎', fill: 'transparent', color: COLORS.purple },
    STATUS_COMPLETED: { text: '已完成', fill: 'transparent', color: COLORS.green },
    STATUS_CANCELLED: { text: '已取消', fill: 'transparent', color: COLORS.red },
  },
  { text: '未知状态', fill: 'transparent', color: COLORS.grey },
);

/** A record of cutting work: by its own category or by its process's. */
export function isCuttingProcessRecord(record: ProcessRecord): boolean {
  // Either match is enough: a record without a category of its own still counts when its process
  // is a cutting one. If both are absent, the comparisons are with undefined and the record is
  // left out.
  return (
    record.category?.value === 'CATEGORY_CUTTING' ||
    record.productionOrderProcess?.category?.value === 'CATEGORY_CUTTING'
  );
}

export class CuttingBatchDetailLogic extends Logic<CuttingBatchDetailState> {
  /**
   * Must stay above records: field initializers run in order, and the panel is handed this.state
   * while it is being built.
   */
  readonly state = new CuttingBatchDetailState();

  /** Only the batch's cutting records; a cancel also needs the cancel permission. */
  readonly records = new ProcessRecordsPanel({
    state: this.state,
    // Passed as a function because each successful load replaces the batch object; a value taken
    // here would stay undefined, as nothing is loaded yet.
    records: () => this.state.cuttingBatch?.productionOrderProcessRecords,
    inScope: isCuttingProcessRecord,
    mayCancel: () => this.hasPermission(),
    owner: () => this.state.cuttingBatch,
    order: () => this.shownProductionOrder,
    reload: () => this.refreshData(),
    onChange: () => this.update(),
  });

  override onInit(): void {
    // The ids must be in the state before the refresh starts, otherwise the batch load ends at
    // once with 参数错误.
    this.#initParams();
    // Not awaited; both loads catch their own request errors.
    void this.refreshData();
  }

  override onClose(): void {
    overlay.of(this).close(CANCEL_RECORD_DIALOG_TAG);
    overlay.of(this).close(CANCEL_BATCH_DIALOG_TAG);
  }

  #initParams(): void {
    const args = routeArgs<'/cutting_batch_detail'>(this.args);
    // The ids then stay undefined: the order load returns silently and the batch load reports the
    // error.
    if (args.missing) return;
    const s = this.state;
    // An absent key becomes undefined, which is the value the later checks test for.
    const text = (key: keyof CuttingBatchDetailArgs) => (args.has(key) ? args.text(key) : undefined);
    s.factoryId = text('factoryId');
    s.productionOrderId = text('productionOrderId');
    s.cuttingBatchId = text('cuttingBatchId');
  }

  /**
   * The loads run one after the other. A failed order request is caught inside its own method, so
   * the batch is still requested. Only the batch load touches isLoading, hasError and
   * errorMessage.
   */
  async refreshData(): Promise<void> {
    await this.#loadProductionOrderDetail();
    await this.#loadCuttingBatchDetail();
  }

  async #loadProductionOrderDetail(): Promise<void> {
    const { factoryId, productionOrderId } = this.state;
    // Quiet on purpose of the pair: the batch load that follows checks the same ids and shows the
    // error.
    if (factoryId === undefined || productionOrderId === undefined) return;
    try {
      const reply = await Http.of(this).factoryApi.factoryGetFactoryProductionOrder(
        factoryId,
        productionOrderId,
      );
      // A reply without data keeps the order already held.
      if (reply.data) {
        this.state.productionOrder = reply.data;
        this.update();
      }
    } catch (e) {
      // The error hook has shown its toast; the batch's nested order stands in.
      Log.e(`获取生产单详情失败: ${errorText(e)}`);
    }
  }

  async #loadCuttingBatchDetail(): Promise<void> {
    const s = this.state;
    const { factoryId, productionOrderId, cuttingBatchId } = s;
    // Checked before isLoading is set, so this early return leaves no flag to reset.
    if (factoryId === undefined || productionOrderId === undefined || cuttingBatchId === undefined) {
      s.hasError = true;
      s.errorMessage = '参数错误';
      this.update();
      return;
    }
    // The error of an earlier attempt is cleared and the loading state published before the
    // request is awaited.
    s.isLoading = true;
    s.hasError = false;
    s.errorMessage = '';
    this.update();
    try {
      const reply = await Http.of(this).factoryApi.factoryGetFactoryProductionOrderCuttingBatch(
        factoryId,
        productionOrderId,
        cuttingBatchId,
      );
      if (reply.data) {
        s.cuttingBatch = reply.data;
      } else {
        // A reply without data counts as a failure too, though nothing was thrown.
        s.hasError = true;
        s.errorMessage = '获取床次详情失败';
      }
    } catch (e) {
      s.hasError = true;
      s.errorMessage = `网络错误: ${userMessageOf(e)}`;
    } finally {
      // Runs after success, empty reply and failure alike, so loading cannot stay on; this one
      // update() publishes the result and the cleared flag together.
      s.isLoading = false;
      this.update();
    }
  }

  /** The order the page shows: its own load, else the batch's nested one. */
  get shownProductionOrder(): CommonModelFactoryProductionOrder | undefined {
    // The last step turns a null nested order into undefined, to fit the return type.
    return this.state.productionOrder ?? this.state.cuttingBatch?.productionOrder ?? undefined;
  }

  getCuttingBatchProcessProgress(batch: Batch): Progress {
    // Other records are dropped first: with five records of which three are cutting, the progress
    // is worked out from three. A batch without records passes an empty list.
    return progressOf((batch.productionOrderProcessRecords ?? []).filter(isCuttingProcessRecord));
  }

  getStatusText(status: Batch['status']): string {
    return this.#status(status).text;
  }

  getStatusColor(status: Batch['status']): string {
    return this.#status(status).color;
  }

  /**
   * Text and colour both come from here, so they belong to the same table entry.
   */
  #status(status: Batch['status']): StatusStyle {
    return statusStyleOf(CUTTING_BATCH_STATUS, status);
  }

  async cancelCuttingBatch(): Promise<void> {
    const s = this.state;
    const batch = s.cuttingBatch;
    // Nothing happens without a loaded batch, on one already cancelled, or while the busy flag set
    // through setBusy below is on.
    if (!batch || batch.status?.value === 'STATUS_CANCELLED' || s.isCancellingCuttingBatch) return;
    // Taken as constants so that the check below also holds inside the request callback, which
    // runs later.
    const { factoryId, productionOrderId, cuttingBatchId } = s;
    if (factoryId === undefined || productionOrderId === undefined || cuttingBatchId === undefined) {
      overlay.of(this).toast('参数不完整');
      return;
    }
    await confirmAndCancel({
      owner: this,
      title: '取消床次',
      line: '确定要取消当前床次吗？取消后不可恢复。',
      tag: CANCEL_BATCH_DIALOG_TAG,
      doneText: '床次已取消',
      // The card's cancel button reads this flag from the state, so each change needs an update().
      setBusy: (busy) => {
        s.isCancellingCuttingBatch = busy;
        this.update();
      },
      request: () =>
        Http.of(this).factoryApi.factoryCancelFactoryProductionOrderCuttingBatch(
          factoryId,
          productionOrderId,
          cuttingBatchId,
          new GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq({
            productionOrderCuttingBatchId: cuttingBatchId,
            factoryId,
            productionOrderId,
          }),
        ),
      // The new status is not set locally; it arrives with this reload.
      reload: () => this.refreshData(),
    });
  }

  openBundlingDetail(bundling: CommonModelFactoryProductionOrderBundling): void {
    // A bundling with a null, missing or empty id cannot be opened, and the tap is ignored.
    if (this.state.factoryId === undefined || !bundling.id) return;
    void nav.push('/factory/bundling_detail', {
      factoryId: this.state.factoryId,
      productionOrderBundlingId: bundling.id,
    });
  }

  // ---- Cutting process records ----

  hasPermission(): boolean {
    // The bare name is the imported function, not this method, so there is no recursion.
    return hasPermission(CANCEL_RECORD_PERMISSION);
  }

  async openRegisterProcessRecordPage(record: ProcessRecord): Promise<void> {
    const s = this.state;
    const batch = s.cuttingBatch;
    if (s.factoryId === undefined || !batch?.id) {
      overlay.of(this).toast('缺少必要参数');
      return;
    }
    // The route's id wins, then the batch's own field, then its nested order. The closing
    // undefined replaces a null, so the single check below covers every case.
    const productionOrderId =
      s.productionOrderId ?? batch.productionOrderId ?? batch.productionOrder?.id ?? undefined;
    if (productionOrderId === undefined) {
      overlay.of(this).toast('缺少生产单参数');
      return;
    }
    const reload = async () => {
      await this.refreshData();
      this.update();
    };
    // Only one record is handed over; the batch and bundling keys are explicitly undefined.
    await openForResult(this, reload, '/factory/register_process_record', {
      factoryId: s.factoryId,
      productionOrderId,
      productionOrderBundlingId: undefined,
      cuttingBatchId: undefined,
      singleRecord: record,
      batchTitle: undefined,
    });
  }
}
