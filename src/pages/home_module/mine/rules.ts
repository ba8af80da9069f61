// Small rules of the my page that hold no state.
import type { DateTime } from '../../../api/src/runtime/date_time';

export {
  RFID_MAX_POWER,
  RFID_MIN_POWER,
  rfidPowerFromSlider,
} from '../../../services/rfid/rfid_config_service';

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
