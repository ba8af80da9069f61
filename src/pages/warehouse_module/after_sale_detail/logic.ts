import '../../../api/src/api/store_api';
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1AuditWarehouseAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_audit_warehouse_after_sale_application_req';
import { GatewayCentralV1CancelWarehouseAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_cancel_warehouse_after_sale_application_req';
import { GatewayCentralV1CheckWarehouseAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_check_warehouse_after_sale_application_req';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../http/http';
import type { AfterSaleDetailDelegate } from '../../../widgets/after_sale/after_sale_detail_delegate';
import { AfterSaleHelpers } from '../../../widgets/after_sale/after_sale_helpers';
import { loadAfterSaleReasons } from '../../../widgets/after_sale/after_sale_reasons';
import { WarehouseAfterSaleDetailState } from './state';

const INCOMPLETE = '参数不完整';

/** One after-sale application of a warehouse: audited, checked or cancelled as its status allows. */
export class WarehouseAfterSaleDetailLogic
  extends Logic<WarehouseAfterSaleDetailState>
  implements AfterSaleDetailDelegate
{
  readonly state = new WarehouseAfterSaleDetailState();

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    this.state.warehouseId = args.text('warehouseId');
    this.state.afterSaleApplicationId = args.text('afterSaleApplicationId');
    if (!this.#hasIds) return;
    void this.loadAfterSaleReasonList();
    void this.loadAfterSaleDetail();
  }

  get #hasIds(): boolean {
    return this.state.warehouseId !== '' && this.state.afterSaleApplicationId !== '';
  }

  async loadAfterSaleDetail(): Promise<void> {
    const s = this.state;
    if (!this.#hasIds) {
      overlay.toast(INCOMPLETE);
      return;
    }
    s.isLoading = true;
    this.update();
    try {
      const reply = await Http.warehouseApi.warehouseGetWarehouseAfterSaleApplication(
        s.warehouseId,
        s.afterSaleApplicationId,
      );
      if (reply.data) s.afterSaleApplication = reply.data;
    } catch {
      // The error hook has told the user; the application shown before stays.
    } finally {
      s.isLoading = false;
      this.update();
    }
  }

  /** All reasons; a failure leaves the list as it was : the reason is then named from the application. */
  async loadAfterSaleReasonList(): Promise<void> {
    const reasons = await loadAfterSaleReasons();
    if (reasons === null || this.isClosed) return;
    this.state.afterSaleReasonList = reasons;
    this.update();
  }

  refreshDetail(): Promise<void> {
    return this.loadAfterSaleDetail();
  }

  #status(): string | undefined {
    return this.state.afterSaleApplication?.status?.value;
  }

  canAudit(): boolean {
    return this.#status() === 'STATUS_PENDING';
  }

  canCheck(): boolean {
    return this.#status() === 'STATUS_WAITING_CHECK';
  }

  canCancel(): boolean {
    return this.#status() === 'STATUS_WAITING_SHIPPING';
  }

  getTypeText(type: string | undefined): string {
    return AfterSaleHelpers.getTypeText(type);
  }

  getStatusText(status: string | undefined): string {
    return AfterSaleHelpers.getStatusText(status);
  }

  formatDateTime(time: DateTime | undefined): string {
    return AfterSaleHelpers.formatDateTime(time);
  }

  getAfterSaleReasonName(afterSaleReasonId: string | undefined): string {
    if (!afterSaleReasonId) return '--';
    const found = this.state.afterSaleReasonList.find((r) => r.id === afterSaleReasonId);
    if (found) return found.name ?? '--';
    const app = this.state.afterSaleApplication;
    return app?.afterSaleReason?.name ?? app?.reason ?? '--';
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

  /** Sends one step, then toasts its outcome and reloads the application with its new status. */
  async #step(send: (warehouseId: string, id: string) => Promise<unknown>, success: string): Promise<void> {
    const { warehouseId, afterSaleApplicationId } = this.state;
    this.update();
    try {
      await send(warehouseId, afterSaleApplicationId);
      overlay.toast(success);
      await this.loadAfterSaleDetail();
    } catch {
      // The error hook has told the user; the application and its actions stay as they were.
    } finally {
      this.update();
    }
  }

  async auditAfterSaleApplication(isPass: boolean, rejectReason: string | undefined): Promise<void> {
    if (!this.#hasIds) {
      overlay.toast(INCOMPLETE);
      return;
    }
    await this.#step(
      (warehouseId, afterSaleApplicationId) =>
        Http.warehouseApi.warehouseAuditWarehouseAfterSaleApplication(
          warehouseId,
          afterSaleApplicationId,
          new GatewayCentralV1AuditWarehouseAfterSaleApplicationReq({
            afterSaleApplicationId,
            isPass,
            ...(rejectReason !== undefined ? { rejectReason } : {}),
            warehouseId,
          }),
        ),
      isPass ? '审核通过成功' : '审核拒绝成功',
    );
  }

  async checkAfterSaleApplication(isPass: boolean, rejectReason: string | undefined): Promise<void> {
    if (!this.#hasIds) {
      overlay.toast(INCOMPLETE);
      return;
    }
    await this.#step(
      (warehouseId, afterSaleApplicationId) =>
        Http.warehouseApi.warehouseCheckWarehouseAfterSaleApplication(
          warehouseId,
          afterSaleApplicationId,
          new GatewayCentralV1CheckWarehouseAfterSaleApplicationReq({
            afterSaleApplicationId,
            isPass,
            ...(rejectReason !== undefined ? { rejectReason } : {}),
            warehouseId,
          }),
        ),
      isPass ? '检查通过成功' : '检查拒绝成功',
    );
  }

  async cancelAfterSaleApplication(cancelReason: string): Promise<void> {
    if (!this.#hasIds) {
      overlay.toast(INCOMPLETE);
      return;
    }
    const reason = cancelReason.trim();
    if (reason === '') {
      overlay.toast('请填写取消原因');
      return;
    }
    await this.#step(
      (warehouseId, afterSaleApplicationId) =>
        Http.warehouseApi.warehouseCancelWarehouseAfterSaleApplication(
          warehouseId,
          afterSaleApplicationId,
          new GatewayCentralV1CancelWarehouseAfterSaleApplicationReq({
            afterSaleApplicationId,
            cancelReason: reason,
            warehouseId,
          }),
        ),
      '取消申请成功',
    );
  }
}
