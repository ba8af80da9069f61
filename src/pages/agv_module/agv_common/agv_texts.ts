// The texts and colours the AGV job lists share: job states, priorities and the dates of cards.
import type { DateTime } from '../../../api/src/runtime/date_time';
import type { PagedListFooter } from '../../../widgets/paged_list_view/paged_list_view';
import { type StatusStyle, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';

/** The AGV lists' trailing row: a spinner with "加载中..." while more rows exist, then "没有更多了". */
export const AGV_LIST_FOOTER: PagedListFooter = {
  spinner: 'always',
  text: '加载中...',
  endText: '没有更多了',
};

export const AGV_COLORS = {
  green: '#4CAF50',
  red: '#F44336',
  blue: '#2196F3',
  orange: '#FF9800',
  grey: '#9E9E9E',
} as const;

function tinted(text: string, color: string): StatusStyle {
  return { text, color, fill: withAlpha(color, 0.12) };
}

/** A point-to-point job's state (compared exactly: "todo" is no state the page knows). */
export const TRANSFER_STATE_CHIPS = statusTable<'TODO' | 'RUNNING' | 'SUCCESS' | 'FAILED' | 'CANCELLED'>(
  {
    TODO: tinted('待执行', AGV_COLORS.orange),
    RUNNING: tinted('执行中', AGV_COLORS.blue),
    SUCCESS: tinted('成功', AGV_COLORS.green),
    FAILED: tinted('失败', AGV_COLORS.red),
    CANCELLED: tinted('已取消', AGV_COLORS.grey),
  },
  tinted('未知', AGV_COLORS.grey),
);

/** A point-to-point job's priority badge; any other number reads "普通" in grey. */
export function transferPriorityStyle(priority: number): StatusStyle {
  switch (priority) {
    case 1:
      return tinted('低', AGV_COLORS.grey);
    case 2:
      return tinted('普通', AGV_COLORS.blue);
    case 3:
      return tinted('高', AGV_COLORS.orange);
    case 4:
      return tinted('紧急', AGV_COLORS.red);
    default:
      return tinted('普通', AGV_COLORS.grey);
  }
}

/** A workbin job's state as the backend sends it, always in orange (none: the empty text). */
export function workbinStateStyle(state: string | null | undefined): StatusStyle {
  return tinted(state ?? '', AGV_COLORS.orange);
}

/** Only a job that still waits offers retry and cancel. */
export function isWaiting(state: string | null | undefined): boolean {
  return state === 'TODO';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2024/03/05 09:07" in local time, the year as its plain number (the workbin cards). */
export function formatSlashMinute(time: DateTime): string {
  const t = time.toLocal();
  return `${t.year}/${pad2(t.month)}/${pad2(t.day)} ${pad2(t.hour)}:${pad2(t.minute)}`;
}
