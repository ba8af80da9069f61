// The dialogs of the customer forms: the summary confirmed before a save, and the new invitation
// link with its copy button.
import Button from 'antd-mobile/es/components/button';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../core/route_owner';
import type { InviteResult } from '../client_texts';
import '../../../../core/overlay/dialog_panel.css';
import './client_form.css';

export const SUMMARY_DIALOG_TAG = 'client-summary';
export const INVITE_RESULT_DIALOG_TAG = 'client-invite-result';

/** Asks to confirm `text` (one item a line); true only for the confirm button. */
export function confirmSummary(
  owner: RouteOwner,
  opts: { title: string; text: string; confirmText: string },
): Promise<boolean> {
  // The text must stay the direct child of this element: the settings page's tests read the
  // summary from its children prop without rendering it. A result other than true makes
  // requestSubmit stop before anything is sent, with the form as it was.
  return overlay.of(owner).confirm({
    title: opts.title,
    content: (
      <div className="client-summary" data-testid="client-summary">
        {opts.text}
      </div>
    ),
    confirmText: opts.confirmText,
    tag: SUMMARY_DIALOG_TAG,
  });
}

/**
 * Holds no state and does nothing after a copy; success or failure is told by the toast of the
 * logic's copyInviteLink.
 */
export function InviteResultView({
  result,
  onCopy,
  close,
}: {
  result: InviteResult;
  onCopy: () => void;
  close: () => void;
}) {
  // Must equal the text buildInviteLink returns for an invitation without a code. The copy button
  // is then left out, so the placeholder cannot be copied as if it were a link.
  const canCopy = result.link !== '--';
  return (
    <div className="app-dialog-panel client-invite" data-testid="invite-result-dialog">
      <div className="app-dialog-title">邀请链接已生成</div>
      <div className="client-invite-body">
        <div className="client-invite-caption">邀请链接（可长按或点击复制按钮）：</div>
        <div className="client-invite-link" data-testid="invite-link">
          {result.link}
        </div>
        <div className="client-invite-line">{`创建时间：${result.createdText}`}</div>
        <div className="client-invite-line">{`过期时间：${result.expireText}`}</div>
        <div className="client-invite-line">{`是否已使用：${result.usedText}`}</div>
      </div>
      <div className="app-dialog-actions">
        {canCopy && (
          <Button
            className="app-dialog-action app-dialog-action-bold"
            color="primary"
            fill="none"
            onClick={onCopy}
          >
            复制链接
          </Button>
        )}
        <Button className="app-dialog-action" color="primary" fill="none" onClick={close}>
          关闭
        </Button>
      </div>
    </div>
  );
}

/** Shows a new invitation; copying leaves the dialog open, "关闭" closes it. */
export function showInviteResult(owner: RouteOwner, result: InviteResult, onCopy: () => void): Promise<void> {
  // The wrapper around close drops the click event that the button would otherwise pass on as the
  // dialog's result. The last step reduces whatever the dialog resolves with to undefined, so
  // callers learn only that it has closed.
  return overlay
    .of(owner)
    .dialog<void>((close) => <InviteResultView result={result} onCopy={onCopy} close={() => close()} />, {
      tag: INVITE_RESULT_DIALOG_TAG,
      bodyStyle: { padding: 0 },
    })
    .then(() => undefined);
}
