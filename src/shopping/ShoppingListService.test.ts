/*
 * Runs the shopping list through started containers over the browser's `localStorage`, and checks
 * the shown lines together with what is stored. Most tests start the fixture, put recipes or
 * personal products on the list, then tick, clear, reload or break something. A second container
 * over the same storage plays either a restart or another tab. Since storage is shared by all
 * tests, it is emptied around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userRecipeInfoKey } from "../recipes/UserRecipeInfoStorage";
import { envelope } from "../testing/fakeFetch";
import { DialogResult } from "../ui/dialogs/DialogResult";
import { YesNoDialogResult } from "../ui/dialogs/YesNoDialogResult";
import { personalRecipeInfoId } from "./list/personalProducts";
import { shoppingListCheckedIngredientKey, shoppingListRecipeIngredientKey } from "./UserPreferencesShoppingListIngredientStorage";
import {
  addRecipes,
  fixtureKBackend,
  keepDeviceState,
  editorOf,
  loadedShoppingList,
  quietConsole,
  shownLines,
  startContainer,
  startFixtureK,
  storedCheckedText,
  storedPersonalText,
  type FixtureKRecipe,
} from "./testing/fixtureK";
import { answerPersonalDialog, catalogueItem, typedItem } from "./testing/personalDialog";

// Records left by an earlier test would be read at the next start and appear as listed products.
beforeEach(() => {
  localStorage.clear();
  quietConsole();
});
afterEach(() => localStorage.clear());

const start = () => startFixtureK();

type Started = Awaited<ReturnType<typeof start>>;

/**
 * Adds a personal product the way a user does, through the dialog. The answer has to be set up
 * before the call, which would otherwise find no prepared reply.
 */
async function addPersonal({ services, shoppingList }: Started, item = typedItem("lapte")) {
  answerPersonalDialog(services, item, DialogResult.Accepted);
  await shoppingList.current.addOrEditPersonalIngredient();
}

describe("whether to offer a new list", () => {
  // A new list is offered only when something is listed and all of it is bought. The empty list
  // therefore gives false, and `r-supa` needs all three of its ingredients ticked: one of three is
  // not enough.
  it.each<[string, FixtureKRecipe[], boolean, string[], boolean]>([
    ["nothing listed", [], false, [], false],
    ["a recipe, nothing bought", ["r-supa"], false, [], false],
    ["a recipe, part bought", ["r-supa"], false, ["ing-unt"], false],
    ["a recipe, all bought", ["r-supa"], false, ["ing-unt", "ing-ceapa", "ing-faina"], true],
    ["a personal product only, bought", [], true, ["typed-lapte"], true],
    ["a personal product only, not bought", [], true, [], false],
  ])("%s", async (_name, recipes, hasPersonalProduct, ticked, expected) => {
    const started = await start();
    await addRecipes(started.services, ...recipes);
    if (hasPersonalProduct) await addPersonal(started);
    // Ticking comes after the adding, because an ingredient's editor is looked up among those
    // already on the list.
    for (const id of ticked) editorOf(started.shoppingList, id).toggleFilter();
    expect(started.shoppingList.isRecommendedToStartANewShoppingList).toBe(expected);
  });
});

