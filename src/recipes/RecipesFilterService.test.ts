/*
 * Checks how the applied-filter text, the filter editor and the filtered catalogue follow one
 * another. A test usually starts the services on fixture recipes through `startFilters`, changes
 * the applied ids, the catalogue or the editor's flags, and compares the lists that result. The
 * text in the navigator changes at once, while the filtered list is recomputed in a 0 ms pass, so
 * `settle()` stands between a change and a check of that list. A check placed before `settle()` is
 * deliberate: it pins down what must already hold, or must not have changed yet.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChannelType } from "../core/enums/ChannelType";
import { settle } from "../testing/settle";
import type { RecipeFilterEditorModel } from "./filters/RecipeFilterEditorModel";
import type { RecipeInfoModel } from "./RecipeInfoModel";
import { appliedFilterIdsOf } from "./RecipesFilterService";
import { recipeData, useTimeZone } from "./testing/recipeFixtures";
import { fixtureTitle, searchFixtureRecipes, startSearchServices } from "./testing/searchFixtures";

/**
 * Titles in list order, so comparing them with `toEqual` checks the order as well as the members.
 */
const titles = (recipes: readonly RecipeInfoModel[]) => recipes.map((recipe) => recipe.title);
const allTitles = Object.values(fixtureTitle);
const timeEditor = (editor: RecipeFilterEditorModel | undefined) =>
  editor!.dynamicFilterCategoryEditorModels.find((category) => category.id === "recipeTime")!;

/** The filters and search services on the fixture, once their first 0 ms pass has run. */
async function startFilters(recipes = searchFixtureRecipes()) {
  // The editor is missing until the first pass has run, so `settle()` has to come before the
  // non-null read of it below. Tests that need to act before that pass call `startSearchServices`
  // themselves.
  const started = startSearchServices(recipes);
  const { recipesFilter } = started.services;
  await settle();
  const editor = recipesFilter.current.currentRecipeFilterEditorModel!;
  return { ...started, recipesFilter, editor, time: timeEditor(editor) };
}

beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());
useTimeZone("Europe/Bucharest", "2024-03-05T09:30:00.000Z");

describe("the applied-filter text", () => {
  // Only the text between the first and second "=" counts as ids, so
  // "filters=ready-in-five=ready-in-one-hour" yields just the first. A bare "filters", with no
  // "=", gives none, as does another key such as "foo".
  it.each([
    ["", []],
    ["filters=", []],
    ["FILTERS=Ready-In-Five,ready-in-one-hour", ["ready-in-five", "ready-in-one-hour"]],
    ["foo=ready-in-five", []],
    ["filters", []],
    ["filters=ready-in-five=ready-in-one-hour", ["ready-in-five"]],
  ])("%j applies %j", (text, ids) => {
    expect(appliedFilterIdsOf(text)).toEqual(ids);
  });

  it("is written by applyFilters before its first pause, and read back without regard to case", async () => {
    const { recipesFilter, navigator } = await startFilters();
    // The promise is left unawaited on purpose: the next line passes only if the text was written
    // during the call itself.
    void recipesFilter.applyFilters(["ready-in-five", "READY-IN-ONE-HOUR"]);
    // The text keeps the ids exactly as given; lower-casing happens on reading, which is why the
    // two expectations differ in case.
    expect(navigator.temporaryHashFilter).toBe("filters=ready-in-five,READY-IN-ONE-HOUR");
    expect(recipesFilter.currentAppliedFiltersIds).toEqual(["ready-in-five", "ready-in-one-hour"]);
    expect(recipesFilter.isFilterApplied("Ready-In-One-Hour")).toBe(true);
    void recipesFilter.applyFilters([]);
    // Applying no ids leaves the key with nothing after it rather than an empty text, and that
    // still reads as no filter on.
    expect(navigator.temporaryHashFilter).toBe("filters=");
    expect(recipesFilter.isFilterOn).toBe(false);
  });
});

