// Days of the production order pages as "2024-05-01".
import type { DateTime } from '../../../api/src/runtime';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function dayOf(value: DateTime): string {
  return `${value.year}-${pad2(value.month)}-${pad2(value.day)}`;
}

/** The day in the device's local time; "--" for none. */
export function localDayText(value: DateTime | null | undefined): string {
  return value ? dayOf(value.toLocal()) : '--';
}

/** The day of the value as received (a UTC time gives its UTC day); "--" for none. */
export function receivedDayText(value: DateTime | null | undefined): string {
  return value ? dayOf(value) : '--';
}
