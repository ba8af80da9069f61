/**
 * Working times held in seconds, with a readable form in minutes, hours and days.
 *
 *     formatWorkingTimeDisplay(process.standardTime);    // "3725 秒（1 小时 2.083 分钟）"
 *     formatReadableDurationFromSeconds(totalMinutes * 60) || '--';
 */
import { parseDecimal, toFixedText, trimmedThreeDecimals } from './fixed_point';

const _formatDecimalTrim = trimmedThreeDecimals;

/**
 * Minutes below an hour ("1.5分钟"), else hours and minutes, with days from one whole day on
 * ("1 天 1 小时 1.025 分钟"). Seconds show as the fraction of the minutes. '' for NaN and for an
 * infinite time, which has no whole days or hours.
 */
function _formatReadableFromSecondsDouble(x: number): string {
  if (!Number.isFinite(x)) return '';
  const sign = x < 0 ? '-' : '';
  const a = Math.abs(x);
  if (a < 3600) return `${sign}${_formatDecimalTrim(a / 60)}分钟`;
  const days = Math.trunc(a / 86400);
  const hours = Math.trunc((a - days * 86400) / 3600);
  // The minutes are rounded on their own and never carried: 7199.99 s is "1 小时 60 分钟".
  const minutes = _formatDecimalTrim((a - days * 86400 - hours * 3600) / 60);
  const hoursAndMinutes = `${toFixedText(hours, 0)} 小时 ${minutes} 分钟`;
  return days === 0 ? `${sign}${hoursAndMinutes}` : `${sign}${toFixedText(days, 0)} 天 ${hoursAndMinutes}`;
}

/** The readable form of a number of seconds, '' for NaN or an infinite time. */
export function formatReadableDurationFromSeconds(x: number): string {
  if (Number.isNaN(x)) return '';
  return _formatReadableFromSecondsDouble(x);
}

/** "90 秒（1.5分钟）": the seconds with their readable form; '' when unreadable. */
export function formatSecondsWithReadable(text?: string | null): string {
  const trimmed = text?.trim() ?? '';
  const x = trimmed === '' ? undefined : parseDecimal(trimmed);
  if (x === undefined || Number.isNaN(x)) return '';
  const readable = _formatReadableFromSecondsDouble(x);
  return readable === '' ? '' : `${_formatDecimalTrim(x)} 秒（${readable}）`;
}

/** The seconds with their readable form; "--" for an empty or "--" time; an unreadable text as it is. */
export function formatWorkingTimeDisplay(text?: string | null): string {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '' || trimmed === '--') return '--';
  const formatted = formatSecondsWithReadable(trimmed);
  return formatted !== '' ? formatted : trimmed;
}
