import { format } from 'date-fns';
import { DateTime } from '../model/json/date_time.ts';
import { realText } from '../model/json/writers.ts';

/** "#,###.##" in en-US: groups of three, at most two decimals rounded half away from zero. */
const NUMBER = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

const asDateTime = (date: DateTime | Date) =>
  date instanceof DateTime ? date : DateTime.fromDate(date);

// A number as the inputs write it: digits grouped by "," (removed before reading), a "." fraction.
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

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

  /**
   * The safe form of `formatStringToDate` for texts shown in place: none for an absent text or
   * one that is not a date, so one bad date never breaks the rest of a card.
   */
  static tryParseDate(text: string | null | undefined): DateTime | undefined {
    if (!text) return undefined;
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  /** The safe form of `formatStringToDateWithFormat`: "" for an absent or unreadable date. */
  static formatDateTextOrEmpty(text: string | null | undefined, pattern: string): string {
    const date = FormatHelper.tryParseDate(text);
    return date ? FormatHelper.formatDateToString(date, pattern) : '';
  }

  /**
   * Reads a number text as the amount inputs write it ("1,250", "1,250.5"); none when it is not
   * such a number. `whole` also refuses a fraction and a value too large to be exact, so what is
   * read is what was typed.
   */
  static readNumber(
    text: string | null | undefined,
    { whole = false }: { whole?: boolean } = {},
  ): number | undefined {
    const digits = (text ?? '').replaceAll(',', '').trim();
    const match = NUMBER_TEXT.exec(digits);
    if (!match || (whole && match[1] !== undefined)) return undefined;
    const value = Number(digits);
    if (!Number.isFinite(value) || (whole && !Number.isSafeInteger(value))) return undefined;
    return value;
  }

  /**
   * A whole number as typed into a quantity or a money amount: undefined for the empty text, null
   * for a text the input refuses (a fraction, a value too large to be exact, anything else).
   */
  static wholeEntry(text: string): number | undefined | null {
    if (text.trim() === '') return undefined;
    return FormatHelper.readNumber(text, { whole: true }) ?? null;
  }

  /** As `readNumber`, with 0 for a text that is not a number. */
  static readNumberOrZero(text: string | null | undefined): number {
    return FormatHelper.readNumber(text) ?? 0;
  }

  static formatThousand(value: number, { unit = '' }: { unit?: string } = {}): string {
    const text = NUMBER.format(value);
    return unit ? `${text} ${unit}` : text;
  }

  /** The safe form of `formatThousand`: "" for a value that is not a finite number. */
  static formatThousandOrEmpty(value: number, options: { unit?: string } = {}): string {
    return Number.isFinite(value) ? FormatHelper.formatThousand(value, options) : '';
  }

  /** A real as its shortest text, a whole value with ".0": 2.0, 1.5. */
  static formatReal(value: number): string {
    return realText(value);
  }

  static formatMil(value: number): string {
    return `${NUMBER.format(value / 1_000_000)}M`;
  }
}
