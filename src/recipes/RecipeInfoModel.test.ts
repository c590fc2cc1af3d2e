/*
 * Tests the model of one recipe together with the user's own state for it, through what observers
 * see, what lands in localStorage and which stubbed services are called. A typical test seeds a
 * stored record, starts the services over a small catalogue, acts on the recipe and reads the
 * record back. Seeding has to come before the start, because the recipe is expected to hold the
 * stored state as soon as it is looked up. Groups that check dates fix the clock and the time
 * zone, so a date set by an action equals a known instant.
 */
import { deviceStorageFullKey } from "../core/storage/showRefusedWrite";
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChannelType } from "../core/enums/ChannelType";
import type { RecipeDetailsRequest } from "../recipe_details/RecipeDetailsRequest";
import { userRecipeInfoKey } from "./UserRecipeInfoStorage";
import { deferred } from "../testing/deferred";
import { settle } from "../testing/settle";
import { genericErrorText } from "../testing/genericErrorText";
import { servicesCode } from "../app/servicesCode";
import { MealPlanType } from "../shopping/MealPlanType";
import { DialogResult } from "../ui/dialogs/DialogResult";
import { RecipeInfoModel } from "./RecipeInfoModel";
import {
  emptyPlannedLists,
  recipeData,
  seedRecipeRecords,
  startRecipeServices,
  storedRecipeRecords,
  useTimeZone,
} from "./testing/recipeFixtures";

const { Breakfast, Lunch, Snacks, Dinner } = MealPlanType;
const now = "2024-03-05T09:30:00.000Z";
/**
 * A written record holds all four planned lists even when nothing is planned, so expected records
 * are built on these empty ones.
 */
const noPlans = emptyPlannedLists;

/** One recipe "sarmale" in the catalogue, with exactly what the device holds for it. */
function startWith(stored?: object, extra: Parameters<typeof recipeData>[1] = {}) {
  // Without stored nothing is written and the storage key stays absent, which lets tests check for
  // null to show that an action wrote nothing. Fields that are given are laid over the id and
  // title.
  if (stored) localStorage.setItem(userRecipeInfoKey, JSON.stringify({ sarmale: { recipeUuid: "sarmale", title: "Sarmale", ...stored } }));
  const bed = startRecipeServices([recipeData("sarmale", { title: "Sarmale", ...extra })]);
  return { ...bed, sarmale: bed.recipe("sarmale") };
}

