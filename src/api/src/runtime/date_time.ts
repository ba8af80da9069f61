import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const MS_PER_DAY = 86_400_000;
/** The instant range that JS `Date` can hold: ±100,000,000 days around the epoch. */
const MAX_EPOCH_MS = 8_640_000_000_000_000;

/** An ISO-8601 text that is no date-time; `offset` is the code unit where reading stopped. */
export class DateTimeFormatError extends Error {
  override readonly name = 'DateTimeFormatError';
  constructor(
    readonly source: string,
    readonly offset: number,
    reason = 'Invalid date-time',
  ) {
    super(`${reason} "${source}"`);
  }
}

/**
 * An instant to the microsecond plus a flag saying whether it is UTC or a local time of the device.
 * JS `Date` has neither the microseconds nor the flag, so the app keeps its own value type.
 */
export class DateTime {
  /** Whole milliseconds since 1970-01-01T00:00:00Z. */
  readonly epochMs: number;
  /** Microseconds within the millisecond, 0 to 999. */
  readonly micro: number;
  readonly isUtc: boolean;

  constructor(epochMs: number, micro = 0, isUtc = false) {
    if (!Number.isFinite(epochMs) || !Number.isFinite(micro)) throw new RangeError('DateTime out of range');
    // Fold fractions and overflowing microseconds into the two integer parts.
    const totalUs = Math.round((epochMs - Math.floor(epochMs)) * 1000) + Math.round(micro);
    const ms = Math.floor(epochMs) + Math.floor(totalUs / 1000);
    if (ms > MAX_EPOCH_MS || ms < -MAX_EPOCH_MS) throw new RangeError('DateTime out of range');
    this.epochMs = ms;
    this.micro = totalUs - Math.floor(totalUs / 1000) * 1000;
    this.isUtc = isUtc;
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /** A dayjs value in UTC mode gives a UTC date-time, any other a local one. */
  static fromDayjs(value: Dayjs): DateTime {
    return new DateTime(value.valueOf(), 0, value.isUTC());
  }

  static fromEpochMicroseconds(us: number, isUtc = false): DateTime {
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, isUtc);
  }

  /** A UTC date-time from calendar fields; month is 1-based. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const epoch =
      daysFromCivil(year, month, day) * MS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000 + ms;
    return new DateTime(epoch, us, true);
  }

  /** A local date-time of the device from calendar fields; month is 1-based. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return new DateTime(localEpochMs(year, month, day, hour, minute, second, ms), us, false);
  }

  /** Reads the ISO-8601 forms the backend sends; throws `DateTimeFormatError`. */
  static parse(text: string): DateTime {
    return parseIso(text);
  }

  static tryParse(text: string): DateTime | undefined {
    try {
      return parseIso(text);
    } catch {
      return undefined;
    }
  }

  /** Microseconds since the epoch; exact while the value stays within about ±285 years of 1970. */
  get epochMicroseconds(): number {
    return this.epochMs * 1000 + this.micro;
  }

  get year(): number {
    return this.fields()[0];
  }
  /** 1 to 12. */
  get month(): number {
    return this.fields()[1];
  }
  get day(): number {
    return this.fields()[2];
  }
  get hour(): number {
    return this.fields()[3];
  }
  get minute(): number {
    return this.fields()[4];
  }
  get second(): number {
    return this.fields()[5];
  }
  get millisecond(): number {
    return this.fields()[6];
  }
  get microsecond(): number {
    return this.micro;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.micro, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.micro, false) : this;
  }

  /** Loses the microseconds. */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** A UTC value gives a dayjs value in UTC mode; loses the microseconds. */
  toDayjs(): Dayjs {
    return this.isUtc ? dayjs.utc(this.epochMs) : dayjs(this.epochMs);
  }

  /** The JSON form: the value in its own zone, "Z" for UTC and no zone for local time. */
  toIso(): string {
    return writeIso(this.fields(), this.micro, this.isUtc);
  }

  /** The same instant written as UTC, the form query parameters carry. */
  toUtcIso(): string {
    return this.toUtc().toIso();
  }

  toString(): string {
    return this.toIso();
  }

  toJSON(): string {
    return this.toIso();
  }

  /** The same microsecond and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.micro === this.micro &&
      other.isUtc === this.isUtc
    );
  }

  /** Follows the instant only, so equal values hash alike. */
  hashCode(): bigint {
    return BigInt.asIntN(64, BigInt(this.epochMs) * 1000n + BigInt(this.micro));
  }

  /** Orders by instant. */
  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.micro - other.micro;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  private fields(): [number, number, number, number, number, number, number] {
    if (this.isUtc) return utcFields(this.epochMs);
    const d = new Date(this.epochMs);
    return [
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ];
  }
}

// Civil-calendar arithmetic on the proleptic Gregorian calendar, so UTC values need no Date object.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

function utcFields(epochMs: number): [number, number, number, number, number, number, number] {
  const days = Math.floor(epochMs / MS_PER_DAY);
  let rest = epochMs - days * MS_PER_DAY;
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  const hour = Math.floor(rest / 3_600_000);
  rest -= hour * 3_600_000;
  const minute = Math.floor(rest / 60_000);
  rest -= minute * 60_000;
  const second = Math.floor(rest / 1000);
  return [year, month, day, hour, minute, second, rest - second * 1000];
}