describe("clearing the list", () => {
  it("asks first, and only a yes takes every recipe and the personal products off and forgets every bought record", async () => {
    const started = await start();
    const { services, shoppingList } = started;
    await addRecipes(services, "r-supa", "r-clatite");
    await addPersonal(started);
    editorOf(shoppingList, "ing-unt").toggleFilter();
    // The first answer is No, given once; the Yes for the second round is queued further down.
    const ask = vi.spyOn(services.dialogFactory, "showYesNoDialog").mockResolvedValueOnce(YesNoDialogResult.No);
    await shoppingList.confirmRemoveAllRecipeFromShoppingList();
    expect(ask).toHaveBeenCalledWith({ title: "Sterge lista", message: "Produsele vor fi sterse din lista.", yesButtonText: "Da", noButtonText: "Nu" });
    // After the No, all four lines must still be there.
    expect(shownLines(shoppingList)).toHaveLength(4);

    ask.mockResolvedValueOnce(YesNoDialogResult.Yes);
    await shoppingList.confirmRemoveAllRecipeFromShoppingList();
    expect(shownLines(shoppingList)).toEqual([]);
    expect([shoppingList.hasShoppingListRecipesInfo, shoppingList.isShoppingListPersonalRecipeInfoVisible]).toEqual([false, false]);
    // Both stores end as empty objects, so neither a product nor a bought mark can come back at
    // the next start.
    expect([storedPersonalText(), storedCheckedText()]).toEqual(["{}", "{}"]);
    const records = JSON.parse(localStorage.getItem(userRecipeInfoKey) ?? "{}");
    // The recipe records themselves may stay; what must be gone from each is the date that puts it
    // on the list.
    expect(Object.values(records).some((r) => (r as { isInShoppingListFromDate?: string }).isInShoppingListFromDate)).toBe(false);
  });

  it("asks before taking the personal products off", async () => {
    const started = await start();
    await addPersonal(started);
    const ask = vi.spyOn(started.services.dialogFactory, "showYesNoDialog").mockResolvedValueOnce(YesNoDialogResult.Yes);
    await started.shoppingList.confirmRemovePersonalRecipeInfo();
    expect(ask.mock.calls[0][0]).toMatchObject({ title: "Produsele mele", message: "Produsele vor fi sterse din lista." });
    expect(started.shoppingList.isShoppingListPersonalRecipeInfoVisible).toBe(false);
    expect(storedPersonalText()).toBe("{}");
  });

  it("takes a recipe off once: a second request puts nothing back", async () => {
    const { backend, services, shoppingList } = await start();
    await addRecipes(services, "r-supa");
    const supa = services.recipeInfo.getRecipeByUuid("r-supa");
    // The two requests follow each other without waiting, so the second arrives before the test
    // has let the first one settle. If it acted as a toggle, it would put the recipe back.
    shoppingList.takeOffShoppingList(supa);
    shoppingList.takeOffShoppingList(supa);
    await vi.waitFor(() => expect(supa.isInShoppingListFromDate).toBeUndefined());
    // One details request in the whole test: a recipe put back on the list would have asked for
    // its details again.
    expect(backend.sent.filter((r) => r.url.includes("recipe-details"))).toHaveLength(1);
    expect(shownLines(shoppingList)).toEqual([]);
  });
});

describe("the personal-products recipe", () => {
  it("is stored with only its shopping-list date, and read back at the next start", async () => {
    const started = await start();
    await addPersonal(started);
    const record = JSON.parse(localStorage.getItem(userRecipeInfoKey) ?? "{}")[personalRecipeInfoId];
    // `Object.keys` keeps insertion order, so this pins the order of the stored fields as well as
    // their names.
    expect(Object.keys(record)).toEqual(["recipeUuid", "isInShoppingListFromDate", "title", "breakfastPlannedListDate", "lunchPlannedListDate", "snacksPlannedListDate", "dinnerPlannedListDate"]);
    // A new container over the same storage stands for the next start of the app.
    const restarted = await loadedShoppingList(await startContainer());
    expect(restarted.shoppingListPersonalRecipeInfo.isInShoppingListFromDate?.toISOString()).toBe(record.isInShoppingListFromDate);
    // The recipe that holds the personal products must not turn up among the ordinary recipes.
    expect(restarted.services.recipeInfo.recipeInfoList.some((r) => r.recipeId === personalRecipeInfoId)).toBe(false);
  });
});

describe("the ingredient picker", () => {
  it("lists every catalogue ingredient once, then the typed products, each listed one with its editor", async () => {
    const started = await start();
    const { services, shoppingList } = started;
    await addRecipes(services, "r-supa");
    // One product is typed and the other comes from the catalogue, to tell the two cases apart:
    // "oregano" is appended at the end as unofficial, while "Sare" keeps its catalogue place and
    // is not repeated.
    await addPersonal(started, typedItem("oregano"));
    await addPersonal(started, catalogueItem(services, "ing-sare"));
    const items = shoppingList.shoppingListDynamicIngredientPickerList;
    // The third value shows whether the item is listed. Zahar and Lapte are on no recipe or
    // personal list here, so they have no editor.
    expect(items.map((item) => [item.text, item.isOfficial, item.shoppingListIngredientEditor?.title])).toEqual([
      ["Faina", true, "Faina"],
      ["Sare", true, "Sare"],
      ["Zahar", true, undefined],
      ["Lapte", true, undefined],
      ["Unt", true, "Unt"],
      ["Ceapa", true, "Ceapa"],
      ["oregano", false, "oregano"],
    ]);
  });
});

