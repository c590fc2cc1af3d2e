/*
 * Checks the recipe catalogue service end to end. Tests start the services from a list of recipe
 * entries, often after seeding stored user records, then read the service's lists or change a
 * recipe and look at the models, the spies and localStorage. Records must be seeded before the
 * service is first used, because it joins them to a recipe when it creates that recipe's model.
 * The later groups cover placeholders for unknown ids, opening a recipe, edits, meal planning, and
 * models that become observable at their first change.
 */
import { autorun, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChannelType } from "../core/enums/ChannelType";
import { userRecipeInfoKey } from "./UserRecipeInfoStorage";
import type { RecipeDetailsRequest } from "../recipe_details/RecipeDetailsRequest";
import { MealPlanType } from "../shopping/MealPlanType";
import { defaultAdminConfig } from "../core/config/defaultClientConfiguration";
import { RecipeInfoModel } from "./RecipeInfoModel";
import { recipeData, seedRecipeRecords, startRecipeServices, storedRecipeRecords, useTimeZone } from "./testing/recipeFixtures";

const now = "2024-03-05T09:30:00.000Z";
/**
 * Planning takes the local calendar date of the selected day and sets the meal's hour on it in
 * UTC. Breakfast on 5 March is therefore 07:00Z, which a clock in Bucharest shows as 09:00.
 */
const breakfastOfTheDay = "2024-03-05T07:00:00.000Z";
const ids = (recipes: RecipeInfoModel[]) => recipes.map((recipe) => recipe.recipeId);

// Storage outlives a single test, so a leftover record would mark recipes as saved or planned in
// the next one. The console spies keep the output quiet, since selecting meals logs a line per
// meal, and the warn spy is also asserted on below.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => localStorage.clear());
// Bucharest is two hours ahead of UTC on this date, so the instant is 11:30 local time and both
// calendars agree on 5 March.
useTimeZone("Europe/Bucharest", now);

