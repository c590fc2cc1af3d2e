/*
 * Checks the Plan tab from its date strip to the shopping list made from a day's meals.
 * openPlanTab picks the fixture, opens the app at a fixed Bucharest morning and shows the tab; the
 * plan helper then fills meals through the services, for whichever day is selected at that moment.
 * The tests therefore choose the day first, plan next and read the drawn sections last, polling
 * because drawing follows the change. Local days and UTC instants differ by two hours here, and
 * several expectations depend on that.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshotBothSizes, waitForStillPage } from "./screenshots";
import { backendRequests, consoleTexts, control, openReadyApp, useBrowser, withServices, type AppPage } from "./harness";

const browser = useBrowser();
/**
 * The localStorage key of the user's recipe records, one JSON object keyed by recipe id. One test
 * writes it before the app starts, another reads it back.
 */
const recipesKey = "userPreferences.recipesInfo";
// The build's reset marker: with it stored, the app keeps the device-local state it finds.
const currentResetMarker = { "app.localStorageVersion": "20.0.7" };
const detailsPath = "/api/Recipes/v1/recipe-details/";
/**
 * 08:00 UTC is 10:00 in Bucharest, which keeps UTC+2 until the end of March. A different zone or
 * time would shift the expected days and instants below.
 */
const bucharestMorning = { timezoneId: "Europe/Bucharest", fixedTime: "2025-03-05T08:00:00Z" };

/** The app on fixture K at 10:00 on 5 March in Bucharest, on the Plan tab. */
async function openPlanTab(storedItems?: Record<string, string>): Promise<AppPage> {
  await control("catalogue", { name: "fixture-k" });
  const app = await openReadyApp(browser(), "/", { ...bucharestMorning, storedItems });
  await app.page.locator(".tst-tab[data-tab-id=Plan]").click();
  await app.page.locator(".tst-tab-body[data-tab-id=Plan] .tst-meal-plan").waitFor({ state: "visible" });
  return app;
}

/**
 * Without a date in the selector, this finds the meal's section for whichever day is selected.
 */
const section = (page: Page, meal: "Breakfast" | "Snacks" | "Lunch" | "Dinner"): Locator => page.locator(`.tst-plan-meal[data-meal=${meal}]`);
const plannedTitles = (page: Page, meal: "Breakfast" | "Snacks" | "Lunch" | "Dinner") =>
  section(page, meal).locator(".tst-recipe-card-title").allTextContents();

/** Plans the recipe for exactly these meals (0 breakfast, 1 lunch, 2 snacks, 3 dinner) on the selected day. */
const plan = (page: Page, id: string, meals: number[]) =>
  withServices(page, (services, arg) => services.recipeInfo.getRecipeByUuid(arg.id).mealPlanTypePickerMultipleSelect(arg.meals), { id, meals });

