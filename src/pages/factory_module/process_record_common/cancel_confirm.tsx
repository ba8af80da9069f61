// The cancel flow of a bundle or a cutting batch: the confirmation, then the request under
// "正在取消...", the page's toast and its reload.
import { overlay } from '../../../core/overlay';
import type { RouteOwner } from '../../../http/http';

/** Asks "确定要取消当前…吗？" with the note about finished records; true only on "确定". */
export function confirmCancel(owner: RouteOwner, title: string, line: string, tag: string): Promise<boolean> {
  return overlay.of(owner).confirm({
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

export interface CancelFlow {
  /** The page that cancels: its "正在取消..." is held for its route. */
  owner: RouteOwner;
  title: string;
  line: string;
  tag: string;
  /** The toast after the request succeeded. */
  doneText: string;
  /** Sets the page's busy flag (and rebuilds). */
  setBusy: (busy: boolean) => void;
  request: () => Promise<unknown>;
  reload: () => Promise<void>;
}

/**
 * Runs the cancel once confirmed, "正在取消..." up until the reload has ended (hidden while another
 * page covers this one, gone when it closes). A failed request ends quietly: the error hook has
 * shown its toast and the page keeps what it showed.
 */
export async function confirmAndCancel(flow: CancelFlow): Promise<void> {
  if (!(await confirmCancel(flow.owner, flow.title, flow.line, flow.tag))) return;
  flow.setBusy(true);
  try {
    await overlay.of(flow.owner).withLoading('正在取消...', async () => {
      await flow.request();
      overlay.of(flow.owner).toast(flow.doneText, { outcome: true });
      await flow.reload();
    });
  } catch {
    // See above.
  } finally {
    flow.setBusy(false);
  }
}
