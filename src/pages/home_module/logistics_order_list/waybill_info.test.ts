import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../api/src/runtime/date_time';
import { contactOf, formatTrackTime, formatWaybillTime, parseRequestInfo, trackPhone } from './waybill_info';

describe('contacts out of the order request', () => {
  it('reads the request again each time and gives the decoded object itself', () => {
    const text = '{"a":1,"senderContact":{"name":"x"}}';
    expect(parseRequestInfo(text)).toEqual({ a: 1, senderContact: { name: 'x' } });
    expect(contactOf(text, 'senderContact')).not.toBe(contactOf(text, 'senderContact'));
  });
});

describe('the phone of a track query', () => {
  it.each([
    ['eleven digits', { mobile: '13812345678' }, '5678'],
    ['three characters', { mobile: '123' }, '123'],
    ['four characters', { mobile: '4321' }, '4321'],
    ['a JSON number', { mobile: 13812349876 }, '9876'],
    ['none', {}, ''],
    ['null', { mobile: null }, ''],
  ])('%s → %j', (_name, receiver, phone) => {
    expect(trackPhone(receiver)).toBe(phone);
  });
});

describe('times', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const local = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

  it('a creation time shows in local time to the second; none shows "-"', () => {
    expect(formatWaybillTime(DateTime.utc(2025, 3, 1, 23, 5, 9))).toBe(
      local(new Date(Date.UTC(2025, 2, 1, 23, 5, 9))),
    );
    expect(formatWaybillTime(DateTime.local(2025, 1, 2, 3, 4, 5))).toBe('2025-01-02 03:04:05');
    expect(formatWaybillTime(undefined)).toBe('-');
  });

  it.each([
    ['ISO with a "Z" zone, in local time', '2025-03-01T16:00:00Z', local(new Date(Date.UTC(2025, 2, 1, 16)))],
    ['the carrier form without zone, as local time', '2025-03-01 09:30:05', '2025-03-01 09:30:05'],
    ['a text that is no date and time, unchanged', '昨天下午', '昨天下午'],
    ['empty', '', '--'],
    ['missing', undefined, '--'],
  ])('a track time %s', (_name, text, shown) => {
    expect(formatTrackTime(text)).toBe(shown);
  });
});