beforeEach(() => {
  localStorage.clear();
  // Besides keeping the output quiet, the console spies record their calls, which the tests on
  // unreadable values and on the multiple select read back.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => localStorage.clear());

describe("RecipeInfoModel record", () => {
  useTimeZone("Europe/Bucharest", now);

  // Each case starts with no record and looks at what is stored after the action. Undoing leaves
  // no trace: saving and then unsaving ends without isSavedFromDate. Dinner and breakfast are
  // selected in that order but appear in the record's order, at 18:00 and 07:00 UTC of the
  // selected day.
  it.each<[string, (recipe: RecipeInfoModel) => unknown, object]>([
    ["a visit", (r) => r.showRecipeDetailsPreview(ChannelType.HomeScreen), { isVisitedFromDate: now, ...noPlans }],
    ["saving", (r) => r.changeSaveState(), { isSavedFromDate: now, ...noPlans }],
    ["saving and unsaving", (r) => (r.changeSaveState(), r.changeSaveState()), noPlans],
    ["a servings choice", (r) => r.fields.userServingsChoice.setValue(3), { userServingsChoice: 3, ...noPlans }],
    [
      "planning dinner and breakfast",
      (r) => r.mealPlanTypePickerMultipleSelect([Dinner, Breakfast]),
      { ...noPlans, breakfastPlannedListDate: ["2024-03-05T07:00:00.000Z"], dinnerPlannedListDate: ["2024-03-05T18:00:00.000Z"] },
    ],
  ])("after %s holds id, title, the values set and all four planned lists, in that order", async (_name, act, values) => {
    const { sarmale } = startWith();
    await act(sarmale);
    const expected = { recipeUuid: "sarmale", title: "Sarmale", ...values };
    // toEqual ignores the order of an object's keys, so the entries are compared as arrays, where
    // order counts.
    expect(Object.entries(storedRecipeRecords().sarmale)).toEqual(Object.entries(expected));
  });

  it("writes every field in the fixed order, whatever order the stored record had", () => {
    // The stored keys are shuffled and every optional field is set, so a write that copied the
    // stored order or lost a field would show in the key list below.
    const { sarmale } = startWith({
      dinnerPlannedListDate: ["2024-03-05T18:00:00.000Z"],
      previouslyPlannedDate: "2024-03-01T10:00:00.000Z",
      userServingsChoice: 6,
      isInPlanFromDate: "2024-02-01T10:00:00.000Z",
      isSearchedAtDate: "2024-03-02T10:00:00.000Z",
      isVisitedFromDate: "2024-03-02T10:00:00.000Z",
      isInShoppingListFromDate: "2024-03-03T10:00:00.000Z",
      isSavedFromDate: "2024-03-04T10:00:00.000Z",
      unscheduledPlannedDate: "2024-03-04T11:00:00.000Z",
      breakfastPlannedListDate: [],
      lunchPlannedListDate: [],
      snacksPlannedListDate: [],
    });
    // This one change rewrites the whole record. It replaces the stored 1 March value of
    // previouslyPlannedDate with the clock's time, while isInPlanFromDate is carried through as
    // stored.
    sarmale.addInpreviouslyPlannedDate();
    expect(Object.keys(storedRecipeRecords().sarmale)).toEqual([
      "recipeUuid",
      "title",
      "isVisitedFromDate",
      "isSearchedAtDate",
      "isSavedFromDate",
      "isInShoppingListFromDate",
      "isInPlanFromDate",
      "userServingsChoice",
      "unscheduledPlannedDate",
      "previouslyPlannedDate",
      "breakfastPlannedListDate",
      "lunchPlannedListDate",
      "snacksPlannedListDate",
      "dinnerPlannedListDate",
    ]);
    expect(storedRecipeRecords().sarmale).toMatchObject({ isInPlanFromDate: "2024-02-01T10:00:00.000Z", previouslyPlannedDate: now });
  });

  it("applies a stored record with unreadable values as absent or empty, warning once per value, and stays usable", () => {
    const warn = vi.mocked(console.warn);
    const { sarmale, services } = startWith({
      isSavedFromDate: "garbage",
      isVisitedFromDate: 42,
      isSearchedAtDate: "2024-03-02T10:00:00.000Z",
      userServingsChoice: -2,
      breakfastPlannedListDate: ["nope", "2024-03-05T07:00:00.000Z", null],
      lunchPlannedListDate: "2024-03-05T13:00:00.000Z",
      snacksPlannedListDate: [],
    });
    expect(sarmale.isSavedFromDate).toBeUndefined();
    expect(sarmale.isVisitedFromDate).toBeUndefined();
    expect(sarmale.isSearchedAtDate?.toISOString()).toBe("2024-03-02T10:00:00.000Z");
    expect(sarmale.userServingsChoice).toBeUndefined();
    // A bad entry costs no more than itself: "nope" and null are dropped, and the valid breakfast
    // between them stays.
    expect(sarmale.breakfastPlannedListDate.map((d) => d.toISOString())).toEqual(["2024-03-05T07:00:00.000Z"]);
    expect([sarmale.lunchPlannedListDate, sarmale.dinnerPlannedListDate]).toEqual([[], []]);
    // The warnings follow the record's field order, not the stored one. Breakfast is named twice
    // for its two bad entries, lunch once because it is a string and not a list, and dinner once
    // because its list is missing. The empty snacks list and the absent unscheduledPlannedDate
    // give no warning.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      "Ignored an unreadable isVisitedFromDate in the stored state of recipe sarmale",
      "Ignored an unreadable isSavedFromDate in the stored state of recipe sarmale",
      "Ignored an unreadable userServingsChoice in the stored state of recipe sarmale",
      "Ignored an unreadable breakfastPlannedListDate in the stored state of recipe sarmale",
      "Ignored an unreadable breakfastPlannedListDate in the stored state of recipe sarmale",
      "Ignored an unreadable lunchPlannedListDate in the stored state of recipe sarmale",
      "Ignored an unreadable dinnerPlannedListDate in the stored state of recipe sarmale",
    ]);
    expect(sarmale.isInBreakfastPlannedForCurrentDate).toBe(true);
    expect(services.recipeInfo.searchedHistoryList).toEqual([sarmale]);
    expect(services.recipeInfo.savedRecipesInfo).toEqual([]);
  });

  it("applying a record without a saved date makes a saved recipe not saved, and writes nothing", () => {
    const { sarmale, services } = startWith();
    sarmale.changeSaveState();
    // The spy is set after the save, so the write made by changeSaveState is not counted and the
    // check covers the applied record alone.
    const setItem = vi.spyOn(services.user.userRecipeInfoStorage, "setItem");
    sarmale.syncUserRecipeInfoPreferences({ recipeUuid: "sarmale", title: "Sarmale" });
    expect(sarmale.isSavedFromDate).toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
  });

  it("applying a record joins its planned entries to the ones held, each entry once", () => {
    const { sarmale } = startWith({ ...noPlans, breakfastPlannedListDate: ["2024-03-05T07:00:00.000Z"] });
    // Planned lists are merged, unlike the saved date, which an applied record clears by leaving
    // it out.
    sarmale.syncUserRecipeInfoPreferences({
      recipeUuid: "sarmale",
      title: "Sarmale",
      ...noPlans,
      breakfastPlannedListDate: ["2024-03-04T07:00:00.000Z", "2024-03-05T07:00:00.000Z"],
      dinnerPlannedListDate: ["2024-03-05T18:00:00.000Z"],
    });
    const iso = (list: readonly Date[]) => list.map((date) => date.toISOString());
    // Held entries come first and new ones go behind them, without sorting: 5 March was held, 4
    // March is new, and the second 5 March is dropped because it is the same instant.
    expect([iso(sarmale.breakfastPlannedListDate), iso(sarmale.dinnerPlannedListDate)]).toEqual([
      ["2024-03-05T07:00:00.000Z", "2024-03-04T07:00:00.000Z"],
      ["2024-03-05T18:00:00.000Z"],
    ]);
  });

  it.each<[string, (recipe: RecipeInfoModel) => unknown, Partial<Record<keyof RecipeInfoModel, unknown>>]>([
    ["saving", (r) => r.changeSaveState(), { isSavedFromDate: undefined }],
    ["planning", (r) => r.mealPlanTypePickerMultipleSelect([Lunch]), { isInLunchPlannedForCurrentDate: false }],
    ["putting in the plan without a day", (r) => r.addInUnscheduledPlannedDate(), { unscheduledPlannedDate: undefined }],
    ["choosing servings", (r) => r.fields.userServingsChoice.setValue(5), { userServingsChoice: 2 }],
    ["putting on the shopping list", (r) => r.changeShoppingListState(), { isInShoppingListFromDate: undefined }],
  ])("undoes %s that the device refused to store and says the device storage is full", async (_name, act, unchanged) => {
    const { sarmale, alert, shoppingList } = startWith({ userServingsChoice: 2, ...noPlans });
    sarmale.fields.userServingsChoice.setValue(2);
    // The stub on the prototype reaches every Storage object, so each write from here on fails
    // with the exception a browser raises when its quota is used up. Reading still works, which
    // lets the end of the test look at the record stored before.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await act(sarmale);
    // unchanged names the members the action would have altered, with their values from before it.
    // Choosing 5 servings has to end at 2 again, not at undefined.
    for (const [member, value] of Object.entries(unchanged)) expect(sarmale[member as keyof RecipeInfoModel]).toEqual(value);
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(deviceStorageFullKey);
    // A recipe whose mark could not be stored must not leave its ingredients on the shopping list.
    expect(shoppingList.addRecipeInfoToShoppingList).not.toHaveBeenCalled();
    expect(storedRecipeRecords().sarmale).toEqual({ recipeUuid: "sarmale", title: "Sarmale", userServingsChoice: 2, ...noPlans });
  });
});

