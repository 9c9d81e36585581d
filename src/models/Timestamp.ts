import { nowMilliseconds } from '../platform/clock';

const isoPattern =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

/**
 * A moment with microsecond precision. A JS Date holds milliseconds, so the
 * microseconds within the millisecond are kept beside it.
 */
export class Timestamp {
  private constructor(
    /** The moment to the millisecond. */
    readonly date: Date,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    /** Read from a text with a zone designator; written back with "Z". */
    readonly isUtc: boolean,
  ) {}

  static now(): Timestamp {
    const microseconds = Math.round(nowMilliseconds() * 1000);
    const microsecond = ((microseconds % 1000) + 1000) % 1000;
    return new Timestamp(new Date((microseconds - microsecond) / 1000), microsecond, false);
  }

  /** Parses ISO 8601 date-time text; fails with a RangeError on anything else. */
  static parse(text: string): Timestamp {
    const match = isoPattern.exec(text);
    if (!match) throw new RangeError(`Invalid date format: "${text}"`);
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] =
      match;
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = Number(hourText ?? 0);
    const minute = Number(minuteText ?? 0);
    const second = Number(secondText ?? 0);
    const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3, 6));
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new RangeError(`Invalid date: "${text}"`);
    }
    let date: Date;
    if (zone === undefined) {
      date = new Date(year, month - 1, day, hour, minute, second, millisecond);
      // The constructor maps years 0 to 99 onto 1900 to 1999.
      if (year < 100) date.setFullYear(year, month - 1, day);
    } else {
      let offsetMinutes = 0;
      if (zone !== 'Z' && zone !== 'z') {
        const sign = zone.startsWith('-') ? -1 : 1;
        const digitsOnly = zone.slice(1).replace(':', '');
        offsetMinutes =
          sign * (Number(digitsOnly.slice(0, 2)) * 60 + Number(digitsOnly.slice(2) || 0));
      }
      const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
      if (year < 100) utc.setUTCFullYear(year, month - 1, day);
      date = new Date(utc.getTime() - offsetMinutes * 60_000);
    }
    if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date: "${text}"`);
    return new Timestamp(date, microsecond, zone !== undefined);
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm", then the microseconds when not zero; "Z" for a UTC moment. */
  toIsoString(): string {
    return this.format('T');
  }

  /** The same fields with a space between date and time, for debug lines. */
  toString(): string {
    return this.format(' ');
  }

  /** Microseconds since the epoch, for ordering. */
  get epochMicroseconds(): number {
    return this.date.getTime() * 1000 + this.microsecond;
  }

  private format(separator: string): string {
    const d = this.date;
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
    const day = utc ? d.getUTCDate() : d.getDate();
    const hour = utc ? d.getUTCHours() : d.getHours();
    const minute = utc ? d.getUTCMinutes() : d.getMinutes();
    const second = utc ? d.getUTCSeconds() : d.getSeconds();
    const millisecond = utc ? d.getUTCMilliseconds() : d.getMilliseconds();
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}${separator}` +
      `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millisecond, 3)}${micro}` +
      (utc ? 'Z' : '')
    );
  }
}