describe("filtering the fixture", () => {
  it("counts each time filter over the whole catalogue and shows every one", async () => {
    const { time } = await startFilters();
    // The buckets overlap: the counts add up to 20, yet the category total below is 9, as it
    // counts a recipe once however many buckets hold it. Papanași, for one, is both under an hour
    // and in 1-2 hours.
    expect(time.visibleFilters.map((filter) => [filter.text, filter.recipesCount])).toEqual([
      ["gata in < 5 min", 2],
      ["gata in < 15 min", 3],
      ["gata in < 30 min", 3],
      ["gata in < 1 ora", 5],
      ["gata in 1-2 ora", 2],
      ["gata in 2-3 ore", 3],
      ["gata in +4 ore", 2],
    ]);
    // Apă rece (no time) is in no bucket.
    expect(time.recipesCount).toBe(9);
  });

  // Several time ids widen the result instead of narrowing it: five minutes (2 recipes) together
  // with one hour (5 recipes) lists the 5 recipes matching either. The order comes from the
  // catalogue, not from the ids.
  it.each([
    [[], allTitles],
    [["ready-in-five"], ["Omletă cu brânză", "Ceai"]],
    [["ready-in-five", "ready-in-one-hour"], ["Ciorbă de perișoare", "Omletă cu brânză", "Papanași", "Salată de vinete", "Ceai"]],
    [["ready-in-one-two-hours"], ["Papanași", "Supă cremă"]],
    [["ready-in-two-three-hours"], ["Tort 3 straturi", "Sarmale", "Supă cremă"]],
    [["ready-in-more-four-hours-hours"], ["Tort 3 straturi", "Friptură la cuptor"]],
  ])("with %j applied lists %j in catalogue order, 0 ms after the text changes", async (ids, expected) => {
    const { recipesFilter } = await startFilters();
    expect(titles(recipesFilter.filteredRecipeList)).toEqual(allTitles);
    await recipesFilter.applyFilters(ids);
    // Awaiting `applyFilters` waits for the text only, so the old list must still be here; the new
    // one appears after `settle()`.
    expect(titles(recipesFilter.filteredRecipeList)).toEqual(allTitles);
    await settle();
    expect(titles(recipesFilter.filteredRecipeList)).toEqual(expected);
  });

  it("gives the source list itself while nothing is applied", async () => {
    const { recipesFilter, services } = await startFilters();
    // `toBe` checks identity: a copy with the same recipes would fail, so the unfiltered case has
    // to pass the source list through.
    expect(recipesFilter.filteredRecipeList).toBe(services.recipeInfo.recipeInfoList);
  });

  it("gives a filter without recipes no row, and its applied id no effect", async () => {
    // At 10 minutes, "scurta" misses the five-minute bucket but falls in the next three; at 90
    // minutes, "lunga" falls in 1-2 hours alone. That leaves four rows, and none for four hours
    // and more.
    const { recipesFilter, time } = await startFilters([recipeData("scurta", { totalTime: 10 }), recipeData("lunga", { totalTime: 90 })]);
    expect(time.visibleFilters.map((filter) => filter.id)).toEqual([
      "ready-in-fifteen",
      "ready-in-thirty",
      "ready-in-one-hour",
      "ready-in-one-two-hours",
    ]);
    // An applied id whose filter has no recipes is skipped rather than matched against nothing, so
    // both recipes stay listed. Next to "ready-in-fifteen" it is skipped as well, and that filter
    // alone decides.
    await recipesFilter.applyFilters(["ready-in-more-four-hours-hours"]);
    await settle();
    expect(recipesFilter.filteredRecipeList.map((recipe) => recipe.recipeId)).toEqual(["scurta", "lunga"]);
    await recipesFilter.applyFilters(["ready-in-more-four-hours-hours", "ready-in-fifteen"]);
    await settle();
    expect(recipesFilter.filteredRecipeList.map((recipe) => recipe.recipeId)).toEqual(["scurta"]);
  });

  it("shows every filter that gains recipes with a later catalogue, and filters and counts it at once", async () => {
    // One recipe of 100 minutes gives a single visible filter. The id applied next,
    // "ready-in-five", therefore has no recipes and leaves the list whole until the catalogue
    // changes.
    const { recipesFilter, time, replaceCatalogue } = await startFilters([recipeData("1", { title: "N_A", totalTime: 100 })]);
    expect(time.visibleFilters.map((filter) => filter.id)).toEqual(["ready-in-one-two-hours"]);
    await recipesFilter.applyFilters(["ready-in-five"]);
    await settle();
    expect(recipesFilter.filteredRecipeList.map((recipe) => recipe.recipeId)).toEqual(["1"]);
    replaceCatalogue(searchFixtureRecipes());
    // The counts are read before `settle()`, so they must follow the catalogue synchronously,
    // unlike the filtered list. The fifth count is 3 where the fixture alone gives 2; recipe "1",
    // at 100 minutes, belongs to that same bucket.
    expect(time.visibleFilters.map((filter) => filter.recipesCount)).toEqual([2, 3, 3, 5, 3, 3, 2]);
    await settle();
    // The id applied earlier takes effect now that its filter has recipes, with no second call of
    // `applyFilters`.
    expect(titles(recipesFilter.filteredRecipeList)).toEqual(["Omletă cu brânză", "Ceai"]);
  });

  it("follows a reload that changes a known recipe's time in place", async () => {
    const { recipesFilter, time, replaceCatalogue } = await startFilters();
    await recipesFilter.applyFilters(["ready-in-five"]);
    await settle();
    // Ceai goes from the five-minute bucket to 50 minutes under the same id, so the first count
    // drops from 2 to 1 at once and the list loses it after the pass.
    replaceCatalogue(searchFixtureRecipes().map((data) => (data.id === "r-ceai" ? { ...data, totalTime: 50 } : data)));
    expect(time.visibleFilters[0].recipesCount).toBe(1);
    await settle();
    expect(titles(recipesFilter.filteredRecipeList)).toEqual(["Omletă cu brânză"]);
  });

  it("filters the administrator's own recipes in administrator mode", async () => {
    const { recipesFilter, services, tabPage } = await startFilters();
    // The getter itself is replaced, so the administrator's list is fixed here without preparing
    // any ownership data. It is set up before the mode changes, because that change is what makes
    // the lists be read again.
    const spy = vi.spyOn(services.recipeInfo, "recipeInfoListCreatedByMe", "get");
    const mine = [services.recipeInfo.getRecipeByUuid("r-ceai")];
    spy.mockReturnValue(mine);
    runInAction(() => (tabPage.adminMode = true));
    await settle();
    expect(recipesFilter.filteredRecipeList).toEqual(mine);
    expect(recipesFilter.recipeForFutureFilterCategoryAvailable).toEqual(mine);
  });
});