describe("RecipeInfoModel first plan and listing", () => {
  useTimeZone("Europe/Bucharest", now);

  it.each<[string, (recipe: RecipeInfoModel) => unknown, string]>([
    ["planning lunch", (r) => r.mealPlanTypePickerMultipleSelect([Lunch]), "lunch"],
    ["putting it in the plan without a day", (r) => r.addInUnscheduledPlannedDate(), "unscheduled " + now],
    ["putting it on the shopping list", (r) => void r.changeShoppingListState(), "listed " + now],
  ])("%s is one change to observers, for a recipe observable at once and for one observed from its first change", (_name, act, shown) => {
    // DeferredObservability makes the first object handed to it observable at once, so the second
    // catalogue entry, b, is the one that can still be waiting for its first change.
    const bed = startRecipeServices([recipeData("a"), recipeData("b")]);
    const observedAtOnce = new RecipeInfoModel(bed.services, recipeData("c"));
    for (const recipe of [observedAtOnce, bed.recipe("b")]) {
      const seen: string[] = [];
      const stop = autorun(() =>
        seen.push(
          [
            recipe.isInLunchPlannedForCurrentDate && "lunch",
            recipe.unscheduledPlannedDate && "unscheduled " + recipe.unscheduledPlannedDate.toISOString(),
            recipe.isInShoppingListFromDate && "listed " + recipe.isInShoppingListFromDate.toISOString(),
          ]
            .filter(Boolean)
            .join(),
        ),
      );
      // The result is not awaited and the autorun stops right after, so what counts is the part of
      // the action that runs synchronously. The shopping list mark has to be set in that part,
      // before any reply.
      act(recipe);
      stop();
      // The autorun runs once at the start and once for the change. Fields written outside a
      // common action would add a run, and so a third entry.
      expect(seen).toEqual(["", shown]);
    }
  });
});

