/*
 * Represents a duration as one signed count of milliseconds and converts it to and from text. The
 * factories, `parse` and the arithmetic all end in the constructor, which does the final rounding.
 * Parts such as `hours` are computed from the total at each read and carry its sign, while the
 * `total` getters give the whole length in one unit. Writing as words takes its phrases from a
 * language object passed in by the caller.
 */
import { TimeUnits } from "./TimeUnits";

/** What writing a duration as words needs of the language service. */
export interface DurationTexts {
  translate(key: string): string;
  translationFor(key: string): { withParams(params: Record<string, unknown>): string };
}

export interface TimeSpanStringOptions {
  /**
   * Folds days into the hours: "26:03:00" instead of "1.02:03:00".
   */
  useTotalHours?: boolean;
}

export interface TimeSpanUserFriendlyOptions {
  useShortFormat?: boolean;
  /**
   * Drops the seconds without rounding the minutes up.
   */
  ignoreSeconds?: boolean;
  /**
   * Days become hours only when their count is strictly below this number.
   */
  convertDaysToHoursIfLessThan?: number;
}

/**
 * The `and` forms are for the last unit written, when another unit stands before it.
 */
interface UnitPhrases {
  one: string;
  andOne: string;
  many: string;
  andMany: string;
}

/**
 * The order day, hour, minute, second must match `values` in `toUserFriendlyString`, which picks
 * phrases by index. The texts are also translation keys, so changing one changes its lookup.
 */
const longPhrases: readonly UnitPhrases[] = [
  { one: "one day", andOne: "and one day", many: "{x} days", andMany: "and {x} days" },
  { one: "one hour", andOne: "and one hour", many: "{x} hours", andMany: "and {x} hours" },
  { one: "one minute", andOne: "and one minute", many: "{x} minutes", andMany: "and {x} minutes" },
  { one: "one second", andOne: "and one second", many: "{x} seconds", andMany: "and {x} seconds" },
];

/**
 * The short form has no joining word, so the closing phrases equal the plain ones.
 */
const shortPhrases: readonly UnitPhrases[] = [
  ["1day", "{x}days"],
  ["1h", "{x}h"],
  ["1min", "{x}min"],
  ["1sec", "{x}sec"],
].map(([one, many]) => ({ one, andOne: one, many, andMany: many }));

/**
 * Pads but never cuts, so 120 total hours stay "120".
 */
const twoDigits = (value: number): string => String(value).padStart(2, "0");

// Adding zero turns -0 into 0, so a part of a negative duration compares equal to 0.
const wholePart = (value: number): number => Math.trunc(value) + 0;

function invalidFormat(text: string): Error {
  return new Error("Invalid TimeSpan input format " + text);
}

/** A decimal integer from the start of the segment: leading blanks and a sign allowed, the first non-digit ends it. */
function readInteger(segment: string, text: string): number {
  // An empty segment gives NaN too, which is why "10:" is refused.
  const value = Number.parseInt(segment, 10);
  if (Number.isNaN(value)) throw invalidFormat(text);
  return value;
}

/** The digits after the point are a whole number of milliseconds, cut down to at most three digits. */
function readMilliseconds(segment: string, text: string): number {
  // 1234 becomes 123.4 and then 123; 9999 becomes 999.9 and rounds to 1000, which the
  // constructor's sum carries into a full second. Leading zeros do not scale the value: "0005" is
  // 5.
  let value = readInteger(segment, text);
  while (value >= 1000) value /= 10;
  return Math.round(value);
}

/** An immutable, signed length of time in whole milliseconds. */
export class TimeSpan {
  private readonly _totalMilliseconds: number;

  constructor(days: number, hours: number, minutes: number, seconds = 0, milliseconds = 0) {
    // Parts may be fractional, negative or beyond their usual range, since only the sum is kept:
    // 25 hours simply adds one day and one hour.
    const total =
      days * TimeUnits.day +
      hours * TimeUnits.hour +
      minutes * TimeUnits.minute +
      seconds * TimeUnits.second +
      Math.floor(milliseconds);
    // Rounding absorbs fractions from the larger units, and adding zero removes a -0.
    this._totalMilliseconds = Math.round(total) + 0;
  }

  static get Zero(): TimeSpan {
    return new TimeSpan(0, 0, 0);
  }

  /**
   * A fraction is floored, not rounded: 1.7 gives 1 and -1.7 gives -2.
   */
  static fromMilliseconds(value: number): TimeSpan {
    return new TimeSpan(0, 0, 0, 0, value);
  }

  static fromSeconds(value: number): TimeSpan {
    return new TimeSpan(0, 0, 0, value);
  }

  static fromMinutes(value: number): TimeSpan {
    return new TimeSpan(0, 0, value);
  }

  static fromHours(value: number): TimeSpan {
    return new TimeSpan(0, value, 0);
  }

  static fromDays(value: number): TimeSpan {
    return new TimeSpan(value, 0, 0);
  }

  /**
   * Compares lengths, so separately built spans can be equal where `===` would be false.
   */
  static areEquals(a: TimeSpan, b: TimeSpan): boolean {
    return a.totalMilliseconds === b.totalMilliseconds;
  }

