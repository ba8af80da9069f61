// The texts and colours of the message list and the detail dialog, kept apart from the views so
// that their rules can be tested without rendering.
import type { CommonModelIamMessageRecipient } from '../../../api/src/model/common_model_iam_message_recipient';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { type StatusStyle, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';

const MICROSECONDS_PER_DAY = 86_400_000_000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Only a record the backend marks read counts as read; every other status (or none) is unread. */
export function isRead(record: CommonModelIamMessageRecipient): boolean {
  return record.status?.value === 'STATUS_READ';
}

/**
 * The list's time: "HH:mm" today, "昨天 HH:mm", "3天前" up to six days back, then "M/D". Days are
 * whole 24-hour spans back from `now`, not calendar days.
 */
export function formatListTime(time: DateTime | undefined, now: DateTime): string {
  if (!time) return '';
  const local = time.toLocal();
  const days = Math.trunc((now.epochMicroseconds - local.epochMicroseconds) / MICROSECONDS_PER_DAY);
  const clock = `${pad2(local.hour)}:${pad2(local.minute)}`;
  if (days === 0) return clock;
  if (days === 1) return `昨天 ${clock}`;
  if (days >= 2 && days <= 6) return `${days}天前`;
  // A week or more back, and times a day or more ahead of the device's clock: the date itself.
  return `${local.month}/${local.day}`;
}

/** The dialog's time: "2025/03/07 09:05" in the device's time zone. */
export function formatDetailTime(time: DateTime | undefined): string {
  if (!time) return '';
  const t = time.toLocal();
  return `${t.year}/${pad2(t.month)}/${pad2(t.day)} ${pad2(t.hour)}:${pad2(t.minute)}`;
}

export interface MessageTypeStyle {
  text: string;
  color: string;
}

const TYPE_STYLES: Readonly<Record<string, MessageTypeStyle>> = {
  type_system: { text: '系统', color: '#1E88E5' },
  type_notice: { text: '通知', color: '#43A047' },
  type_warning: { text: '警告', color: '#FB8C00' },
};
const OTHER_TYPE_COLOR = '#757575';

/** The type chip: known types by name, any other shows its own text in grey. */
export function messageTypeStyle(typeText: string): MessageTypeStyle {
  const key = typeText.toLowerCase();
  return Object.hasOwn(TYPE_STYLES, key) ? TYPE_STYLES[key]! : { text: typeText, color: OTHER_TYPE_COLOR };
}

/** The chip of a type: its text in its colour, on that colour at 10 %. */
export function messageTypeChip(typeText: string): StatusStyle {
  const { text, color } = messageTypeStyle(typeText);
  return { text, color, fill: withAlpha(color, 0.1) };
}

const READ_CHIP: StatusStyle = { text: '已读', color: '#757575', fill: '#F5F5F5' };
const UNREAD_CHIP: StatusStyle = { text: '未读', color: '#F57C00', fill: '#FFF3E0' };

/** The read-state chip of a record: anything but read shows "未读". */
export const MESSAGE_STATUS_CHIPS = statusTable<'STATUS_READ'>({ STATUS_READ: READ_CHIP }, UNREAD_CHIP);
