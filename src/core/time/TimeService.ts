/*
 * Parses, writes, compares and steps dates on top of date-fns, keeping no state of its own. Text
 * input goes through `convertToDate` to `parseIsoDate`, which throws on anything unreadable, while
 * a Date passes straight through. The pattern writers share `_formatOrEmpty`, and the locale is
 * read from the language service at each use. Months count from 0 and weekdays from 0 for Sunday.
 * Calendar days are built with `localMidnight`, so a day number past the month's end runs on into
 * the next month.
 */
import {
  addDays,
  addHours,
  addMilliseconds,
  addMinutes,
  addMonths,
  addSeconds,
  addYears,
  differenceInCalendarDays,
  differenceInHours,
  eachDayOfInterval,
  eachWeekOfInterval,
  format,
  isSameDay,
  isValid,
  parseISO,
  type Day,
  type Locale,
  type Month,
} from "date-fns";
import { ServiceBase } from "../../app/ServiceBase";
import { CalendarMonth } from "./CalendarMonth";
import { localMidnight } from "./localMidnight";
import { TimeOfTheDay } from "./TimeOfTheDay";
import type { TimeSpan } from "./TimeSpan";

/** A date, or an ISO 8601 text read as one. */
export type DateInput = Date | string;

/** What the format members accept; a falsy value writes as "". */
export type OptionalDateInput = DateInput | null | undefined;

/**
 * English fallback for a locale that yields no name, indexed by the zero-based month.
 */
const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
/**
 * Sunday comes first so that the index matches `Date.getDay()`; the two lists below keep the same
 * order.
 */
const dayNames = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const dayAbbreviations = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const dayNarrowNames = ["S", "M", "T", "W", "T", "F", "S"];

/** The one place where dates are parsed, written, compared and stepped; "local" is the device's zone. */
export class TimeService extends ServiceBase {
  get currentDate(): Date {
    return new Date();
  }

  get locale(): Locale {
    return this.services.language.currentLocale;
  }

  /**
   * A text with a date alone is read as local midnight, not UTC midnight. An empty text is invalid
   * and throws, which `makeShortDate` relies on.
   */
  parseIsoDate(text: string): Date {
    const date = typeof text === "string" ? parseISO(text) : undefined;
    if (!date || !isValid(date)) throw new Error("Failed to parse date " + String(text));
    return date;
  }

  convertToDate(value: DateInput): Date;
  convertToDate(value: OptionalDateInput): Date | null | undefined;
  /**
   * Null and undefined pass through, but "" is a string and so fails in the parser. A Date comes
   * back as the same object, not a copy.
   */
  convertToDate(value: OptionalDateInput): Date | null | undefined {
    return typeof value === "string" ? this.parseIsoDate(value) : value;
  }

  /**
   * Here "" gives null instead of an error; other unreadable text still throws.
   */
  tryConvertToDate(value: OptionalDateInput): Date | null {
    if (!value) return null;
    return this.convertToDate(value);
  }

  /**
   * Two absent dates are equal, even null against undefined. Present ones are compared by time
   * value, since `===` on Date objects would compare identity.
   */
  areDatesEqual(a: Date | null | undefined, b: Date | null | undefined): boolean {
    if (!a || !b) return !a && !b;
    return a.getTime() === b.getTime();
  }

  /**
   * The list must not be empty: `reduce` has no start value and would throw. On a tie the first of
   * the equal dates is returned.
   */
  minDate(dates: readonly Date[]): Date {
    return dates.reduce((earliest, date) => (date < earliest ? date : earliest));
  }

  maxDate(dates: readonly Date[]): Date {
    return dates.reduce((latest, date) => (date > latest ? date : latest));
  }

  /**
   * The pattern "p" is the locale's short time, so the shape varies: en-US gives "2:30 PM".
   */
  formatHHmm(date: OptionalDateInput): string {
    return this._formatOrEmpty(date, "p");
  }

  /**
   * `makeShortDate` parses this text again, so the pattern has to stay a valid ISO date.
   */
  formatYYY_MM_DD(date: OptionalDateInput): string {
    return this._formatOrEmpty(date, "yyyy-MM-dd");
  }

  formatBirthDate(date: OptionalDateInput): string {
    return this.formatYYY_MM_DD(date);
  }

  formatDD_MM(date: OptionalDateInput): string {
    return this._formatOrEmpty(date, "dd.MM");
  }

  formatDD_MM_YYY(date: OptionalDateInput): string {
    return this._formatOrEmpty(date, "dd-MM-yyyy");
  }

  formatYYYMMDD(date: OptionalDateInput): string {
    return this._formatOrEmpty(date, "yyyyMMdd");
  }

  /**
   * Compares local calendar days, not elapsed hours: at 00:10, a time 20 minutes earlier is
   * already "ieri".
   */
  formatUserFriendlyDate(value: OptionalDateInput): string {
    if (!value) return "";
    const date = this.convertToDate(value);
    // Read once, so that all three comparisons use the same day even if midnight passes between
    // them.
    const now = this.currentDate;
    if (isSameDay(date, addDays(now, -1))) return "ieri";
    if (isSameDay(date, now)) return "azi";
    if (isSameDay(date, addDays(now, 1))) return "maine";
    return format(date, "dd-MM", { locale: this.locale });
  }

