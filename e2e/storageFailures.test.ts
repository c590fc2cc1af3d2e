/*
 * Checks that the app copes with a localStorage that has no room left. The test lists one recipe,
 * fills the storage and snapshots it, then tries a favourite, a plan, a listing and a tick. After
 * each attempt it closes the alert and compares the storage with the snapshot, which lives on the
 * window and so would be lost by a reload. At the end the fillers go and the first tap is
 * repeated, this time to be kept.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appState, openReadyApp, useBrowser, withServices } from "./harness";

const browser = useBrowser();
const fullMessage = "Memoria dispozitivului este plină. Modificarea nu a fost salvată.";

type StorageWindow = Window & { __storedBefore: string };

/** Fills the device storage to its quota with filler keys, then notes every stored key and text. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Writes start at 1,048,576 characters and repeat at that size until one fails, then the size
    // halves. A failure at size 1 makes it 0 and ends the loop, so not even one more filler of a
    // single character fits. The index goes up before a write can throw, so no filler key is used
    // twice.
    for (let size = 1 << 20, index = 0; size >= 1; ) {
      try {
        localStorage.setItem("filler." + index++, "x".repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // Sorting makes the text independent of the order in which the storage lists its keys;
    // isStorageUnchanged must build it the same way.
    (window as unknown as StorageWindow).__storedBefore = JSON.stringify(Object.entries(localStorage).sort());
  });
}

const isStorageUnchanged = (page: Page) =>
  page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()) === (window as unknown as StorageWindow).__storedBefore);

async function dismissFullMessage(page: Page): Promise<void> {
  const alert = page.locator("ion-alert");
  await alert.locator(".alert-message").filter({ hasText: fullMessage }).waitFor({ state: "visible" });
  await alert.locator("button.alert-button").click();
  await alert.waitFor({ state: "hidden" });
}

describe("a full device storage", () => {
  it("says so for a favourite, a plan, a listing and a tick, stores nothing, and the app goes on", async () => {
    const app = await openReadyApp(browser(), "/");
    const { page } = app;
    // Something on the list before the storage fills, so that there is an ingredient to tick.
    const listed = await withServices(page, async (services) => {
      await services.shoppingList.current.persistedDataLoaded;
      // The first recipe supplies the row to tick. The second stays off the list, so that its
      // listing can be tried later.
      const [first, second] = services.recipeInfo.recipeInfoList.filter((recipe) => recipe.ingredientUuids.length > 0);
      await first.addInShoppingList();
      return [first.recipeId, second.recipeId];
    });
    await fillStorage(page);

    const card = page.locator(".tst-swiper-list").first().locator(".tst-recipe-card").first();
    await card.locator(".tst-save-recipe button").click();
    await dismissFullMessage(page);
    expect(await card.locator(".tst-save-recipe.tst-saved").count()).toBe(0);
    expect(await isStorageUnchanged(page)).toBe(true);

    for (const action of ["addInUnscheduledPlannedDate", "addInShoppingList"] as const) {
      const state = await withServices(
        page,
        async (services, arg) => {
          const recipe = services.recipeInfo.getRecipeByUuid(arg.id);
          await recipe[arg.action]();
          // An unset date becomes null, because toEqual tells null from undefined.
          return [recipe.unscheduledPlannedDate ?? null, recipe.isInShoppingListFromDate ?? null];
        },
        { id: listed[1], action },
      );
      await dismissFullMessage(page);
      expect(state).toEqual([null, null]);
      expect(await isStorageUnchanged(page)).toBe(true);
    }

    await page.locator(".tst-tab[data-tab-id=Lista]").click();
    const tab = page.locator(".tst-shopping-list-tab");
    const firstRow = tab.locator(":scope > .tst-shopping-list-categories .tst-shopping-list-ingredient").first();
    const title = await firstRow.locator(".tst-ingredient-title").textContent();
    await firstRow.locator(".tst-ingredient-checkbox").click();
    await dismissFullMessage(page);
    expect(await tab.locator(":scope > .tst-shopping-list-categories .tst-ingredient-title").first().textContent()).toBe(title);
    expect(await isStorageUnchanged(page)).toBe(true);

    // Room again: the same tap is kept.
    await page.evaluate(() => {
      // Object.keys returns a finished array, so removing keys inside the loop skips none.
      for (const key of Object.keys(localStorage)) if (key.startsWith("filler.")) localStorage.removeItem(key);
    });
    await page.locator(".tst-tab[data-tab-id=Acasa]").click();
    await card.locator(".tst-save-recipe button").click();
    await card.locator(".tst-save-recipe.tst-saved").waitFor();
    expect(await page.locator(appState("ready")).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});
