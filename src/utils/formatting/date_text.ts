/**
 * Date-time texts of cards and details, in the device's local time with two-digit month, day,
 * hour, minute and second (the year as it is):
 *
 *     formatLocalDay(order.deliveryDate)      // "2025-03-07", "--" for none
 *     formatLocalMinute(record.createdAt)     // "2025-03-07 09:05"
 *     formatLocalSecond(order.createdAt, '')  // "2025-03-07 09:05:00", "" for none
 *     formatReceivedDay(order.expectedDate)   // the day as received: a UTC time gives its UTC day
 */
import type { DateTime } from '../../api/src/runtime/date_time';

const pad2 = (n: number) => String(n).padStart(2, '0');

function dayOf(t: DateTime): string {
  return `${t.year}-${pad2(t.month)}-${pad2(t.day)}`;
}

/** "2025-03-07"; `none` (default "--") without a time. */
export function formatLocalDay(time: DateTime | null | undefined, none = '--'): string {
  return time ? dayOf(time.toLocal()) : none;
}

/** The day of the value as received (a UTC time gives its UTC day); `none` (default "--") without a time. */
export function formatReceivedDay(time: DateTime | null | undefined, none = '--'): string {
  return time ? dayOf(time) : none;
}

/** "2025-03-07 09:05"; `none` (default "--") without a time. */
export function formatLocalMinute(time: DateTime | null | undefined, none = '--'): string {
  if (!time) return none;
  const t = time.toLocal();
  return `${dayOf(t)} ${pad2(t.hour)}:${pad2(t.minute)}`;
}

/** "2025-03-07 09:05:00"; `none` (default "--") without a time. */
export function formatLocalSecond(time: DateTime | null | undefined, none = '--'): string {
  if (!time) return none;
  const t = time.toLocal();
  return `${dayOf(t)} ${pad2(t.hour)}:${pad2(t.minute)}:${pad2(t.second)}`;
}
