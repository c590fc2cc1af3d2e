/*
 * Checks what the search picker offers for a typed text, how its history of searched recipes is
 * kept, and how the results dialog is guarded against opening twice. `startSearch` stores three
 * dated searches before starting the services, so history is present from the outset. A typed text
 * is answered synchronously, while catalogue changes, record writes and dialog endings are checked
 * only after `settle()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChannelType } from "../core/enums/ChannelType";
import { DialogResult } from "../ui/dialogs/DialogResult";
import { settle } from "../testing/settle";
import { servicesCode } from "../app/servicesCode";
import { RecipeSearchSuggestion } from "./search/RecipeSearchSuggestion";
import type { SearchResult } from "./search/SearchResult";
import { recipeData, seedRecipeRecords, storedRecipeRecords, useTimeZone } from "./testing/recipeFixtures";
import { fixtureTitle, searchFixtureRecipes, startSearchServices } from "./testing/searchFixtures";

const now = "2024-03-05T09:30:00.000Z";
const recipeTitles = (result: SearchResult) => result.recipes.map((suggestion) => suggestion.title);
const allTitles = Object.values(fixtureTitle);

/** The search service on the fixture after its first 0 ms pass, with Sarmale, then Ceai, then Papanași searched before. */
async function startSearch(recipes = searchFixtureRecipes()) {
  // The records must be in storage before the services start. Their keys are not in date order, so
  // the expected Sarmale, Ceai, Papanași can only come from sorting by the search dates: 4, 3 and
  // 1 March.
  seedRecipeRecords({
    "r-ceai": { isSearchedAtDate: "2024-03-03T08:00:00.000Z" },
    "r-papanasi": { isSearchedAtDate: "2024-03-01T08:00:00.000Z" },
    "r-sarmale": { isSearchedAtDate: "2024-03-04T08:00:00.000Z", isVisitedFromDate: "2024-03-04T08:00:00.000Z" },
  });
  const started = startSearchServices(recipes);
  const { search } = started.services;
  await settle();
  return { ...started, search };
}

const history = ["Sarmale", "Ceai", "Papanași"];

beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());
useTimeZone("Europe/Bucharest", now);

describe("SearchService.search", () => {
  // One character still shows the history, but " c" is two characters long and lists the titles
  // with a c anywhere, as in Apă rece. Matches may span words ("de vin") and ignore case and
  // diacritics. Texts without letters, "12" and "!?", offer the whole catalogue, whereas letters
  // that match nothing give an empty list and do not fall back to the history.
  it.each([
    [undefined, history],
    ["", history],
    ["c", history],
    ["ci", ["Ciorbă de perișoare"]],
    ["CIORB", ["Ciorbă de perișoare"]],
    ["ciorba", ["Ciorbă de perișoare"]],
    ["ciorbă", ["Ciorbă de perișoare"]],
    ["sa", ["Sarmale", "Salată de vinete"]],
    [" c", ["Ciorbă de perișoare", "Omletă cu brânză", "Apă rece", "Supă cremă", "Friptură la cuptor", "Ceai"]],
    ["de vin", ["Salată de vinete"]],
    ["12", allTitles],
    ["!?", allTitles],
    ["zz", []],
  ])("for %j offers %j", async (text, expected) => {
    const { search } = await startSearch();
    search.search(text);
    // The text is kept exactly as typed, leading space and case included, whatever the matching
    // does with it.
    expect(search.searchPickerText).toBe(text);
    expect(recipeTitles(search.searchResult)).toEqual(expected);
    expect(search.searchResult.recipeCategories).toEqual([]);
  });

  it("offers every recipe whatever its visibility, with its id and photo", async () => {
    const recipes = searchFixtureRecipes().map((data) => (data.id === "r-ciorba" ? { ...data, isVisible: false } : data));
    const { search } = await startSearch(recipes);
    search.search("ciorba");
    const [suggestion] = search.searchResult.recipes;
    expect([suggestion.id, suggestion.photoUrl]).toEqual(["r-ciorba", "/media/photos/r-ciorba.svg"]);
  });

  it("repeats the running search 0 ms after the catalogue changes", async () => {
    const { search, replaceCatalogue } = await startSearch();
    search.search("zacusca");
    expect(recipeTitles(search.searchResult)).toEqual([]);
    // `search` is not called again after this: the new recipe can appear only if the service
    // reruns the text it still holds.
    replaceCatalogue([...searchFixtureRecipes(), recipeData("r-zacusca", { title: "Zacuscă" })]);
    await settle();
    expect(recipeTitles(search.searchResult)).toEqual(["Zacuscă"]);
  });

  it("sorts the catalogue by title in the default locale", async () => {
    const { search } = await startSearch();
    // The copy matters: `sort` works in place and would reorder `allTitles`, which other tests
    // here compare against.
    expect(search.recipesSearchList.map((recipe) => recipe.title)).toEqual(
      [...allTitles].sort((a, b) => a.localeCompare(b)),
    );
  });
});

