import '../../../api/src/api/store_api';
import { GatewayCentralV1AuditStoreAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_audit_store_after_sale_application_req';
import { GatewayCentralV1CancelStoreAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_cancel_store_after_sale_application_req';
import { GatewayCentralV1CheckStoreAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_check_store_after_sale_application_req';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../http/http';
import type { AfterSaleDetailDelegate } from '../../../widgets/after_sale/after_sale_detail_delegate';
import { AfterSaleHelpers } from '../../../widgets/after_sale/after_sale_helpers';
import { loadAfterSaleReasons } from '../../../widgets/after_sale/after_sale_reasons';
import { AfterSaleDetailState } from './state';

export const PARAMS_INCOMPLETE = '参数不完整';

/**
 * One after-sale application of a store. The offered actions follow its status alone: audit while
 * pending, check while the parcel is being received, cancel while the shopper is to send it back.
 * The dialog closes before the request, and the request's loading overlay covers the screen.
 */
export class AfterSaleDetailLogic extends Logic<AfterSaleDetailState> implements AfterSaleDetailDelegate {
  readonly state = new AfterSaleDetailState();

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    this.state.storeId = args.text('storeId');
    this.state.afterSaleApplicationId = args.text('afterSaleApplicationId');
    if (!this.#hasIds) return;
    void this.loadAfterSaleReasonList();
    void this.loadAfterSaleDetail();
  }

  get #hasIds(): boolean {
    return this.state.storeId !== '' && this.state.afterSaleApplicationId !== '';
  }

  async loadAfterSaleReasonList(): Promise<void> {
    const reasons = await loadAfterSaleReasons();
    if (!reasons) return;
    this.state.afterSaleReasonList = reasons;
    this.update();
  }

  async loadAfterSaleDetail(): Promise<void> {
    if (!this.#hasIds) {
      overlay.toast(PARAMS_INCOMPLETE);
      return;
    }
    this.state.isLoading = true;
    this.update();
    try {
      const reply = await Http.storeApi.storeGetStoreAfterSaleApplication(
        this.state.storeId,
        this.state.afterSaleApplicationId,
      );
      if (reply.data) this.state.afterSaleApplication = reply.data;
    } catch {
      // The error hook has told the user; what was shown stays.
    } finally {
      this.state.isLoading = false;
      this.update();
    }
  }

  refreshDetail(): Promise<void> {
    return this.loadAfterSaleDetail();
  }

  get #status(): string | undefined {
    return this.state.afterSaleApplication?.status?.value;
  }

  canAudit(): boolean {
    return this.#status === 'STATUS_PENDING';
  }

  canCheck(): boolean {
    return this.#status === 'STATUS_WAITING_CHECK';
  }

  canCancel(): boolean {
    return this.#status === 'STATUS_WAITING_SHIPPING';
  }

  getStatusText(status: string | undefined): string {
    return AfterSaleHelpers.getStatusText(status);
  }

  getTypeText(type: string | undefined): string {
    return AfterSaleHelpers.getTypeText(type);
  }

  getAfterSaleReasonName(afterSaleReasonId: string | undefined): string {
    if (!afterSaleReasonId) return '--';
    return this.state.afterSaleReasonList.find((r) => r.id === afterSaleReasonId)?.name || '--';
  }

  formatDateTime(time: DateTime | undefined): string {
    return AfterSaleHelpers.formatDateTime(time);
  }

  performAudit(isPass: boolean, rejectReason: string | undefined): Promise<void> {
    return this.auditAfterSaleApplication(isPass, rejectReason);
  }

  performCheck(isPass: boolean, rejectReason: string | undefined): Promise<void> {
    return this.checkAfterSaleApplication(isPass, rejectReason);
  }

  performCancel(cancelReason: string): Promise<void> {
    return this.cancelAfterSaleApplication(cancelReason);
  }

  auditAfterSaleApplication(isPass: boolean, rejectReason?: string): Promise<void> {
    return this.#act(
      (storeId, id) =>
        Http.storeApi.storeAuditStoreAfterSaleApplication(
          storeId,
          id,
          new GatewayCentralV1AuditStoreAfterSaleApplicationReq({
            afterSaleApplicationId: id,
            isPass,
            ...(rejectReason != null ? { rejectReason } : {}),
            storeId,
          }),
        ),
      isPass ? '审核通过成功' : '审核拒绝成功',
    );
  }

  checkAfterSaleApplication(isPass: boolean, rejectReason?: string): Promise<void> {
    return this.#act(
      (storeId, id) =>
        Http.storeApi.storeCheckStoreAfterSaleApplication(
          storeId,
          id,
          new GatewayCentralV1CheckStoreAfterSaleApplicationReq({
            afterSaleApplicationId: id,
            isPass,
            ...(rejectReason != null ? { rejectReason } : {}),
            storeId,
          }),
        ),
      isPass ? '检查通过成功' : '检查拒绝成功',
    );
  }

  cancelAfterSaleApplication(reason: string): Promise<void> {
    const cancelReason = reason.trim();
    if (this.#hasIds && cancelReason === '') {
      overlay.toast('请填写取消原因');
      return Promise.resolve();
    }
    return this.#act(
      (storeId, id) =>
        Http.storeApi.storeCancelStoreAfterSaleApplication(
          storeId,
          id,
          new GatewayCentralV1CancelStoreAfterSaleApplicationReq({
            afterSaleApplicationId: id,
            cancelReason,
            storeId,
          }),
        ),
      '取消申请成功',
    );
  }

  /** Sends one action; on success its toast and a reload. A failure has been toasted by the error hook. */
  async #act(send: (storeId: string, id: string) => Promise<unknown>, success: string): Promise<void> {
    const { storeId, afterSaleApplicationId } = this.state;
    if (!this.#hasIds) {
      overlay.toast(PARAMS_INCOMPLETE);
      return;
    }
    this.update();
    try {
      await send(storeId, afterSaleApplicationId);
      overlay.toast(success);
      await this.loadAfterSaleDetail();
    } catch {
      // The error hook has told the user; the application and its actions stay.
    } finally {
      this.update();
    }
  }
}