describe("RecipeInfoService catalogue", () => {
  it("makes one model per entry in list order, a later entry of an id giving its summary", () => {
    // The second sarmale entry finds the model made by the first and updates it in place. A map
    // keeps a key where it was first inserted, so sarmale stays ahead of mici.
    const { services } = startRecipeServices([
      recipeData("sarmale", { title: "Sarmale" }),
      recipeData("mici"),
      recipeData("sarmale", { title: "Sarmale în foi de viță" }),
    ]);
    expect(services.recipeInfo.recipeInfoList.map((r) => [r.recipeId, r.title])).toEqual([
      ["sarmale", "Sarmale în foi de viță"],
      ["mici", "Rețeta mici"],
    ]);
  });

  it("applies each stored record to its recipe and leaves records of other ids in the store", () => {
    seedRecipeRecords({ mici: { isSavedFromDate: now }, gone: { isSavedFromDate: now } });
    const { services } = startRecipeServices([recipeData("sarmale"), recipeData("mici")]);
    expect(ids(services.recipeInfo.savedRecipesInfo)).toEqual(["mici"]);
    // Stored records are matched against the models just created; one without a match is passed
    // over, not deleted, so it is still there if its recipe arrives later.
    expect(services.user.userRecipeInfoStorage.getItem("gone")).not.toBeNull();
  });

  it("takes a reload's summaries into the models it already has, keeping the user's state and each planned entry once", () => {
    seedRecipeRecords({ sarmale: { isSavedFromDate: now, breakfastPlannedListDate: [breakfastOfTheDay] } });
    const { services, replaceCatalogue, recipe } = startRecipeServices([recipeData("sarmale"), recipeData("mici")]);
    const sarmale = recipe("sarmale");
    // This flag is not in the seeded record, so finding it still set after the reload shows that
    // the model was kept rather than rebuilt from storage.
    sarmale.changeMealPlanAddedRecipeToast(true);
    replaceCatalogue([recipeData("sarmale", { title: "Sarmale de post", isForLunch: true }), recipeData("zacusca")]);
    expect(recipe("sarmale")).toBe(sarmale);
    expect([sarmale.title, sarmale.isForLunch, sarmale.mealPlanAddedRecipeToastIsShown]).toEqual(["Sarmale de post", true, true]);
    expect(sarmale.isSavedFromDate?.toISOString()).toBe(now);
    // Stored records go only to models created in the same pass. Sarmale already existed, so its
    // breakfast entry is not applied a second time.
    expect(sarmale.breakfastPlannedListDate).toHaveLength(1);
    // Mici is missing from the reloaded list yet stays: a reload adds and updates, and removes
    // nothing but built-in ids.
    expect(ids(services.recipeInfo.recipeInfoList)).toEqual(["sarmale", "mici", "zacusca"]);
    expect(ids(services.recipeInfo.lunchRecipeInfoList)).toEqual(["sarmale"]);
  });

  it("drops the built-in placeholder recipe once the backend's first record arrives, and only that", () => {
    const { services, replaceCatalogue } = startRecipeServices(defaultAdminConfig().recipeInfoList);
    const configuration = services.configuration as unknown as { isOnBuiltInDefaults: boolean };
    // An id is noted as built in only when its model is created while this flag is true, so the
    // flag has to be set before the catalogue is built.
    configuration.isOnBuiltInDefaults = true;
    expect(ids(services.recipeInfo.recipeInfoList)).toEqual(["1"]);
    // The flag must change before the new list arrives. Were it still true, sarmale and mici would
    // be noted as built in too, and recipe 1 would stay.
    configuration.isOnBuiltInDefaults = false;
    replaceCatalogue([recipeData("sarmale"), recipeData("mici")]);
    expect(ids(services.recipeInfo.recipeInfoList)).toEqual(["sarmale", "mici"]);
    // The first backend list emptied the set of built-in ids, so this one, which lists neither
    // sarmale nor mici, removes nothing.
    replaceCatalogue([recipeData("zacusca")]);
    expect(ids(services.recipeInfo.recipeInfoList)).toEqual(["sarmale", "mici", "zacusca"]);
  });

  it("gives a recipe new in a reload its stored record", () => {
    seedRecipeRecords({ zacusca: { isSavedFromDate: now } });
    const { services, replaceCatalogue } = startRecipeServices([recipeData("sarmale")]);
    replaceCatalogue([recipeData("zacusca")]);
    expect(ids(services.recipeInfo.savedRecipesInfo)).toEqual(["zacusca"]);
  });

  it("keeps everything when a reload's list is empty, and does not rebuild on a change inside the record", () => {
    const { services, replaceCatalogue, recipe } = startRecipeServices([recipeData("sarmale")]);
    const sarmale = recipe("sarmale");
    // An empty list returns before the step that drops built-in recipes, so not even those would
    // go.
    replaceCatalogue([]);
    // The service's reaction reads just the reference to the record. Pushing into its list leaves
    // that reference alone, so mici gets no model.
    runInAction(() => services.configuration.adminConfig.recipeInfoList.push(recipeData("mici")));
    expect(services.recipeInfo.recipeInfoList).toEqual([sarmale]);
  });

  it("skips an entry without an id, with a warning", () => {
    // The missing id fails the string check, and the loop moves on to the next entry instead of
    // giving up on the list.
    const { services } = startRecipeServices([{ title: "Fără id" } as never, recipeData("mici")]);
    expect(ids(services.recipeInfo.recipeInfoList)).toEqual(["mici"]);
    expect(console.warn).toHaveBeenCalledWith("Ignored a catalogue recipe without an id");
  });
});

