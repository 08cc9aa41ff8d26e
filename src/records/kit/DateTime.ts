// An instant that remembers its zone kind: UTC (read from a text with Z or an offset) or local
// wall-clock time (read from a text without zone). Millisecond instant plus microseconds.

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const DASH = 45;
const COLON = 58;
const BLANK = 32;
const UPPER_T = 84;
const LOWER_T = 116;

/** The `count` decimal digits of `text` from `at` as a number; -1 when one is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return monthLengths[month - 1] as number;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function instantOf(
  isUtc: boolean,
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  // Date.UTC and the Date constructor take years 0 to 99 for 1900 to 1999; those go the long way.
  if (y >= 100)
    return isUtc ? Date.UTC(y, mo - 1, d, h, mi, s, ms) : new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
  } else {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
  }
  return date.getTime();
}

/** Thrown by `DateTime.parse` for a text that is not an ISO 8601 date-time. */
export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`not an ISO 8601 date-time: "${text}"`);
    this.name = 'DateTimeFormatError';
  }
}

export class DateTime {
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  readonly epochMs: number;
  /** Microseconds within the millisecond, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  private constructor(epochMs: number, microsecond: number, isUtc: boolean) {
    this.epochMs = epochMs;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /**
   * Reads an ISO 8601 text: a date (2024-05-01 or 20240501), optionally T or one blank and a time
   * (hours, minutes, seconds, a fraction, as far as present), optionally Z or an offset (+08:00,
   * +0800, +08). With a zone the result is UTC, without it local. Throws `DateTimeFormatError`.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new DateTimeFormatError(text);
    return parsed;
  }

  /** As `parse`, but null for a text that does not parse. */
  static tryParse(text: string): DateTime | null {
    const usual = DateTime.tryUsual(text);
    if (usual !== undefined) return usual;
    const m = ISO_PATTERN.exec(text);
    if (!m) return null;
    let offsetMinutes: number | null = null;
    if (m[8] !== undefined) {
      offsetMinutes = 0;
      if (m[9] !== undefined) {
        const oh = Number(m[10]);
        const om = m[11] === undefined ? 0 : Number(m[11]);
        if (om > 59) return null;
        offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
      }
    }
    return DateTime.ofFields(
      Number(m[1]),
      Number(m[2]),
      Number(m[3]),
      m[4] === undefined ? 0 : Number(m[4]),
      m[5] === undefined ? 0 : Number(m[5]),
      m[6] === undefined ? 0 : Number(m[6]),
      m[7] === undefined ? 0 : Number((m[7] + '00000').slice(0, 6)),
      offsetMinutes,
    );
  }

  /**
   * The two forms most replies use, "2024-05-01" and "2024-05-01 19:00:00" (or with T), read
   * without the pattern: what the pattern would give, or undefined for any other text.
   */
  private static tryUsual(text: string): DateTime | null | undefined {
    const n = text.length;
    if ((n !== 10 && n !== 19) || text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH)
      return undefined;
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    if (year < 0 || month < 0 || day < 0) return undefined;
    if (n === 10) return DateTime.ofFields(year, month, day, 0, 0, 0, 0, null);
    const t = text.charCodeAt(10);
    if (
      (t !== BLANK && t !== UPPER_T && t !== LOWER_T) ||
      text.charCodeAt(13) !== COLON ||
      text.charCodeAt(16) !== COLON
    )
      return undefined;
    const hour = digitsAt(text, 11, 2);
    const minute = digitsAt(text, 14, 2);
    const second = digitsAt(text, 17, 2);
    if (hour < 0 || minute < 0 || second < 0) return undefined;
    return DateTime.ofFields(year, month, day, hour, minute, second, 0, null);
  }

  /** The checked fields of a text; `offsetMinutes` null for local time. Null when out of range. */
  private static ofFields(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    fraction: number,
    offsetMinutes: number | null,
  ): DateTime | null {
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    const endOfDay = hour === 24 && minute === 0 && second === 0 && fraction === 0;
    if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;
    const isUtc = offsetMinutes !== null;
    const ms = Math.floor(fraction / 1000);
    const epochMs =
      instantOf(isUtc, year, month, day, hour, minute, second, ms) - (offsetMinutes ?? 0) * 60000;
    if (Number.isNaN(epochMs)) return null;
    return new DateTime(epochMs, fraction % 1000, isUtc);
  }

  /** A UTC instant from its calendar fields (month and day from 1). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return new DateTime(instantOf(true, year, month, day, hour, minute, second, ms), us, true);
  }

  /** A local wall-clock time from its calendar fields (month and day from 1). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return new DateTime(instantOf(false, year, month, day, hour, minute, second, ms), us, false);
  }

  /** The instant `epochMs` (whole milliseconds) in the given zone kind. */
  static fromEpochMs(epochMs: number, isUtc = false, microsecond = 0): DateTime {
    return new DateTime(Math.floor(epochMs), microsecond, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /** The current local time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.microsecond, false) : this;
  }

  /** Microseconds since the epoch (may lose precision beyond 2^53). */
  get epochMicroseconds(): number {
    return this.epochMs * 1000 + this.microsecond;
  }

  get year(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }
  get month(): number {
    const d = this.toDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }
  get day(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }
  get hour(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }
  get minute(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }
  get second(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }
  get millisecond(): number {
    return ((this.epochMs % 1000) + 1000) % 1000;
  }

  private format(dateTimeSeparator: string): string {
    const d = this.toDate();
    const u = this.isUtc;
    const date = `${yearText(u ? d.getUTCFullYear() : d.getFullYear())}-${pad((u ? d.getUTCMonth() : d.getMonth()) + 1, 2)}-${pad(u ? d.getUTCDate() : d.getDate(), 2)}`;
    const time = `${pad(u ? d.getUTCHours() : d.getHours(), 2)}:${pad(u ? d.getUTCMinutes() : d.getMinutes(), 2)}:${pad(u ? d.getUTCSeconds() : d.getSeconds(), 2)}`;
    const fraction = pad(this.millisecond, 3) + (this.microsecond === 0 ? '' : pad(this.microsecond, 3));
    return `${date}${dateTimeSeparator}${time}.${fraction}${u ? 'Z' : ''}`;
  }

  /** Written form: 2024-05-01T19:00:00.000 (local) or 2024-05-01T11:00:00.000Z (UTC); microseconds when not zero. */
  toIsoString(): string {
    return this.format('T');
  }

  /** Text form: 2024-05-01 19:00:00.000 (local) or 2024-05-01 11:00:00.000Z (UTC); microseconds when not zero. */
  toString(): string {
    return this.format(' ');
  }

  toJSON(): string {
    return this.toIsoString();
  }

  /** Same instant and same zone kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const high = Math.floor(this.epochMs / 4294967296) | 0;
    let h = Math.imul(this.epochMs | 0, 0x9e3779b1) ^ Math.imul(high, 0x85ebca6b);
    h = Math.imul(h ^ this.microsecond, 0xc2b2ae35) ^ (this.isUtc ? 0x27d4eb2f : 0);
    return h | 0;
  }

  /** Orders by instant (the zone kind does not count). */
  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
}
