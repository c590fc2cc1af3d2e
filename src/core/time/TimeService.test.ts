/*
 * Pins down the date parsing, formatting, arithmetic and calendar ranges of TimeService. The first
 * suite runs once per time zone, with the process zone switched and the clock held at 15:30 local
 * on 20 December 2026, so an error that hides on one side of UTC shows on the other. Inputs are
 * mostly built from local fields and compared through a local-time formatter. The second suite
 * covers week order, names and travel times, which come from the locale and not from the clock.
 */
import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { ro } from "date-fns/locale/ro";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { ParameterizedTranslation } from "../language/ParameterizedTranslation";
import { CalendarMonth } from "./CalendarMonth";
import { TimeOfTheDay } from "./TimeOfTheDay";
import { TimeService } from "./TimeService";
import { TimeSpan } from "./TimeSpan";

/**
 * The language stub returns the key itself as the translation, so texts expected below such as
 * "azi" or "maine" are the keys the service asks for. The locale drives week starts, names and
 * short formats.
 */
function timeService(locale: Locale = ro): TimeService {
  const language = { currentLocale: locale, translationFor: (key: string) => new ParameterizedTranslation(key) };
  return new TimeService({ language } as unknown as AppServices);
}

/** Local calendar fields, for comparing dates as the device's clock shows them. */
function local(date: Date): string {
  // Built from the local getters because toISOString would print UTC and blur the very difference
  // under test. getMonth counts from 0, hence the plus one.
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

// Both zones change to summer time in March 2026, on different days, and lie on either side of UTC.
const zones = [
  { zone: "Europe/Bucharest", springForward: 29 },
  { zone: "America/New_York", springForward: 8 },
];
/**
 * Kept so the zone can be put back afterwards; it is undefined when the process started without
 * TZ.
 */
const originalZone = process.env.TZ;
/**
 * Pads the day, so 8 gives "2026-03-08", a valid ISO date.
 */
const marchDay = (day: number) => "2026-03-" + String(day).padStart(2, "0");

describe.each(zones)("TimeService in $zone", ({ zone, springForward }) => {
  // The case tables below build their dates while the suite is collected, so the zone is set then too.
  process.env.TZ = zone;
  // Set only when a test runs. Case tables are built earlier, so they must wrap any use of it in a
  // function.
  let time: TimeService;

  // Both suite bodies run during collection, before any test, which leaves TZ at the last zone
  // listed. Without setting it again, the Bucharest tests would run in New York time.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent zone has to be deleted.
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so nothing that waits on a timeout gets stuck.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 20, 15, 30));
    time = timeService();
  });
  afterEach(() => vi.useRealTimers());

  it("runs in the zone it names, with a summer time change in March", () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    // getTimezoneOffset is UTC minus local time in minutes: Bucharest goes from -120 to -180 and
    // New York from 300 to 240, so both drop by 60.
    const before = new Date(2026, 2, springForward - 1, 12).getTimezoneOffset();
    const after = new Date(2026, 2, springForward + 1, 12).getTimezoneOffset();
    expect(before - after).toBe(60);
  });

  describe("parseIsoDate", () => {
    // The built-in Date constructor reads a date alone as UTC, which in New York would fall on the
    // evening before. The week date is day 7 of week 51 and the ordinal date is day 354 of 365;
    // both are 20 December.
    it.each([
      ["a date alone", "2026-12-20", "2026-12-20 00:00:00.000"],
      ["a week date", "2026-W51-7", "2026-12-20 00:00:00.000"],
      ["an ordinal date", "2026-354", "2026-12-20 00:00:00.000"],
      ["a time without an offset", "2026-12-20T10:15:30", "2026-12-20 10:15:30.000"],
      ["the summer time change day alone", marchDay(springForward), marchDay(springForward) + " 00:00:00.000"],
    ])("reads %s as local time", (_name, text, expected) => {
      expect(local(time.parseIsoDate(text))).toBe(expected);
    });

    // With an offset the device zone must not matter: 10:00 at +02:00 is 08:00 UTC, and 23:30 at
    // -05:00 is 04:30 UTC on the next day.
    it.each([
      ["2026-12-20T10:00:00Z", "2026-12-20T10:00:00.000Z"],
      ["2026-12-20T10:00:00+02:00", "2026-12-20T08:00:00.000Z"],
      ["2026-12-20T23:30:00.250-05:00", "2026-12-21T04:30:00.250Z"],
    ])("reads %s as the instant its offset names", (text, utc) => {
      expect(time.formatUtc(time.parseIsoDate(text))).toBe(utc);
    });

    // 30 February must fail and not roll over into March. The number and the null get past the
    // compiler through the cast below, and the message shows them as text.
    it.each([["not a date"], [""], ["2026-13-01"], ["2026-02-30"], [42], [null]])(
      "refuses %j",
      (value) => {
        expect(() => time.parseIsoDate(value as string)).toThrowError("Failed to parse date " + String(value));
      },
    );
  });

  it("converts texts, keeps other values and gives null for falsy ones on trying", () => {
    const date = new Date(2026, 0, 1);
    // The same Date object comes back, not a copy, so a caller that changes the result changes its
    // own input.
    expect(time.convertToDate(date)).toBe(date);
    expect(time.convertToDate(null)).toBeNull();
    expect(time.convertToDate(undefined)).toBeUndefined();
    expect(local(time.convertToDate("2026-01-02"))).toBe("2026-01-02 00:00:00.000");
    // Trying turns an empty text and undefined into null, whereas convertToDate passes undefined
    // through as it is.
    expect(time.tryConvertToDate("")).toBeNull();
    expect(time.tryConvertToDate(undefined)).toBeNull();
    expect(time.tryConvertToDate(date)).toBe(date);
  });

  // Null and undefined count as equal to each other. Two dates are compared by instant and not by
  // identity, and a single millisecond makes them differ.
  it.each([
    [null, null, true],
    [undefined, null, true],
    [new Date(2026, 0, 1), null, false],
    [null, new Date(2026, 0, 1), false],
    [new Date(2026, 0, 1), new Date(2026, 0, 1), true],
    [new Date(2026, 0, 1), new Date(2026, 0, 1, 0, 0, 0, 1), false],
  ])("areDatesEqual(%s, %s) is %s", (a, b, expected) => {
    expect(time.areDatesEqual(a, b)).toBe(expected);
  });

  it("finds the earliest and the latest date of a list", () => {
    const dates = [new Date(2026, 5, 2), new Date(2025, 0, 1), new Date(2027, 1, 1)];
    // The result is the element of the list itself, which toBe checks by identity.
    expect(time.minDate(dates)).toBe(dates[1]);
    expect(time.maxDate(dates)).toBe(dates[2]);
  });

  describe("writing", () => {
    const morning = () => new Date(2026, 11, 5, 9, 7);
    // The as const keeps the member names as literal types, so that time[member] type-checks as a
    // call below.
    it.each([
      ["formatYYY_MM_DD", "2026-12-05"],
      ["formatBirthDate", "2026-12-05"],
      ["formatDD_MM", "05.12"],
      ["formatDD_MM_YYY", "05-12-2026"],
      ["formatYYYMMDD", "20261205"],
      ["formatHHmm", "09:07"],
    ] as const)("%s writes local fields and gives the empty text for falsy values", (member, expected) => {
      expect(time[member](morning())).toBe(expected);
      // The text has no offset and is read as local time, so it has to give the same fields as the
      // Date above.
      expect(time[member]("2026-12-05T09:07:00")).toBe(expected);
      for (const falsy of [null, undefined, ""]) expect(time[member](falsy)).toBe("");
    });

    it("writes the short formats of the current locale", () => {
      expect(time.shortDateInCurrentLocale(morning())).toBe("05.12.2026");
      const american = timeService(enUS);
      expect(american.formatHHmm(morning())).toBe("9:07 AM");
      expect(american.shortDateInCurrentLocale(morning())).toBe("12/05/2026");
    });

    it("writes the instant in UTC with milliseconds, and has no guard for an absent value", () => {
      expect(time.formatUtc(new Date(Date.UTC(2026, 11, 20, 22, 5, 0, 7)))).toBe("2026-12-20T22:05:00.007Z");
      // Unlike the formatters in the table above, these two throw for an absent value, so callers
      // must check first.
      expect(() => time.formatUtc(null as unknown as Date)).toThrow();
      expect(() => time.shortDateInCurrentLocale(undefined as unknown as Date)).toThrow();
    });

    // Days are compared by calendar date, not by distance: with now at 15:30, midnight tomorrow is
    // only eight and a half hours ahead and is still "maine". Other dates show day and month
    // without the year, and the row a year on proves that a matching day and month are not taken
    // for today.
    it.each([
      ["23:59 yesterday", new Date(2026, 11, 19, 23, 59), "ieri"],
      ["midnight today", new Date(2026, 11, 20), "azi"],
      ["23:59 today", new Date(2026, 11, 20, 23, 59, 59), "azi"],
      ["midnight tomorrow", new Date(2026, 11, 21), "maine"],
      ["a text for tomorrow", "2026-12-21", "maine"],
      ["two days ahead", new Date(2026, 11, 22), "22-12"],
      ["two days back", new Date(2026, 11, 18, 1), "18-12"],
      ["the same day a year on", new Date(2027, 11, 20), "20-12"],
      ["nothing", null, ""],
    ])("formatUserFriendlyDate of %s gives %j", (_name, date, expected) => {
      expect(time.formatUserFriendlyDate(date)).toBe(expected);
    });
  });

  describe("calendar arithmetic", () => {
    // Months and years stop at the last day of a shorter month, so 31 January becomes 28 February.
    // Fractions are cut toward zero: 1.9 days moves one day, in either direction, and 5.7
    // milliseconds adds 5. Use addTimeSpan to keep a part of an hour, as the 90 minute row does.
    it.each([
      ["31 January plus a month", () => time.addMonths(new Date(2026, 0, 31, 8), 1), "2026-02-28 08:00:00.000"],
      ["31 January of a leap year plus a month", () => time.addMonths(new Date(2028, 0, 31), 1), "2028-02-29 00:00:00.000"],
      ["29 February plus a year", () => time.addYears(new Date(2028, 1, 29), 1), "2029-02-28 00:00:00.000"],
      ["a day plus 1.9 days", () => time.addDays(new Date(2026, 11, 20, 15, 30), 1.9), "2026-12-21 15:30:00.000"],
      ["a day minus 1.9 days", () => time.addDays(new Date(2026, 11, 20, 15, 30), -1.9), "2026-12-19 15:30:00.000"],
      ["a text plus a year", () => time.addYears("2026-12-20", 100), "2126-12-20 00:00:00.000"],
      ["an hour and a half as whole hours", () => time.addHours(new Date(2026, 11, 20, 10), 1.5), "2026-12-20 11:00:00.000"],
      ["90 minutes as a span", () => time.addTimeSpan(new Date(2026, 11, 20, 10), TimeSpan.fromMinutes(90)), "2026-12-20 11:30:00.000"],
      ["seconds and milliseconds", () => time.addMilliseconds(time.addSeconds(new Date(2026, 11, 20), 61), 5.7), "2026-12-20 00:01:01.005"],
      ["minutes back", () => time.addMinutes(new Date(2026, 11, 20), -1), "2026-12-19 23:59:00.000"],
    ])("%s", (_name, step, expected) => {
      expect(local(step())).toBe(expected);
    });

    it("keeps the local time of day over a summer time change, while hours are elapsed time", () => {
      const dayBefore = new Date(2026, 2, springForward - 1, 12);
      expect(local(time.addDays(dayBefore, 2))).toBe(marchDay(springForward + 1) + " 12:00:00.000");
      // The clock skips an hour on the change day, so 24 elapsed hours after noon reads 13:00,
      // while adding days keeps noon.
      expect(time.addHours(dayBefore, 24).getHours()).toBe(13);
    });

    it("steps to local midnights", () => {
      expect(local(time.makeShortDate(new Date(2026, 11, 20, 15, 30)))).toBe("2026-12-20 00:00:00.000");
      expect(local(time.makeShortDate("2026-12-20T23:59:59"))).toBe("2026-12-20 00:00:00.000");
      // The anchored pattern demands that nothing follows the last space: null is reported here as
      // an empty text, not as "null" as in parseIsoDate.
      expect(() => time.makeShortDate(null)).toThrowError(/^Failed to parse date $/);
      // The month counts from 0, so 1 is February, and 2028 is a leap year.
      expect(local(time.lastDateOfTheMonth(2028, 1))).toBe("2028-02-29 00:00:00.000");
      expect(local(time.lastDateOfTheMonth(2026, 11))).toBe("2026-12-31 00:00:00.000");
    });

    // The argument itself is changed and returned. Minutes and seconds go to zero but milliseconds
    // survive: 21:45:30.123 becomes 07:00:00.123 UTC. Pass a copy if the original is still needed.
    it("sets the UTC hour of the given date itself, keeping its milliseconds", () => {
      const date = new Date(Date.UTC(2026, 11, 20, 21, 45, 30, 123));
      expect(time.setCustomHourForDate(date, 7)).toBe(date);
      expect(date.toISOString()).toBe("2026-12-20T07:00:00.123Z");
    });

    it("gives days ahead with the UTC fields of now as local fields", () => {
      // The UTC clock reading is copied into local fields, so both zones must show 23:10:05.009.
      // The result is therefore a different instant from now plus a day wherever local time is not
      // UTC. One day ahead crosses into 2027, and 31 days back lands on 30 November.
      vi.setSystemTime(new Date(Date.UTC(2026, 11, 31, 23, 10, 5, 9)));
      expect(local(time.getUTCDateDaysAhead(1))).toBe("2027-01-01 23:10:05.009");
      expect(local(time.getDateDaysAgo(31))).toBe("2026-11-30 23:10:05.009");
    });
  });

  describe("differences", () => {
    // Partial hours are cut toward zero, so 119 minutes back is -1 and not -2. toBe tells 0 from
    // -0, so the row 59 minutes back also demands a plain 0.
    it.each([
      ["59 minutes forward", new Date(2026, 11, 20, 10), new Date(2026, 11, 20, 10, 59), 0],
      ["59 minutes back", new Date(2026, 11, 20, 10, 59), new Date(2026, 11, 20, 10), 0],
      ["60 minutes forward", new Date(2026, 11, 20, 10), new Date(2026, 11, 20, 11), 1],
      ["119 minutes back", new Date(2026, 11, 20, 12), new Date(2026, 11, 20, 10, 1), -1],
    ])("differenceInHours over %s is %d", (_name, from, to, hours) => {
      expect(time.differenceInHours(from, to)).toBe(hours);
    });

    it("counts elapsed hours and calendar days over a summer time change", () => {
      const noonBefore = new Date(2026, 2, springForward - 1, 12);
      const noonOfChange = new Date(2026, 2, springForward, 12);
      // Noon to noon over the change is 23 elapsed hours, because that day lacks one.
      expect(time.differenceInHours(noonBefore, noonOfChange)).toBe(23);
      // From noon to the midnight two dates later only 35 hours pass, yet two calendar days are
      // counted.
      expect(time.differenceInCalendarDays(noonBefore, new Date(2026, 2, springForward + 1))).toBe(2);
    });

    // Only the dates count: 23:00 to 01:00 is two hours but one day, while 00:00 to 23:59 is none.
    it.each([
      [new Date(2026, 11, 20, 23), new Date(2026, 11, 21, 1), 1],
      [new Date(2026, 11, 21, 1), new Date(2026, 11, 20, 23), -1],
      [new Date(2026, 11, 20), new Date(2026, 11, 20, 23, 59), 0],
      [new Date(2026, 11, 31, 23), new Date(2027, 0, 1), 1],
    ])("differenceInCalendarDays(%s, %s) is %d", (from, to, days) => {
      expect(time.differenceInCalendarDays(from, to)).toBe(days);
    });

    it("counts calendar years by the local year alone", () => {
      // One hour apart, but on either side of New Year.
      expect(time.differenceInCalendarYears(new Date(2025, 11, 31, 23), new Date(2026, 0, 1))).toBe(1);
    });

    // The age goes up at the start of the birthday, whatever the time of birth. Someone born on 29
    // February turns a year older on 1 March in a common year, and a birth date still to come
    // gives 0 instead of a negative age.
    it.each([
      ["the day before the birthday", new Date(2000, 5, 15), new Date(2026, 5, 14, 23, 59), 25],
      ["the birthday itself", new Date(2000, 5, 15), new Date(2026, 5, 15), 26],
      ["a birth time later on the birthday", new Date(2000, 5, 15, 22), new Date(2026, 5, 15, 8), 26],
      ["29 February on 28 February", new Date(2000, 1, 29), new Date(2026, 1, 28), 25],
      ["29 February on 1 March", new Date(2000, 1, 29), new Date(2026, 2, 1), 26],
      ["the day of birth", new Date(2026, 5, 15, 10), new Date(2026, 5, 15, 9), 0],
      ["a birth date after the date", new Date(2030, 0, 1), new Date(2026, 5, 15), 0],
    ])("computeAgeInYears on %s", (_name, birth, at, years) => {
      expect(time.computeAgeInYears(birth, at)).toBe(years);
    });
  });

  describe("ranges and calendars", () => {
    it("gives one local midnight per day, both ends included", () => {
      // The end, at 08:00, is earlier in the day than the start, at 10:00; the 22nd is still
      // listed because the days are stepped at midnight.
      const range = time.getDateRange(new Date(2026, 11, 20, 10), new Date(2026, 11, 22, 8));
      expect(range.map(local)).toEqual(["2026-12-20", "2026-12-21", "2026-12-22"].map((d) => d + " 00:00:00.000"));
      expect(time.getDateRange("2026-12-20", "2026-12-20T00:00:00").map(local)).toEqual(["2026-12-20 00:00:00.000"]);
    });

    it("gives one day for the same instant twice", () => {
      const instant = new Date(2026, 11, 20, 15);
      expect(time.getDateRange(instant, new Date(instant)).map(local)).toEqual(["2026-12-20 00:00:00.000"]);
    });

    // 15:00 and 10:00 of one day share a midnight, so a check made after the step would let the
    // first row through as a single day.
    it.each([
      ["15:00 today to 10:00 today", new Date(2026, 11, 20, 15), new Date(2026, 11, 20, 10)],
      ["tomorrow to today", "2026-12-21", "2026-12-20"],
    ])("fails for a start after the end (%s), compared before the step to midnight", (_name, from, to) => {
      expect(() => time.getDateRange(from, to)).toThrow(new RangeError("Invalid interval"));
    });

    // Stepping by 24 hours would drift to 01:00 after the change day, so the range has to step by
    // calendar day.
    it("stays on local midnights across the summer time change", () => {
      const march = time.getDateRange(new Date(2026, 2, 1), new Date(2026, 2, 31, 23, 59));
      expect(march).toHaveLength(31);
      march.forEach((date, index) => {
        expect(date.getDate()).toBe(index + 1);
        expect(date.getHours() + date.getMinutes()).toBe(0);
      });
      // Guards the test itself: different offsets at the two ends prove that the change lies
      // inside the range.
      expect(march[0].getTimezoneOffset()).not.toBe(march[30].getTimezoneOffset());
    });

    it("lists each month whose first day is not after the end", () => {
      // The range starts in mid November, and that month is listed all the same. An end at exactly
      // midnight on 1 February still brings in February, whose key is "2027_1" because months
      // count from 0.
      const keys = (to: Date) => time.getMonthsInRange(new Date(2026, 10, 15, 12), to).map((m) => m.key);
      expect(keys(new Date(2027, 1, 1))).toEqual(["2026_10", "2026_11", "2027_0", "2027_1"]);
      expect(keys(new Date(2027, 0, 31, 23, 59))).toEqual(["2026_10", "2026_11", "2027_0"]);
    });

    it("builds calendar months", () => {
      const february = new CalendarMonth(1, 2028, time);
      expect(february.key).toBe("2028_1");
      expect(local(february.firstDate)).toBe("2028-02-01 00:00:00.000");
      expect(february.lastDate.getDate()).toBe(29);
      expect(february.getAllDates()).toHaveLength(29);
      expect(new CalendarMonth(11, 2026, time).key).toBe("2026_11");
      const march = new CalendarMonth(2, 2026, time).getAllDates();
      expect(march.map((d) => d.getDate())).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    });

    // 1 February 2026 is a Sunday. Weeks from Monday need 26 January to 1 March, five rows, while
    // weeks from Sunday fit the 28 days into exactly four.
    it.each([
      ["a locale starting on Monday", ro, "2026-01-26", "2026-03-01", 5],
      ["a locale starting on Sunday", enUS, "2026-02-01", "2026-02-28", 4],
    ])("gives the weeks of February 2026 for %s", (_name, locale, firstDay, lastDay, weekCount) => {
      const weeks = timeService(locale).getMonthCalendarWeeks(1, 2026);
      expect(weeks).toHaveLength(weekCount);
      expect(weeks.every((week) => week.length === 7)).toBe(true);
      const days = weeks.flat();
      expect(local(days[0])).toBe(firstDay + " 00:00:00.000");
      expect(local(days.at(-1)!)).toBe(lastDay + " 00:00:00.000");
      // slice(1) shifts the list by one, so days[index] is the day before day; each pair must be
      // one calendar day apart.
      days.slice(1).forEach((day, index) => expect(time.differenceInCalendarDays(days[index], day)).toBe(1));
    });

    it("keeps calendar weeks on local midnights across the summer time change", () => {
      const days = time.getMonthCalendarWeeks(2, 2026).flat();
      expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
    });
  });

  // Pairs on both sides of each limit: morning starts at 5:00, noon at 12:00 and evening at 19:00,
  // and evening runs on past midnight until 4:59.
  it.each([
    [4, 59, TimeOfTheDay.Evening],
    [5, 0, TimeOfTheDay.Morning],
    [11, 59, TimeOfTheDay.Morning],
    [12, 0, TimeOfTheDay.Noon],
    [18, 59, TimeOfTheDay.Noon],
    [19, 0, TimeOfTheDay.Evening],
    [0, 0, TimeOfTheDay.Evening],
  ])("at %d:%d local it is %s", (hour, minute, expected) => {
    vi.setSystemTime(new Date(2026, 11, 20, hour, minute));
    expect(time.getTimeOfTheDay()).toBe(expected);
  });
});

