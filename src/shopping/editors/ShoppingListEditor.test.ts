/*
 * Drives the shopping list's editor through whole containers over a fixed set of recipes, checking
 * counters, category views, the footer title and the stored bought records. Each case goes through
 * listWith, which sets up the backend, starts a container, awaits the loaded list and then adds
 * the given recipes; ticks are made through toggleFilter or the editor's bulk toggle. A restart is
 * played by starting a second container while localStorage keeps its content, so the bought state
 * has to come from the stored records. That sharing is why localStorage is emptied around each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shoppingListCheckedIngredientKey } from "../UserPreferencesShoppingListIngredientStorage";
import {
  addRecipes,
  editorOf,
  fixtureKBackend,
  loadedShoppingList,
  quietConsole,
  shownLines,
  startContainer,
  storedCheckedText,
  type FixtureKRecipe,
} from "../testing/fixtureK";
import { ShoppingListIngredientStatus } from "./ShoppingListIngredientStatus";

const { orderedCheckedBasicAndUsual, orderedUncheckedBasicAndUsual, checkedUsual, uncheckedUsual } = ShoppingListIngredientStatus;

beforeEach(() => {
  localStorage.clear();
  quietConsole();
});
afterEach(() => {
  // Some cases freeze Date; without this the next case would run on their clock.
  vi.useRealTimers();
  localStorage.clear();
});

async function listWith(...recipes: FixtureKRecipe[]) {
  fixtureKBackend();
  const services = await startContainer();
  const shoppingList = await loadedShoppingList(services);
  await addRecipes(services, ...recipes);
  return { services, shoppingList, editor: shoppingList.shoppingListEditor };
}

/**
 * Strips each shown line to its title, leaving pairs such as Lactate with a list holding Unt.
 */
const titlesOf = (shoppingList: Awaited<ReturnType<typeof listWith>>["shoppingList"], status: ShoppingListIngredientStatus) =>
  shownLines(shoppingList, status).map(([category, lines]) => [category, (lines as string[][]).map(([title]) => title)]);

describe("ticking ingredients", () => {
  it("stores a record with the time of each tick, drops it on an untick", async () => {
    // Only Date is faked, so real timers still run and the awaited loading can finish.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-03-05T07:00:00.000Z") });
    const { shoppingList } = await listWith("r-supa");
    const unt = editorOf(shoppingList, "ing-unt");
    unt.toggleFilter();
    expect(JSON.parse(storedCheckedText() ?? "{}")).toEqual({
      "ing-unt": { title: "Unt", ingredientUuid: "ing-unt", isAddedInShoppingListAtDate: "2024-03-05T07:00:00.000Z", ingredientCategoryUuid: "cat-lact" },
    });
    unt.toggleFilter();
    expect(storedCheckedText()).toBe("{}");
    vi.setSystemTime(new Date("2024-03-05T08:30:00.000Z"));
    unt.toggleFilter();
    expect(JSON.parse(storedCheckedText() ?? "{}")["ing-unt"].isAddedInShoppingListAtDate).toBe("2024-03-05T08:30:00.000Z");
  });

  it("flips each given ingredient in order", async () => {
    const { shoppingList, editor } = await listWith("r-supa");
    const [unt, ceapa] = [editorOf(shoppingList, "ing-unt"), editorOf(shoppingList, "ing-ceapa")];
    unt.toggleFilter();
    // Each editor is flipped from its own state, not set to a common one: Unt was on and goes off,
    // Ceapa was off and goes on, so only ing-ceapa stays stored.
    editor.toggleShoppinListIngredientEditors([unt, ceapa]);
    expect([unt.on, ceapa.on, Object.keys(JSON.parse(storedCheckedText() ?? "{}"))]).toEqual([false, true, ["ing-ceapa"]]);
  });

  // Each row gives the recipes, the ticked ids and the expected bought count, unbought count and
  // all-bought flag. The empty list has nothing unbought, yet its flag is false. In the last row
  // the recipes bring 3 and 4 ingredients but share Unt and Faina, so the total is 5 and not 7.
  it.each<[string, FixtureKRecipe[], string[], [number, number, boolean]]>([
    ["an empty list", [], [], [0, 0, false]],
    ["nothing bought", ["r-supa"], [], [0, 3, false]],
    ["one of three bought", ["r-supa"], ["ing-unt"], [1, 2, false]],
    ["all three bought", ["r-supa"], ["ing-unt", "ing-ceapa", "ing-faina"], [3, 0, true]],
    ["a usual ingredient bought, counted once", ["r-clatite"], ["ing-sare"], [1, 3, false]],
    ["two recipes, all bought", ["r-supa", "r-clatite"], ["ing-unt", "ing-ceapa", "ing-faina", "ing-lapte", "ing-sare"], [5, 0, true]],
  ])("counts %s", async (_name, recipes, ticked, [bought, notBought, allBought]) => {
    const { shoppingList, editor } = await listWith(...recipes);
    for (const id of ticked) editorOf(shoppingList, id).toggleFilter();
    expect([editor.shoppingListCheckedIngredientsCounter, editor.shoppingListUncheckedIngredientsCounter, editor.hasAllShoppingListIngredientsChecked]).toEqual([
      bought,
      notBought,
      allBought,
    ]);
  });

  it("unticking one of all bought gives 2, 1 and not all", async () => {
    const { shoppingList, editor } = await listWith("r-supa");
    for (const id of ["ing-unt", "ing-ceapa", "ing-faina"]) editorOf(shoppingList, id).toggleFilter();
    editorOf(shoppingList, "ing-ceapa").toggleFilter();
    expect([editor.shoppingListCheckedIngredientsCounter, editor.shoppingListUncheckedIngredientsCounter, editor.hasAllShoppingListIngredientsChecked]).toEqual([
      2,
      1,
      false,
    ]);
  });

  // With only Unt bought, Lactate stands in both ordered views: Lapte keeps it among the unbought,
  // Unt among the bought. Sare is a usual ingredient and shows in the ordered view as well as the
  // usual one. No usual ingredient is bought, so the last view has no category at all.
  it.each<[ShoppingListIngredientStatus, (string | string[])[][]]>([
    [orderedUncheckedBasicAndUsual, [["Panificatie", ["Faina", "Sare"]], ["Lactate", ["Lapte"]]]],
    [orderedCheckedBasicAndUsual, [["Lactate", ["Unt"]]]],
    [uncheckedUsual, [["Panificatie", ["Sare"]]]],
    [checkedUsual, []],
  ])("view %s lists a category as long as one of its ingredients belongs", async (status, expected) => {
    const { shoppingList } = await listWith("r-clatite");
    editorOf(shoppingList, "ing-unt").toggleFilter();
    expect(titlesOf(shoppingList, status)).toEqual(expected);
  });

  it("lists a bought usual ingredient only among the bought ones", async () => {
    const { shoppingList } = await listWith("r-clatite");
    editorOf(shoppingList, "ing-sare").toggleFilter();
    expect(titlesOf(shoppingList, checkedUsual)).toEqual([["Panificatie", ["Sare"]]]);
    // Sare was the only usual ingredient of r-clatite, so Panificatie leaves this view although
    // Faina is still unbought.
    expect(titlesOf(shoppingList, uncheckedUsual)).toEqual([]);
    expect(shoppingList.shoppingListEditor.shoppingListUncheckedUsualIngredientEditorList).toEqual([]);
  });

  it("names in the footer the newest bought ingredient still on the list", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-03-05T07:00:00.000Z") });
    const { services, shoppingList, editor } = await listWith("r-supa", "r-clatite");
    editorOf(shoppingList, "ing-unt").toggleFilter();
    vi.setSystemTime(new Date("2024-03-05T07:05:00.000Z"));
    editorOf(shoppingList, "ing-lapte").toggleFilter();
    expect(editor.lastCheckedIngredientTitle).toBe("Lapte");
    // Takes r-clatite off, and Lapte with it; Unt stays through r-supa, so the title falls back to
    // the earlier tick.
    await services.recipeInfo.getRecipeByUuid("r-clatite").changeShoppingListState();
    expect(editor.lastCheckedIngredientTitle).toBe("Unt");
  });
});

