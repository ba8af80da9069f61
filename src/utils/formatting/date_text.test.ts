/*
 * Checks the three local formatters side by side on the same time, so a difference in their shared
 * day part or padding shows at once.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../api/src/runtime/date_time';
import { formatLocalDay, formatLocalMinute, formatLocalSecond } from './date_text';

describe('local date-time texts', () => {
  it.each([
    [DateTime.local(2025, 3, 7, 9, 5, 0), '2025-03-07', '2025-03-07 09:05', '2025-03-07 09:05:00'],
    [DateTime.local(2024, 12, 31, 23, 59, 59), '2024-12-31', '2024-12-31 23:59', '2024-12-31 23:59:59'],
    // The year is not padded.
    [DateTime.local(987, 1, 2, 3, 4, 5), '987-01-02', '987-01-02 03:04', '987-01-02 03:04:05'],
  ])('%s', (time, day, minute, second) => {
    expect([formatLocalDay(time), formatLocalMinute(time), formatLocalSecond(time)]).toEqual([
      day,
      minute,
      second,
    ]);
  });

  // The expected text is built from the fields of `toLocal()`, so the test holds in whatever time
  // zone the machine runs.
  it('writes a UTC time in local time', () => {
    const utc = DateTime.utc(2025, 3, 7, 23, 30);
    const local = utc.toLocal();
    expect(formatLocalSecond(utc)).toBe(
      formatLocalSecond(DateTime.local(local.year, local.month, local.day, local.hour, local.minute)),
    );
  });

  // The '' passed to the seconds form must come back as it is, since a default parameter replaces
  // only undefined.
  it.each([null, undefined])('writes "--" or the given text for %s', (none) => {
    expect([formatLocalDay(none), formatLocalMinute(none), formatLocalSecond(none, '')]).toEqual([
      '--',
      '--',
      '',
    ]);
  });
});