  /**
   * Reads an optional minus, optional days with a point, hours and minutes, then optional seconds
   * and milliseconds: "-1.02:03:04.005". Parts are not range-checked, so "49:00" is valid.
   */
  static parse(text: string | null | undefined): TimeSpan {
    if (!text) throw new Error("Null, undefined or empty string not allowed for TimeSpan format");
    const isNegative = text.startsWith("-");
    const unsigned = isNegative ? text.slice(1) : text;
    const segments = unsigned.split(":");
    if (segments.length < 2) throw invalidFormat(unsigned);

    let days = 0;
    let hours: number;
    // Exactly two pieces mean days and hours; with any other count only the first piece is read,
    // as hours.
    const dayAndHour = segments[0].split(".");
    if (dayAndHour.length === 2) {
      days = readInteger(dayAndHour[0], unsigned);
      hours = readInteger(dayAndHour[1], unsigned);
    } else {
      hours = readInteger(dayAndHour[0], unsigned);
    }
    const minutes = readInteger(segments[1], unsigned);

    let seconds = 0;
    let milliseconds = 0;
    // Seconds are read only when there are exactly three segments; any others are ignored.
    if (segments.length === 3) {
      const secondAndFraction = segments[2].split(".");
      seconds = readInteger(secondAndFraction[0], unsigned);
      if (secondAndFraction.length === 2) milliseconds = readMilliseconds(secondAndFraction[1], unsigned);
    }

    // The sign applies to every part, so "-00:01:30" is -90 seconds rather than a negative zero
    // hour plus 90 seconds.
    const sign = isNegative ? -1 : 1;
    return new TimeSpan(sign * days, sign * hours, sign * minutes, sign * seconds, sign * milliseconds);
  }

  get days(): number {
    return wholePart(this._totalMilliseconds / TimeUnits.day);
  }

  /**
   * The remainder keeps the sign of the total: -1.5 hours gives -1 here and -30 in `minutes`.
   * Adding zero turns the -0 of -24 hours into 0.
   */
  get hours(): number {
    return wholePart(this._totalMilliseconds / TimeUnits.hour) % 24 + 0;
  }

  get minutes(): number {
    return wholePart(this._totalMilliseconds / TimeUnits.minute) % 60 + 0;
  }

  get seconds(): number {
    return wholePart(this._totalMilliseconds / TimeUnits.second) % 60 + 0;
  }

  get milliseconds(): number {
    return (this._totalMilliseconds % 1000) + 0;
  }

  get totalDays(): number {
    return this._totalMilliseconds / TimeUnits.day;
  }

  get totalHours(): number {
    return this._totalMilliseconds / TimeUnits.hour;
  }

  get totalMinutes(): number {
    return this._totalMilliseconds / TimeUnits.minute;
  }

  get totalSeconds(): number {
    return this._totalMilliseconds / TimeUnits.second;
  }

  get totalMilliseconds(): number {
    return this._totalMilliseconds;
  }

  /**
   * Leaves both operands unchanged; an absent one is refused with a clear message.
   */
  add(other: TimeSpan | null | undefined): TimeSpan {
    if (!other) throw new Error("timeSpan argument cannot be null or undefined");
    return TimeSpan.fromMilliseconds(this._totalMilliseconds + other.totalMilliseconds);
  }

  subtract(other: TimeSpan | null | undefined): TimeSpan {
    if (!other) throw new Error("timeSpan argument cannot be null or undefined");
    return TimeSpan.fromMilliseconds(this._totalMilliseconds - other.totalMilliseconds);
  }

  toString(options: TimeSpanStringOptions = {}): string {
    // The minus is written once before the positive duration, so the code below never meets
    // negative parts.
    if (this._totalMilliseconds < 0) {
      return "-" + TimeSpan.fromMilliseconds(-this._totalMilliseconds).toString(options);
    }
    let text = "";
    if (options.useTotalHours) {
      text += twoDigits(Math.floor(this.totalHours)) + ":";
    } else {
      if (this.days > 0) text += this.days + ".";
      text += twoDigits(this.hours) + ":";
    }
    text += twoDigits(this.minutes) + ":" + twoDigits(this.seconds);
    // Padding to three digits is needed for reading back: 5 is written ".005", and zero
    // milliseconds are left out.
    if (this.milliseconds > 0) text += "." + String(this.milliseconds).padStart(3, "0");
    return text;
  }

  toHoursAndMinutesString(): string {
    return twoDigits(this.hours) + ":" + twoDigits(this.minutes);
  }

  /** Reads this duration as a UTC time of day and gives the local time of day at today's offset. */
  toLocalTime(): TimeSpan {
    // Today's date supplies the offset, so the result can change with daylight saving. Only the
    // time of day is kept: 23:00 at +2h gives 01:00, without a day.
    const instant = new Date();
    instant.setUTCHours(this.hours, this.minutes, this.seconds, this.milliseconds);
    return new TimeSpan(0, instant.getHours(), instant.getMinutes(), instant.getSeconds(), instant.getMilliseconds());
  }

  toUserFriendlyString(language: DurationTexts, options: TimeSpanUserFriendlyOptions = {}): string {
    let { days, hours, seconds } = this;
    const { minutes } = this;
    const limit = options.convertDaysToHoursIfLessThan;
    if (limit !== undefined && limit !== null && days < limit) {
      // Moves the days into the hours before they are cleared: 1 day 5 hours becomes 29 hours.
      hours += 24 * days;
      days = 0;
    }
    if (options.ignoreSeconds) seconds = 0;

    const values = [days, hours, minutes, seconds];
    const phrases = options.useShortFormat ? shortPhrases : longPhrases;
    const words: string[] = [];
    values.forEach((value, index) => {
      if (value <= 0) return;
      // True for the last non-zero unit if an earlier one is non-zero. For [2, 0, 0, 5] only the
      // seconds qualify, giving "2 days and 5 seconds"; a lone unit gets no "and".
      const isClosing = values.slice(0, index).some((v) => v > 0) && !values.slice(index + 1).some((v) => v > 0);
      const unit = phrases[index];
      if (value === 1) {
        words.push(language.translate(isClosing ? unit.andOne : unit.one));
      } else {
        words.push(language.translationFor(isClosing ? unit.andMany : unit.many).withParams({ x: value }));
      }
    });
    return words.join(" ");
  }
}
