import { DecodingException } from '../../utils/http_exception.ts';

const ISO_DATE =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A date-time that remembers whether it is UTC and carries microseconds, which a JS `Date`
 * cannot. Its fields are read in its own zone: a UTC value is never shown as local time.
 */
export class DateTime {
  private constructor(
    /** The instant, to the millisecond. */
    readonly date: Date,
    readonly isUtc: boolean,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly microsecond: number,
  ) {}

  static fromDate(date: Date, isUtc = false, microsecond = 0): DateTime {
    return new DateTime(new Date(date.getTime()), isUtc, microsecond);
  }

  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /** A local date-time from its fields (month 1 to 12). */
  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) {
    const date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
    return new DateTime(date, false, 0);
  }

  /**
   * Reads an ISO-8601 date or date-time. With "Z" or an offset the result is UTC, without it
   * local; a date alone is local midnight.
   */
  static parse(text: string): DateTime {
    const match = ISO_DATE.exec(text.trim());
    if (!match) throw new DecodingException(`"${text}" is not an ISO-8601 date`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
      throw new DecodingException(`"${text}" is not a valid date`);
    }
    const digits = fraction.padEnd(6, '0').slice(0, 6);
    const ms = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));
    if (!zone) {
      const local = DateTime.local(year, month, day, hour, minute, second, ms);
      return new DateTime(local.date, false, microsecond);
    }
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const body = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(body.slice(0, 2)) * 60 + Number(body.slice(2) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    return new DateTime(utc, true, microsecond);
  }

  get year() {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month() {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day() {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour() {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute() {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second() {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond() {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  /**
   * A local `Date` whose fields equal this value's fields in its own zone, for pattern
   * formatters that only read local fields.
   */
  toWallClock(): Date {
    if (!this.isUtc) return new Date(this.date.getTime());
    const wall = new Date(
      this.year,
      this.month - 1,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
    wall.setFullYear(this.year);
    return wall;
  }

  /** yyyy-MM-ddTHH:mm:ss.SSS, then the microseconds when not 000, then "Z" for UTC. */
  toIsoString(): string {
    const year =
      this.year < 0
        ? `-${pad(-this.year, 6)}`
        : this.year > 9999
          ? `+${pad(this.year, 6)}`
          : pad(this.year, 4);
    const micro = this.microsecond ? pad(this.microsecond, 3) : '';
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toJSON(): string {
    return this.toIsoString();
  }
}
