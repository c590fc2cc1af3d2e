/*
 * Drives the shopping list in a real page: recipes are added through the app's services, and the
 * results are read from the drawn tab, dialog and sheets, from the service's counter and from
 * localStorage. A test starts from openList, which selects the fixture catalogue and waits for the
 * persisted list to load. Reloads show what survives on the device, and injected faults show what
 * happens when the recipe request fails or is late. The amounts in the different tests come from
 * the same two recipes, so a change to the fixture moves several expectations together.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appState, control, openApp, useBrowser, withServices, type AppPage } from "./harness";
import { screenshotBothSizes } from "./screenshots";

const browser = useBrowser();
/**
 * The faults below are set on this path, the request that fetches the listed recipes again at
 * start-up.
 */
const listPath = "/api/ShoppingList/recipeIds";
const failureAlert = "There was an unexpected error trying to execute the retrieve recipe operation.";

/**
 * Types the one member of the page's global kit object that these tests call.
 */
interface KitWindow {
  __tuvikKit: { openShoppingListTab(): Promise<void> };
}

/** The app on fixture K, ready, with its shopping list built and loaded. */
async function openList(): Promise<AppPage> {
  // The catalogue is chosen before the app opens, so that start-up already works on it.
  await control("catalogue", { name: "fixture-k" });
  const app = await openApp(browser(), "/");
  await whenLoaded(app.page);
  return app;
}

async function whenLoaded(page: Page): Promise<void> {
  await page.waitForSelector(appState("ready"), { state: "attached" });
  // Ready alone does not mean the list is there: its saved recipes load on their own promise. A
  // reload builds the services anew, so this wait is needed again after each one before the list
  // is read.
  await withServices(page, (services) => services.shoppingList.current.persistedDataLoaded);
}

/** Puts the recipe on the list as its page does, and waits for its hand-over. */
const addRecipe = (page: Page, id: string, method: "changeShoppingListState" | "addInShoppingList" = "addInShoppingList") =>
  withServices(page, (services, arg) => services.recipeInfo.getRecipeByUuid(arg.id)[arg.method](), { id, method });

/** What the list tab's badge counts: the ingredients not bought yet. */
const badge = (page: Page) => withServices(page, (services) => services.shoppingList.shoppingListEditor.shoppingListUncheckedIngredientsCounter);

async function openTab(page: Page): Promise<Locator> {
  // The void drops the promise, so evaluate does not wait for the opening to finish; the visible
  // tab is the signal instead.
  await page.evaluate(() => void (window as unknown as KitWindow).__tuvikKit.openShoppingListTab());
  const tab = page.locator(".tst-shopping-list-tab");
  await tab.waitFor({ state: "visible" });
  return tab;
}

/** Category, then each ingredient row's name, quantity and what stands under the name. */
function linesOf(scope: Locator) {
  // The child selector takes only categories that belong directly to the given tab or dialog. No
  // match gives an empty array at once, without waiting, so callers poll while the list may still
  // be drawing. A part missing from a row comes back as undefined and fails the comparison.
  return scope.locator(":scope > .tst-shopping-list-categories .tst-shopping-list-category").evaluateAll((categories) =>
    categories.map((category) => [
      category.querySelector(".tst-category-title")?.textContent,
      Array.from(category.querySelectorAll(".tst-shopping-list-ingredient")).map((row) =>
        [".tst-ingredient-title", ".tst-ingredient-quantity", ".tst-ingredient-subtitle"].map((part) => row.querySelector(part)?.textContent),
      ),
    ]),
  );
}

/**
 * hasText matches part of the text and ignores case, so a title must not be contained in another
 * row's title. The inner locator starts from the page because has is resolved relative to each
 * row.
 */
const ingredientRow = (scope: Locator, title: string) =>
  scope.locator(":scope > .tst-shopping-list-categories .tst-shopping-list-ingredient").filter({ has: scope.page().locator(".tst-ingredient-title", { hasText: title }) });


/**
 * A missing key is read as the text null and so gives null, which differs from a stored empty
 * object.
 */
const storedJson = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? "null") as Record<string, unknown> | null, key);