describe("RecipeInfoModel.showRecipeDetailsPreview", () => {
  useTimeZone("Europe/Bucharest", now);
  const title = "Ciorbă de perișoare";

  // The two flags tell whether a visit and a search are recorded. The search picker records both,
  // the home screen and the shopping list a visit alone, and the other channels neither.
  it.each([
    [ChannelType.HomeScreen, true, false],
    [ChannelType.ShoppingList, true, false],
    [ChannelType.SearchPicker, true, true],
    [ChannelType.DeepLink, false, false],
    [ChannelType.FilterPicker, false, false],
    [ChannelType.FilterCategoryPicker, false, false],
    [ChannelType.SearchResults, false, false],
    [ChannelType.AdministratorUpdate, false, false],
    [ChannelType.AdministratorCreate, false, false],
    [ChannelType.AdministratorList, false, false],
    [ChannelType.Plan, false, false],
  ])("from channel %s records a visit: %s, a search: %s; then reports the title and opens the page", async (channel, visits, searches) => {
    const bed = startRecipeServices([recipeData("ciorba", { title })]);
    const ciorba = bed.recipe("ciorba");
    await ciorba.showRecipeDetailsPreview(channel);
    expect(bed.recipeDetails.startReadRecipeDetailsStrategy).toHaveBeenCalledExactlyOnceWith("ciorba", false);
    expect(ciorba.isVisitedFromDate?.toISOString()).toBe(visits ? now : undefined);
    expect(ciorba.isSearchedAtDate?.toISOString()).toBe(searches ? now : undefined);
    // An opening that counts as no visit creates no record at all, so the presence of the id is
    // compared and not just the date.
    expect("ciorba" in storedRecipeRecords()).toBe(visits);
    expect(bed.analytics.setScreenName).toHaveBeenCalledExactlyOnceWith("recipeTitle: " + title);
    expect(bed.recipeRoute.activate).toHaveBeenCalledExactlyOnceWith({
      routeParams: { id: "ciorba", slugName: "ciorb-de-perioare" },
      allowBack: true,
    });
    // Vitest numbers mock calls across all mocks, so these numbers can be compared between two of
    // them: the page may open only after the load was started.
    const [loadedAt] = bed.recipeDetails.startReadRecipeDetailsStrategy.mock.invocationCallOrder;
    expect(bed.recipeRoute.activate.mock.invocationCallOrder[0]).toBeGreaterThan(loadedAt);
  });

  it("after a failed load records nothing, reports nothing and opens nothing", async () => {
    const bed = startRecipeServices([recipeData("ciorba", { title })]);
    // The load reports failure by resolving to false, not by rejecting. The search picker is used
    // below because a successful opening from it would set both dates.
    bed.recipeDetails.startReadRecipeDetailsStrategy.mockResolvedValue(false);
    const ciorba = bed.recipe("ciorba");
    await ciorba.showRecipeDetailsPreview(ChannelType.SearchPicker);
    expect([ciorba.isVisitedFromDate, ciorba.isSearchedAtDate]).toEqual([undefined, undefined]);
    expect(localStorage.getItem(userRecipeInfoKey)).toBeNull();
    expect(bed.analytics.setScreenName).not.toHaveBeenCalled();
    expect(bed.recipeRoute.activate).not.toHaveBeenCalled();
  });

  it("writes the visit only once the load has ended", async () => {
    const bed = startRecipeServices([recipeData("ciorba", { title })]);
    // A promise the test resolves by hand keeps the load pending, so the storage can be looked at
    // in the middle of the opening. A visit written too early would already be there.
    const load = deferred<boolean>();
    bed.recipeDetails.startReadRecipeDetailsStrategy.mockReturnValue(load.promise);
    const opening = bed.recipe("ciorba").showRecipeDetailsPreview(ChannelType.HomeScreen);
    await settle();
    expect(localStorage.getItem(userRecipeInfoKey)).toBeNull();
    load.resolve(true);
    await opening;
    expect(storedRecipeRecords().ciorba).toMatchObject({ isVisitedFromDate: now });
  });

  it("opened twice from the search picker moves both dates to the second opening", async () => {
    const bed = startRecipeServices([recipeData("ciorba", { title })]);
    const ciorba = bed.recipe("ciorba");
    await ciorba.showRecipeDetailsPreview(ChannelType.SearchPicker);
    // Moves the clock on by half an hour between the openings. Both dates must take the new time,
    // so the record tells the latest visit and search, not the first.
    vi.setSystemTime(new Date("2024-03-05T10:00:00.000Z"));
    await ciorba.showRecipeDetailsPreview(ChannelType.SearchPicker);
    expect(storedRecipeRecords().ciorba).toMatchObject({
      isVisitedFromDate: "2024-03-05T10:00:00.000Z",
      isSearchedAtDate: "2024-03-05T10:00:00.000Z",
    });
  });
});

describe("RecipeInfoModel.generateSlug", () => {
  // The title is lower-cased, and letters outside plain a to z are dropped, not replaced:
  // "perișoare" gives "perioare". A run of whitespace, a no-break space included, becomes one
  // hyphen, also at the ends, so " Sarmale" gives "-sarmale". A hyphen in the title itself is
  // lost, as "no-break" shows, while digits and underscores stay.
  it.each([
    ["Ciorbă de perișoare", "ciorb-de-perioare"],
    [" Sarmale", "-sarmale"],
    ["Mici  la grătar ", "mici-la-grtar-"],
    ["Empty recipe info", "empty-recipe-info"],
    ["Tab\tand\u00a0no-break\nline", "tab-and-nobreak-line"],
    ["Papanași (2 porții)_v2!", "papanai-2-porii_v2"],
  ])("%j gives %j", (title, slug) => {
    const { sarmale } = startWith(undefined, { title });
    expect(sarmale.slugTitle).toBe(slug);
  });
});

describe("RecipeInfoModel meal instants", () => {
  // The zones lie on both sides of UTC: on this day they are 2 hours ahead, 8 behind and 6 ahead.
  // Noon UTC is 14:00, 04:00 and 18:00 there, so the local date is 5 March in each of them and the
  // same instants can be expected.
  describe.each(["Europe/Bucharest", "America/Los_Angeles", "Asia/Dhaka"])("on 5 March 2024 in %s", (zone) => {
    useTimeZone(zone, "2024-03-05T12:00:00.000Z");

    it.each([
      ["as first selected", false],
      ["once picked in the date strip, at local midnight", true],
    ])("places each meal at its UTC hour of the selected local date, %s", (_name, isPicked) => {
      const { sarmale, services } = startWith();
      const { mealPlan } = services;
      // This entry of the strip has to be 5 March, as the expected instants do not change. Its
      // local midnight in Bucharest is 22:00 UTC on 4 March, so taking the UTC date of the picked
      // day instead of the local one would plan the meals a day early.
      if (isPicked) mealPlan.changeDate(mealPlan.availableDates[7]);
      sarmale.mealPlanTypePickerMultipleSelect([Breakfast, Lunch, Snacks, Dinner]);
      expect(storedRecipeRecords().sarmale).toMatchObject({
        breakfastPlannedListDate: ["2024-03-05T07:00:00.000Z"],
        lunchPlannedListDate: ["2024-03-05T13:00:00.000Z"],
        snacksPlannedListDate: ["2024-03-05T10:00:00.000Z"],
        dinnerPlannedListDate: ["2024-03-05T18:00:00.000Z"],
      });
      expect([
        sarmale.isInBreakfastPlannedForCurrentDate,
        sarmale.isInLunchPlannedForCurrentDate,
        sarmale.isInSnacksPlannedForCurrentDate,
        sarmale.isInDinnerPlannedForCurrentDate,
      ]).toEqual([true, true, true, true]);
    });

    // An entry counts when it lies less than one hour from the meal's instant, 07:00 UTC here. One
    // millisecond short of an hour still counts on either side, a full hour later does not, and
    // neither does the same time on the day before.
    it.each([
      ["2024-03-05T07:00:00.000Z", true],
      ["2024-03-05T07:59:59.999Z", true],
      ["2024-03-05T06:00:00.001Z", true],
      ["2024-03-05T08:00:00.000Z", false],
      ["2024-03-04T07:00:00.000Z", false],
    ])("a stored breakfast at %s counts for the day: %s", (entry, counts) => {
      const { sarmale } = startWith({ ...noPlans, breakfastPlannedListDate: [entry] });
      expect(sarmale.isInBreakfastPlannedForCurrentDate).toBe(counts);
    });

    it("a stored dinner of the day counts, wherever its instant falls on the local calendar", () => {
      // In Dhaka 18:00 UTC is midnight at the start of 6 March. Comparing local calendar days
      // would lose this dinner there, so the entry must be matched by its instant.
      const { services, sarmale } = startWith({ ...noPlans, dinnerPlannedListDate: ["2024-03-05T18:00:00.000Z"] });
      expect(sarmale.isInDinnerPlannedForCurrentDate).toBe(true);
      expect(services.mealPlan.dinnerPlannedListDate).toEqual([sarmale]);
    });
  });
});

