/*
 * Checks what the app remembers about a user's recipes on the device: when a visit is recorded,
 * what survives a reload, and how damaged or time-zone-sensitive values are read. State comes
 * about either by acting through the app's services or by seeding localStorage before the start.
 * Results are then read from the raw stored JSON or from the services after loading. Each app
 * starts with the reset marker stored, since seeded records would otherwise not be kept.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { ChannelType } from "../src/core/enums/ChannelType";
import { MealPlanType } from "../src/shopping/MealPlanType";
import { appState, consoleTexts, control, openApp, useBrowser, withServices, type OpenAppOptions } from "./harness";

const browser = useBrowser();
const recipeId = recipeIdOf("ciorba-de-perisoare");
const recipeTitle = "Ciorbă de perișoare";
const detailsPath = "/api/Recipes/v1/recipe-details/" + recipeId;
const recipesInfoKey = "userPreferences.recipesInfo";
const spinner = "ion-modal#loading-indicator-container-id .tst-spinner";
// The build's reset marker: with it stored, the app keeps the device-local state it finds.
const currentResetMarker = { "app.localStorageVersion": "20.0.7" };
/**
 * The exact form that Date.toISOString writes, with milliseconds and a final Z.
 */
const isoDate = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** A stored record of the sample recipe with empty planned lists unless given. */
function storedRecipe(fields: object): Record<string, string> {
  // The given fields are spread last and so replace the empty lists. The result maps storage keys
  // to strings, with the record filed under its recipe id as the app files it.
  const record = {
    recipeUuid: recipeId,
    title: recipeTitle,
    breakfastPlannedListDate: [],
    lunchPlannedListDate: [],
    snacksPlannedListDate: [],
    dinnerPlannedListDate: [],
    ...fields,
  };
  return { ...currentResetMarker, [recipesInfoKey]: JSON.stringify({ [recipeId]: record }) };
}

async function openReady(options: OpenAppOptions = {}) {
  // Options are spread last, so a test's own storedItems replaces the default altogether. That is
  // why storedRecipe puts the marker into its result itself.
  const app = await openApp(browser(), "/", { storedItems: currentResetMarker, ...options });
  await app.page.waitForSelector(appState("ready"), { state: "attached" });
  return app;
}

/**
 * Gives null when the key is absent, which lets tests tell "nothing was ever written" from an
 * empty set of records.
 */
const storedRecords = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null") as Record<string, Record<string, unknown>> | null, recipesInfoKey);

/** Opens the sample recipe as a screen would, without waiting for it. */
const startOpening = (page: Page, channel: ChannelType) =>
  withServices(
    page,
    (services, { id, channel }) => {
      // The promise is dropped on purpose: tests need control back while the recipe is still
      // loading.
      void services.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(channel);
    },
    { id: recipeId, channel },
  );

