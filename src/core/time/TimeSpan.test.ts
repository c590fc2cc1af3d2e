/*
 * Checks `TimeSpan` through its public members: parsing, writing, rounding, signs, arithmetic,
 * local time and wording. Most cases are tables whose last column is the expected result.
 * Durations are built with the `span` helper or the factories, so several parse cases compare the
 * parser with the constructor. The wording cases use a small language stub in place of the real
 * service.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ParameterizedTranslation } from "../language/ParameterizedTranslation";
import { TimeSpan, type TimeSpanUserFriendlyOptions } from "./TimeSpan";

const span = (days: number, hours: number, minutes: number, seconds = 0, ms = 0) =>
  new TimeSpan(days, hours, minutes, seconds, ms);

// The language service with no texts loaded: every key shows as it is.
const keysOnly = {
  // Returning the key makes the expected texts the English phrases themselves; the real
  // `ParameterizedTranslation` still fills in `{x}`.
  translate: (key: string) => key,
  translationFor: (key: string) => new ParameterizedTranslation(key),
};

describe("TimeSpan", () => {
  // The odd rows fix the lenient rules: "1:2:3:4" has four segments, so only hours and minutes
  // count, and "1.2.3:00" reads just the leading 1 as hours. Digits after the point are a
  // millisecond count, so ".5" is 5 ms.
  it.each([
    ["00:15:00", 15 * 60_000],
    ["1.02:03:04.005", span(1, 2, 3, 4, 5).totalMilliseconds],
    ["-00:01:30", -90_000],
    ["10:30", span(0, 10, 30).totalMilliseconds],
    ["1:2:3:4", span(0, 1, 2).totalMilliseconds],
    ["08:5x:00", span(0, 8, 5).totalMilliseconds],
    [" 1:00:00", 3_600_000],
    ["00:00:01.5", 1005],
    ["00:00:01.500", 1500],
    ["00:00:00.0005", 5],
    ["00:00:00.1234", 123],
    ["00:00:00.9999", 1000],
    ["1.2.3:00", 3_600_000],
  ])("parses %j to %i ms", (text, expected) => {
    expect(TimeSpan.parse(text).totalMilliseconds).toBe(expected);
  });

  // The message for "-5" shows "5" because the sign is removed before the segments are checked.
  it.each([
    [undefined, "Null, undefined or empty string not allowed for TimeSpan format"],
    ["", "Null, undefined or empty string not allowed for TimeSpan format"],
    ["-5", "Invalid TimeSpan input format 5"],
    ["aa:10", "Invalid TimeSpan input format aa:10"],
    ["10:", "Invalid TimeSpan input format 10:"],
  ])("refuses to parse %j", (text, message) => {
    // An Error object makes the whole message count; a plain string would match any part of it.
    expect(() => TimeSpan.parse(text)).toThrow(new Error(message));
  });

  it.each([
    [TimeSpan.fromMinutes(15), {}, "00:15:00"],
    [span(1, 2, 3, 4, 5), {}, "1.02:03:04.005"],
    [span(0, 26, 3), { useTotalHours: true }, "26:03:00"],
    [TimeSpan.fromSeconds(-90), {}, "-00:01:30"],
    [TimeSpan.Zero, {}, "00:00:00"],
    [TimeSpan.fromDays(1), {}, "1.00:00:00"],
    [span(12, 0, 0, 0, 20), {}, "12.00:00:00.020"],
  ])("writes %o as %j", (value, options, text) => {
    expect(value.toString(options)).toBe(text);
  });

  // Mixed signs collapse into one total before writing, so the second value comes out with a
  // single leading minus.
  it.each([
    span(1, 2, 3, 4, 5),
    span(-3, -4, 0, 0, -7),
    span(0, 49, 59, 59, 999),
    TimeSpan.fromMilliseconds(1),
  ])("reads back what it writes: %o", (value) => {
    // Both forms must be readable: the third value is written once as "2.01:59:59.999" and once as
    // "49:59:59.999".
    for (const options of [{}, { useTotalHours: true }]) {
      expect(TimeSpan.areEquals(TimeSpan.parse(value.toString(options)), value)).toBe(true);
    }
  });

  // Milliseconds are floored first, 1.7 to 1, while the sum is rounded, 1000.5 to 1001.
  it("rounds the constructor's sum to whole milliseconds", () => {
    expect(new TimeSpan(0, 0, 0, 0, 1.7).totalMilliseconds).toBe(1);
    expect(TimeSpan.fromSeconds(1.0005).totalMilliseconds).toBe(1001);
    expect(TimeSpan.fromHours(0.5).totalMilliseconds).toBe(1_800_000);
  });

  it("carries the sign of a negative duration into every part, truncated toward zero", () => {
    const value = TimeSpan.fromHours(-1.5);
    expect([value.days, value.hours, value.minutes, value.seconds, value.milliseconds]).toEqual([0, -1, -30, 0, 0]);
    expect(value.totalMinutes).toBe(-90);
  });

  // Carries run upward: 1001 ms is 1 s and 1 ms, 62 s is 1 min and 2 s, 62 min is 1 h and 2 min,
  // and 26 h is 1 day and 2 h, giving 3 days.
  it("gives parts within their ranges and totals with fractions", () => {
    const value = span(2, 25, 61, 61, 1001);
    expect([value.days, value.hours, value.minutes, value.seconds, value.milliseconds]).toEqual([3, 2, 2, 2, 1]);
    expect(TimeSpan.fromMinutes(90).totalHours).toBe(1.5);
  });

  // The third check shows that `a` keeps its 60 seconds after both operations.
  it("adds and subtracts into new durations and refuses an absent one", () => {
    const a = TimeSpan.fromMinutes(1);
    expect(a.add(TimeSpan.fromSeconds(30)).totalSeconds).toBe(90);
    expect(a.subtract(TimeSpan.fromSeconds(90)).totalSeconds).toBe(-30);
    expect(a.totalSeconds).toBe(60);
    expect(() => a.add(undefined)).toThrow("timeSpan argument cannot be null or undefined");
    expect(() => a.subtract(null)).toThrow("timeSpan argument cannot be null or undefined");
  });

  it("gives a new zero at each read", () => {
    expect(TimeSpan.Zero).not.toBe(TimeSpan.Zero);
  });

  // 26 hours are one day and 2 hours, and the day is left out.
  it("writes hours and minutes without the days", () => {
    expect(span(0, 26, 5).toHoursAndMinutesString()).toBe("02:05");
  });

  describe("toLocalTime", () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each([
      ["07:30:00", "09:30:00"],
      ["23:00:00", "01:00:00"],
    ])("turns the UTC time %s into the local %s at +2h", (utc, local) => {
      // The sign in Etc zone names is inverted, so this zone is two hours ahead of UTC. It has no
      // daylight saving, so the result holds on every date.
      process.env.TZ = "Etc/GMT-2";
      expect(TimeSpan.parse(utc).toLocalTime().toString()).toBe(local);
    });
  });

  // The limit is strict: one day becomes hours with a limit of 2 but stays a day with a limit of
  // 1. Zero and negative durations give an empty text.
  it.each<[TimeSpan, TimeSpanUserFriendlyOptions, string]>([
    [span(0, 1, 30), {}, "one hour and 30 minutes"],
    [span(1, 2, 3), {}, "one day 2 hours and 3 minutes"],
    [span(2, 0, 0, 5), {}, "2 days and 5 seconds"],
    [span(1, 5, 0), { convertDaysToHoursIfLessThan: 2 }, "29 hours"],
    [span(1, 5, 0), { convertDaysToHoursIfLessThan: 1 }, "one day and 5 hours"],
    [TimeSpan.fromSeconds(90), { useShortFormat: true }, "1min 30sec"],
    [span(0, 2, 1, 1), { useShortFormat: true }, "2h 1min 1sec"],
    [span(0, 0, 3, 1), { ignoreSeconds: true }, "3 minutes"],
    [span(0, 1, 0, 1), {}, "one hour and one second"],
    [TimeSpan.Zero, {}, ""],
    [TimeSpan.fromMinutes(-5), {}, ""],
  ])("writes %o in words with %o as %j", (value, options, text) => {
    expect(value.toUserFriendlyString(keysOnly, options)).toBe(text);
  });
});