describe("RecipeInfoModel plan changes", () => {
  useTimeZone("Europe/Bucharest", now);
  // Builds a full instant from day and UTC hour: day("05", "07") is 2024-03-05T07:00:00.000Z, the
  // breakfast of the selected day.
  const day = (date: string, hour: string) => `2024-03-${date}T${hour}:00:00.000Z`;

  it("the multiple select changes the day's meals in one step with one write, and says which meal is chosen", () => {
    const { sarmale, services } = startWith({
      ...noPlans,
      breakfastPlannedListDate: [day("04", "07"), day("05", "07")],
      lunchPlannedListDate: [day("05", "13")],
    });
    // Set after the start, so the count below holds the writes of the select alone.
    const setItem = vi.spyOn(services.user.userRecipeInfoStorage, "setItem");
    const seen: string[] = [];
    const stop = autorun(() =>
      seen.push(
        [sarmale.breakfastPlannedListDate, sarmale.lunchPlannedListDate, sarmale.snacksPlannedListDate, sarmale.dinnerPlannedListDate]
          .map((list) => list.length)
          .join(),
      ),
    );
    sarmale.mealPlanTypePickerMultipleSelect([Dinner, Breakfast]);
    stop();
    // The numbers are the lengths of the breakfast, lunch, snacks and dinner lists. Breakfast
    // stays at 2, since 5 March was planned already and 4 March is left alone; lunch goes from 1
    // to 0 and dinner from 0 to 1. A single further entry shows that observers never see a
    // half-changed day.
    expect(seen).toEqual(["2,1,0,0", "2,0,0,1"]);
    expect(setItem).toHaveBeenCalledOnce();
    // One line is logged for each meal, in the fixed order of the meals and not in that of the
    // selection.
    expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toEqual([
      "Breakfast este în selectedDropDownIntems.",
      "Lunch nu este în selectedDropDownIntems.",
      "Snacks nu este în selectedDropDownIntems.",
      "Dinner este în selectedDropDownIntems.",
    ]);
  });

  it("an empty multiple select drops the selected day's meals and keeps other days", () => {
    const { sarmale } = startWith({
      ...noPlans,
      breakfastPlannedListDate: [day("04", "07"), day("05", "07")],
      dinnerPlannedListDate: [day("06", "18"), day("05", "18")],
    });
    // The selection is the full set of meals for the day, so an empty one means none of them.
    // Entries are removed by day: 4 and 6 March stay.
    sarmale.mealPlanTypePickerMultipleSelect([]);
    expect(storedRecipeRecords().sarmale).toMatchObject({
      breakfastPlannedListDate: [day("04", "07")],
      dinnerPlannedListDate: [day("06", "18")],
    });
  });

  // Planning a meal twice leaves one entry, and unplanning one that was not planned is harmless
  // but still writes a record, with its four lists empty. Removing a date takes its key out of the
  // record again.
  it.each<[string, (recipe: RecipeInfoModel) => void, object]>([
    ["planning lunch", (r) => r.addInlunchPlannedListDate(), { lunchPlannedListDate: [day("05", "13")] }],
    ["planning breakfast twice", (r) => (r.addInbreakfastPlannedDate(), r.addInbreakfastPlannedDate()), { breakfastPlannedListDate: [day("05", "07")] }],
    ["unplanning an unplanned snack", (r) => r.removeInsnacksPlannedListDate(), {}],
    ["unplanning dinner", (r) => (r.addIndinnerPlannedListDate(), r.removeIndinnerPlannedListDate()), {}],
    ["putting it in the plan without a day", (r) => r.addInUnscheduledPlannedDate(), { unscheduledPlannedDate: now }],
    ["and out again", (r) => (r.addInUnscheduledPlannedDate(), r.removeFromUnscheduledPlannedDate()), {}],
    ["marking it planned from there", (r) => r.addInpreviouslyPlannedDate(), { previouslyPlannedDate: now }],
  ])("%s writes the record", (_name, act, expected) => {
    const { sarmale } = startWith();
    act(sarmale);
    expect(storedRecipeRecords().sarmale).toEqual({ recipeUuid: "sarmale", title: "Sarmale", ...noPlans, ...expected });
  });
});

