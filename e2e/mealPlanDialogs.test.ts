/*
 * Drives the home page's plan block, the dinner grid, the meal-type sheet and a card's add-to-plan
 * button in a browser. Each test starts from openPlanApp, which fixes the clock at 10:00 local
 * time, and then works the app by taps or by calls into its services. Results are read at up to
 * three levels: the drawn page, the services and the record in localStorage. Stored instants are
 * in UTC, two hours behind Bucharest's clocks in early March. Each test ends by checking that the
 * page raised no errors.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appState, control, openApp, useBrowser, withServices, type AppPage } from "./harness";
import { phone, screenshotBothSizes } from "./screenshots";

const browser = useBrowser();

/** The app on fixture K in Bucharest, on the morning of 5 March 2025, with its home lists drawn. */
async function openPlanApp(): Promise<AppPage> {
  // The fixture is chosen before the app opens, so that the first load already finds it.
  await control("catalogue", { name: "fixture-k" });
  const app = await openApp(browser(), "/", { timezoneId: "Europe/Bucharest", fixedTime: "2025-03-05T08:00:00Z", viewport: phone });
  await app.page.waitForSelector(appState("ready"), { state: "attached" });
  await app.page.locator(".tst-plan-extra-content").waitFor({ state: "visible" });
  return app;
}

/** The recipe's user record as the device holds it. */
const storedRecord = (page: Page, id: string) =>
  page.evaluate((recipeId) => (JSON.parse(localStorage.getItem("userPreferences.recipesInfo") ?? "{}") as Record<string, unknown>)[recipeId], id);

/** The lists drawn before the plan block, by id. */
const listsBefore = (page: Page) =>
  page.locator(".tst-plan-extra-content").evaluate((block) =>
    [...document.querySelectorAll(".tst-swiper-list, .tst-grid-list")]
      .filter((list) => list.compareDocumentPosition(block) & Node.DOCUMENT_POSITION_FOLLOWING)
      .map((list) => list.getAttribute("data-list-id")),
  );

const currentTabId = (page: Page) => withServices(page, (services) => services.tabPage.currentTab.id);

/**
 * The ids come in document order, so comparing them with toEqual also checks which card stands
 * first.
 */
const gridCardIds = (page: Page) =>
  page.locator(".tst-meal-grid .tst-recipe-card").evaluateAll((cards) => cards.map((card) => card.getAttribute("data-recipe-id")));

