import { format } from 'date-fns';
import { DateTime } from '../model/json/date_time';

/** "#,###.##" in en-US: groups of three, at most two decimals rounded half away from zero. */
const NUMBER = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

const asDateTime = (date: DateTime | Date) =>
  date instanceof DateTime ? date : DateTime.fromDate(date);

/** Date and number texts, always in en-US whatever language the app shows. */
export class FormatHelper {
  /** Formats in the zone the value carries: a UTC value shows its UTC time. */
  static formatDateToString(date: DateTime | Date, pattern: string): string {
    return format(asDateTime(date).toWallClock(), pattern);
  }

  /** Reads an ISO-8601 date text; any other text, the empty one included, fails. */
  static formatStringToDate(text: string): DateTime {
    return DateTime.parse(text);
  }

  static formatStringToDateWithFormat(text: string, pattern: string): string {
    return FormatHelper.formatDateToString(DateTime.parse(text), pattern);
  }

  static formatThousand(value: number, { unit = '' }: { unit?: string } = {}): string {
    const text = NUMBER.format(value);
    return unit ? `${text} ${unit}` : text;
  }

  static formatMil(value: number): string {
    return `${NUMBER.format(value / 1_000_000)}M`;
  }
}
