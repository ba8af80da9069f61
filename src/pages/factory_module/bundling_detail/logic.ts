/*
 * Loads one bundle with its order and process records, and runs the cancelling and registering
 * that start from its page. Route arguments become ids in the shared state, and each successful
 * load replaces `state.bundling` as a whole. The records panel reads that state through callbacks,
 * so it follows every reload. Actions pass the load on as their reload step, so new statuses come
 * from the server and are not patched in locally.
 */
import { userMessageOf } from '../../../http/user_message';
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { GatewayCentralV1CancelFactoryProductionOrderBundlingReq } from '../../../api/src/model/gateway_central_v1_cancel_factory_production_order_bundling_req';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { errorText, Log } from '../../../utils/log/log';
import { confirmAndCancel } from '../process_record_common/cancel_confirm';
import { type Progress, progressOf } from '../process_record_common/process_record_rules';
import { CANCEL_RECORD_DIALOG_TAG } from '../process_record_common/record_actions';
import { ProcessRecordsPanel } from '../process_record_common/records_panel';
import { BundlingDetailState } from './state';

type Bundling = CommonModelFactoryProductionOrderBundling;
type ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;

export const CANCEL_BUNDLING_DIALOG_TAG = 'bundling-cancel';

export class BundlingDetailLogic extends Logic<BundlingDetailState> {
  readonly state = new BundlingDetailState();

  /** Every record of the bundle; a cancel needs no permission beyond the module's. */
  readonly records = new ProcessRecordsPanel({
    state: this.state,
    // These are functions because the bundle is still undefined when the panel is built and is
    // replaced on each load; a value passed here would stay at undefined.
    records: () => this.state.bundling?.productionOrderProcessRecords,
    owner: () => this.state.bundling,
    order: () => this.state.bundling?.productionOrder,
    reload: () => this.loadBundlingDetail(),
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/factory/bundling_detail'>(this.args);
    const s = this.state;
    if (!args.missing) {
      s.factoryId = args.has('factoryId') ? args.text('factoryId') : undefined;
      s.productionOrderBundlingId = args.has('productionOrderBundlingId')
        ? args.text('productionOrderBundlingId')
        : undefined;
    }
    // The truthiness test also rejects an empty bundle id, which would otherwise end up in the
    // request path.
    if (s.factoryId !== undefined && s.productionOrderBundlingId) {
      void this.loadBundlingDetail();
    } else {
      s.errorMessage = '缺少必要参数';
      this.update();
    }
  }

  override onClose(): void {
    // Closes by tag whichever question is still open, so that none outlasts the page whose bundle
    // it asks about.
    overlay.of(this).close(CANCEL_RECORD_DIALOG_TAG);
    overlay.of(this).close(CANCEL_BUNDLING_DIALOG_TAG);
  }

  async loadBundlingDetail(): Promise<void> {
    const s = this.state;
    const { factoryId, productionOrderBundlingId } = s;
    // Without ids this returns before touching the state, so a refresh keeps the message set in
    // `onInit`.
    if (factoryId === undefined || !productionOrderBundlingId) return;
    s.isLoading = true;
    s.errorMessage = undefined;
    this.update();
    try {
      const reply = await Http.of(this).factoryApi.factoryGetFactoryProductionOrderBundling(
        factoryId,
        productionOrderBundlingId,
      );
      if (reply.data) {
        // The only place the bundle is replaced. A failed or empty reply leaves the previous one,
        // so the page can show old data together with the error.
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
      // In `finally`, so that a failed load ends the loading state too.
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

  /**
   * Prefers the bundle's own order id and falls back to the nested order's. The last `??
   * undefined` turns null into undefined, so callers need only one check.
   */
  #productionOrderId(): string | undefined {
    const b = this.state.bundling;
    return b?.productionOrderId ?? b?.productionOrder?.id ?? undefined;
  }

  async cancelBundling(): Promise<void> {
    const s = this.state;
    const bundling = s.bundling;
    // Nothing to cancel, already cancelled or already running: returns silently, whereas missing
    // ids below get a toast.
    if (!bundling || bundling.status?.value === 'STATUS_CANCELLED' || s.isCancellingBundling) return;
    const productionOrderId = this.#productionOrderId();
    // Taken before the question is asked, so the request sends the ids that were current when the
    // user pressed cancel.
    const { factoryId, productionOrderBundlingId } = s;
    if (
      factoryId === undefined ||
      productionOrderBundlingId === undefined ||
      productionOrderId === undefined
    ) {
      overlay.of(this).toast('参数不完整');
      return;
    }
    await confirmAndCancel({
      owner: this,
      title: '取消分扎',
      line: '确定要取消当前分扎吗？取消后不可恢复。',
      tag: CANCEL_BUNDLING_DIALOG_TAG,
      doneText: '分扎已取消',
      // Besides redrawing the page, the flag makes the guard at the top ignore a second call while
      // the request runs.
      setBusy: (busy) => {
        s.isCancellingBundling = busy;
        this.update();
      },
      request: () =>
        Http.of(this).factoryApi.factoryCancelFactoryProductionOrderBundling(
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

  // ---- Process records ----

  get canBatchRegisterProcessRecords(): boolean {
    const { bundling, factoryId } = this.state;
    if (!bundling?.id || factoryId === undefined || !bundling.productionOrder?.id) return false;
    const status = bundling.status?.value;
    if (status !== 'STATUS_SEWING' && status !== 'STATUS_POST_FINISHING') return false;
    // Reads the bundle's full record list, not the panel's visible one, so a keyword filter cannot
    // hide the batch button. One pending record is enough.
    return (bundling.productionOrderProcessRecords ?? []).some((r) => r.status?.value === 'STATUS_PENDING');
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
      overlay.of(this).toast('缺少必要参数');
      return;
    }
    // The target page gets either the bundle id with a title or the single record, never both.
    // Code '12' gives the title '扎号 12 · 批量登记'; a missing code shows as '--'.
    const batch = singleRecord === undefined;
    const reload = async () => {
      await this.loadBundlingDetail();
      this.update();
    };
    // The reload is handed over, not run here, because it depends on the page's result: closing it
    // without true sends no request.
    await openForResult(this, reload, '/factory/register_process_record', {
      factoryId,
      productionOrderId,
      productionOrderBundlingId: batch ? (bundling.id ?? undefined) : undefined,
      singleRecord,
      batchTitle: batch ? `扎号 ${bundling.code ?? '--'} · 批量登记` : undefined,
    });
  }
}
