/*
 * Exercises the DateTime value type: parsing with its error offsets, writing, equality and
 * ordering, the folding of its two parts, and conversion to and from Date and dayjs. Local
 * expectations are worked out for a device at UTC+8, so the process time zone is switched while
 * the module loads and put back after the last test. Parsing and writing are checked against each
 * other, on fixed texts and on generated instants.
 */
import dayjs from 'dayjs';
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime, DateTimeFormatError } from './date_time';

// A zone without daylight saving keeps local expectations exact: local = UTC + 8 h. Set before the
// tables below are built, since they construct local values.
const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset before has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

describe('reading ISO-8601 texts', () => {
  // Each row holds the input, the text written back and the UTC flag. An offset is applied and
  // then dropped: 23:30 at -01:30 becomes 01:00Z on the next day. A seventh fraction digit is cut,
  // not rounded, so .1234569 gives .123456.
  it.each<[string, string, boolean]>([
    ['2024-05-01T08:00:00Z', '2024-05-01T08:00:00.000Z', true],
    ['2024-05-01T08:00:00+08:00', '2024-05-01T00:00:00.000Z', true],
    ['2024-05-01T08:00:00+0800', '2024-05-01T00:00:00.000Z', true],
    ['2024-05-01T08:00:00-05', '2024-05-01T13:00:00.000Z', true],
    ['2024-05-01T23:30:00-01:30', '2024-05-02T01:00:00.000Z', true],
    ['20240501T080000Z', '2024-05-01T08:00:00.000Z', true],
    ['2024-05-01T0800Z', '2024-05-01T08:00:00.000Z', true],
    ['2024-05-01T08Z', '2024-05-01T08:00:00.000Z', true],
    ['2024-05-01T08:00:00.5Z', '2024-05-01T08:00:00.500Z', true],
    ['2024-05-01T08:00:00,25Z', '2024-05-01T08:00:00.250Z', true],
    ['2024-05-01T08:00:00.123456Z', '2024-05-01T08:00:00.123456Z', true],
    ['2024-05-01T08:00:00.1234569Z', '2024-05-01T08:00:00.123456Z', true],
    ['2024-05-01T08:00:00.000001Z', '2024-05-01T08:00:00.000001Z', true],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z', true],
    ['2000-02-29', '2000-02-29T00:00:00.000', false],
    ['2024-05-01', '2024-05-01T00:00:00.000', false],
    ['20240501', '2024-05-01T00:00:00.000', false],
    ['2024-05-01 08:15', '2024-05-01T08:15:00.000', false],
    ['2024-05-01T08:15:30.250', '2024-05-01T08:15:30.250', false],
    ['0099-03-01', '0099-03-01T00:00:00.000', false],
    ['-0001-01-01T00:00:00Z', '-0001-01-01T00:00:00.000Z', true],
    ['+012024-01-01T00:00:00Z', '+012024-01-01T00:00:00.000Z', true],
    ['-012024-12-31T23:59:59Z', '-012024-12-31T23:59:59.000Z', true],
    ['12024-01-01T00:00:00Z', '+012024-01-01T00:00:00.000Z', true],
  ])('%s reads and is written back as %s', (text, written, isUtc) => {
    const d = DateTime.parse(text);
    expect(d.isUtc).toBe(isUtc);
    expect(d.toIso()).toBe(written);
    // The written text can differ from the input, so it is parsed as well; equals also compares
    // the zone flag, so a local text must come back local.
    expect(DateTime.parse(written).equals(d)).toBe(true);
  });

  it('reads a text without zone as local time of the device', () => {
    expect(DateTime.parse('2024-05-01').toUtcIso()).toBe('2024-04-30T16:00:00.000Z');
    // The first text gives a UTC value and the second a local one, so equals would be false; only
    // the instants can be compared.
    expect(DateTime.parse('2024-05-01T08:00:00+08:00').epochMs).toBe(
      DateTime.parse('2024-05-01T08:00').epochMs,
    );
  });

  // A missing or wrong digit is reported at its own position, as 9 for "2024-05-1", but a field
  // out of range at its start, as 8 for "2024-02-30". A zone offset is range-checked after its
  // minutes are read, so "+24:00" reports 23, where those minutes begin.
  it.each<[string, number]>([
    ['', 0],
    ['yesterday', 0],
    ['2024', 4],
    ['2024-5-01', 6],
    ['2024-05-1', 9],
    ['202-05-01', 3],
    ['1234567-01-01', 6],
    ['2024-13-01', 5],
    ['2024-00-01', 5],
    ['2024-02-30', 8],
    ['2023-02-29', 8],
    ['1900-02-29', 8],
    ['2024-05-01X', 10],
    ['2024-05-01T', 11],
    ['2024-05-01T24:00', 11],
    ['2024-05-01T08:60', 14],
    ['2024-05-01T08:00:61', 17],
    ['2024-05-01T08:00:00.', 20],
    ['2024-05-01T08:00:00.5X', 21],
    ['2024-05-01T08:00:00+0800x', 24],
    ['2024-05-01T08:00:00+24:00', 23],
    ['2024-05-01T08:00:00+8', 21],
    ['2024-05-01Z', 10],
    ['+275761-01-01T00:00:00Z', 0],
    ['2024-0501', 7],
    ['202405-01', 9],
    ['+2024-05-01', 0],
    ['2024-05-01t08:00:00Z', 10],
    ['2024-05-01T08:00:00z', 19],
    ['2024-05-01T08:00:00 Z', 19],
    ['2024-05-01T08:00:00 +08:00', 19],
  ])('%j is no date-time (offset %i)', (text, offset) => {
    // Stays undefined if parse returns normally, which then fails the class check below.
    let error: unknown;
    try {
      DateTime.parse(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DateTimeFormatError);
    expect(error).toMatchObject({ offset, source: text });
    expect(DateTime.tryParse(text)).toBeUndefined();
  });
});

describe('writing', () => {
  it.each<[DateTime, string, string]>([
    [DateTime.utc(2024, 5, 1, 8), '2024-05-01T08:00:00.000Z', '2024-05-01T08:00:00.000Z'],
    [DateTime.utc(2024, 5, 1, 8, 0, 0, 7, 42), '2024-05-01T08:00:00.007042Z', '2024-05-01T08:00:00.007042Z'],
    [DateTime.local(2024, 5, 1, 8, 30), '2024-05-01T08:30:00.000', '2024-05-01T00:30:00.000Z'],
    [DateTime.local(2024, 1, 1, 0, 0, 0, 0, 1), '2024-01-01T00:00:00.000001', '2023-12-31T16:00:00.000001Z'],
    [DateTime.utc(1969, 12, 31, 23, 59, 59, 999), '1969-12-31T23:59:59.999Z', '1969-12-31T23:59:59.999Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z', '+010000-01-01T00:00:00.000Z'],
    [DateTime.utc(-5, 3, 1), '-0005-03-01T00:00:00.000Z', '-0005-03-01T00:00:00.000Z'],
  ])('%s writes %s in its own zone and %s as UTC', (d, own, utc) => {
    expect(d.toIso()).toBe(own);
    expect(d.toUtcIso()).toBe(utc);
    // JSON.stringify goes through toJSON, which keeps the value's own zone, so a local value is
    // sent without a "Z".
    expect(JSON.stringify({ d })).toBe(`{"d":"${own}"}`);
  });

  it('writes what it read and reads back what it wrote, in the same zone, to the microsecond', () => {
    // One day short of the largest instant the constructor accepts, leaving room for the zone
    // offset when local fields are computed.
    const range = 8_640_000_000_000_000 - 86_400_000;
    fc.assert(
      fc.property(
        fc.integer({ min: -range, max: range }),
        fc.integer({ min: 0, max: 999 }),
        fc.boolean(),
        (ms, us, isUtc) => {
          const d = new DateTime(ms, us, isUtc);
          const back = DateTime.parse(d.toIso());
          expect(back.equals(d)).toBe(true);
          expect(back.toIso()).toBe(d.toIso());
        },
      ),
    );
  });

  it('gives calendar fields in its own zone', () => {
    const d = DateTime.parse('2024-05-01T20:15:30.123456Z');
    expect([d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond]).toEqual([
      2024, 5, 1, 20, 15, 30, 123, 456,
    ]);
    // 20:15 UTC plus 8 hours is 04:15 on the following day, so both the day and the hour change.
    expect(d.toLocal().day).toBe(2);
    expect(d.toLocal().hour).toBe(4);
  });
});

describe('value semantics and conversions', () => {
  it('is equal only for the same microsecond and the same zone flag; hashes follow the instant', () => {
    const u = DateTime.parse('2024-05-01T00:00:00.000001Z');
    expect(u.equals(DateTime.parse('2024-05-01T08:00:00.000001+08:00'))).toBe(true);
    expect(u.equals(DateTime.parse('2024-05-01T00:00:00Z'))).toBe(false);
    expect(u.equals(u.toLocal())).toBe(false);
    // The hash and compareTo ignore the zone flag while equals does not, so a compareTo of 0 does
    // not imply equality.
    expect(u.hashCode()).toBe(u.toLocal().hashCode());
    expect(u.compareTo(u.toLocal())).toBe(0);
    expect(DateTime.parse('2024-05-01T00:00:00Z').isBefore(u)).toBe(true);
  });

  it('folds fractional milliseconds and overflowing microseconds into its parts', () => {
    expect(new DateTime(1.5)).toMatchObject({ epochMs: 1, micro: 500 });
    expect(new DateTime(0, 2500)).toMatchObject({ epochMs: 2, micro: 500 });
    // Rounding goes down, so micro stays within 0 to 999 for instants before the epoch too: -1 µs
    // is -1 ms plus 999 µs.
    expect(new DateTime(0, -1)).toMatchObject({ epochMs: -1, micro: 999 });
    expect(DateTime.fromEpochMicroseconds(-1, true).toIso()).toBe('1969-12-31T23:59:59.999999Z');
    // NaN would pass both range comparisons, as each is false for it, so the constructor needs its
    // separate finite check.
    expect(() => new DateTime(Number.NaN)).toThrow(RangeError);
    expect(() => new DateTime(9e15)).toThrow(RangeError);
  });

  it('converts to and from Date and dayjs keeping the instant and the zone flag', () => {
    // The fraction stops at milliseconds because Date and dayjs hold no microseconds; a finer
    // value would not compare equal after the round trip.
    const d = DateTime.parse('2024-05-01T08:00:00.250Z');
    expect(d.toDate().toISOString()).toBe('2024-05-01T08:00:00.250Z');
    expect(DateTime.fromDate(new Date('2024-05-01T08:00:00.250Z'), true).equals(d)).toBe(true);
    expect(d.toDayjs().isUTC()).toBe(true);
    expect(d.toDayjs().format('HH:mm')).toBe('08:00');
    expect(d.toLocal().toDayjs().format('HH:mm')).toBe('16:00');
    // dayjs.utc exists only once the utc plugin is installed, which happens when the DateTime
    // module is loaded.
    expect(DateTime.fromDayjs(dayjs.utc('2024-05-01T08:00:00.250Z')).equals(d)).toBe(true);
    expect(DateTime.fromDayjs(dayjs('2024-05-01T16:00:00.250')).equals(d.toLocal())).toBe(true);
  });
});