describe("RecipeInfoService lists", () => {
  it("keep catalogue order, the search history newest first with ties in catalogue order", () => {
    // The records differ so that each list has its own members, and d has none, so it shows up
    // only in the unfiltered lists. Recipes a and c share a search instant: b from 4 March comes
    // first, then a and c in catalogue order, because the sort is stable.
    seedRecipeRecords({
      a: { isVisitedFromDate: now, isSearchedAtDate: "2024-03-01T10:00:00.000Z", unscheduledPlannedDate: now },
      b: { isSavedFromDate: now, isSearchedAtDate: "2024-03-04T10:00:00.000Z", previouslyPlannedDate: now },
      c: { isVisitedFromDate: now, isInShoppingListFromDate: now, isSearchedAtDate: "2024-03-01T10:00:00.000Z" },
    });
    const { services } = startRecipeServices([
      recipeData("a", { isForBreakfast: true, isForDinner: true }),
      recipeData("b", { isForSnacks: true }),
      recipeData("c", { isForBreakfast: true, isForLunch: true }),
      recipeData("d"),
    ]);
    const info = services.recipeInfo;
    expect({
      all: ids(info.recipeInfoList),
      forFiltering: ids(info.allRecipesForFiltering),
      mine: ids(info.recipeInfoListCreatedByMe),
      visited: ids(info.visitedRecipeInfo),
      visitedIds: info.visitedRecipeInfoIds,
      saved: ids(info.savedRecipesInfo),
      shopping: ids(info.shoppingListRecipeInfoList),
      hasShoppingList: info.hasShoppingList,
      unscheduled: ids(info.unscheduledPlannedDate),
      previously: ids(info.previouslyPlannedDate),
      breakfast: ids(info.breakfastRecipeInfoList),
      snacks: ids(info.snacksRecipeInfoList),
      lunch: ids(info.lunchRecipeInfoList),
      dinner: ids(info.dinnerRecipeInfoList),
      searched: ids(info.searchedHistoryList),
    }).toEqual({
      all: ["a", "b", "c", "d"],
      forFiltering: ["a", "b", "c", "d"],
      mine: ["a", "b", "c", "d"],
      visited: ["a", "c"],
      visitedIds: ["a", "c"],
      saved: ["b"],
      shopping: ["c"],
      hasShoppingList: true,
      unscheduled: ["a"],
      previously: ["b"],
      breakfast: ["a", "c"],
      snacks: ["b"],
      lunch: ["c"],
      dinner: ["a"],
      searched: ["b", "a", "c"],
    });
  });

  it("tell observers of the shopping list when a recipe joins it", () => {
    const { services, recipe } = startRecipeServices([recipeData("a")]);
    const seen: boolean[] = [];
    // The autorun runs once straight away and records false. After that it reruns only when the
    // boolean itself changes.
    const stop = autorun(() => seen.push(services.recipeInfo.hasShoppingList));
    // The promise is not awaited: the recipe has to join the list synchronously, because the
    // observer is stopped on the next line.
    void recipe("a").changeShoppingListState();
    stop();
    expect(seen).toEqual([false, true]);
  });

  it("getOrderedRecipesListByUuids follows the given order, leaving unknown ids out and repeating a repeated one", () => {
    const { services } = startRecipeServices([recipeData("a"), recipeData("b")]);
    // The unknown zz maps to an empty array, which flattening removes, while b is looked up twice
    // and so appears twice.
    expect(ids(services.recipeInfo.getOrderedRecipesListByUuids(["b", "zz", "a", "b"]))).toEqual(["b", "a", "b"]);
  });
});

