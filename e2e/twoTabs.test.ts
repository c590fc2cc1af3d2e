/*
 * Checks that two pages sharing one browser context follow each other's shopping list and saved
 * recipes. Both pages load and open their list tab, then the changes alternate: A lists a recipe,
 * B saves another, A ticks one ingredient and B ticks the next. The function seen reads rows and
 * service state from a page, and both is the result the two must reach, live and again after a
 * reload. The stored records are read in between, to show that the writes of both pages survived.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appState, appUrl, control, openApp, useBrowser, withServices } from "./harness";

const browser = useBrowser();

interface KitWindow {
  __tuvikKit: { openShoppingListTab(): Promise<void> };
}

/**
 * Waits for the persisted shopping list as well as for the ready state, so that neither page acts
 * before its own data is in.
 */
async function whenLoaded(page: Page): Promise<void> {
  await page.waitForSelector(appState("ready"), { state: "attached" });
  await withServices(page, (services) => services.shoppingList.current.persistedDataLoaded);
}

async function openTab(page: Page): Promise<Locator> {
  await page.evaluate(() => void (window as unknown as KitWindow).__tuvikKit.openShoppingListTab());
  const tab = page.locator(".tst-shopping-list-tab");
  await tab.waitFor({ state: "visible" });
  return tab;
}

/**
 * The inner locator starts from the page, since Playwright resolves a has filter relative to the
 * row it is tested against.
 */
const ingredientRow = (tab: Locator, title: string) =>
  tab.locator(".tst-shopping-list-ingredient").filter({ has: tab.page().locator(".tst-ingredient-title", { hasText: title }) });

/** What each tab shows and holds: the listed recipes' cards, the not-bought rows, the bought count and the saved ids. */
async function seen(page: Page, tab: Locator) {
  return {
    cards: await tab.locator(".tst-shopping-list-recipes .tst-recipe-card-title").allTextContents(),
    notBought: await tab.locator(":scope > .tst-shopping-list-categories .tst-ingredient-title").allTextContents(),
    bought: await withServices(page, (services) => services.shoppingList.shoppingListEditor.shoppingListCheckedIngredientsCounter),
    saved: await withServices(page, (services) => services.recipeInfo.savedRecipesInfo.map((recipe) => recipe.recipeId)),
  };
}

/**
 * Of the recipe's three lines, Ceapa and Faina get ticked, which gives bought 2 and leaves Unt.
 */
const both = {
  cards: ["Supa de ceapa"],
  notBought: ["Unt"],
  bought: 2,
  saved: ["r-clatite"],
};

describe("two tabs of one browser", () => {
  it("each shows what the other listed, saved and ticked, at once and after a reload, and neither erases the other's", async () => {
    await control("catalogue", { name: "fixture-k" });
    const a = await openApp(browser(), "/");
    const pageA = a.page;
    // A page from the same context shares localStorage with the first; a new context would have
    // its own.
    const pageB = await a.context.newPage();
    await pageB.goto(appUrl());
    await whenLoaded(pageA);
    await whenLoaded(pageB);
    const tabA = await openTab(pageA);
    const tabB = await openTab(pageB);

    await withServices(pageA, (services) => services.recipeInfo.getRecipeByUuid("r-supa").addInShoppingList());
    await withServices(pageB, (services) => services.recipeInfo.getRecipeByUuid("r-clatite").changeSaveState());
    // B never reloads: the listed recipe's lines arrive through the other tab's change alone.
    await ingredientRow(tabB, "Ceapa").waitFor({ state: "visible" });
    await ingredientRow(tabA, "Ceapa").locator(".tst-ingredient-checkbox").click();
    // Polling lets A's tick reach B before B writes its own.
    await expect.poll(() => ingredientRow(tabB, "Ceapa").count()).toBe(0);
    await ingredientRow(tabB, "Faina").locator(".tst-ingredient-checkbox").click();
    await expect.poll(() => seen(pageA, tabA)).toEqual(both);
    expect(await seen(pageB, tabB)).toEqual(both);

    const stored = await pageA.evaluate(() => ({
      recipes: JSON.parse(localStorage.getItem("userPreferences.recipesInfo") ?? "{}") as Record<string, Record<string, unknown>>,
      ticks: Object.keys(JSON.parse(localStorage.getItem("userPreferences.shoppingListCheckedIngredient") ?? "{}")),
    }));
    expect(Boolean(stored.recipes["r-supa"]?.isInShoppingListFromDate)).toBe(true);
    expect(Boolean(stored.recipes["r-clatite"]?.isSavedFromDate)).toBe(true);
    expect(stored.ticks).toEqual(["ing-ceapa", "ing-faina"]);

    for (const page of [pageA, pageB]) {
      await page.reload();
      await whenLoaded(page);
      const tab = await openTab(page);
      await expect.poll(() => seen(page, tab)).toEqual(both);
    }
    expect([...a.pageErrors]).toEqual([]);
  });
});
