/*
 * Checks what the app shows when the catalogue or the shopping list's recipe lines fail to load,
 * and that a retry restores them. Each test sets a backend fault before opening the app, since the
 * failing calls belong to its start, and stores two listed recipes so that an empty list would be
 * a false claim. The two recovery tests then lift the fault, press the retry button and compare
 * the recipes behind the list's lines with the stored ids.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { createCatalogue } from "../backend/catalogue.js";
import { control, openReadyApp, useBrowser, withServices } from "./harness";
import { screenshotBothSizes, waitForStillPage } from "./screenshots";

const browser = useBrowser();
const configurationPath = "/api/ClientConfigurations/v2/Configuration";
const genericError = "There was an error processing your request";
const emptyListTitle = "Lista ta este goala";

/** Two catalogue recipes with ingredients, stored as put on the list, with the current reset marker. */
function twoListedRecipes() {
  // Built in the test, so its recipe ids have to be the ones the app is served, or the stored
  // records would point at recipes the app does not know.
  const catalogue = createCatalogue();
  // A recipe without details or without ingredients counts as 0 and is passed over, because it
  // would give the list no lines to check after the retry.
  const ids = catalogue.adminConfig.recipeInfoList
    .map((recipe: { id: string }) => recipe.id)
    .filter((id: string) => (catalogue.recipeDetails.get(id)?.recipeIngredients?.length ?? 0) > 0)
    .slice(0, 2) as string[];
  const recipes = catalogue.adminConfig.recipeInfoList as { id: string; title: string }[];
  const titles = ids.map((id) => recipes.find((recipe) => recipe.id === id)!.title);
  // Records are keyed by recipe id. The index gives each its own day: 0 becomes 2026-01-01 and 1
  // becomes 2026-01-02. The single "0" in front holds for up to nine recipes.
  const records = Object.fromEntries(
    ids.map((recipeUuid, index) => [
      recipeUuid,
      {
        recipeUuid,
        title: titles[index],
        isInShoppingListFromDate: "2026-01-0" + (index + 1) + "T10:00:00.000Z",
        breakfastPlannedListDate: [],
        lunchPlannedListDate: [],
        snacksPlannedListDate: [],
        dinnerPlannedListDate: [],
      },
    ]),
  );
  const storedItems = { "app.localStorageVersion": "20.0.7", "userPreferences.recipesInfo": JSON.stringify(records) };
  return { ids, titles, storedItems };
}

async function openListTab(page: Page) {
  // The tab is found by its id, and the locator returned stays usable after switching away and
  // back, because it is looked up again at each use.
  await page.locator(".tst-tab[data-tab-id=Lista]").click();
  const tab = page.locator(".tst-shopping-list-tab");
  await tab.waitFor({ state: "visible" });
  return tab;
}

/** The notice's message and its button's label, as written. */
const noticeTexts = (page: Page, scope: string) =>
  Promise.all([page.locator(scope + " .tst-catalogue-missing p").textContent(), page.locator(scope + " .tst-catalogue-missing .tst-retry").textContent()]);