  shortDateInCurrentLocale(date: DateInput): string {
    return format(this.convertToDate(date), "P", { locale: this.locale });
  }

  /**
   * The UTC day may differ from the local one: 01:00 on 5 March at +2h is written as 23:00 on 4
   * March.
   */
  formatUtc(date: DateInput): string {
    return this.convertToDate(date).toISOString();
  }

  /**
   * A fractional amount is cut toward zero, so -1.5 steps back one day. The local clock time is
   * kept across a daylight saving change.
   */
  addDays(date: DateInput, amount: number): Date {
    return addDays(this.convertToDate(date), Math.trunc(amount));
  }

  /**
   * A day the target month lacks becomes its last day: 31 January plus one month is 28 or 29
   * February.
   */
  addMonths(date: DateInput, amount: number): Date {
    return addMonths(this.convertToDate(date), Math.trunc(amount));
  }

  addYears(date: DateInput, amount: number): Date {
    return addYears(this.convertToDate(date), Math.trunc(amount));
  }

  /**
   * Adds elapsed time, so 24 hours can land on another clock time when daylight saving changes,
   * unlike `addDays` with 1.
   */
  addHours(date: DateInput, amount: number): Date {
    return addHours(this.convertToDate(date), Math.trunc(amount));
  }

  addMinutes(date: DateInput, amount: number): Date {
    return addMinutes(this.convertToDate(date), Math.trunc(amount));
  }

  addSeconds(date: DateInput, amount: number): Date {
    return addSeconds(this.convertToDate(date), Math.trunc(amount));
  }

  addMilliseconds(date: DateInput, amount: number): Date {
    return addMilliseconds(this.convertToDate(date), Math.trunc(amount));
  }

  /**
   * The span counts as elapsed milliseconds, so a span of one day is exactly 24 hours. Its total
   * is already whole, so the truncation in `addMilliseconds` loses nothing.
   */
  addTimeSpan(date: DateInput, span: TimeSpan): Date {
    return this.addMilliseconds(date, span.totalMilliseconds);
  }

  /** The local midnight of the date's local day; a falsy value fails as an unreadable date. */
  makeShortDate(date: OptionalDateInput): Date {
    return this.parseIsoDate(this.formatYYY_MM_DD(date));
  }

  /**
   * Day 0 of the following month is the last day of this one: (2024, 1) asks for 0 March and gives
   * 29 February. December works too, as month 12 runs into the next year.
   */
  lastDateOfTheMonth(year: number, month: number): Date {
    return localMidnight(year, month + 1, 0);
  }

  /** Changes the date itself: the UTC hour becomes `hour`, UTC minutes and seconds 0. */
  setCustomHourForDate(date: Date, hour: number): Date {
    date.setUTCHours(hour, 0, 0);
    return date;
  }

  /** A date whose local fields are the UTC fields of now plus `days` calendar days. */
  getUTCDateDaysAhead(days: number): Date {
    const now = this.currentDate;
    // At 01:30 on 5 March in a +2h zone, UTC is 23:30 on 4 March; with `days` 1 the result reads 5
    // March 23:30 locally.
    const date = localMidnight(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + Math.trunc(days));
    date.setHours(now.getUTCHours(), now.getUTCMinutes(), now.getUTCSeconds(), now.getUTCMilliseconds());
    return date;
  }

  /** The same form as `getUTCDateDaysAhead`, `days` calendar days back. */
  getDateDaysAgo(days: number): Date {
    return this.getUTCDateDaysAhead(-days);
  }

  /**
   * date-fns expects the later date first, hence the swap: the result is positive when `to` is
   * after `from`. Partial hours are dropped, and adding zero turns -0 into 0.
   */
  differenceInHours(from: Date, to: Date): number {
    return differenceInHours(to, from) + 0;
  }

  /**
   * Counts midnights passed, so 23:59 to 00:01 the next day is 1.
   */
  differenceInCalendarDays(from: Date, to: Date): number {
    return differenceInCalendarDays(to, from) + 0;
  }

  /**
   * Subtracts year numbers only: 31 December to 1 January gives 1. Use `computeAgeInYears` for
   * completed years.
   */
  differenceInCalendarYears(from: Date, to: Date): number {
    return to.getFullYear() - from.getFullYear();
  }

  /** Whole local calendar years: the birthday itself counts, a birth date after `atDate` gives 0. */
  computeAgeInYears(birthDate: Date, atDate: Date): number {
    let years = atDate.getFullYear() - birthDate.getFullYear();
    // Days matter only within the same month. Born 15 June 2000, on 14 June 2024: 24 less 1 gives
    // 23. A 29 February birthday counts from 1 March in a common year.
    const isBeforeBirthday =
      atDate.getMonth() < birthDate.getMonth() ||
      (atDate.getMonth() === birthDate.getMonth() && atDate.getDate() < birthDate.getDate());
    if (isBeforeBirthday) years--;
    return Math.max(0, years);
  }

