// Texts and colours the exchange registration pages share.
import type { CommonModelStoreExchangeRegistration } from '../../../api/src/model/common_model_store_exchange_registration';
import { DateTime } from '../../../api/src/runtime/date_time';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { type StatusStyle, withAlpha } from '../../../widgets/status_chip/status_chip';

export const ORANGE = '#FF9800';
export const RED = '#F44336';
export const GREEN = '#4CAF50';
export const GREY = '#9E9E9E';

/** A label in `color` on a light tint of it with a thin border of it. */
export function tintedLabel(text: string, color: string): StatusStyle {
  return { text, color, fill: withAlpha(color, 0.1), border: color };
}

export function isNotStarted(r: CommonModelStoreExchangeRegistration, now = DateTime.now()): boolean {
  return r.startAt != null && now.epochMs < r.startAt.epochMs;
}

export function isExpired(r: CommonModelStoreExchangeRegistration, now = DateTime.now()): boolean {
  return r.endAt != null && now.epochMs > r.endAt.epochMs;
}

/** Not started, expired, hidden or running, tested in this order. */
export function registrationStatus(
  r: CommonModelStoreExchangeRegistration,
  now = DateTime.now(),
): StatusStyle {
  if (isNotStarted(r, now)) return tintedLabel('未开始', ORANGE);
  if (isExpired(r, now)) return tintedLabel('已过期', RED);
  if (r.isHidden === true) return tintedLabel('已隐藏', GREY);
  return tintedLabel('进行中', GREEN);
}

/** "2025-03-07 09:05" in local time; the empty text without a time. */
export const exchangeTime = (t: DateTime | null | undefined) => formatLocalMinute(t, '');