describe("a catalogue that did not load", () => {
  it("says so on the home and the list tab instead of claiming the list is empty, and Reîncearcă brings both back", async () => {
    // Set before the app opens, so the first configuration call already meets it.
    await control("fault", { path: configurationPath, mode: "status", status: 500 });
    const { ids, titles, storedItems } = twoListedRecipes();
    const app = await openReadyApp(browser(), "/", { storedItems });
    const { page } = app;

    await page.locator(".tst-home-body .tst-catalogue-missing").waitFor({ state: "visible" });
    expect(await noticeTexts(page, ".tst-home-body")).toEqual([genericError, "Reîncearcă"]);
    await waitForStillPage(page);
    await screenshotBothSizes(page, "catalogue-missing-home");

    const tab = await openListTab(page);
    await tab.locator(".tst-catalogue-missing").waitFor({ state: "visible" });
    expect(await noticeTexts(page, ".tst-shopping-list-tab")).toEqual([genericError, "Reîncearcă"]);
    // A recipe saved elsewhere is not shown as gone either.
    await page.locator(".tst-tab[data-tab-id=Salvate]").click();
    await page.locator(".tst-saved-body .tst-catalogue-missing").waitFor({ state: "visible" });
    await waitForStillPage(page);
    await screenshotBothSizes(page, "catalogue-missing-saved");
    await page.locator(".tst-tab[data-tab-id=Lista]").click();
    // The tab is read again after a visit to another one, so coming back must not bring up the
    // empty list text either.
    expect(await tab.innerText()).not.toContain(emptyListTitle);
    await waitForStillPage(page);
    await screenshotBothSizes(page, "catalogue-missing-list");

    // The fault has to be lifted before the click, or the retry would meet the same 500.
    await control("reset", {});
    await tab.locator(".tst-catalogue-missing .tst-retry").click();
    await tab.locator(".tst-catalogue-missing").waitFor({ state: "detached" });
    // Both sides are sorted because the order of the cards is not what is tested; the spread keeps
    // sort from reordering titles itself.
    await expect
      .poll(async () => (await tab.locator(".tst-shopping-list-recipes .tst-recipe-card-title").allTextContents()).sort())
      .toEqual([...titles].sort());
    const lineRecipes = await withServices(page, (services) =>
      services.shoppingList.shoppingListEditor.shoppingListIngredientEditorList.flatMap((editor) =>
        editor.shoppingListRecipeIngredientList.map((line) => line.recipeId),
      ),
    );
    // A recipe gives a line for each of its ingredients, so its id repeats; the set reduces the
    // lines to the recipes they came from.
    expect([...new Set(lineRecipes)].sort()).toEqual([...ids].sort());
    // The :scope > part takes the categories directly under the tab and leaves out ones nested
    // deeper.
    expect(await tab.locator(":scope > .tst-shopping-list-categories .tst-shopping-list-ingredient").count()).toBeGreaterThan(0);

    await page.locator(".tst-tab[data-tab-id=Acasa]").click();
    await page.locator(".tst-home-body .tst-swiper-list").first().waitFor({ state: "visible" });
    // The retry was pressed on the list tab, yet the home tab must have lost its notice too.
    expect(await page.locator(".tst-catalogue-missing").count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  // These replies all arrive with status 200, so the app has to notice the missing catalogue from
  // the content and not from the status.
  it.each<[string, Record<string, unknown>]>([
    ["a page that is not JSON", { mode: "nonjson", status: 200 }],
    ["an error code", { mode: "status", status: 200, body: { errorCode: 1, data: null } }],
    ["a reply without data", { mode: "status", status: 200, body: { errorCode: 0, data: null } }],
    ["a reply whose parts are null", { mode: "status", status: 200, body: { errorCode: 0, data: { adminConfig: null, vemoConfig: null } } }],
    ["a reply without its parts", { mode: "status", status: 200, body: { errorCode: 0, data: {} } }],
  ])("after %s, the list tab keeps the listed recipes' place instead of the empty card", async (_name, fault) => {
    await control("fault", { path: configurationPath, ...fault });
    const { storedItems } = twoListedRecipes();
    const app = await openReadyApp(browser(), "/", { storedItems });
    await app.page.locator(".tst-home-body .tst-catalogue-missing").waitFor({ state: "visible" });
    const tab = await openListTab(app.page);
    await tab.locator(".tst-catalogue-missing .tst-retry").waitFor({ state: "visible" });
    // count() does not wait, so the retry button is awaited first; a zero read before the tab had
    // drawn would prove nothing.
    expect(await tab.locator(".tst-empty-shopping-list").count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("a shopping list that did not load", () => {
  it("keeps the alert, shows the listed recipes with Reîncearcă, and a retry after the backend recovers brings their lines", async () => {
    // Here the configuration loads and the call for the listed recipes' lines fails, so the cards
    // can be drawn while their ingredients cannot.
    await control("fault", { path: "/api/ShoppingList/recipeIds", mode: "status", status: 500 });
    const { ids, storedItems } = twoListedRecipes();
    const app = await openReadyApp(browser(), "/", { storedItems });
    const { page } = app;
    await withServices(page, (services) => services.shoppingList.current.persistedDataLoaded);
    const alert = page.locator("ion-alert");
    await alert.locator(".alert-message").filter({ hasText: "There was an unexpected error trying to execute the retrieve recipe operation." }).waitFor();
    // The alert lies over the page and would take the click meant for the tab, so it is dismissed
    // and seen to be hidden first.
    await alert.locator("button.alert-button").click();
    await alert.waitFor({ state: "hidden" });

    const tab = await openListTab(page);
    await tab.locator(".tst-recipe-lines-missing .tst-retry").waitFor({ state: "visible" });
    // Both stored recipes keep their cards although their lines are missing.
    expect(await tab.locator(".tst-shopping-list-recipes .tst-recipe-card").count()).toBe(2);
    await waitForStillPage(page);
    await screenshotBothSizes(page, "recipe-lines-missing-list");

    await control("reset", {});
    await tab.locator(".tst-recipe-lines-missing .tst-retry").click();
    await tab.locator(".tst-recipe-lines-missing").waitFor({ state: "detached" });
    const lineRecipes = await withServices(page, (services) =>
      services.shoppingList.shoppingListEditor.shoppingListIngredientEditorList.flatMap((editor) =>
        editor.shoppingListRecipeIngredientList.map((line) => line.recipeId),
      ),
    );
    // Lines from both recipes must be back; one recipe's lines alone would leave an id out.
    expect([...new Set(lineRecipes)].sort()).toEqual([...ids].sort());
    expect(app.pageErrors).toEqual([]);
  });
});
