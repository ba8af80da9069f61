// The notice after a copy: "复制成功" and what was copied, at the top for 2 seconds.
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';
import { Icon } from '../../../../theme/icons';

const TAG = 'copy-notice';
export const COPY_NOTICE_MS = 2000;
/**
 * Shared by all calls, whichever page owns the notice. It is cleared before a new notice opens:
 * with copies at 0 s and 1.5 s, the first timer would otherwise close the second notice after half
 * a second.
 */
let timer: ReturnType<typeof setTimeout> | undefined;

export function showCopyNotice(owner: RouteOwner, message: string): void {
  const ui = overlay.of(owner);
  // Closing by tag first keeps repeated copies from stacking notices.
  ui.close(TAG);
  clearTimeout(timer);
  void ui.dialog(
    () => (
      <div className="copy-notice" data-testid="copy-notice">
        <Icon name="checkCircle" />
        <div>
          <div className="copy-notice-title">复制成功</div>
          <div>{message}</div>
        </div>
      </div>
    ),
    { tag: TAG, placement: 'top', top: 12, bodyStyle: { background: '#E8F5E9', color: '#2E7D32' } },
  );
  timer = setTimeout(() => ui.close(TAG), COPY_NOTICE_MS);
}