describe("RecipeInfoModel.swapRecipeForMealPlanTypePickerSelect", () => {
  useTimeZone("Europe/Bucharest", now);

  function startIdeas(plannedForBreakfast: string[], ideas = ["a", "b", "c"]) {
    const breakfast = { breakfastPlannedListDate: ["2024-03-05T07:00:00.000Z"] };
    // The records are seeded before the services start, so the planned recipes already have their
    // breakfast of 5 March. An id here need not be an idea for breakfast: d is in the catalogue
    // for lunch.
    seedRecipeRecords(Object.fromEntries(plannedForBreakfast.map((id) => [id, breakfast])));
    const bed = startRecipeServices([
      ...ideas.map((id) => recipeData(id, { isForBreakfast: true })),
      recipeData("d", { isForLunch: true }),
    ]);
    // The ids come in catalogue order, so the expected lists below do not show which recipe was
    // planned last.
    const plannedIds = () => bed.services.recipeInfo.recipeInfoList.filter((r) => r.isInBreakfastPlannedForCurrentDate).map((r) => r.recipeId);
    return { ...bed, plannedIds };
  }

  // The random value picks among the candidates: with a planned, b and c are left, and 0.99 takes
  // the last and 0 the first. With a and b planned only c is left, so swapping a gives b and c.
  // The recipe d is no breakfast idea, so a, b and c are all open and 0 takes a.
  it.each([
    ["draws among the other ideas", ["a"], 0.99, ["c"]],
    ["draws the first other idea", ["a"], 0, ["b"]],
    ["does not draw an idea already planned", ["a", "b"], 0, ["b", "c"]],
    ["draws among all ideas for a recipe that is not one", ["d"], 0, ["a"]],
  ])("%s", (_name, planned, random, expected) => {
    const { recipe, plannedIds } = startIdeas(planned);
    vi.spyOn(Math, "random").mockReturnValue(random);
    recipe(planned[0]).swapRecipeForMealPlanTypePickerSelect(Breakfast);
    expect(plannedIds()).toEqual(expected);
  });

  it.each([
    ["every other idea is planned already", ["a", "b", "c"], ["a", "b", "c"]],
    ["it is the meal's only idea", ["a"], ["a"]],
  ])("changes nothing when %s", (_name, planned, ideas) => {
    const { recipe, plannedIds, services } = startIdeas(planned, ideas);
    const setItem = vi.spyOn(services.user.userRecipeInfoStorage, "setItem");
    recipe("a").swapRecipeForMealPlanTypePickerSelect(Breakfast);
    expect(plannedIds()).toEqual(planned);
    // With no candidate left the recipe keeps its place, and not even an unchanged record is
    // written. Removing the recipe before looking for a replacement would break this.
    expect(setItem).not.toHaveBeenCalled();
  });

  it("leaves the drawn idea's other meals of the day in place", () => {
    const { recipe } = startIdeas(["a"]);
    const c = recipe("c");
    // The idea that will be drawn has a lunch already. The swap may add its breakfast but must not
    // set the whole day anew, as the multiple select does.
    c.mealPlanTypePickerMultipleSelect([Lunch]);
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    recipe("a").swapRecipeForMealPlanTypePickerSelect(Breakfast);
    expect([c.isInBreakfastPlannedForCurrentDate, c.isInLunchPlannedForCurrentDate]).toEqual([true, true]);
  });

  it("draws uniformly, redrawing the excluded value", () => {
    const { recipe } = startIdeas([]);
    // Both draws at 0.5 land on the excluded 2 and are thrown away, and the draw at 0.9 gives 3.
    // Drawing again, instead of moving on to a neighbour, keeps the remaining numbers equally
    // likely.
    vi.spyOn(Math, "random").mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9);
    expect(recipe("a")._getRandomNumber(3, 2)).toBe(3);
  });
});

