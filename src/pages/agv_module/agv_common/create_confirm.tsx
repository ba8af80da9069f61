import { overlay } from '../../../core/overlay';
import type { RouteOwner } from '../../../http/http';
import { Icon } from '../../../theme/icons';
import { AGV_COLORS } from './agv_texts';
import './agv.css';

/**
 * The creation pages' confirmation: a blue information icon before its bold title, the two ends in
 * a grey box, then the question; an outlined "取消" and a blue filled "确认创建". True only for
 * "确认创建" (a tap outside or "取消" answers false).
 */
export const CREATE_CONFIRM_TITLE = '确认创建任务';

export function confirmCreate(
  owner: RouteOwner,
  options: {
    start: { label: string; text: string };
    end: { label: string; text: string };
    question: string;
  },
): Promise<boolean> {
  return overlay.of(owner).confirm({
    // The title carries its icon, so it is drawn as the content's head.
    content: (
      <div data-testid="agv-create-confirm">
        <div className="app-dialog-title agv-confirm-title">
          <Icon name="info" style={{ color: AGV_COLORS.blue }} />
          {CREATE_CONFIRM_TITLE}
        </div>
        <div className="agv-confirm-box">
          <div className="agv-confirm-row">
            <Icon name="location" style={{ color: AGV_COLORS.green }} />
            <b>{options.start.label}</b>
            <span>{options.start.text}</span>
          </div>
          <div className="agv-confirm-row">
            <Icon name="flag" style={{ color: AGV_COLORS.red }} />
            <b>{options.end.label}</b>
            <span>{options.end.text}</span>
          </div>
        </div>
        <div className="agv-confirm-question">{options.question}</div>
      </div>
    ),
    confirmText: '确认创建',
    confirmColor: AGV_COLORS.blue,
    confirmFill: 'solid',
    cancelFill: 'outline',
  });
}