function localEpochMs(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const date = new Date(2000, mo - 1, d, h, mi, s, ms);
  // The Date constructor maps years 0-99 to 1900-1999; setFullYear takes the year as given.
  date.setFullYear(y, mo - 1, d);
  return date.getTime();
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

function writeYear(y: number): string {
  const abs = Math.abs(y);
  if (abs > 9999) return (y < 0 ? '-' : '+') + `00000${abs}`.slice(-6);
  return (y < 0 ? '-' : '') + `000${abs}`.slice(-4);
}

function writeIso(f: readonly number[], micro: number, isUtc: boolean): string {
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0, ms = 0] = f;
  return (
    `${writeYear(y)}-${pad2(mo)}-${pad2(d)}T${pad2(h)}:${pad2(mi)}:${pad2(s)}.${pad3(ms)}` +
    (micro === 0 ? '' : pad3(micro)) +
    (isUtc ? 'Z' : '')
  );
}

/**
 * Reads by character codes: `[-]YYYY-MM-DD` or `[-]YYYYMMDD` (both hyphens or none), or an
 * expanded year of five or six digits, which may carry a "+"; then optionally "T" or a blank and
 * `HH[[:]mm[[:]ss[(.|,)fraction]]]`, then optionally "Z" or `±HH[[:]mm]` right after the time.
 * Fractions beyond the microsecond are cut off. A text with a zone gives UTC, one without a local
 * time of the device.
 */
function parseIso(s: string): DateTime {
  const len = s.length;
  let p = 0;
  let c = s.charCodeAt(0);
  let negativeYear = false;
  const signed = c === 43 || c === 45;
  if (signed) {
    negativeYear = c === 45;
    p = 1;
  }
  // Year digits: the run up to a hyphen, or all but the last four digits of a compact date.
  let run = p;
  while (run < len && isDigit(s.charCodeAt(run))) run++;
  let yearEnd: number;
  if (run < len && s.charCodeAt(run) === 45) yearEnd = run;
  else yearEnd = run - 4;
  const yearDigits = yearEnd - p;
  if (yearDigits < 4 || yearDigits > 6) throw new DateTimeFormatError(s, yearDigits < 4 ? run : p + 6);
  // A plus sign belongs to the expanded (five- or six-digit) years only.
  if (signed && !negativeYear && yearDigits === 4) throw new DateTimeFormatError(s, 0);
  let year = 0;
  for (; p < yearEnd; p++) year = year * 10 + (s.charCodeAt(p) - 48);
  if (negativeYear) year = -year;
  const extended = s.charCodeAt(p) === 45;
  if (extended) p++;
  const month = read2(s, p);
  if (month < 1 || month > 12) throw new DateTimeFormatError(s, p, 'Month out of range in');
  p += 2;
  // Both separators or neither.
  if ((s.charCodeAt(p) === 45) !== extended) throw new DateTimeFormatError(s, p);
  if (extended) p++;
  const day = read2(s, p);
  if (day < 1 || day > daysInMonth(year, month)) throw new DateTimeFormatError(s, p, 'Day out of range in');
  p += 2;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let us = 0;
  let zoneMs = 0;
  let isUtc = false;
  if (p < len) {
    c = s.charCodeAt(p);
    if (c !== 84 && c !== 32) throw new DateTimeFormatError(s, p);
    p++;
    hour = read2(s, p);
    p += 2;
    if (hour > 23) throw new DateTimeFormatError(s, p - 2, 'Hour out of range in');
    c = s.charCodeAt(p);
    if (c === 58 || isDigit(c)) {
      if (c === 58) p++;
      minute = read2(s, p);
      p += 2;
      if (minute > 59) throw new DateTimeFormatError(s, p - 2, 'Minute out of range in');
      c = s.charCodeAt(p);
      if (c === 58 || isDigit(c)) {
        if (c === 58) p++;
        second = read2(s, p);
        p += 2;
        if (second > 59) throw new DateTimeFormatError(s, p - 2, 'Second out of range in');
        c = s.charCodeAt(p);
        if (c === 46 || c === 44) {
          p++;
          const start = p;
          let digits = 0;
          while (p < len) {
            const k = s.charCodeAt(p) - 48;
            if (k < 0 || k > 9) break;
            if (digits < 6) us = us * 10 + k;
            digits++;
            p++;
          }
          if (p === start) throw new DateTimeFormatError(s, p);
          for (; digits < 6; digits++) us *= 10;
        }
      }
    }
    if (p < len) {
      c = s.charCodeAt(p);
      if (c === 90) {
        isUtc = true;
        p++;
      } else if (c === 43 || c === 45) {
        p++;
        const oh = read2(s, p);
        p += 2;
        let om = 0;
        if (p < len) {
          if (s.charCodeAt(p) === 58) p++;
          om = read2(s, p);
          p += 2;
        }
        if (oh > 23 || om > 59) throw new DateTimeFormatError(s, p - 2, 'Zone offset out of range in');
        zoneMs = (oh * 60 + om) * 60_000 * (c === 45 ? -1 : 1);
        isUtc = true;
      }
      if (p !== len) throw new DateTimeFormatError(s, p);
    }
  }
  const ms = Math.floor(us / 1000);
  let epoch: number;
  if (isUtc) {
    epoch =
      daysFromCivil(year, month, day) * MS_PER_DAY +
      hour * 3_600_000 +
      minute * 60_000 +
      second * 1000 +
      ms -
      zoneMs;
  } else {
    epoch = localEpochMs(year, month, day, hour, minute, second, ms);
  }
  if (!(epoch <= MAX_EPOCH_MS && epoch >= -MAX_EPOCH_MS))
    throw new DateTimeFormatError(s, 0, 'Date-time out of range');
  return new DateTime(epoch, us - ms * 1000, isUtc);
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** Two decimal digits at `p`, or a format error pointing at the first bad one. */
function read2(s: string, p: number): number {
  const a = s.charCodeAt(p) - 48;
  if (!(a >= 0 && a <= 9)) throw new DateTimeFormatError(s, p);
  const b = s.charCodeAt(p + 1) - 48;
  if (!(b >= 0 && b <= 9)) throw new DateTimeFormatError(s, p + 1);
  return a * 10 + b;
}
