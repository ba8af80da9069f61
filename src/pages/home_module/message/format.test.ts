import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../api/src/runtime/date_time';
import { formatDetailTime, formatListTime, messageTypeStyle } from './format';

describe('list time', () => {
  const now = DateTime.local(2025, 3, 14, 10, 30);
  const back = (hours: number) =>
    DateTime.fromEpochMicroseconds(now.epochMicroseconds - hours * 3_600_000_000);

  it.each([
    ['no time', undefined, ''],
    ['earlier today', DateTime.local(2025, 3, 14, 9, 5), '09:05'],
    ['23 hours back, on the day before', back(23), '11:30'],
    ['less than a day ahead', DateTime.local(2025, 3, 15, 8, 0), '08:00'],
    ['one day back', back(24), '昨天 10:30'],
    ['just under two days back', back(47.9), '昨天 10:36'],
    ['three days back', back(72), '3天前'],
    ['six days back', back(6 * 24 + 23), '6天前'],
    ['exactly seven days back', DateTime.local(2025, 3, 7, 10, 30), '3/7'],
    ['months back', DateTime.local(2024, 11, 2, 8, 0), '11/2'],
    ['a day or more ahead', DateTime.local(2025, 3, 16, 8, 0), '3/16'],
  ])('%s → %j', (_name, time, text) => {
    expect(formatListTime(time, now)).toBe(text);
  });

  it('shows a UTC time from the backend in the device time zone', () => {
    const utc = DateTime.parse('2025-03-14T01:05:00Z');
    const local = utc.toLocal();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formatListTime(utc, local)).toBe(`${pad(local.hour)}:${pad(local.minute)}`);
  });
});

describe('detail time', () => {
  it.each([
    [DateTime.local(2025, 3, 7, 9, 5), '2025/03/07 09:05'],
    [DateTime.local(2024, 12, 31, 23, 59, 59), '2024/12/31 23:59'],
    [undefined, ''],
  ])('%s → %j', (time, text) => {
    expect(formatDetailTime(time)).toBe(text);
  });
});

describe('type chip', () => {
  it.each([
    ['TYPE_SYSTEM', '系统', '#1E88E5'],
    ['type_notice', '通知', '#43A047'],
    ['TYPE_WARNING', '警告', '#FB8C00'],
    ['TYPE_USER', 'TYPE_USER', '#757575'],
    ['TYPE_UNSPECIFIED', 'TYPE_UNSPECIFIED', '#757575'],
    ['constructor', 'constructor', '#757575'],
  ])('%s shows %s in %s', (type, text, color) => {
    expect(messageTypeStyle(type)).toEqual({ text, color });
  });
});