describe("the filter editor", () => {
  it("changes nothing applied until it is applied, then writes the filters that are on in category order", async () => {
    const { recipesFilter, navigator, editor, time } = await startFilters();
    // The gaps skip the 15 and 30 minute filters: positions 0 and 3 of the visible filters are
    // five minutes and one hour.
    const [five, , , oneHour] = time.visibleFilters;
    // The one-hour filter is switched on first, yet the text written below starts with five
    // minutes, which shows that the order of toggling plays no part.
    oneHour.toggleFilter(ChannelType.FilterPicker);
    five.toggleFilter(ChannelType.FilterPicker);
    expect(navigator.temporaryHashFilter).toBe("");
    expect(time.getVisibleAppliedFilters().map((filter) => filter.id)).toEqual(["ready-in-five", "ready-in-one-hour"]);
    await editor.applyFilters();
    expect(navigator.temporaryHashFilter).toBe("filters=ready-in-five,ready-in-one-hour");
    expect(recipesFilter.isFilterApplied("ready-in-five")).toBe(true);
    // A second toggle switches the filter off again, and the next apply writes the whole text anew
    // from the flags that remain on.
    five.toggleFilter(ChannelType.FilterPicker);
    await editor.applyFilters();
    expect(navigator.temporaryHashFilter).toBe("filters=ready-in-one-hour");
  });

  it("starts its flags from the text applied when it is built, and is built once", async () => {
    const started = startSearchServices();
    // The text has to be set before `settle()`, since the editor is built in that pass and takes
    // its flags from the text it finds then.
    started.navigator.setTemporaryHashFilter("filters=READY-IN-THIRTY");
    const { recipesFilter } = started.services;
    await settle();
    const editor = recipesFilter.current.currentRecipeFilterEditorModel;
    expect(timeEditor(editor).getVisibleAppliedFilters().map((filter) => filter.id)).toEqual(["ready-in-thirty"]);
    await recipesFilter.applyFilters([]);
    await settle();
    // The same editor object must survive a later change of the applied text; anything holding a
    // reference to it would otherwise be left with a stale one.
    expect(recipesFilter.current.currentRecipeFilterEditorModel).toBe(editor);
    expect(editor!.visibleCategories.map((category) => category.title)).toEqual(["Timp"]);
  });

  it("keeps the count base the whole catalogue while only time filters are applied", async () => {
    const { recipesFilter, services } = await startFilters();
    // The named category's own selection is left out of the base, so naming "recipeTime" gives the
    // whole catalogue even with "ready-in-five" applied. Naming another category keeps the time
    // selection in force, which leaves two recipes. The base is ready as soon as the call returns,
    // with no `settle()`.
    recipesFilter.applyFilterWithoutCurrentCategory("recipeTime");
    expect(recipesFilter.recipeForFutureFilterCategoryAvailable).toBe(services.recipeInfo.recipeInfoList);
    await recipesFilter.applyFilters(["ready-in-five"]);
    recipesFilter.applyFilterWithoutCurrentCategory("recipeTime");
    expect(recipesFilter.recipeForFutureFilterCategoryAvailable).toBe(services.recipeInfo.recipeInfoList);
    // Counted without the other categories' selection: here the time filters' own.
    recipesFilter.applyFilterWithoutCurrentCategory("recipeCategory");
    expect(titles(recipesFilter.recipeForFutureFilterCategoryAvailable)).toEqual(["Omletă cu brânză", "Ceai"]);
  });
});