  /** Every local day from `from`'s day to `to`'s, each at local midnight. */
  getDateRange(from: DateInput, to: DateInput): Date[] {
    const start = this.convertToDate(from);
    const end = this.convertToDate(to);
    // The date library gives a reversed list instead of failing; a range backwards is a caller's fault.
    if (start.getTime() > end.getTime()) throw new RangeError("Invalid interval");
    // Both end days are included, so 5 March 18:00 to 6 March 09:00 gives two dates.
    return eachDayOfInterval({ start, end });
  }

  /**
   * Stepping from the first of each month keeps short months from being skipped: 31 January to 1
   * March gives January, February and March. The result is empty when `to` lies before the first
   * of `from`'s month.
   */
  getMonthsInRange(from: Date, to: Date): CalendarMonth[] {
    const months: CalendarMonth[] = [];
    for (
      let first = localMidnight(from.getFullYear(), from.getMonth(), 1);
      first.getTime() <= to.getTime();
      first = localMidnight(first.getFullYear(), first.getMonth() + 1, 1)
    ) {
      // The month goes before the year here, the reverse of `localMidnight`.
      months.push(new CalendarMonth(first.getMonth(), first.getFullYear(), this));
    }
    return months;
  }

  /** The weeks holding a day of the month; a week starts on the locale's own first day, Sunday by default. */
  getMonthCalendarWeeks(month: number, year: number): Date[][] {
    // The first week start may lie in the previous month: with Sunday weeks, March 2024 begins at
    // 25 February.
    const weekStarts = eachWeekOfInterval(
      { start: localMidnight(year, month, 1), end: this.lastDateOfTheMonth(year, month) },
      { locale: this.locale },
    );
    // Days are counted by calendar number rather than by adding 24 hours, so each stays at local
    // midnight across a clock change.
    return weekStarts.map((start) =>
      Array.from({ length: 7 }, (_, offset) =>
        localMidnight(start.getFullYear(), start.getMonth(), start.getDate() + offset),
      ),
    );
  }

  /** The locale's first day of the week, with Sunday and none both read as Monday. */
  get firstDayOfTheWeek(): number {
    return this.locale.options?.weekStartsOn || 1;
  }

  /**
   * Rotates the weekday numbers: a first day of 1 gives 1, 2, 3, 4, 5, 6, 0.
   */
  getWeekDaysOrder(): number[] {
    const first = this.firstDayOfTheWeek;
    return Array.from({ length: 7 }, (_, offset) => (first + offset) % 7);
  }

  getMonthFullName(month: number): string {
    return this.locale.localize?.month(month as Month, { width: "wide" }) || monthNames[month];
  }

  getDayFullName(day: number): string {
    return this._dayName(day, "wide") || dayNames[day];
  }

  getDayNameAbbreviation(day: number): string {
    return this._dayName(day, "abbreviated") || dayAbbreviations[day];
  }

  getWeekDaysNarrowNames(): string[] {
    // Follows `getWeekDaysOrder`, so the names begin with the first day of the week, not with
    // Sunday's index.
    return this.getWeekDaysOrder().map((day) => (this._dayName(day, "narrow") || dayNarrowNames[day]).toUpperCase());
  }

  getWeekDaysAbbreviatedNames(): string[] {
    return this.getWeekDaysOrder().map((day) => this.getDayNameAbbreviation(day).toUpperCase());
  }

  /**
   * Uses the local hour with inclusive bounds: morning lasts until 11:59, noon until 18:59, and
   * the hours 0 to 4 count as evening.
   */
  getTimeOfTheDay(): TimeOfTheDay {
    const hour = this.currentDate.getHours();
    if (hour >= 5 && hour <= 11) return TimeOfTheDay.Morning;
    if (hour >= 12 && hour <= 18) return TimeOfTheDay.Noon;
    return TimeOfTheDay.Evening;
  }

  formatTravelTime(span: TimeSpan): string {
    return this._formatTravel(span, "1 hour {m} minutes", "{h} hours {m} minutes");
  }

  formatTravelTimeShort(span: TimeSpan): string {
    return this._formatTravel(span, "1 h {m} min", "{h} h {m} min");
  }

  private _formatTravel(span: TimeSpan, oneHourKey: string, hoursKey: string): string {
    const { hours, minutes } = span;
    // With an hours part of 0 the text is like "45m", and no translation is looked up.
    if (hours === 0) return minutes + "m";
    const key = hours === 1 ? oneHourKey : hoursKey;
    return this.services.language.translationFor(key).withParams({ h: hours, m: minutes });
  }

  /**
   * Gives undefined when the locale has no `localize`; callers then use the English lists.
   */
  private _dayName(day: number, width: "wide" | "abbreviated" | "narrow"): string | undefined {
    return this.locale.localize?.day(day as Day, { width });
  }

  /**
   * The falsy check comes before conversion, so "" writes as "" instead of failing in the parser.
   */
  private _formatOrEmpty(date: OptionalDateInput, pattern: string): string {
    if (!date) return "";
    return format(this.convertToDate(date), pattern, { locale: this.locale });
  }
}