describe("opening a recipe of the catalogue", () => {
  it("records a home-screen opening only once the recipe has loaded, then reports it and shows its page", async () => {
    // The two-second delay opens a window in which the spinner is visible and storage can be
    // checked while the read is still under way.
    await control("fault", { method: "GET", path: detailsPath, mode: "delay", delayMs: 2000 });
    const app = await openReady();
    await startOpening(app.page, ChannelType.HomeScreen);
    await app.page.locator(spinner).waitFor({ state: "visible" });
    expect(await storedRecords(app.page)).toBeNull();
    await app.page.waitForURL((url) => url.pathname === "/@melvora/r/" + recipeId);
    // Read straight after the route change without polling, so the visit must be stored by the
    // time the recipe's address appears.
    const record = (await storedRecords(app.page))?.[recipeId];
    // The full key list also proves absence: an opening from the home screen leaves neither a
    // saved nor a searched date.
    expect(Object.keys(record ?? {})).toEqual([
      "recipeUuid",
      "title",
      "isVisitedFromDate",
      "breakfastPlannedListDate",
      "lunchPlannedListDate",
      "snacksPlannedListDate",
      "dinnerPlannedListDate",
    ]);
    expect(record).toMatchObject({ recipeUuid: recipeId, title: recipeTitle, isVisitedFromDate: expect.stringMatching(isoDate) });
    await expect.poll(() => consoleTexts(app, "debug")).toContain("Analytics screen: recipeTitle: " + recipeTitle);
    await app.page.locator("#loading-indicator-container-id").waitFor({ state: "detached" });
    expect(app.pageErrors).toEqual([]);
  });

  it("after a failed load stays on the host tab, says so and records nothing", async () => {
    await control("fault", { method: "GET", path: detailsPath, mode: "status", status: 500 });
    const app = await openReady();
    await startOpening(app.page, ChannelType.SearchPicker);
    const alert = app.page.locator("ion-alert .alert-message");
    await alert.waitFor({ state: "visible" });
    expect(await alert.innerText()).toBe("There was an unexpected error trying to execute the startViewRecipeDetails operation.");
    expect(new URL(app.page.url()).pathname).toBe("/");
    expect(await storedRecords(app.page)).toBeNull();
    // Checked after the alert is visible, when the failed attempt has run its course, so a screen
    // report would already have been logged.
    expect(consoleTexts(app, "debug").filter((line) => line.startsWith("Analytics screen:"))).toEqual([]);
    await expect.poll(() => consoleTexts(app, "error").some((line) => line.startsWith("Failed to execute startViewRecipeDetails"))).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the user's recipe state on the device", () => {
  it("survives a reload: saved, visited, searched and planned", async () => {
    // A fixed clock gives the three dates one known value, so they can be compared exactly after
    // the reload.
    const now = "2024-03-05T09:30:00.000Z";
    const app = await openReady({ fixedTime: now, timezoneId: "Europe/Bucharest" });
    await withServices(
      app.page,
      async (services, { id, channel, meal }) => {
        const recipe = services.recipeInfo.getRecipeByUuid(id);
        // Awaited so that the visit is recorded before the recipe is saved and planned. Opening
        // through the search picker sets the searched date besides the visited one.
        await recipe.showRecipeDetailsPreview(channel);
        recipe.changeSaveState();
        recipe.mealPlanTypePickerMultipleSelect([meal]);
      },
      { id: recipeId, channel: ChannelType.SearchPicker, meal: MealPlanType.Dinner },
    );
    // The reload discards everything held in memory; what the services report afterwards has come
    // from localStorage.
    await app.page.reload();
    await app.page.waitForSelector(appState("ready"), { state: "attached" });
    const state = await withServices(
      app.page,
      (services, id) => {
        const recipe = services.recipeInfo.getRecipeByUuid(id);
        return {
          dates: [recipe.isSavedFromDate, recipe.isVisitedFromDate, recipe.isSearchedAtDate].map((date) => date?.toISOString()),
          dinner: recipe.dinnerPlannedListDate.map((date) => date.toISOString()),
          searched: services.recipeInfo.searchedHistoryList.map((r) => r.recipeId),
          plannedForDinner: services.mealPlan.dinnerPlannedListDate.map((r) => r.recipeId),
        };
      },
      recipeId,
    );
    expect(state).toEqual({
      dates: [now, now, now],
      dinner: ["2024-03-05T18:00:00.000Z"],
      searched: [recipeId],
      plannedForDinner: [recipeId],
    });
    expect(app.pageErrors).toEqual([]);
  });

  it("ignores unreadable stored values: the app is ready, nothing fails and the recipe is not saved", async () => {
    // One unreadable single date and one unreadable list entry, because the two kinds of field
    // must each be dropped without taking the record down.
    const app = await openReady({ storedItems: storedRecipe({ isSavedFromDate: "garbage", breakfastPlannedListDate: ["nope"] }) });
    const state = await withServices(
      app.page,
      (services, id) => ({
        isSaved: services.recipeInfo.getRecipeByUuid(id).isSavedFromDate !== undefined,
        saved: services.recipeInfo.savedRecipesInfo.length,
        breakfast: services.mealPlan.breakfastPlannedListDate.length,
      }),
      recipeId,
    );
    expect(state).toEqual({ isSaved: false, saved: 0, breakfast: 0 });
    // arrayContaining accepts the two warnings in either order and among others.
    await expect.poll(() => consoleTexts(app, "warning")).toEqual(
      expect.arrayContaining([
        "Ignored an unreadable isSavedFromDate in the stored state of recipe " + recipeId,
        "Ignored an unreadable breakfastPlannedListDate in the stored state of recipe " + recipeId,
      ]),
    );
    expect(app.pageErrors).toEqual([]);
  });

  it("places a stored dinner on its day in a zone where 18:00 UTC is already the next day", async () => {
    // Dhaka is six hours ahead of UTC. The clock shows noon on 5 March, while the stored 18:00 UTC
    // is midnight at the start of 6 March there. Reading the stored value by its local date would
    // put the dinner on the wrong day.
    const app = await openReady({
      timezoneId: "Asia/Dhaka",
      fixedTime: "2024-03-05T06:00:00.000Z",
      storedItems: storedRecipe({ dinnerPlannedListDate: ["2024-03-05T18:00:00.000Z"] }),
    });
    const state = await withServices(app.page, (services) => {
      const { mealPlan } = services;
      const day = mealPlan.currentSelectedDate;
      // Collected before changeDate, which alters the plan's selection. Months count from zero, so
      // one is added to get 3 for March.
      const selected = { day: [day.getFullYear(), day.getMonth() + 1, day.getDate()], dinner: mealPlan.dinnerPlannedListDate.map((r) => r.recipeId) };
      // Picking a date goes another way than the initial selection, and the dinner must be found
      // by both.
      mealPlan.changeDate(mealPlan.availableDates[7]);
      return { ...selected, dinnerAfterPicking: mealPlan.dinnerPlannedListDate.map((r) => r.recipeId) };
    });
    expect(state).toEqual({ day: [2024, 3, 5], dinner: [recipeId], dinnerAfterPicking: [recipeId] });
    expect(app.pageErrors).toEqual([]);
  });
});