describe("restoring the bought state at start", () => {
  it("ticks after a restart what was bought, and leaves the stored records byte for byte", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2024-03-05T07:00:00.000Z") });
    const first = await listWith("r-supa", "r-clatite");
    for (const id of ["ing-sare", "ing-unt", "ing-ceapa"]) editorOf(first.shoppingList, id).toggleFilter();
    const stored = storedCheckedText();
    // A later clock makes a rewrite with the current time show up in the byte comparison.
    vi.setSystemTime(new Date("2024-03-06T09:00:00.000Z"));

    // No recipes are added this time: the list and its ticks must both come from what the first
    // run stored.
    const services = await startContainer();
    const shoppingList = await loadedShoppingList(services);
    // Asked for in catalogue order, Clatite's categories come first now.
    expect(titlesOf(shoppingList, orderedCheckedBasicAndUsual)).toEqual([
      ["Panificatie", ["Sare"]],
      ["Lactate", ["Unt"]],
      ["Legume", ["Ceapa"]],
    ]);
    expect(shoppingList.shoppingListEditor.shoppingListUncheckedIngredientsCounter).toBe(2);
    expect(storedCheckedText()).toBe(stored);
  });

  it("skips, and keeps, records whose ingredient or category is not on the list", async () => {
    const first = await listWith("r-supa");
    editorOf(first.shoppingList, "ing-ceapa").toggleFilter();
    const records = JSON.parse(storedCheckedText() ?? "{}");
    // Neither Zahar nor Lapte is an ingredient of r-supa, so these two records match no line of
    // the list.
    records["ing-zahar"] = { title: "Zahar", ingredientUuid: "ing-zahar", isAddedInShoppingListAtDate: "2024-03-05T07:00:00.000Z", ingredientCategoryUuid: "cat-baza" };
    records["ing-lapte"] = { title: "Lapte", ingredientUuid: "ing-lapte", isAddedInShoppingListAtDate: "2024-03-05T07:00:00.000Z", ingredientCategoryUuid: "cat-x" };
    localStorage.setItem(shoppingListCheckedIngredientKey, JSON.stringify(records));
    // Taken after the two extra records went in, so the final comparison proves that loading the
    // list removes neither.
    const stored = storedCheckedText();

    const services = await startContainer();
    const shoppingList = await loadedShoppingList(services);
    expect(titlesOf(shoppingList, orderedCheckedBasicAndUsual)).toEqual([["Legume", ["Ceapa"]]]);
    expect(storedCheckedText()).toBe(stored);
  });
});