describe("the shopping list", () => {
  it("adds up the ingredients of two recipes by category, and opens the whole list from the recipes sheet", async () => {
    const app = await openList();
    const { page } = app;
    await addRecipe(page, "r-supa");
    // The method's name is passed as data, because the callback runs in the page and can use only
    // its arguments. This one is the call after which the recipes sheet is expected.
    await addRecipe(page, "r-clatite", "changeShoppingListState");
    const sheet = page.locator(".tst-preview-recipes-sheet");
    await sheet.waitFor({ state: "visible" });
    expect(await sheet.locator(".tst-recipe-card-title").allTextContents()).toEqual(["Clatite", "Supa de ceapa"]);
    await screenshotBothSizes(page, "shopping-recipes-sheet");
    await sheet.locator(".tst-open-shopping-list").click();
    const dialog = page.locator(".tst-shopping-list-dialog");
    await dialog.waitFor({ state: "visible" });
    // Shared ingredients are summed over both recipes: butter is 50 g + 30 g = 80 g, and flour is
    // 20 g + 250 g = 270 g. Such a row shows the number of recipes under its name, while a row
    // from one recipe shows that recipe's title.
    await expect.poll(() => linesOf(dialog)).toEqual([
      ["Legume", [["Ceapa", "6 buc", "Supa de ceapa"]]],
      [
        "Lactate",
        [
          ["Unt", "80 g", "2 retete"],
          ["Lapte", "500 ml", "Clatite"],
        ],
      ],
      [
        "Panificatie",
        [
          ["Faina", "270 g", "2 retete"],
          ["Sare", "5 g", "Clatite"],
        ],
      ],
    ]);
    // Five rows, not seven entries: butter and flour count once each although both recipes use
    // them.
    expect(await badge(page)).toBe(5);
    // Opened, a row of two recipes shows each recipe's own quantity.
    await ingredientRow(dialog, "Unt").locator(".tst-accordion-header").click();
    // Title and quantity sit in one element with nothing between them, so textContent runs them
    // together.
    await expect.poll(() => ingredientRow(dialog, "Unt").locator(".tst-recipe-quantity").allTextContents()).toEqual(["Supa de ceapa50 g", "Clatite30 g"]);
    await screenshotBothSizes(page, "shopping-dialog");
    expect(app.pageErrors).toEqual([]);
  });

  it("keeps a bought ingredient bought across a reload, without opening its row", async () => {
    const app = await openList();
    const { page } = app;
    await addRecipe(page, "r-supa");
    await addRecipe(page, "r-clatite");
    let tab = await openTab(page);
    // The tick buys the whole row, both recipes' shares at once, so the counter goes from 5 to 4.
    await ingredientRow(tab, "Unt").locator(".tst-ingredient-checkbox").click();
    await expect.poll(() => badge(page)).toBe(4);
    expect(await ingredientRow(tab, "Unt").count()).toBe(0);
    // No recipe quantity is drawn, which shows that the click on the checkbox did not also open
    // the row.
    expect(await tab.locator(".tst-recipe-quantity").count()).toBe(0);
    await expect.poll(() => page.locator(".tst-checked-count").textContent()).toBe("1 produs cumparat");
    expect(await page.locator(".tst-last-checked").textContent()).toBe("Unt");
    await screenshotBothSizes(page, "shopping-tab");

    await page.reload();
    await whenLoaded(page);
    expect(await badge(page)).toBe(4);
    tab = await openTab(page);
    // Flattens the categories to titles in drawn order. Order matters to toEqual: after the reload
    // the flour and salt come first, while the first test, without a reload, has the onion first.
    await expect.poll(() => linesOf(tab).then((lines) => lines.flatMap(([, rows]) => (rows as string[][]).map(([title]) => title)))).toEqual([
      "Faina",
      "Sare",
      "Lapte",
      "Ceapa",
    ]);
    await page.locator(".tst-checked-footer").click();
    const bought = page.locator(".tst-bought-sheet");
    await bought.waitFor({ state: "visible" });
    expect(await bought.locator(".tst-ingredient-title").allTextContents()).toEqual(["Unt"]);
    expect(app.pageErrors).toEqual([]);
  });

  it("rescales a recipe by the servings chosen, and keeps the choice across a reload", async () => {
    const app = await openList();
    const { page } = app;
    await addRecipe(page, "r-supa");
    await addRecipe(page, "r-clatite");
    let tab = await openTab(page);
    // The onion soup offers no choice of servings, so its share of the flour stays fixed in the
    // sums below.
    expect(await tab.locator(".tst-recipe-card[data-recipe-id=r-supa] .tst-servings-select").count()).toBe(0);
    await tab.locator(".tst-recipe-card[data-recipe-id=r-clatite] .tst-servings-select").click();
    // Looked up from the page, not the tab, because the popover is drawn outside the tab.
    await page.locator("ion-popover ion-radio", { hasText: "10 portii" }).click();
    // Ten servings multiply this recipe by five: 250 g of flour becomes 1250 g, and the other
    // recipe's 20 g makes 1270 g, shown as 1.27 kg. Milk goes from 500 ml to 2.5 l by the same
    // factor.
    await expect.poll(() => ingredientRow(tab, "Faina").locator(".tst-ingredient-quantity").textContent()).toBe("1.27 kg");
    expect(await ingredientRow(tab, "Lapte").locator(".tst-ingredient-quantity").textContent()).toBe("2.5 l");

    await page.reload();
    await whenLoaded(page);
    tab = await openTab(page);
    await expect.poll(() => ingredientRow(tab, "Faina").locator(".tst-ingredient-quantity").textContent()).toBe("1.27 kg");
    expect(app.pageErrors).toEqual([]);
  });

  it("after a failed load alerts, stays on its page and still shows the personal products and their ticks", async () => {
    const app = await openList();
    const { page } = app;
    await addRecipe(page, "r-supa");
    // Puts a personal product straight into the stored preferences, without the dialog. The
    // personal recipe's own state is set first, so that the list has a card to hold the product.
    await withServices(page, (services) => {
      const list = services.shoppingList;
      list.syncPersonalRecipeInfoShoppingListState(new Date());
      services.user.userPreferencesShoppingListIngredientStorage.setShoppingPersonalRecipeIngredient({
        recipeId: "ShoppingListPersonalRecipeInfo1234",
        ingredientId: "typed-paine",
        ingredientCategoryId: "ShoppingListPersonalIngredientCategory",
        isOfficial: false,
        title: "paine",
        isUsualIngredient: false,
        recipeTitle: "Produsele mele",
        userServings: null,
        unitOfMeasurementQuantity: 1,
        unitOfMeasurementType: 0,
      });
    });
    // goto loads the whole page again, so the product has to come back from storage. It also moves
    // to a page other than the start page, which lets the later check tell staying from being sent
    // home.
    await page.goto(new URL("/privacy-policy", page.url()).toString());
    await whenLoaded(page);
    let tab = await openTab(page);
    await ingredientRow(tab, "paine").locator(".tst-ingredient-checkbox").click();
    await expect.poll(() => page.locator(".tst-checked-count").textContent()).toBe("1 produs cumparat");

    // Set only now, because the load just before had to succeed for the product to be ticked.
    await control("fault", { method: "POST", path: listPath, mode: "status", status: 500 });
    await page.reload();
    // This wait also demands that the list's promise resolves after a failed request; if it stayed
    // open or rejected, the test would stop here.
    await whenLoaded(page);
    await expect.poll(() => page.locator("ion-alert .alert-message").textContent()).toBe(failureAlert);
    expect(new URL(page.url()).pathname).toBe("/privacy-policy");
    await page.locator("ion-alert button").first().click();
    tab = await openTab(page);
    // The recipe's card stays although its ingredients could not be fetched.
    expect(await tab.locator(".tst-shopping-list-recipes .tst-recipe-card-title").allTextContents()).toEqual(["Produsele mele", "Supa de ceapa"]);
    // No row is left to buy: the soup's ingredients never arrived, and the bread is ticked.
    expect(await linesOf(tab)).toEqual([]);
    expect(await page.locator(".tst-last-checked").textContent()).toBe("paine");
    // The fallback turns a missing entry into an empty list of keys, so a lost tick shows up as a
    // plain mismatch.
    expect(Object.keys((await storedJson(page, "userPreferences.shoppingListCheckedIngredient")) ?? {})).toEqual(["typed-paine"]);
    expect(app.pageErrors).toEqual([]);
  });

  it("adds nothing of a recipe closed while the start-up reply was delayed", async () => {
    const app = await openList();
    const { page } = app;
    await addRecipe(page, "r-supa");
    await addRecipe(page, "r-clatite");
    await control("fault", { method: "POST", path: listPath, mode: "delay", delayMs: 2500 });
    await page.reload();
    // Waits for ready only. whenLoaded would also wait for the delayed reply, and the recipe has
    // to be closed before that arrives, within the 2.5 seconds.
    await page.waitForSelector(appState("ready"), { state: "attached" });
    const tab = await openTab(page);
    const clatite = tab.locator(".tst-recipe-card[data-recipe-id=r-clatite]");
    await clatite.locator(".tst-recipe-close").click();
    await expect.poll(() => clatite.count()).toBe(0);
    // From here the late reply has been dealt with, so anything it wrongly brought back would be
    // in the list.
    await withServices(page, (services) => services.shoppingList.current.persistedDataLoaded);
    // The soup's own amounts: butter is 50 g and not 80 g, flour 20 g and not 270 g.
    await expect.poll(() => linesOf(tab)).toEqual([
      ["Legume", [["Ceapa", "6 buc", "Supa de ceapa"]]],
      ["Lactate", [["Unt", "50 g", "Supa de ceapa"]]],
      ["Panificatie", [["Faina", "20 g", "Supa de ceapa"]]],
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it("puts a typed product and a catalogue product on the list through the dialog", async () => {
    const app = await openList();
    const { page } = app;
    let tab = await openTab(page);
    await tab.locator(".tst-empty-shopping-list").waitFor({ state: "visible" });
    await screenshotBothSizes(page, "shopping-empty");

    await tab.locator(".tst-add-personal-products").click();
    const search = page.locator(".tst-personal-search input");
    await search.waitFor({ state: "visible" });
    // The spaces and the capital are typed on purpose: the offered item is trimmed and in lower
    // case.
    await search.fill("  Oregano ");
    const items = page.locator(".tst-personal-item");
    await expect.poll(() => items.allTextContents()).toEqual(["oregano"]);
    await items.first().click();
    await expect.poll(() => page.locator(".tst-personal-title-button").textContent()).toBe("oregano");
    await screenshotBothSizes(page, "shopping-personal-form");
    await page.locator(".tst-personal-confirm").click();
    // With nothing else filled in, a typed product gets the quantity 1 buc and the personal
    // category.
    await expect.poll(() => linesOf(tab)).toEqual([["Produse personale", [["oregano", "1 buc", "Produsele mele"]]]]);

    await tab.locator(".tst-add-personal-products").click();
    await search.waitFor({ state: "visible" });
    await search.fill("lap");
    // The catalogue's match comes before the typed text itself, so first picks the catalogue
    // product, which keeps its own category.
    await expect.poll(() => items.allTextContents()).toEqual(["Lapte", "lap"]);
    await screenshotBothSizes(page, "shopping-personal-search");
    await items.first().click();
    const quantity = page.locator(".tst-personal-dialog ion-input input");
    await quantity.waitFor({ state: "visible" });
    await quantity.fill("2");
    await page.locator(".tst-unit-select").click();
    // hasText finds the letter inside longer labels too, such as ml, so the last match is taken;
    // the expected 2 l confirms the choice.
    await page.locator("ion-popover ion-radio", { hasText: "l" }).last().click();
    await page.locator(".tst-personal-confirm").click();
    await expect.poll(() => linesOf(tab)).toEqual([
      ["Produse personale", [["oregano", "1 buc", "Produsele mele"]]],
      ["Lactate", [["Lapte", "2 l", "Produsele mele"]]],
    ]);
    // Both products share one card, so closing it takes both off.
    expect(await tab.locator(".tst-shopping-list-recipes .tst-recipe-card-title").allTextContents()).toEqual(["Produsele mele"]);

    // Taking the personal products off asks first.
    await tab.locator(".tst-shopping-list-recipes .tst-recipe-close").click();
    const question = page.locator(".tst-standard-dialog", { hasText: "Produsele vor fi sterse din lista." });
    await question.locator(".tst-yes-button").click();
    await tab.locator(".tst-empty-shopping-list").waitFor({ state: "visible" });
    expect(await linesOf(tab)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it("asks before clearing a finished list, and clears it on yes", async () => {
    const app = await openList();
    const { page } = app;
    await addRecipe(page, "r-h");
    const tab = await openTab(page);
    // This one tick finishes the list, since butter is all that the recipe leaves to buy.
    await ingredientRow(tab, "Unt").locator(".tst-ingredient-checkbox").click();
    const finished = tab.locator(".tst-finished-shopping-list");
    await finished.waitFor({ state: "visible" });
    await screenshotBothSizes(page, "shopping-finished");
    await finished.locator("ion-button").click();
    const question = page.locator(".tst-standard-dialog", { hasText: "Produsele vor fi sterse din lista." });
    await question.waitFor({ state: "visible" });
    await question.locator(".tst-no-button").click();
    // The locator is looked up afresh at each use and serves both rounds. The first dialog must be
    // gone before the second click, or the answer could land on the closing one.
    await question.waitFor({ state: "detached" });
    expect(await finished.isVisible()).toBe(true);
    await finished.locator("ion-button").click();
    await question.locator(".tst-yes-button").click();
    await tab.locator(".tst-empty-shopping-list").waitFor({ state: "visible" });
    expect(await finished.count()).toBe(0);
    expect(await page.locator(".tst-checked-footer").count()).toBe(0);
    // Clearing leaves an empty object in storage, not a missing key, which would read as null.
    expect(await storedJson(page, "userPreferences.shoppingListCheckedIngredient")).toEqual({});
    expect(app.pageErrors).toEqual([]);
  });
});