describe("the Plan tab", () => {
  it("shows the fifteen days around the local today, today eighth, selected and scrolled to the middle", async () => {
    const app = await openPlanTab();
    const { page } = app;
    const dates = page.locator(".tst-plan-date");
    const values = await dates.evaluateAll((buttons) => buttons.map((button) => button.getAttribute("data-date")));
    // Today sits at index 7 with seven days on either side: 5 March less seven is 26 February, as
    // February 2025 has 28 days, and 5 March plus seven is 12 March.
    expect([values.length, values[0], values[7], values[14]]).toEqual([15, "2025-02-26", "2025-03-05", "2025-03-12"]);
    // Only the days next to today and today itself are named by words; the others read as
    // day-month, with leading zeros.
    expect(await dates.locator(".tst-plan-date-label").allTextContents()).toEqual([
      ...["26-02", "27-02", "28-02", "01-03", "02-03", "03-03", "ieri", "azi", "maine"],
      ...["07-03", "08-03", "09-03", "10-03", "11-03", "12-03"],
    ]);
    expect(await page.locator(".tst-plan-date[data-selected=true]").getAttribute("data-date")).toBe("2025-03-05");
    // The selected day comes to the middle of the strip.
    await expect
      .poll(() =>
        page.locator(".tst-plan-date[data-selected=true]").evaluate((button) => {
          const strip = button.closest(".tst-plan-date-strip")!.getBoundingClientRect();
          const own = button.getBoundingClientRect();
          // Both rectangles are in viewport coordinates, so the two centres can be compared
          // directly. Less than 2 pixels apart counts as centred, which leaves room for rounding,
          // and the poll leaves time for the scroll to finish.
          return Math.abs(own.left + own.width / 2 - (strip.left + strip.width / 2)) < 2;
        }),
      )
      .toBe(true);
    await waitForStillPage(page);
    await screenshotBothSizes(page, "plan-today");
    expect(app.pageErrors).toEqual([]);
  });

  it("picking yesterday shows that day's plan, and its meals are planned at that local day", async () => {
    const app = await openPlanTab();
    const { page } = app;
    // Index 6 is the day before today, 4 March. It must be selected before plan runs, because the
    // services put the meal on the selected day.
    await withServices(page, (services) => services.mealPlan.changeDate(services.mealPlan.availableDates[6]));
    await plan(page, "r-a", [0]);
    await withServices(page, (services) => services.mealPlan.changeDate(services.mealPlan.availableDates[7]));
    // Back on today the breakfast is empty, which shows that the recipe went to 4 March alone and
    // that the click below has something to change.
    await expect.poll(() => plannedTitles(page, "Breakfast")).toEqual([]);

    await page.locator(".tst-plan-date[data-date='2025-03-04']").click();
    await expect.poll(() => plannedTitles(page, "Breakfast")).toEqual(["Omleta"]);
    expect(await page.locator(".tst-plan-date[data-selected=true] .tst-plan-date-label").textContent()).toBe("ieri");
    // The selected date is local midnight: 00:00 on 4 March in Bucharest is 22:00 UTC on 3 March.
    // Its UTC date is therefore a day behind the one on the button.
    expect(await withServices(page, (services) => services.mealPlan.currentSelectedDate.toISOString())).toBe("2025-03-03T22:00:00.000Z");
    expect(app.pageErrors).toEqual([]);
  });

  it("puts each recipe of the day on the shopping list once, with one details request each, and opens the listed recipes", async () => {
    const app = await openPlanTab();
    const { page } = app;
    // The same recipe is planned for breakfast and dinner, so the day has three planned meals but
    // two recipes. The checks on the sheet and on the requests rely on this repeat.
    await plan(page, "r-clatite", [0, 3]);
    await plan(page, "r-supa", [1]);
    await expect.poll(() => Promise.all([plannedTitles(page, "Breakfast"), plannedTitles(page, "Lunch"), plannedTitles(page, "Dinner")])).toEqual([
      ["Clatite"],
      ["Supa de ceapa"],
      ["Clatite"],
    ]);
    await waitForStillPage(page);
    await screenshotBothSizes(page, "plan-planned");

    await page.locator(".tst-plan-add-all").click();
    const sheet = page.locator(".tst-preview-recipes-sheet");
    await sheet.waitFor({ state: "visible" });
    // Sorted, so the order of the cards does not matter, while a recipe listed twice would still
    // fail the comparison.
    await expect.poll(() => sheet.locator(".tst-recipe-card-title").allTextContents().then((titles) => titles.sort())).toEqual(["Clatite", "Supa de ceapa"]);
    await waitForStillPage(page);
    await screenshotBothSizes(page, "plan-listed");
    await sheet.locator(".tst-open-shopping-list").click();
    const dialog = page.locator(".tst-shopping-list-dialog");
    await dialog.waitFor({ state: "visible" });
    const rows = () =>
      dialog.locator(".tst-shopping-list-ingredient").evaluateAll((found) =>
        found.map((row) => [row.querySelector(".tst-ingredient-title")?.textContent, row.querySelector(".tst-ingredient-quantity")?.textContent]),
      );
    // The list may hold further ingredients in any order; these two rows must be there with
    // exactly these quantities.
    await expect.poll(rows).toEqual(expect.arrayContaining([["Unt", "80 g"], ["Faina", "270 g"]]));
    const detailRequests = (await backendRequests()).filter((request) => request.method === "GET" && request.path.startsWith(detailsPath));
    // Sorting lets the two requests arrive in either order. A second request for the recipe
    // planned twice would make a third path and fail.
    expect(detailRequests.map((request) => request.path).sort()).toEqual([detailsPath + "r-clatite", detailsPath + "r-supa"]);
    expect(app.pageErrors).toEqual([]);
  });

  it("plans Terci for breakfast from its picker strip card's sheet, and the picker then shows the recently planned", async () => {
    const app = await openPlanTab();
    const { page } = app;
    const strip = page.locator(".tst-plan-picker-card");
    // The strip's first content, before anything is planned in this test. The order of the ids is
    // checked too.
    await expect.poll(() => strip.evaluateAll((cards) => cards.map((card) => card.getAttribute("data-recipe-id")))).toEqual(["r-c", "r-b", "r-a"]);
    await page.locator(".tst-plan-picker-card[data-recipe-id=r-b] .tst-plan-card-meals").click();
    const sheet = page.locator(".tst-meal-type-sheet");
    await sheet.waitFor({ state: "visible" });
    await sheet.locator("ion-select").click();
    const alert = page.locator("ion-alert.select-alert");
    await alert.locator("button.alert-checkbox", { hasText: "Mic dejun" }).click();
    await alert.locator("button.alert-button", { hasText: "OK" }).click();
    await sheet.waitFor({ state: "detached" });

    await expect.poll(() => plannedTitles(page, "Breakfast")).toEqual(["Terci"]);
    // Only the meal ticked in the alert is filled.
    expect(await plannedTitles(page, "Dinner")).toEqual([]);
    const stored = await page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, unknown>)["r-b"], recipesKey);
    expect(stored).toMatchObject({ breakfastPlannedListDate: ["2025-03-05T07:00:00.000Z"] });
    // Opened from the strip with nothing left unscheduled, the picker moves to the recently planned.
    await expect.poll(() => strip.evaluateAll((cards) => cards.map((card) => card.getAttribute("data-recipe-id")))).toEqual(["r-b"]);
    // Type 1 is the one selected while the strip shows the recently planned recipes.
    expect(await withServices(page, (services) => services.mealPlan.selectedMealPlanPickerSelectType)).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it("an unreadable stored plan entry is dropped with a warning; the others still show", async () => {
    // The unreadable entry stands before a good one in the same list, so the test also shows that
    // reading goes on past it.
    const stored = {
      "r-clatite": {
        recipeUuid: "r-clatite",
        title: "Clatite",
        breakfastPlannedListDate: ["garbage", "2025-03-05T07:00:00.000Z"],
        lunchPlannedListDate: [],
        snacksPlannedListDate: [],
        dinnerPlannedListDate: [],
      },
    };
    // The reset marker has to be stored along with the records, or the app would not keep them as
    // it starts.
    const app = await openPlanTab({ ...currentResetMarker, [recipesKey]: JSON.stringify(stored) });
    const { page } = app;
    await expect.poll(() => plannedTitles(page, "Breakfast")).toEqual(["Clatite"]);
    // The surviving entry belongs to 5 March only, so the next day's breakfast must be empty.
    await page.locator(".tst-plan-date[data-date='2025-03-06']").click();
    await expect.poll(() => plannedTitles(page, "Breakfast")).toEqual([]);
    await expect.poll(() => consoleTexts(app, "warning").some((text) => text.includes("breakfastPlannedListDate"))).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it("moves its days to the new local day when opened again after midnight", async () => {
    const app = await openPlanTab();
    const { page, context } = app;
    // The tab is left before the clock moves, because the days are expected to change when it is
    // opened again.
    await page.locator(".tst-tab[data-tab-id=Acasa]").click();
    // 00:30 on 6 March in Bucharest.
    await context.clock.setFixedTime("2025-03-05T22:30:00Z");
    await page.locator(".tst-tab[data-tab-id=Plan]").click();
    // At this instant the UTC date is still 5 March. Days taken from UTC would leave the selection
    // there, so 6 March shows that the local day counts.
    await expect.poll(() => page.locator(".tst-plan-date[data-selected=true]").getAttribute("data-date")).toBe("2025-03-06");
    const values = await page.locator(".tst-plan-date").evaluateAll((buttons) => buttons.map((button) => button.getAttribute("data-date")));
    // The whole window moves on by one day, keeping today at index 7.
    expect([values[0], values[7], values[14]]).toEqual(["2025-02-27", "2025-03-06", "2025-03-13"]);
    expect(await page.locator(".tst-plan-date[data-selected=true] .tst-plan-date-label").textContent()).toBe("azi");
    expect(app.pageErrors).toEqual([]);
  });

  it("is also the page of the meal-plan route, there without the date strip", async () => {
    await control("catalogue", { name: "fixture-k" });
    const app = await openReadyApp(browser(), "/meal-plan/meal-plan", bucharestMorning);
    const { page } = app;
    await page.locator(".tst-page-meal-plan .tst-meal-plan").waitFor({ state: "visible" });
    // count() does not wait for anything, so the page is first awaited above; otherwise a zero
    // could just mean that nothing was drawn yet.
    expect(await page.locator(".tst-plan-date-strip").count()).toBe(0);
    expect(await page.locator(".tst-page-meal-plan .tst-plan-meal").count()).toBe(4);
    await waitForStillPage(page);
    await screenshotBothSizes(page, "plan-route");
    expect(app.pageErrors).toEqual([]);
  });
});
