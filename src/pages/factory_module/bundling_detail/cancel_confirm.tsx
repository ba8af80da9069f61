// The confirmation before a bundle or a cutting batch is cancelled.
import { overlay } from '../../../core/overlay';

/** Asks "确定要取消当前…吗？" with the note about finished records; true only on "确定". */
export function confirmCancel(title: string, line: string, tag: string): Promise<boolean> {
  return overlay.confirm({
    title,
    content: (
      <div className="bd-cancel-confirm">
        <div>{line}</div>
        <div className="bd-cancel-note">重要提示：不会自动取消已完成的工序生产记录，如需取消请手动操作。</div>
      </div>
    ),
    cancelText: '返回',
    confirmText: '确定',
    danger: true,
    tag,
  });
}