describe("RecipeInfoService.getRecipeByUuid", () => {
  it("gives a fresh placeholder for an unknown id, which opens on the recipe route", async () => {
    const { services, recipeRoute } = startRecipeServices([recipeData("a")]);
    const placeholder = services.recipeInfo.getRecipeByUuid("nope");
    // A placeholder is not entered in the map, so each lookup builds another one and callers
    // cannot share state through it.
    expect(services.recipeInfo.getRecipeByUuid("nope")).not.toBe(placeholder);
    expect([placeholder.recipeId, placeholder.title, placeholder.photoUrl]).toEqual(["", "Empty recipe info", "Empty recipe info"]);
    await placeholder.showRecipeDetailsPreview(ChannelType.DeepLink);
    // The route gets the placeholder's own empty id, not the requested nope, and a slug made from
    // its title.
    expect(recipeRoute.activate).toHaveBeenCalledWith({ routeParams: { id: "", slugName: "empty-recipe-info" }, allowBack: true });
    expect(services.recipeInfo.recipeInfoList).toHaveLength(1);
  });

  it("lets the placeholder change and store nothing", async () => {
    const { services } = startRecipeServices([recipeData("a")]);
    const placeholder = services.recipeInfo.getRecipeByUuid("nope");
    placeholder.changeSaveState();
    placeholder.mealPlanTypePickerMultipleSelect([MealPlanType.Lunch]);
    await placeholder.showRecipeDetailsPreview(ChannelType.HomeScreen);
    await placeholder.changeShoppingListState();
    // Opening a recipe normally marks it as visited, so that date is checked along with the saved
    // and shopping list ones.
    expect([placeholder.isSavedFromDate, placeholder.isVisitedFromDate, placeholder.isInShoppingListFromDate]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(placeholder.lunchPlannedListDate).toEqual([]);
    // Null means that nothing was written under the key, not even an empty set of records.
    expect(localStorage.getItem(userRecipeInfoKey)).toBeNull();
  });
});

describe("RecipeInfoService.openRecipePreview", () => {
  it("opens the recipe through its channel and logs a failed opening with the recipe's id", async () => {
    const { services, recipe } = startRecipeServices([recipeData("sarmale")]);
    const error = vi.spyOn(services.logger, "error").mockImplementation(() => {});
    const failure = new Error("no route");
    const open = vi.spyOn(recipe("sarmale"), "showRecipeDetailsPreview").mockRejectedValueOnce(failure);
    services.recipeInfo.openRecipePreview(recipe("sarmale"), ChannelType.Plan);
    expect(open).toHaveBeenCalledExactlyOnceWith(ChannelType.Plan);
    // The opening call returns nothing to await, and its rejection is caught in a later microtask,
    // so the test polls for the log entry.
    await vi.waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith("Failed to open the recipe sarmale", failure));
  });
});