describe("the search picker's history", () => {
  it("is shown after start, newest search first", async () => {
    const { search } = await startSearch();
    expect(recipeTitles(search.searchResult)).toEqual(history);
  });

  it("clears the text on closing, and on opening heads with the recipe just picked", async () => {
    const { search, openDialogs, recipeRoute } = await startSearch();
    // Opening a recipe fetches the recipe page's code first; here it has arrived, as once the app is idle.
    await servicesCode.load();
    const picker = { onBackButtonClick: vi.fn() };
    // This stands in for the open picker dialog; running the suggestion has to close it through
    // its back button handler.
    openDialogs.push(picker);
    search.setIsSearchPickerOpen(true);
    search.search("omleta");
    search.searchResult.recipes[0].executeAction();
    expect(picker.onBackButtonClick).toHaveBeenCalledOnce();
    search.setIsSearchPickerOpen(false);
    expect(search.searchPickerText).toBeUndefined();
    // Activating the route and writing the record happen after the tap has returned, so both are
    // checked only from here on.
    await settle();
    expect(recipeRoute.activate).toHaveBeenCalledWith(expect.objectContaining({ routeParams: expect.objectContaining({ id: "r-omleta" }) }));
    expect(storedRecipeRecords()["r-omleta"]).toMatchObject({ isSearchedAtDate: now, isVisitedFromDate: now });
    search.setIsSearchPickerOpen(true);
    // Omletă was searched on 5 March, a day after Sarmale, so it comes first and the three older
    // entries keep their order.
    expect(recipeTitles(search.searchResult)).toEqual(["Omletă cu brânză", ...history]);
  });
});

describe("a search suggestion", () => {
  it("opens its recipe through the search picker channel", async () => {
    const { search, services } = await startSearch();
    search.search("ceai");
    // The spy sits on the model the catalogue hands out, so the test also requires the suggestion
    // to open that very object and not a copy.
    const open = vi.spyOn(services.recipeInfo.getRecipeByUuid("r-ceai"), "showRecipeDetailsPreview");
    search.searchResult.recipes[0].executeAction();
    expect(open).toHaveBeenCalledExactlyOnceWith(ChannelType.SearchPicker);
  });

  it("does nothing without an action, not even closing the picker", async () => {
    const { services, openDialogs } = await startSearch();
    const picker = { onBackButtonClick: vi.fn() };
    openDialogs.push(picker);
    new RecipeSearchSuggestion(services, "r-ceai", "Ceai", undefined, undefined).executeAction();
    expect(picker.onBackButtonClick).not.toHaveBeenCalled();
  });

  it("builds no category suggestion, since the recipe categories hold no filters", async () => {
    const { search, services } = await startSearch();
    // With the editor shown to exist, the empty list below cannot be explained by the first pass
    // not having run.
    expect(services.recipesFilter.current.currentRecipeFilterEditorModel).toBeDefined();
    expect(search.recipeCategorySuggestions).toEqual([]);
  });
});

describe("SearchService.showSearchResultDialog", () => {
  // Both endings have to release the guard. If only an accepted dialog did so, a route change
  // would leave `isSearchResultOpen` true and the results could not be opened again.
  it.each([
    ["accepted", (dialog: { resolve(value: DialogResult): void }) => dialog.resolve(DialogResult.Accepted)],
    ["rejected by a route change", (dialog: { reject(reason: unknown): void }) => dialog.reject(new Error("route changed"))],
  ])("opens one dialog and reports one screen name on quick taps, and opens again once it has %s", async (_how, close) => {
    const { search, dialogFactory, analytics, resultsDialogs } = await startSearch();
    // Nothing is awaited between the two calls, so the guard must already be set by the time the
    // first one returns.
    search.showSearchResultDialog();
    search.showSearchResultDialog();
    expect(dialogFactory.showSearchResultsDialog).toHaveBeenCalledOnce();
    expect(analytics.setScreenName).toHaveBeenCalledExactlyOnceWith("searchResult");
    expect(search.isSearchResultOpen).toBe(true);
    close(resultsDialogs[0]);
    // The flag is cleared in reaction to the dialog's promise, which runs only after the current
    // code yields.
    await settle();
    expect(search.isSearchResultOpen).toBe(false);
    search.showSearchResultDialog();
    expect(dialogFactory.showSearchResultsDialog).toHaveBeenCalledTimes(2);
  });

  it("does nothing while the results dialog reports itself open", async () => {
    const { search, dialogFactory, analytics } = await startSearch();
    // Here the flag is set from outside, without an earlier `showSearchResultDialog`, so the guard
    // must depend on the flag and not just on a dialog this service opened.
    search.setIsSearchResultOpen(true);
    search.showSearchResultDialog();
    expect(dialogFactory.showSearchResultsDialog).not.toHaveBeenCalled();
    expect(analytics.setScreenName).not.toHaveBeenCalled();
  });
});