describe("the meal plan's home block and dialogs", () => {
  it("shows the plan block after the second visible list, titled for today", async () => {
    const { page, pageErrors } = await openPlanApp();
    const block = page.locator(".tst-plan-extra-content");
    expect(await block.locator(".tst-plan-extra-title").textContent()).toBe("Plan pentru: azi");
    expect(await block.locator(".tst-meal-idea").allTextContents()).toEqual(["Idei Mic dejun", "Idei gustare", "Idei pranz", "Idei cina"]);
    expect(await listsBefore(page)).toEqual(["k-home-recomandate", "k-home"]);
    // Once a recipe is saved, the recently saved swiper shows and becomes the second list.
    await withServices(page, (services) => services.recipeInfo.getRecipeByUuid("r-a").changeSaveState());
    // k-home drops out of the result because the saved swiper takes the second place and the block
    // now stands ahead of k-home. Polled, since the lists are redrawn some time after the save.
    await expect.poll(() => listsBefore(page)).toEqual(["k-home-recomandate", "k-home-salvate"]);
    await block.scrollIntoViewIfNeeded();
    await screenshotBothSizes(page, "plan-home-block");
    expect(pageErrors).toEqual([]);
  });

  it("opens the Plan tab, then the dinner grid with the dinner ideas first; a tap plans the recipe and closes it", async () => {
    const { page, pageErrors } = await openPlanApp();
    await page.locator(".tst-meal-idea", { hasText: "Idei cina" }).click();
    const title = page.locator(".tst-meal-grid-title");
    await title.waitFor({ state: "visible" });
    expect(await currentTabId(page)).toBe("Plan");
    expect(await title.textContent()).toBe("Idei cina");
    await expect.poll(() => gridCardIds(page)).toEqual(["r-e", "r-f"]);
    await screenshotBothSizes(page, "plan-meal-grid");
    await page.locator('.tst-meal-grid .tst-recipe-card[data-recipe-id="r-f"] .tst-recipe-card-title').click();
    await title.waitFor({ state: "detached" });
    // The grid was opened for dinner, so the tap alone settles the meal and no meal-type sheet has
    // to be answered.
    expect(await withServices(page, (services) => services.mealPlan.dinnerPlannedListDate.map((recipe) => recipe.recipeId))).toEqual(["r-f"]);
    // Dinner on 5 March is stored as 18:00 UTC, which is 20:00 in Bucharest, while
    // previouslyPlannedDate holds the fixed moment of the tap. toMatchObject leaves the record's
    // other fields unchecked.
    expect(await storedRecord(page, "r-f")).toMatchObject({
      dinnerPlannedListDate: ["2025-03-05T18:00:00.000Z"],
      previouslyPlannedDate: "2025-03-05T08:00:00.000Z",
    });
    expect(pageErrors).toEqual([]);
  });

  it("plans Terci for breakfast from the meal-type sheet and stores the planned instant", async () => {
    const { page, pageErrors } = await openPlanApp();
    // The call's result is dropped, not returned, so the test goes on while the sheet is still
    // open and can answer it.
    await withServices(page, (services) => {
      void services.dialogFactory.showPreviewMealPlanRecipeInfoActionListDialog({
        recipeInfo: services.recipeInfo.getRecipeByUuid("r-b"),
        mealPlanRecipeInfoPickerSelect: 0,
      });
    });
    const sheet = page.locator(".tst-meal-type-sheet");
    await sheet.waitFor({ state: "visible" });
    expect(await sheet.locator("h3").textContent()).toBe("Alege");
    await screenshotBothSizes(page, "plan-meal-type-sheet");
    await sheet.locator("ion-select").click();
    // Ionic draws the select's choices in an alert of its own, so it is looked up from the page
    // and not inside the sheet.
    const alert = page.locator("ion-alert.select-alert");
    await alert.waitFor({ state: "visible" });
    expect(await alert.locator(".alert-checkbox-label").allTextContents()).toEqual(["Mic dejun", "Gustari", "Pranz", "Cina"]);
    await alert.locator("button.alert-checkbox", { hasText: "Mic dejun" }).click();
    await alert.locator("button.alert-button", { hasText: "OK" }).click();
    await sheet.waitFor({ state: "detached" });
    // Breakfast is stored as 07:00 UTC, 09:00 in Bucharest. That is an hour before the fixed
    // clock, so a meal whose hour has passed can still be planned for today.
    expect(await storedRecord(page, "r-b")).toMatchObject({
      breakfastPlannedListDate: ["2025-03-05T07:00:00.000Z"],
      previouslyPlannedDate: "2025-03-05T08:00:00.000Z",
    });
    expect(await withServices(page, (services) => services.mealPlan.breakfastPlannedListDate.map((recipe) => recipe.recipeId))).toEqual(["r-b"]);
    expect(pageErrors).toEqual([]);
  });

  it("puts a recently saved recipe in the plan without a day from its card, and the Plan tab counts it", async () => {
    const { page, pageErrors } = await openPlanApp();
    // Saving comes first because the card tapped below is the one in the saved swiper, which shows
    // only once a recipe is saved.
    await withServices(page, (services) => services.recipeInfo.getRecipeByUuid("r-d").changeSaveState());
    const card = page.locator('.tst-swiper-list[data-list-id="k-home-salvate"] .tst-recipe-card[data-recipe-id="r-d"]');
    await card.locator(".tst-add-to-plan button").click();
    const badge = page.locator('.tst-tab[data-tab-id="Plan"] .tst-tab-badge');
    await expect.poll(() => badge.textContent()).toBe("1");
    expect(await withServices(page, (services) => services.mealPlan.unscheduledPlannedDate.map((recipe) => recipe.recipeId))).toEqual(["r-d"]);
    expect(await storedRecord(page, "r-d")).toMatchObject({ unscheduledPlannedDate: "2025-03-05T08:00:00.000Z" });
    // The first tap plans the recipe and leaves the user on the home tab. The second tap, on a
    // recipe already planned, opens the Plan tab instead, and the badge staying at 1 shows that it
    // did not plan again.
    expect(await currentTabId(page)).toBe("Acasa");
    await card.locator(".tst-add-to-plan button").click();
    await expect.poll(() => currentTabId(page)).toBe("Plan");
    expect(await badge.textContent()).toBe("1");
    expect(pageErrors).toEqual([]);
  });
});
