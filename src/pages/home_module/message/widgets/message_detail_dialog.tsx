/*
 * Shows one message in a dialog and turns the way it was closed into a callback. The component
 * only reports which button was pressed; `show` maps that to a Choice, waits for the dialog to
 * close and then runs the matching callback.
 */
import Button from 'antd-mobile/es/components/button';
import type { CommonModelIamMessageRecipient } from '../../../../api/src/model/common_model_iam_message_recipient';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';
import { Icon } from '../../../../theme/icons';
import { StatusChip } from '../../../../widgets/status_chip/status_chip';
import { formatDetailTime, MESSAGE_STATUS_CHIPS } from '../format';
import './message_detail_dialog.css';

/**
 * May be async; `show` awaits the result either way.
 */
type Callback = () => void | Promise<void>;

/**
 * The value a button closes the dialog with. Closing by other means yields neither value.
 */
type Choice = 'close' | 'delete';

export interface MessageDetailDialogProps {
  /**
   * The recipient record, which carries the read state and the time; title and content sit one
   * level down in its own `message`.
   */
  message: CommonModelIamMessageRecipient;
  /**
   * Shared by the cross in the head and the "确定" button, so the two cannot be told apart
   * afterwards.
   */
  onClose: () => void;
  onDelete: () => void;
}

/** One message: title, read state and time, the content, and "删除" / "确定". */
export function MessageDetailDialog({ message: record, onClose, onDelete }: MessageDetailDialogProps) {
  const message = record.message;
  return (
    <div className="message-detail" data-testid="message-detail">
      <div className="message-detail-head">
        <div className="message-detail-head-text">
          <div className="message-detail-title">{message?.title ?? '消息详情'}</div>
          <div className="message-detail-meta">
            <StatusChip table={MESSAGE_STATUS_CHIPS} value={record.status} />
            <span className="message-detail-time">{formatDetailTime(record.createdAt)}</span>
          </div>
        </div>
        <button type="button" className="message-detail-close" aria-label="关闭" onClick={onClose}>
          <Icon name="close" />
        </button>
      </div>
      <hr className="message-detail-divider" />
      <div className="message-detail-body">
        {message?.content !== undefined && (
          <>
            <div className="message-detail-label">消息内容</div>
            <div className="message-detail-content">{message.content}</div>
          </>
        )}
      </div>
      <div className="message-detail-foot">
        <Button fill="outline" color="danger" className="app-button message-detail-delete" onClick={onDelete}>
          <Icon name="deleteOutline" className="message-detail-delete-icon" />
          删除
        </Button>
        <Button fill="solid" color="primary" className="app-button" onClick={onClose}>
          确定
        </Button>
      </div>
    </div>
  );
}

/**
 * Opens the dialog over the page. Its buttons close it first and then run their callback; a tap
 * outside it or the back key closes it and runs neither. Resolves once closed and the chosen
 * callback has finished.
 */
MessageDetailDialog.show = async (
  owner: RouteOwner,
  record: CommonModelIamMessageRecipient,
  onClose: Callback,
  onDelete: Callback,
): Promise<void> => {
  // Both buttons only close the dialog with their choice, so the callback starts after the dialog
  // is gone and a toast or a second dialog it opens is not stacked on this one.
  const choice = await overlay
    .of(owner)
    .dialog<Choice>((close) => (
      <MessageDetailDialog message={record} onClose={() => close('close')} onDelete={() => close('delete')} />
    ));
  // Awaiting the callback lets a caller of `show` rely on the deletion having ended. With no
  // choice, neither branch runs.
  if (choice === 'delete') await onDelete();
  else if (choice === 'close') await onClose();
};
