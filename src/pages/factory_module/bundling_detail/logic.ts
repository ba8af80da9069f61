import { userMessageOf } from '../../../http/user_message';
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { GatewayCentralV1CancelFactoryProductionOrderBundlingReq } from '../../../api/src/model/gateway_central_v1_cancel_factory_production_order_bundling_req';
import type { DateTime } from '../../../api/src/runtime';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { openForResult, RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { errorText, Log } from '../../../utils/log/log';
import { confirmAndCancel } from '../process_record_common/cancel_confirm';
import {
  actualQuantityOf,
  filterByProcessName,
  formatDay,
  orderClosed,
  type Progress,
  planQuantityOf,
  progressOf,
  sortedVisibleRecords,
} from '../process_record_common/process_record_rules';
import {
  CANCEL_RECORD_DIALOG_TAG,
  cancelRecordWithReason,
  editRecordQuantity,
  recordTarget,
} from '../process_record_common/record_actions';
import { BundlingDetailState } from './state';

type Bundling = CommonModelFactoryProductionOrderBundling;
type ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;

export const CANCEL_BUNDLING_DIALOG_TAG = 'bundling-cancel';

export class BundlingDetailLogic extends Logic<BundlingDetailState> {
  readonly state = new BundlingDetailState();

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    const s = this.state;
    if (!args.missing) {
      s.factoryId = args.has('factoryId') ? args.text('factoryId') : undefined;
      s.productionOrderBundlingId = args.has('productionOrderBundlingId')
        ? args.text('productionOrderBundlingId')
        : undefined;
    }
    if (s.factoryId !== undefined && s.productionOrderBundlingId) {
      void this.loadBundlingDetail();
    } else {
      s.errorMessage = '缺少必要参数';
      this.update();
    }
  }

  override onClose(): void {
    overlay.close(CANCEL_RECORD_DIALOG_TAG);
    overlay.close(CANCEL_BUNDLING_DIALOG_TAG);
  }

  async loadBundlingDetail(): Promise<void> {
    const s = this.state;
    const { factoryId, productionOrderBundlingId } = s;
    if (factoryId === undefined || !productionOrderBundlingId) return;
    s.isLoading = true;
    s.errorMessage = undefined;
    this.update();
    try {
      const reply = await Http.factoryApi.factoryGetFactoryProductionOrderBundling(
        factoryId,
        productionOrderBundlingId,
      );
      if (reply.data) {
        s.bundling = reply.data;
        s.errorMessage = undefined;
      } else {
        s.errorMessage = '获取分扎详情失败';
      }
    } catch (e) {
      // The error hook has shown its toast.
      s.errorMessage = `获取分扎详情失败: ${userMessageOf(e)}`;
      Log.d(`加载分扎详情失败: ${errorText(e)}`);
    } finally {
      s.isLoading = false;
      this.update();
    }
  }

  refreshData(): Promise<void> {
    return this.loadBundlingDetail();
  }

  getBundlingProcessProgress(bundling: Bundling): Progress {
    return progressOf(bundling.productionOrderProcessRecords);
  }

  formatDate(date: DateTime): string {
    return formatDay(date);
  }

  #productionOrderId(): string | undefined {
    const b = this.state.bundling;
    return b?.productionOrderId ?? b?.productionOrder?.id ?? undefined;
  }

  async cancelBundling(): Promise<void> {
    const s = this.state;
    const bundling = s.bundling;
    if (!bundling || bundling.status?.value === 'STATUS_CANCELLED' || s.isCancellingBundling) return;
    const productionOrderId = this.#productionOrderId();
    const { factoryId, productionOrderBundlingId } = s;
    if (
      factoryId === undefined ||
      productionOrderBundlingId === undefined ||
      productionOrderId === undefined
    ) {
      overlay.toast('参数不完整');
      return;
    }
    await confirmAndCancel({
      title: '取消分扎',
      line: '确定要取消当前分扎吗？取消后不可恢复。',
      tag: CANCEL_BUNDLING_DIALOG_TAG,
      doneText: '分扎已取消',
      setBusy: (busy) => {
        s.isCancellingBundling = busy;
        this.update();
      },
      request: () =>
        Http.factoryApi.factoryCancelFactoryProductionOrderBundling(
          factoryId,
          productionOrderBundlingId,
          new GatewayCentralV1CancelFactoryProductionOrderBundlingReq({
            productionOrderBundlingId,
            factoryId,
            productionOrderId,
          }),
        ),
      reload: () => this.loadBundlingDetail(),
    });
  }

  openProductionOrderDetail(): void {
    const orderId = this.state.bundling?.productionOrder?.id;
    if (this.state.factoryId === undefined || !orderId) return;
    void nav.push('/factory/production_order_detail', {
      factoryId: this.state.factoryId,
      productionOrderId: orderId,
      factoryName: undefined,
    });
  }

  // ---- Process records ----

  getSortedProcessRecords(records: readonly ProcessRecord[] | null | undefined): ProcessRecord[] {
    return sortedVisibleRecords(records);
  }

  /** The visible records and those passing the process-name filter. */
  get processRecords(): { visible: ProcessRecord[]; filtered: ProcessRecord[] } {
    const visible = sortedVisibleRecords(this.state.bundling?.productionOrderProcessRecords);
    return { visible, filtered: filterByProcessName(visible, this.state.processRecordProcessNameKeyword) };
  }

  getActualQuantity(record: ProcessRecord): number {
    return actualQuantityOf(record);
  }

  getPlanQuantity(record: ProcessRecord): number {
    return planQuantityOf(record);
  }

  setProcessRecordProcessNameKeyword(text: string): void {
    this.state.processRecordProcessNameKeyword = text;
    this.update();
  }

  setCancelReason(text: string): void {
    this.state.cancelReason = text;
  }

  get canBatchRegisterProcessRecords(): boolean {
    const { bundling, factoryId } = this.state;
    if (!bundling?.id || factoryId === undefined || !bundling.productionOrder?.id) return false;
    const status = bundling.status?.value;
    if (status !== 'STATUS_SEWING' && status !== 'STATUS_POST_FINISHING') return false;
    return (bundling.productionOrderProcessRecords ?? []).some((r) => r.status?.value === 'STATUS_PENDING');
  }

  canRegisterProcessRecord(record: ProcessRecord): boolean {
    const { bundling, factoryId } = this.state;
    return (
      factoryId !== undefined &&
      bundling !== undefined &&
      !!record.id &&
      record.status?.value === 'STATUS_PENDING' &&
      !orderClosed(bundling.productionOrder)
    );
  }

  canEditActualQuantity(record: ProcessRecord): boolean {
    return (
      recordTarget(this.state.factoryId, record) !== undefined && record.status?.value === 'STATUS_COMPLETED'
    );
  }

  canCancelProcessRecord(record: ProcessRecord): boolean {
    return this.canEditActualQuantity(record) && actualQuantityOf(record) > 0;
  }

  /** With a record registers that one; without, every pending record of the bundle. */
  async openRegisterProcessRecordPage({
    singleRecord,
  }: {
    singleRecord?: ProcessRecord;
  } = {}): Promise<void> {
    const { bundling, factoryId } = this.state;
    const productionOrderId = this.#productionOrderId();
    if (factoryId === undefined || productionOrderId === undefined || !bundling) {
      overlay.toast('缺少必要参数');
      return;
    }
    const batch = singleRecord === undefined;
    const reload = await openForResult('/factory/register_process_record', {
      factoryId,
      productionOrderId,
      productionOrderBundlingId: batch ? (bundling.id ?? undefined) : undefined,
      singleRecord,
      batchTitle: batch ? `扎号 ${bundling.code ?? '--'} · 批量登记` : undefined,
    });
    if (reload) {
      await this.loadBundlingDetail();
      this.update();
    }
  }

  async editActualQuantity(record: ProcessRecord): Promise<void> {
    const target = recordTarget(this.state.factoryId, record);
    if (!target || record.status?.value !== 'STATUS_COMPLETED') return;
    await editRecordQuantity(target, record, () => this.loadBundlingDetail());
  }

  async cancelProcessRecord(record: ProcessRecord): Promise<void> {
    const cancelled = await cancelRecordWithReason(
      this.state.factoryId,
      record,
      (reason) => this.setCancelReason(reason),
      () => this.loadBundlingDetail(),
    );
    if (cancelled) this.update();
  }
}