describe("building the categories", () => {
  it("leaves out an id it does not know, saying so twice", async () => {
    const { services } = startSearchServices();
    const categories = services.recipesFilter.current.filterCategoryDefinition.categories as { id?: string }[];
    // Two entries go in after the first: one with an unknown id and one with no id at all. This
    // must happen before `settle()`, because the categories are built from the definition during
    // that pass.
    categories.splice(1, 0, { id: "season" }, {});
    await settle();
    expect(services.recipesFilter.current.dynamicFiltersCategories.map((category) => category.id)).toEqual([
      "features",
      "recipeCategory",
      "recipeTime",
    ]);
    // The full list of calls is compared, so the entry without an id has to be dropped without any
    // message of its own.
    expect(vi.mocked(services.logger.error).mock.calls).toEqual([
      ["There is no filters category definition for id season"],
      ["There is no filter category definition for id season"],
    ]);
  });
});

describe("opening the filter categories dialog", () => {
  it("opens it with the editor, and takes a route change's rejection quietly", async () => {
    const { recipesFilter, dialogFactory, editor } = await startFilters();
    dialogFactory.showFilterCategoryEditorsDialog.mockRejectedValueOnce(new Error("route changed"));
    const unhandled = vi.fn();
    // A rejection nobody handles surfaces only as a process event, after the test's own call has
    // returned. The listener catches it, `settle()` gives it time to fire, and the `finally` block
    // removes the listener so that it cannot affect later tests.
    process.on("unhandledRejection", unhandled);
    try {
      recipesFilter.showFilterCategoryEditors();
      await settle();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
    expect(dialogFactory.showFilterCategoryEditorsDialog).toHaveBeenCalledExactlyOnceWith({ recipeFilterEditor: editor });
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("does nothing before the editor exists", () => {
    // There is no `settle()` here on purpose, so the first pass has not run and the editor does
    // not exist yet.
    const { services, dialogFactory } = startSearchServices();
    services.recipesFilter.showFilterCategoryEditors();
    expect(dialogFactory.showFilterCategoryEditorsDialog).not.toHaveBeenCalled();
  });
});