describe("two tabs of one browser", () => {
  // A browser sends the storage event only to the other tabs, not to the one that wrote. Both
  // containers share one window here, so the event is sent by hand. It carries no values, so a
  // listener has to read the new state from storage.
  const reportStored = (key: string) => window.dispatchEvent(new StorageEvent("storage", { key, storageArea: localStorage }));

  // Both containers are loaded before anything changes, so whatever one later knows of the other
  // came through a reported change and not from its start.
  async function twoTabs() {
    fixtureKBackend();
    keepDeviceState();
    const a = await startContainer();
    const listA = await loadedShoppingList(a);
    const b = await startContainer();
    const listB = await loadedShoppingList(b);
    return { a, listA, b, listB };
  }

  it("each takes over what the other listed, saved and ticked, and neither erases the other's records", async () => {
    const { a, listA, b, listB } = await twoTabs();
    await addRecipes(a, "r-supa");
    // B saves a recipe before it has been told what A listed. If it wrote back only its own view
    // of the records, A's list date would be lost.
    b.recipeInfo.getRecipeByUuid("r-clatite").changeSaveState();
    reportStored(userRecipeInfoKey);
    // The lines need the recipe's details, which arrive asynchronously, so B catches up a little
    // after the event.
    await vi.waitFor(() => expect(shownLines(listB)).toEqual(shownLines(listA)));
    // Two empty lists would also be equal, so this rules out that false success.
    expect(shownLines(listB)).not.toEqual([]);
    expect(a.recipeInfo.getRecipeByUuid("r-clatite").isSavedFromDate).toBeInstanceOf(Date);
    expect(b.recipeInfo.shoppingListRecipeInfoList.map((recipe) => recipe.recipeId)).toEqual(["r-supa"]);

    editorOf(listA, "ing-unt").toggleFilter();
    // Again both tabs write before either is told: B's tick must be added to A's stored one, not
    // replace it.
    editorOf(listB, "ing-ceapa").toggleFilter();
    reportStored(shoppingListCheckedIngredientKey);
    for (const list of [listA, listB]) expect(["ing-unt", "ing-ceapa"].map((id) => editorOf(list, id).on)).toEqual([true, true]);
    expect(Object.keys(JSON.parse(storedCheckedText()!))).toEqual(["ing-unt", "ing-ceapa"]);
    const records = JSON.parse(localStorage.getItem(userRecipeInfoKey)!) as Record<string, { isSavedFromDate?: string; isInShoppingListFromDate?: string }>;
    expect([records["r-supa"].isInShoppingListFromDate, records["r-clatite"].isSavedFromDate].every(Boolean)).toBe(true);

    // On a listed recipe this call takes it off the list.
    await a.recipeInfo.getRecipeByUuid("r-supa").changeShoppingListState();
    reportStored(userRecipeInfoKey);
    // No waiting this time: removing lines needs no details, so B is up to date as soon as the
    // event has been handled.
    expect(shownLines(listB)).toEqual([]);
    expect(b.recipeInfo.getRecipeByUuid("r-clatite").isSavedFromDate).toBeInstanceOf(Date);
  });

  it("takes over the other tab's plan, a meal taken out included", async () => {
    const { a, b } = await twoTabs();
    const inA = a.recipeInfo.getRecipeByUuid("r-supa");
    const inB = b.recipeInfo.getRecipeByUuid("r-supa");
    inA.addInbreakfastPlannedDate();
    // Two kinds of plan date are set before a single report, so one event must bring both over.
    inA.addInUnscheduledPlannedDate();
    reportStored(userRecipeInfoKey);
    expect([inB.isInBreakfastPlannedForCurrentDate, inB.unscheduledPlannedDate]).toEqual([true, inA.unscheduledPlannedDate]);
    // Removal is the harder case: B has to drop a date it already holds, which merging the two
    // plans would keep.
    inA.removeFromBreakfastPlannedDate();
    reportStored(userRecipeInfoKey);
    expect([inB.isInBreakfastPlannedForCurrentDate, b.mealPlan.breakfastPlannedListDate]).toEqual([false, []]);
  });

  it("takes over the other tab's personal products and its servings choice", async () => {
    const { a, listA, b, listB } = await twoTabs();
    await addRecipes(a, "r-supa");
    reportStored(userRecipeInfoKey);
    await vi.waitFor(() => expect(shownLines(listB)).toEqual(shownLines(listA)));
    answerPersonalDialog(a, typedItem("lapte"), DialogResult.Accepted);
    await listA.current.addOrEditPersonalIngredient();
    a.recipeInfo.getRecipeByUuid("r-supa").fields.userServingsChoice.setValue(8);
    // Personal products and recipe records lie under different keys, so each needs its own event.
    // The servings choice travels with the recipe records.
    reportStored(shoppingListRecipeIngredientKey);
    reportStored(userRecipeInfoKey);
    expect(b.shoppingList.isShoppingListPersonalRecipeInfoVisible).toBe(true);
    expect(b.recipeInfo.getRecipeByUuid("r-supa").userServingsChoice).toBe(8);
    expect(shownLines(listB)).toEqual(shownLines(listA));
  });
});