describe("TimeService week days and names", () => {
  const sundayLocale: Locale = { ...enUS, options: { ...enUS.options, weekStartsOn: 0 } };
  const saturdayLocale: Locale = { ...enUS, options: { weekStartsOn: 6 } };
  // A locale may come without options, so reading its first day must cope with their absence; the
  // result then is 1, Monday.
  const noOptionsLocale: Locale = { ...enUS, options: undefined };
  // Empty names from month and day force the fallback, while the rest of the Romanian locale stays
  // in place.
  const namelessLocale: Locale = {
    ...ro,
    localize: { ...ro.localize, month: () => "", day: () => "" },
  };

  // Days are numbered from 0 for Sunday, so an order that starts on Saturday wraps from 6 to 0.
  it.each([
    ["Monday", ro, 1, [1, 2, 3, 4, 5, 6, 0]],
    ["Sunday", sundayLocale, 1, [1, 2, 3, 4, 5, 6, 0]],
    ["Saturday", saturdayLocale, 6, [6, 0, 1, 2, 3, 4, 5]],
    ["no first day", noOptionsLocale, 1, [1, 2, 3, 4, 5, 6, 0]],
  ])("a locale starting on %s gives the week order", (_name, locale, first, order) => {
    const time = timeService(locale);
    expect(time.firstDayOfTheWeek).toBe(first);
    expect(time.getWeekDaysOrder()).toEqual(order);
  });

  it("names months and days from the locale", () => {
    const time = timeService(ro);
    expect(time.getMonthFullName(0)).toBe("ianuarie");
    expect(time.getDayFullName(0)).toBe("duminică");
    expect(time.getDayNameAbbreviation(1)).toBe("lun");
    // Single names are looked up by day number, where 0 is Sunday, but these lists follow the week
    // order and begin with Monday. The abbreviated list is also in capitals, unlike
    // getDayNameAbbreviation.
    expect(time.getWeekDaysNarrowNames()).toEqual(["L", "M", "M", "J", "V", "S", "D"]);
    expect(time.getWeekDaysAbbreviatedNames()).toEqual(["LUN", "MAR", "MIE", "JOI", "VIN", "SÂM", "DUM"]);
    expect(timeService(enUS).getWeekDaysNarrowNames()).toEqual(["M", "T", "W", "T", "F", "S", "S"]);
  });

  it("falls back to English names when the locale gives none", () => {
    const time = timeService(namelessLocale);
    expect(time.getMonthFullName(11)).toBe("December");
    expect(time.getDayFullName(6)).toBe("Saturday");
    expect(time.getDayNameAbbreviation(3)).toBe("Wed");
    expect(time.getWeekDaysNarrowNames()).toEqual(["M", "T", "W", "T", "F", "S", "S"]);
  });

  // Without hours both forms give the same compact text, such as "45m". With hours the minutes are
  // written even when they are 0, and the long form uses the singular for one hour.
  it.each([
    [new TimeSpan(0, 0, 45), "45m", "45m"],
    [new TimeSpan(0, 1, 5), "1 hour 5 minutes", "1 h 5 min"],
    [new TimeSpan(0, 2, 0), "2 hours 0 minutes", "2 h 0 min"],
    [new TimeSpan(1, 3, 20), "3 hours 20 minutes", "3 h 20 min"],
    [new TimeSpan(1, 0, 10), "10m", "10m"],
  ])("writes the travel time %s", (span, long, short) => {
    const time = timeService();
    expect(time.formatTravelTime(span)).toBe(long);
    expect(time.formatTravelTimeShort(span)).toBe(short);
  });
});
