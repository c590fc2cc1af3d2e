/*
 * Exercises the meal-plan view state on real services: the fifteen-day window, its move to a new
 * day, the picker and the filling of a day. Each suite fixes the zone and instant, because the
 * results depend on how a UTC moment falls on the local calendar. Tests seed storage first, then
 * start the services, and read `mealPlan` last, since its constructor already looks at the stored
 * plan. Lists are compared by recipe id and order.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RecipeInfoModel } from "../recipes/RecipeInfoModel";
import { recipeData, seedRecipeRecords, startRecipeServices, useTimeZone } from "../recipes/testing/recipeFixtures";
import { MealPlanPickerSelectType } from "./MealPlanPickerSelectType";
import { MealPlanType } from "./MealPlanType";

const ids = (recipes: RecipeInfoModel[]) => recipes.map((recipe) => recipe.recipeId);
/**
 * Uses local getters because `toISOString` would name the wrong day: midnight of 5 March 2024 in
 * Bucharest is 22:00 UTC on 4 March.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

beforeEach(() => {
  // Storage outlives a single test, so leftover records would change the picker's starting list
  // and the planned meals of the next one.
  localStorage.clear();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => localStorage.clear());

describe("MealPlanService window", () => {
  describe("late on 28 December UTC, already 29 December in Bucharest", () => {
    // Bucharest is two hours ahead in winter, so 22:30 UTC on the 28th is 00:30 on the 29th.
    useTimeZone("Europe/Bucharest", "2024-12-28T22:30:00.000Z");

    // Seven days either side of the 29th: 29 - 7 is the 22nd, and 29 + 7 runs over the year's end
    // to 5 January.
    it("spans 22 December to 5 January at local midnights, the local today eighth and selected", () => {
      const { services } = startRecipeServices([recipeData("a")]);
      const { availableDates, currentSelectedDate } = services.mealPlan;
      expect(availableDates.map(localDay)).toEqual([
        ...["22", "23", "24", "25", "26", "27", "28", "29", "30", "31"].map((d) => "2024-12-" + d),
        ...["01", "02", "03", "04", "05"].map((d) => "2025-01-" + d),
      ]);
      expect(availableDates.every((date) => date.getHours() === 0 && date.getMinutes() === 0)).toBe(true);
      expect(localDay(currentSelectedDate)).toBe("2024-12-29");
      // The selected date carries the UTC time of day as local wall-clock time, so it reads 22:30
      // on the 29th although the local clock shows 00:30. The window's days stay at midnight.
      expect([currentSelectedDate.getHours(), currentSelectedDate.getMinutes()]).toEqual([22, 30]);
    });
  });

  // Clocks go back on 26 October in Bucharest and on 2 November in Los Angeles, both inside the
  // window. Stepping by 24 hours would go wrong there: from midnight on the 25-hour day it lands
  // at 23:00 of that same day.
  describe.each(["Europe/Bucharest", "America/Los_Angeles"])("across the end of summer time in %s", (zone) => {
    useTimeZone(zone, "2025-10-29T10:00:00.000Z");

    it("holds 15 distinct days", () => {
      const { services } = startRecipeServices([recipeData("a")]);
      const days = services.mealPlan.availableDates.map(localDay);
      // The set drops duplicates, so a repeated calendar day would make it smaller than 15.
      expect(new Set(days).size).toBe(15);
      expect([days[0], days[7], days[14]]).toEqual(["2025-10-22", "2025-10-29", "2025-11-05"]);
    });
  });
});

describe("MealPlanService following the calendar", () => {
  // 23:30 in Bucharest on 5 March; the app comes back an hour later, on 6 March.
  useTimeZone("Europe/Bucharest", "2025-03-05T21:30:00.000Z");
  const nextDay = "2025-03-05T22:30:00.000Z";

  function startOnFifth() {
    const bed = startRecipeServices([recipeData("a", { isForBreakfast: true })]);
    const { mealPlan } = bed.services;
    // A function, so that each call reads the window and selection as they stand after the
    // calendar has moved.
    const shown = () => ({
      first: localDay(mealPlan.availableDates[0]),
      today: localDay(mealPlan.availableDates[7]),
      selected: localDay(mealPlan.currentSelectedDate),
    });
    return { ...bed, mealPlan, shown };
  }

  // On 5 March the window starts on 26 February, so index 7 is today and index 3 is 1 March.
  // Centred on 6 March it starts on 27 February. The first two rows select the old today at
  // different times of day, and both have to move; 1 March has to stay.
  it.each([
    ["today as first selected", (_dates: Date[], first: Date) => first, "2025-03-06"],
    ["today's midnight, as the strip picks it", (dates: Date[]) => dates[7], "2025-03-06"],
    ["another day", (dates: Date[]) => dates[3], "2025-03-01"],
  ])("coming back active on a new day recentres the window; a selection on %s ends on %s", (_name, pick, selected) => {
    const { mealPlan, shown, setActive } = startOnFifth();
    mealPlan.changeDate(pick(mealPlan.availableDates, mealPlan.currentSelectedDate));
    // The service reacts to a change of `isActive`, so the app has to go inactive first, with the
    // clock moved on before it returns.
    setActive(false);
    vi.setSystemTime(new Date(nextDay));
    setActive(true);
    expect(shown()).toEqual({ first: "2025-02-27", today: "2025-03-06", selected });
    expect(mealPlan.availableDates).toHaveLength(15);
  });

  it("the plan of the new today shows once the selection has moved to it", () => {
    // Planned for 09:00 local time on 6 March, so it must stay hidden while the 5th is selected.
    // Calling `followCalendar` directly then shows the move without the activity reaction.
    seedRecipeRecords({ a: { breakfastPlannedListDate: ["2025-03-06T07:00:00.000Z"] } });
    const { mealPlan } = startOnFifth();
    expect(ids(mealPlan.breakfastPlannedListDate)).toEqual([]);
    vi.setSystemTime(new Date(nextDay));
    mealPlan.followCalendar();
    expect(ids(mealPlan.breakfastPlannedListDate)).toEqual(["a"]);
  });

  it("on the same day changes nothing and tells nobody", () => {
    const { mealPlan, setActive } = startOnFifth();
    const seen: unknown[] = [];
    // The autorun runs once on creation, which is the one expected entry. A replaced array or date
    // would add another, even with equal contents, because both are compared by reference.
    const stop = autorun(() => seen.push([mealPlan.availableDates, mealPlan.currentSelectedDate]));
    setActive(false);
    // 21:59 UTC is 23:59 in Bucharest, the last minute of the same local day.
    vi.setSystemTime(new Date("2025-03-05T21:59:00.000Z"));
    setActive(true);
    mealPlan.followCalendar();
    stop();
    expect(seen).toHaveLength(1);
  });
});

describe("MealPlanService state", () => {
  useTimeZone("Europe/Bucharest", "2024-03-05T09:30:00.000Z");

  it.each([
    ["a recipe in the plan without a day", { a: { unscheduledPlannedDate: "2024-03-01T10:00:00.000Z" } }, MealPlanPickerSelectType.Unscheduled],
    ["none", {}, MealPlanPickerSelectType.BreakfastIdeeas],
  ])("the picker starts with %s on the list it shows", (_name, records, type) => {
    // Has to precede the first read of `mealPlan`, whose constructor chooses the picker's list
    // from the stored plan.
    seedRecipeRecords(records);
    const { services } = startRecipeServices([recipeData("a")]);
    expect(services.mealPlan.selectedMealPlanPickerSelectType).toBe(type);
  });

  it("changeDate tells observers only of a new instant", () => {
    const { services } = startRecipeServices([recipeData("a")]);
    const { mealPlan } = services;
    const seen: string[] = [];
    const stop = autorun(() => seen.push(mealPlan.currentSelectedDate.toISOString()));
    // Taken off the object on purpose to call it without a receiver, which works because MobX
    // binds the action to the service.
    const { changeDate } = mealPlan;
    // A new Date object with an equal time, so a comparison by reference would wrongly notify
    // observers here.
    changeDate(new Date(mealPlan.currentSelectedDate.getTime()));
    changeDate(mealPlan.availableDates[7]);
    stop();
    // The first entry is the initial selection, 09:30 on the Bucharest clock, which is 07:30 UTC.
    // The second is local midnight of the same day, 22:00 UTC on the 4th. The repeated instant
    // leaves no entry.
    expect(seen).toEqual(["2024-03-05T07:30:00.000Z", "2024-03-04T22:00:00.000Z"]);
  });

  it("lists the plan: unscheduled and per meal in reverse catalogue order, previously planned oldest first", () => {
    // Recipes a and c share a previously planned date, so that list must keep them in catalogue
    // order after the older b. The dinner on 4 March lies outside the selected 5 March, which
    // leaves dinner empty, while d counts for breakfast through the first of its two dates.
    seedRecipeRecords({
      a: { unscheduledPlannedDate: "2024-03-01T10:00:00.000Z", previouslyPlannedDate: "2024-03-03T10:00:00.000Z" },
      b: { previouslyPlannedDate: "2024-03-02T10:00:00.000Z", breakfastPlannedListDate: ["2024-03-05T07:00:00.000Z"] },
      c: { unscheduledPlannedDate: "2024-03-01T10:00:00.000Z", previouslyPlannedDate: "2024-03-03T10:00:00.000Z" },
      d: { breakfastPlannedListDate: ["2024-03-05T07:00:00.000Z", "2024-03-06T07:00:00.000Z"], dinnerPlannedListDate: ["2024-03-04T18:00:00.000Z"] },
    });
    const { services } = startRecipeServices(["a", "b", "c", "d"].map((id) => recipeData(id)));
    const { mealPlan } = services;
    expect({
      unscheduled: ids(mealPlan.unscheduledPlannedDate),
      previously: ids(mealPlan.previouslyPlannedDate),
      breakfast: ids(mealPlan.breakfastPlannedListDate),
      dinner: ids(mealPlan.dinnerPlannedListDate),
    }).toEqual({ unscheduled: ["c", "a"], previously: ["b", "a", "c"], breakfast: ["d", "b"], dinner: [] });
  });

  it.each([
    [MealPlanPickerSelectType.Unscheduled, ["b"]],
    [MealPlanPickerSelectType.PreviouslyPlanned, ["a"]],
    [MealPlanPickerSelectType.Saved, ["a"]],
    [MealPlanPickerSelectType.BreakfastIdeeas, ["a"]],
    [MealPlanPickerSelectType.LunchIdeeas, ["b"]],
    [MealPlanPickerSelectType.SnacksIdeeas, []],
    [MealPlanPickerSelectType.DinnerIdeeas, ["a", "b"]],
    [MealPlanPickerSelectType.Visited, ["b"]],
    [MealPlanPickerSelectType.Searched, ["a"]],
    [99 as MealPlanPickerSelectType, ["b"]],
  ])("the picker of type %s shows %j", (type, expected) => {
    // The two records have different flags and dates, so a picker type wired to the wrong list
    // would mostly show the wrong recipe. The unknown type 99 falls to the default branch and
    // shows the visited list.
    seedRecipeRecords({
      a: { isSavedFromDate: "2024-03-01T10:00:00.000Z", isSearchedAtDate: "2024-03-01T10:00:00.000Z", previouslyPlannedDate: "2024-03-01T10:00:00.000Z" },
      b: { isVisitedFromDate: "2024-03-01T10:00:00.000Z", unscheduledPlannedDate: "2024-03-01T10:00:00.000Z" },
    });
    const { services } = startRecipeServices([
      recipeData("a", { isForBreakfast: true, isForDinner: true }),
      recipeData("b", { isForLunch: true, isForDinner: true }),
    ]);
    services.mealPlan.setSelectedMealPlanPickerSelectType(type);
    expect(ids(services.mealPlan.recipeInfoListBySelectedMealPlanPickerSelectType)).toEqual(expected);
  });
});

describe("MealPlanService.completPlanForSelectedDay", () => {
  useTimeZone("Europe/Bucharest", "2024-03-05T09:30:00.000Z");

  // Breakfast has three ideas, lunch and snacks one each, and dinner none. That covers a random
  // choice, a forced choice and a meal that cannot be filled.
  function startDay(records: Record<string, object> = {}) {
    seedRecipeRecords(records);
    const bed = startRecipeServices([
      recipeData("a", { isForBreakfast: true }),
      recipeData("b", { isForBreakfast: true, isForLunch: true }),
      recipeData("c", { isForBreakfast: true }),
      recipeData("s", { isForSnacks: true }),
    ]);
    const { mealPlan } = bed.services;
    const day = () => ({
      breakfast: ids(mealPlan.breakfastPlannedListDate),
      snacks: ids(mealPlan.snacksPlannedListDate),
      lunch: ids(mealPlan.lunchPlannedListDate),
      dinner: ids(mealPlan.dinnerPlannedListDate),
    });
    return { ...bed, mealPlan, day };
  }

  it.each([
    ["the first idea", 0, "a"],
    ["the last idea", 0.99, "c"],
  ])("fills each empty meal with a random idea, which may be %s; a single idea fills its meal", (_name, random, breakfast) => {
    const { mealPlan, day } = startDay();
    // The fixed value applies to each meal's draw. With three breakfast ideas, 0 gives index 0 and
    // 0.99 gives index 2; with a single idea the index is 0 either way.
    vi.spyOn(Math, "random").mockReturnValue(random);
    mealPlan.completPlanForSelectedDay();
    expect(day()).toEqual({ breakfast: [breakfast], snacks: ["s"], lunch: ["b"], dinner: [] });
    expect(mealPlan.hasPlanCompletedForSelectedDay).toBe(false);
  });

  it("leaves meals that have a recipe, and the chosen recipe's other meals of the day", () => {
    const { mealPlan, day } = startDay({
      b: { lunchPlannedListDate: ["2024-03-05T13:00:00.000Z"] },
      s: { snacksPlannedListDate: ["2024-03-05T10:00:00.000Z"] },
    });
    // A draw of 0.5 among a, b and c picks the middle one, b, which is already planned for lunch.
    // Adding it to breakfast must therefore leave its lunch entry in place.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    mealPlan.completPlanForSelectedDay();
    expect(day()).toEqual({ breakfast: ["b"], snacks: ["s"], lunch: ["b"], dinner: [] });
  });

  it("is complete once each meal has a recipe", () => {
    const { mealPlan, recipe } = startDay();
    // None of these recipes is flagged for dinner, and a is flagged just for breakfast:
    // completeness counts what is planned, not whether it is an idea for that meal. Three filled
    // meals out of four are not enough.
    recipe("a").mealPlanTypePickerMultipleSelect([MealPlanType.Breakfast, MealPlanType.Snacks, MealPlanType.Lunch]);
    expect(mealPlan.hasPlanCompletedForSelectedDay).toBe(false);
    recipe("b").mealPlanTypePickerMultipleSelect([MealPlanType.Dinner]);
    expect(mealPlan.hasPlanCompletedForSelectedDay).toBe(true);
  });
});
