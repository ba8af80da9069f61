/*
 * Loads one customer order and lets the factory accept it or return it with a reason. onInit takes
 * both ids from the route arguments and starts the load; the getters derive what the view shows
 * from the loaded order. Both actions follow the same path: a guard, a dialog, then #submitAudit,
 * which checks again, sends the request and closes the page with true. The shared state is changed
 * in place, so update() has to follow a change for the view to show it.
 */
import '../../../api/src/api/factory_api';
import { GatewayCentralV1AuditFactoryCustomerOrderReq } from '../../../api/src/model/gateway_central_v1_audit_factory_customer_order_req';
import { GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum as AuditResult } from '../../../api/src/model/gateway_central_v1_audit_factory_customer_order_req_audit_result_enum';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { orderAllows, PERMISSIONS } from '../customer_order_common/order_rules';
import { loadCustomerOrder, MISSING_ORDER_IDS } from '../customer_order_common/requests';
import {
  buildStyleGroups,
  type CustomerOrderAuditStyleGroup,
  shouldShowSupplyChainWages,
} from './audit_rules';
import { CustomerOrderAuditState } from './state';
import {
  closeAuditRejectReasonDialog,
  showAuditRejectReasonDialog,
} from './widgets/audit_reject_reason_dialog';

export const AUDIT_PERMISSION = PERMISSIONS.audit;
export const ACCEPT_CONFIRM_TAG = 'customer-order-audit-accept';

type AuditResultValue = typeof AuditResult.AUDIT_RESULT_ACCEPT | typeof AuditResult.AUDIT_RESULT_REJECT;

export class CustomerOrderAuditLogic extends Logic<CustomerOrderAuditState> {
  readonly state = new CustomerOrderAuditState();

  override onInit(): void {
    const args = routeArgs<'/factory/customer_order_audit'>(this.args);
    // Without arguments both ids stay undefined, and loadDetail turns that into its error text.
    if (!args.missing) {
      this.state.factoryId = args.optionalText('factoryId');
      this.state.customerOrderId = args.optionalText('customerOrderId');
    }
    void this.loadDetail();
  }

  override onClose(): void {
    // The dialogs are held by the overlay rather than by the page, so they are closed explicitly
    // along with it.
    overlay.of(this).close(ACCEPT_CONFIRM_TAG);
    closeAuditRejectReasonDialog(this);
  }

  async loadDetail(): Promise<void> {
    const s = this.state;
    const { factoryId, customerOrderId } = s;
    if (factoryId === undefined || customerOrderId === undefined) {
      s.errorText = MISSING_ORDER_IDS;
      s.isLoading = false;
      this.update();
      return;
    }
    s.isLoading = true;
    s.errorText = undefined;
    this.update();
    const { order, error } = await loadCustomerOrder(this.args, factoryId, customerOrderId);
    // A failed load brings no order and keeps the one already there; errorText is overwritten
    // either way, so a success clears it.
    if (order) s.order = order;
    s.errorText = error;
    s.isLoading = false;
    this.update();
  }

  hasPermission(): boolean {
    return hasPermission(AUDIT_PERMISSION);
  }

  /** The order waits for the factory's audit and the user may audit. */
  get canAuditOrder(): boolean {
    return orderAllows.audit(this.state.order ?? null) && this.hasPermission();
  }

  /** The order's styles with their lines and totals, afresh from the order. */
  get styleGroups(): CustomerOrderAuditStyleGroup[] {
    return this.state.order ? buildStyleGroups(this.state.order) : [];
  }

  get showSupplyChainWages(): boolean {
    return this.state.order ? shouldShowSupplyChainWages(this.state.order) : false;
  }

  async confirmAcceptOrder(): Promise<void> {
    // Stops a second dialog while a request runs. The right is tested before asking, and once more
    // after the answer.
    if (this.state.isSubmitting || !this.canAuditOrder) return;
    const ok = await overlay.of(this).confirm({
      title: '确认接受订单',
      content: '确定要接受该订单吗？',
      confirmColor: '#1890FF',
      tag: ACCEPT_CONFIRM_TAG,
    });
    if (ok) await this.#submitAudit(AuditResult.AUDIT_RESULT_ACCEPT);
  }

  async showRejectReasonDialog(): Promise<void> {
    if (this.state.isSubmitting || !this.canAuditOrder) return;
    const reason = await showAuditRejectReasonDialog(this);
    // An undefined or empty reason ends here, so a return is not sent without a reason.
    if (reason === undefined || reason === '') return;
    await this.#submitAudit(AuditResult.AUDIT_RESULT_REJECT, reason);
  }

  async #submitAudit(result: AuditResultValue, rejectReason?: string): Promise<void> {
    const s = this.state;
    const { factoryId, customerOrderId } = s;
    // Tested again here: the order or the user's rights may have changed while a dialog was up.
    if (factoryId === undefined || customerOrderId === undefined || !this.canAuditOrder || s.isSubmitting)
      return;
    // Set before the first await, so a second call arriving during the request returns at the
    // check above.
    s.isSubmitting = true;
    this.update();
    try {
      await overlay.of(this).withLoading('正在提交...', () =>
        Http.of(this).factoryApi.factoryAuditFactoryCustomerOrder(
          factoryId,
          customerOrderId,
          new GatewayCentralV1AuditFactoryCustomerOrderReq({
            customerOrderId,
            auditResult: result,
            ...(result === AuditResult.AUDIT_RESULT_REJECT ? { rejectReason } : {}),
            factoryId,
          }),
        ),
      );
      overlay.of(this).toast(result === AuditResult.AUDIT_RESULT_ACCEPT ? '已接受订单' : '已退回订单', {
        outcome: true,
      });
      // Only reached when the request succeeded, so true tells the opener that the order was
      // audited.
      nav.backFrom<'/factory/customer_order_audit'>(this, true);
    } catch {
      // The error hook has shown its toast; the page stays on the order.
    } finally {
      // Runs after success as well as failure; without it a failed audit would leave both buttons
      // disabled.
      s.isSubmitting = false;
      this.update();
    }
  }
}
