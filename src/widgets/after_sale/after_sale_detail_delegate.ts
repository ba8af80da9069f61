import type { DateTime } from '../../api/src/runtime/date_time';
import type { RouteOwner } from '../../core/route_owner';

/**
 * What `AfterSaleDetailBody` asks of the page that shows it (the store's and the warehouse's
 * after-sale detail controllers implement it). Enumerations come as their wire texts, missing
 * fields as `undefined`.
 *
 * The perform operations send the action, toast its outcome, reload the application and rebuild
 * the page; they report their own failures and should not reject (the body ignores a rejection).
 * Its route (`routeId`) owns the action dialogs.
 */
export interface AfterSaleDetailDelegate extends RouteOwner {
  /** The bar offers audit pass and reject. */
  canAudit(): boolean;
  /** The bar offers check pass and reject (when `canAudit` is false). */
  canCheck(): boolean;
  /** The bar offers "取消申请" (when the other two are false). */
  canCancel(): boolean;
  getTypeText(type: string | undefined): string;
  getStatusText(status: string | undefined): string;
  getAfterSaleReasonName(afterSaleReasonId: string): string;
  formatDateTime(time: DateTime | undefined): string;
  /** `rejectReason` is trimmed and not empty when rejecting, `undefined` when passing. */
  performAudit(isPass: boolean, rejectReason: string | undefined): Promise<void>;
  performCheck(isPass: boolean, rejectReason: string | undefined): Promise<void>;
  /** `cancelReason` is trimmed and not empty. */
  performCancel(cancelReason: string): Promise<void>;
}