describe("RecipeInfoModel shopping list", () => {
  useTimeZone("Europe/Bucharest", now);
  const ingredients = [{ id: "i1", ingredientId: "ceapa" }];

  // The reply is a function, so each test decides whether the recipe arrives, is late or fails,
  // and a rejected promise comes into being only when the model asks for the recipe.
  function startListing(reply: () => Promise<unknown>) {
    const bed = startWith();
    const bringRecipeInStateByRecipeId = vi.fn((_id: string) => reply());
    bed.createRecipeSession.mockResolvedValue({ bringRecipeInStateByRecipeId });
    return { ...bed, bringRecipeInStateByRecipeId };
  }

  it("puts the recipe on the list, hands its ingredients over, writes the record and shows the listed recipes", async () => {
    const { sarmale, shoppingList, dialogFactory, bringRecipeInStateByRecipeId } = startListing(async () => ({
      recipeIngredients: ingredients,
    }));
    await sarmale.changeShoppingListState();
    expect(bringRecipeInStateByRecipeId).toHaveBeenCalledExactlyOnceWith("sarmale");
    expect(shoppingList.addRecipeInfoToShoppingList).toHaveBeenCalledExactlyOnceWith(sarmale, ingredients);
    expect(storedRecipeRecords().sarmale).toMatchObject({ isInShoppingListFromDate: now });
    expect(dialogFactory.showPreviewRecipesListShoppingListDialog).toHaveBeenCalledOnce();
  });

  it("marks the recipe at once and adds nothing when it is taken off before the reply", async () => {
    const reply = deferred<unknown>();
    const { sarmale, shoppingList, dialogFactory } = startListing(() => reply.promise);
    const putting = sarmale.changeShoppingListState();
    // Checked before anything is awaited: the mark must show at once, while the ingredients are
    // still on their way.
    expect(sarmale.isInShoppingListFromDate?.toISOString()).toBe(now);
    await sarmale.changeShoppingListState();
    expect(shoppingList.removeRecipeFromShoppingList).toHaveBeenCalledExactlyOnceWith("sarmale");
    // The reply comes after the recipe was taken off. The first call has to notice this when it
    // goes on; otherwise it would add ingredients for a recipe no longer marked and open the
    // sheet.
    reply.resolve({ recipeIngredients: ingredients });
    await putting;
    expect(sarmale.isInShoppingListFromDate).toBeUndefined();
    expect(shoppingList.addRecipeInfoToShoppingList).not.toHaveBeenCalled();
    expect(dialogFactory.showPreviewRecipesListShoppingListDialog).not.toHaveBeenCalled();
    expect(storedRecipeRecords().sarmale).toEqual({ recipeUuid: "sarmale", title: "Sarmale", ...noPlans });
  });

  // A failed fetch also leads to the host tab, while a recipe without an ingredient list just
  // shows its message. In both cases the mark set at the start is taken back, and since it was not
  // stored, no record is left behind.
  it.each([
    ["the fetch fails", () => Promise.reject(new Error("offline")), "There was an unexpected error trying to execute the retrieve recipe operation.", true],
    ["the recipe has no ingredient list", async () => ({ recipeIngredients: null }), "Aceasta reteta nu are ingrediente", false],
  ])("when %s shows why, takes the mark back and writes nothing", async (_name, reply, message, goesHome) => {
    const { sarmale, shoppingList, alert, hostTabRoute } = startListing(reply);
    await sarmale.changeShoppingListState();
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(message);
    expect(hostTabRoute.activate).toHaveBeenCalledTimes(goesHome ? 1 : 0);
    expect(sarmale.isInShoppingListFromDate).toBeUndefined();
    expect(shoppingList.addRecipeInfoToShoppingList).not.toHaveBeenCalled();
    expect(localStorage.getItem(userRecipeInfoKey)).toBeNull();
  });

  describe("when the list's code does not arrive", () => {
    // Called after the services have started, so the failure meets the action under test and not
    // the setup. isLoaded is replaced as a getter, and load rejects as it would without a
    // connection.
    const codeFails = () => {
      vi.spyOn(servicesCode, "isLoaded", "get").mockReturnValue(false);
      vi.spyOn(servicesCode, "load").mockRejectedValue(new Error("offline"));
    };
    // servicesCode is a module object shared by the whole test file, so its spies must be removed
    // or later tests would find the code missing too.
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ["putting it on the list", undefined],
      ["taking it off", { isInShoppingListFromDate: "2024-03-01T10:00:00.000Z", ...noPlans }],
    ])("%s shows the generic error and changes nothing", async (_name, stored) => {
      const { sarmale, shoppingList, alert } = startWith(stored);
      // The storage is compared as raw text with what it held before, which covers both cases:
      // null when nothing was stored, and the untouched record when the recipe was on the list.
      const before = localStorage.getItem(userRecipeInfoKey);
      const wasListed = sarmale.isInShoppingListFromDate?.toISOString();
      codeFails();
      await sarmale.changeShoppingListState();
      expect(alert.showError).toHaveBeenCalledWith(genericErrorText);
      expect(sarmale.isInShoppingListFromDate?.toISOString()).toBe(wasListed);
      expect(localStorage.getItem(userRecipeInfoKey)).toBe(before);
      expect(shoppingList.addRecipeInfoToShoppingList).not.toHaveBeenCalled();
      expect(shoppingList.removeRecipeFromShoppingList).not.toHaveBeenCalled();
    });

    it("opening the recipe shows the generic error and opens nothing", async () => {
      const { sarmale, alert, recipeDetails, recipeRoute } = startWith();
      codeFails();
      await sarmale.showRecipeDetailsPreview(ChannelType.HomeScreen);
      expect(alert.showError).toHaveBeenCalledExactlyOnceWith(genericErrorText);
      // The code has to be there before the load is started, so a failure stops the opening at its
      // first step and no visit is recorded.
      expect(recipeDetails.startReadRecipeDetailsStrategy).not.toHaveBeenCalled();
      expect(recipeRoute.activate).not.toHaveBeenCalled();
      expect(localStorage.getItem(userRecipeInfoKey)).toBeNull();
    });
  });

  it("addInShoppingList lists the recipe without showing the sheet", async () => {
    // An empty ingredient list is accepted and handed over as it is; the refusal tested above is
    // for a recipe whose list is null.
    const { sarmale, shoppingList, dialogFactory } = startListing(async () => ({ recipeIngredients: [] }));
    await sarmale.addInShoppingList();
    expect(shoppingList.addRecipeInfoToShoppingList).toHaveBeenCalledExactlyOnceWith(sarmale, []);
    expect(dialogFactory.showPreviewRecipesListShoppingListDialog).not.toHaveBeenCalled();
    expect(storedRecipeRecords().sarmale).toMatchObject({ isInShoppingListFromDate: now });
  });
});