describe("RecipeInfoService changes", () => {
  // The last two columns are the expected catalogue and the number of calls to the home lists.
  // Without list ids the service returns before touching either.
  it.each([
    ["without home lists stays out", undefined, ["a"], 0],
    ["with home lists is entered and put first in them", ["home-1"], ["a", "new"], 1],
  ])("a created recipe %s", (_name, adminRecipeListIds, expected, calls) => {
    const { services, adminTabList } = startRecipeServices([recipeData("a")]);
    services.recipeInfo.addRecipeInfo(new RecipeInfoModel(services, recipeData("new", { adminRecipeListIds })));
    expect(ids(services.recipeInfo.recipeInfoList)).toEqual(expected);
    expect(adminTabList.recipeUuidToBeAddedInLists).toHaveBeenCalledTimes(calls);
    if (calls) expect(adminTabList.recipeUuidToBeAddedInLists).toHaveBeenCalledWith("new", ["home-1"]);
  });

  // An empty id is turned away before the lookup, and zz finds no model, so in both cases recipe a
  // keeps its title.
  it.each([
    ["a known id", "a", "Nou"],
    ["an empty id", "", "Rețeta a"],
    ["an unknown id", "zz", "Rețeta a"],
  ])("an administrator's edit with %s reaches the model of that id only", (_name, id, title) => {
    const { services, recipe } = startRecipeServices([recipeData("a")]);
    services.recipeInfo.updateRecipeInfoState({ id, title: "Nou", photoUrl: null, videoUrl: null, adminTabListIds: null } as RecipeDetailsRequest);
    expect(recipe("a").title).toBe(title);
  });

  // The expected flags run breakfast, snacks, lunch, dinner. Selecting meals replaces the whole
  // choice for the day, so the service passes on those already planned: with lunch and dinner
  // planned, adding breakfast selects all three. Passing breakfast alone would drop the other two.
  it.each([
    ["keeps the recipe's other meals of the day", [MealPlanType.Lunch, MealPlanType.Dinner], [true, false, true, true]],
    ["adds no second entry to a meal already planned", [MealPlanType.Breakfast], [true, false, false, false]],
  ])("tryAddExistingMealPlanType %s", (_name, plannedBefore, planned) => {
    const { services, recipe } = startRecipeServices([recipeData("a")]);
    const a = recipe("a");
    a.mealPlanTypePickerMultipleSelect(plannedBefore);
    services.recipeInfo.tryAddExistingMealPlanType(a, MealPlanType.Breakfast);
    expect([
      a.isInBreakfastPlannedForCurrentDate,
      a.isInSnacksPlannedForCurrentDate,
      a.isInLunchPlannedForCurrentDate,
      a.isInDinnerPlannedForCurrentDate,
    ]).toEqual(planned);
    // In the second case breakfast is already planned for the day, so selecting it again appends
    // nothing and the list stays at one entry.
    expect(a.breakfastPlannedListDate).toHaveLength(1);
    expect(storedRecipeRecords().a.breakfastPlannedListDate).toEqual([breakfastOfTheDay]);
  });

  it("tryAddExistingMealPlanType with a value that is no meal does nothing", () => {
    const { services, recipe } = startRecipeServices([recipeData("a")]);
    // The value is rejected before the picker is called, so no record is written. Further down,
    // working out an instant for a non-meal would throw a RangeError.
    services.recipeInfo.tryAddExistingMealPlanType(recipe("a"), 7 as MealPlanType);
    expect(localStorage.getItem(userRecipeInfoKey)).toBeNull();
  });
});

describe("RecipeInfoService catalogue models observable from their first change", () => {
  // Catalogue models start out unobservable, so a reader that ran before the first change must
  // still be told of it. The first row reads through the list and the second through a single
  // model, and both toggle mici three times.
  it.each([
    ["a list over the catalogue", (s: ReturnType<typeof startRecipeServices>) => ids(s.services.recipeInfo.savedRecipesInfo).join(), ["", "mici", "", "mici"]],
    ["a card of one recipe", (s: ReturnType<typeof startRecipeServices>) => String(Boolean(s.recipe("mici").isSavedFromDate)), ["false", "true", "false", "true"]],
  ])("%s read before any change follows each later change of any recipe", (_name, read, changes) => {
    const started = startRecipeServices([recipeData("sarmale"), recipeData("mici")]);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(read(started)));
    started.recipe("mici").changeSaveState();
    // Taken from the list once observable: the change must still reach what read it.
    started.recipe("mici").changeSaveState();
    started.recipe("mici").changeSaveState();
    // An autorun may run more than once for one change, so the check collapses equal neighbours:
    // false, false, true counts as false, true.
    stop();
    // Each change reaches the reader: saved, unsaved, saved again.
    expect(seen.filter((value, index) => value !== seen[index - 1])).toEqual(changes);
  });

  it("shows a recipe planned for a meal in the day's plan, the first change of its model being that plan", () => {
    const { services, recipe } = startRecipeServices([recipeData("sarmale"), recipeData("mici")]);
    // No list has a length of -1, so the 0 expected below proves that the autorun has already run.
    let planned = -1;
    const stop = autorun(() => (planned = recipe("mici").breakfastPlannedListDate.length));
    expect(planned).toBe(0);
    // Here planning is the model's first change, so the reader has to see the new entry in a list
    // it first read while the model was still plain.
    services.recipeInfo.tryAddExistingMealPlanType(recipe("mici"), MealPlanType.Breakfast);
    stop();
    expect(planned).toBe(1);
  });
});
