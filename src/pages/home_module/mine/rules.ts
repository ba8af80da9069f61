// Small rules of the my page that hold no state.
import type { DateTime } from '../../../api/src/runtime/date_time';

export const RFID_MIN_POWER = 1;
export const RFID_MAX_POWER = 30;

/** The power a slider position stands for: the nearest whole number (a half goes up), kept in 1–30. */
export function rfidPowerFromSlider(value: number): number {
  if (!Number.isFinite(value)) return RFID_MIN_POWER;
  return Math.min(RFID_MAX_POWER, Math.max(RFID_MIN_POWER, Math.floor(value + 0.5)));
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local year-month-day hour:minute ("2024-03-07 09:05"); the empty text for none or a bad value. */
export function formatTime(time: DateTime | null | undefined): string {
  if (!time) return '';
  try {
    const t = time.toLocal();
    const text = `${t.year}-${two(t.month)}-${two(t.day)} ${two(t.hour)}:${two(t.minute)}`;
    return text.includes('NaN') ? '' : text;
  } catch {
    return '';
  }
}