describe("RecipeInfoModel servings choice", () => {
  useTimeZone("Europe/Bucharest", now);

  // Zero and no value clear the choice, while a negative number or a fraction is ignored and
  // leaves the stored 2 in force.
  it.each([
    ["a whole number", 3, 3],
    ["zero", 0, undefined],
    ["no value", null, undefined],
    ["a negative number", -3, 2],
    ["a fraction", 2.5, 2],
  ])("the field set to %s makes the choice %s, written at once", (_name, value, choice) => {
    const { sarmale } = startWith({ userServingsChoice: 2, ...noPlans });
    expect(sarmale.fields.userServingsChoice.value).toBe(2);
    expect(sarmale.fields.userServingsChoice.fieldName).toBe("Portii");
    sarmale.fields.userServingsChoice.setValue(value);
    expect(sarmale.userServingsChoice).toBe(choice);
    // JSON drops undefined members, so a cleared choice is missing from the stored record and
    // reads back as undefined.
    expect(storedRecipeRecords().sarmale.userServingsChoice).toBe(choice);
  });

  it.each([
    [true, 6],
    [false, undefined],
  ])("changeUserServingsChoiceState with canChangeServings %s gives %s", (canChangeServings, choice) => {
    const { sarmale } = startWith(undefined, { canChangeServings });
    // With changes allowed, 6 is taken and the -1 after it ignored, so 6 remains. Without them
    // both calls have no effect, and there may be no record at all, hence the optional access at
    // the end.
    sarmale.changeUserServingsChoiceState(6);
    sarmale.changeUserServingsChoiceState(-1);
    expect(sarmale.userServingsChoice).toBe(choice);
    expect(storedRecipeRecords().sarmale?.userServingsChoice).toBe(choice);
  });
});

function editOf(extra: Partial<RecipeDetailsRequest>): RecipeDetailsRequest {
  // A complete request with neutral values. extra is spread last, so a test names just the fields
  // it is about.
  return {
    id: "sarmale",
    title: "Sarmale",
    photoUrl: null,
    videoUrl: null,
    isVisible: true,
    canChangeServings: true,
    bakingTime: 0,
    cookingTime: 180,
    restingTime: 15,
    servings: 8,
    adminTabListIds: null,
    filterIds: [],
    recipeSteps: [],
    ...extra,
  };
}

describe("RecipeInfoModel administrator edits", () => {
  // Empty and null addresses both become undefined. Null list ids mean that the lists are not part
  // of the edit, so the old ones stay. Otherwise the new ids are compared with the old: going from
  // home-a and home-b to home-b and home-c adds home-c, removes home-a and reports nothing for
  // home-b.
  it.each([
    ["empty addresses and no list ids", { photoUrl: "", videoUrl: null, adminTabListIds: null }, undefined, undefined, ["home-a", "home-b"], [[], []]],
    [
      "addresses and other lists",
      { photoUrl: "/p.svg", videoUrl: "/v.m3u8", adminTabListIds: ["home-b", "home-c"] },
      "/p.svg",
      "/v.m3u8",
      ["home-b", "home-c"],
      [["home-c"], ["home-a"]],
    ],
  ])("take over %s", (_name, request, photoUrl, videoUrl, listIds, [added, removed]) => {
    // The recipe starts with a photo, so the case with an empty address shows that the old one is
    // cleared and not kept.
    const { sarmale, adminTabList } = startWith(undefined, { photoUrl: "/old.svg", adminRecipeListIds: ["home-a", "home-b"] });
    sarmale.updateRecipeInfoState(editOf({ ...request, title: "Sarmale de post" }));
    expect([sarmale.title, sarmale.photoUrl, sarmale.videoUrl, sarmale.adminRecipeListIds]).toEqual(["Sarmale de post", photoUrl, videoUrl, listIds]);
    if (request.adminTabListIds) {
      expect(adminTabList.recipeUuidToBeAddedInLists).toHaveBeenCalledExactlyOnceWith("sarmale", added);
      expect(adminTabList.recipeUuidToBeDeletedFromLists).toHaveBeenCalledExactlyOnceWith("sarmale", removed);
    } else {
      expect(adminTabList.recipeUuidToBeAddedInLists).not.toHaveBeenCalled();
    }
    // The edit changes the catalogue's data, not the user's own state, so no user record may
    // appear, although such a record would carry the title.
    expect(localStorage.getItem(userRecipeInfoKey)).toBeNull();
  });

  // A load that did not succeed gives Rejected without opening the dialog, so the caller gets an
  // answer in both cases and need not handle an exception here.
  it.each([
    [true, DialogResult.Accepted, 1],
    [false, DialogResult.Rejected, 0],
  ])("the update dialog after a load that succeeded: %s gives %s", async (isLoaded, result, dialogs) => {
    const { sarmale, recipeDetails, dialogFactory } = startWith();
    recipeDetails.startUpdateRecipeDetailsStrategy.mockResolvedValue(isLoaded);
    expect(await sarmale.showUpdateRecipeDetails()).toBe(result);
    expect(recipeDetails.startUpdateRecipeDetailsStrategy).toHaveBeenCalledExactlyOnceWith("sarmale");
    expect(dialogFactory.showUpdateRecipeDialog).toHaveBeenCalledTimes(dialogs);
  });
});