describe("a full device storage", () => {
  // Every write fails from here on while reads still work. The spy sits on `Storage.prototype`,
  // where `setItem` is defined, so it catches the calls made through `localStorage`.
  const fill = () =>
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });

  it.each<[string, (started: Started) => Promise<void> | void]>([
    ["a tick", ({ shoppingList }) => editorOf(shoppingList, "ing-unt").toggleFilter()],
    ["a personal product", (started) => addPersonal(started)],
    ["a recipe put on the list", ({ services }) => addRecipes(services, "r-clatite")],
  ])("refuses %s: says so, and the list and the storage stay as they were", async (_name, change) => {
    const started = await start();
    await addRecipes(started.services, "r-supa");
    // Copies the stored keys and texts into a plain object, which later changes to the storage
    // cannot touch.
    const before = { ...localStorage };
    const lines = shownLines(started.shoppingList);
    const showError = vi.spyOn(started.services.alert, "showError");
    // Must come after the setup, which itself needs to write.
    fill();
    // Some of the changes return a promise and the tick returns nothing; `await` accepts both.
    await change(started);
    expect(showError).toHaveBeenLastCalledWith("Memoria dispozitivului este plină. Modificarea nu a fost salvată.");
    expect({ ...localStorage }).toEqual(before);
    expect(shownLines(started.shoppingList)).toEqual(lines);
    // Matters most for the tick: the editor must not stay on when its record could not be stored.
    // For the other two changes it shows that this ingredient was left alone.
    expect(editorOf(started.shoppingList, "ing-unt").on).toBe(false);
  });
});

describe("a later load of the list that fails", () => {
  it("keeps the lines of the last good load and shows the alert, until a load succeeds", async () => {
    // The reply function reads this flag at each request, so the test can take the server down and
    // bring it back without a restart.
    let isDown = false;
    const started = await startFixtureK((_ids, ownReply) => (isDown ? envelope(null, 1, 500) : ownReply()));
    const { services, shoppingList } = started;
    await addRecipes(services, "r-supa", "r-clatite");
    const lines = shownLines(shoppingList);
    const showError = vi.spyOn(services.alert, "showError");
    isDown = true;
    // Reloads the recipes already shown, so an empty result would be visible as lost lines.
    await shoppingList.current.loadRecipeLines(["r-supa", "r-clatite"]);
    expect(showError).toHaveBeenCalledWith("There was an unexpected error trying to execute the retrieve recipe operation.");
    expect(shownLines(shoppingList)).toEqual(lines);
    // The editor's own count must survive too, not just the lines drawn from it.
    expect(shoppingList.shoppingListEditor.shoppingListUncheckedIngredientsCounter).toBeGreaterThan(0);
    isDown = false;
    await shoppingList.current.loadRecipeLines(["r-supa", "r-clatite"]);
    // The lines are the same as before the failure, so the successful load neither doubles nor
    // drops any.
    expect(shownLines(shoppingList)).toEqual(lines);
  });
});
