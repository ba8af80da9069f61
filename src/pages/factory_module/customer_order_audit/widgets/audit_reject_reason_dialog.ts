// The reason a supply-chain order is returned with: required, sent trimmed.
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../core/route_owner';
import { ReasonInputDialog } from '../../../../widgets/dialogs';

export const AUDIT_REJECT_REASON_DIALOG_TAG = 'customer-order-audit-reject-reason';

export const REJECT_REASON_REQUIRED = '请输入退回原因';

/** Asks for the reason; the trimmed text, or undefined when cancelled. A tap outside does not close it. */
export function showAuditRejectReasonDialog(owner: RouteOwner): Promise<string | undefined> {
  return ReasonInputDialog.show(owner, {
    title: '退回原因',
    placeholder: REJECT_REASON_REQUIRED,
    requiredText: REJECT_REASON_REQUIRED,
    rows: 4,
    maxRows: 5,
    // The keyboard's action key reads "done" and confirms.
    submitOnEnter: true,
    confirmText: '确认退回',
    confirmColor: '#FF4D4F',
    dismissOnMask: false,
    tag: AUDIT_REJECT_REASON_DIALOG_TAG,
  });
}

export function closeAuditRejectReasonDialog(owner: RouteOwner): void {
  overlay.of(owner).close(AUDIT_REJECT_REASON_DIALOG_TAG);
}
