/*
 * Takes away something the app relies on, a start-up reply, a recipe reply or free local storage,
 * and checks that it still becomes ready and raises no page error. Each fault is in place before
 * the app's own scripts run. The two tests with hung calls also tap the Search tab, which shows
 * that no overlay still covers the tab bar. Expected log texts are built from the build's time-out
 * settings, so they follow a change there.
 */
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { apiTimeoutMilliseconds, startupTimeoutMilliseconds } from "./buildSettings";
import { appState, consoleTexts, control, openApp, useBrowser, withServices } from "./harness";

describe("a device or backend that lets the app down", () => {
  const browser = useBrowser();

  it.each([
    ["maintenance", "/api/ClientConfigurations/maintenance", "Failed to load maintenance"],
    ["configuration", "/api/ClientConfigurations/v2/Configuration", "Failed to load configurations"],
  ])("gives a usable home within 10 s when the %s call hangs, on the start-up time-out", async (_name, path, logged) => {
    await control("fault", { path, mode: "hang" });
    // Taken before the app opens, so loading the page counts towards the 10 s too.
    const openedAt = Date.now();
    const app = await openApp(browser());
    await app.page.waitForSelector(appState("loading"), { state: "attached" });
    const { page } = app;
    // All waits share one budget: if 6 s have passed, the next gets 4000 ms. The floor of 1
    // matters because Playwright reads a time-out of 0 as no limit.
    const left = () => Math.max(1, 10_000 - (Date.now() - openedAt));
    await page.waitForSelector(appState("ready"), { state: "attached", timeout: left() });
    // Nothing is left over the tab bar: a tap reaches it.
    await page.locator(".tst-tab[data-tab-id=Search]").click({ timeout: left() });
    await page.locator(".tst-tab-body[data-tab-id=Search]").waitFor({ timeout: left() });
    const seconds = startupTimeoutMilliseconds / 1000;
    // The list must hold exactly one error, so a second failure logged at start-up fails the test.
    // A setting of 5000 would be expected as "within 5 s".
    await expect.poll(() => consoleTexts(app, "error")).toEqual([
      expect.stringMatching(new RegExp(`^${logged}; .*no reply within ${seconds} s`)),
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it("lets go of a hung recipe call after the exchange time-out: the alert shows and the tab bar takes taps again", async () => {
    const recipeId = recipeIdOf("ciorba-de-perisoare");
    await control("fault", { method: "GET", path: "/api/Recipes/v1/recipe-details/" + recipeId, mode: "hang" });
    const app = await openApp(browser());
    const { page } = app;
    await page.waitForSelector(appState("ready"), { state: "attached" });
    // The void drops the call's result, so the test can go on to look at the spinner while the
    // request still hangs.
    await withServices(page, (services, id) => void services.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(1), recipeId);
    const spinner = page.locator("ion-modal#loading-indicator-container-id .tst-spinner");
    await spinner.waitFor({ state: "visible" });
    await page.locator("ion-alert .alert-message").waitFor({ state: "visible", timeout: apiTimeoutMilliseconds * 3 });
    // The exchange's own limit applies, not the start-up calls' shorter one.
    expect(consoleTexts(app, "error").some((line) => line.includes("no reply within " + apiTimeoutMilliseconds / 1000 + " s"))).toBe(true);
    // The alert has to be closed first. Playwright's click then succeeds only if the tab itself
    // receives the tap, so a spinner left on top would fail it.
    await page.locator("ion-alert button").first().click();
    await page.locator(".tst-tab[data-tab-id=Search]").click();
    await page.locator(".tst-tab-body[data-tab-id=Search]").waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it("keeps working over a full storage: a refused save is reported, not held, and nothing is unhandled", async () => {
    const app = await openApp(browser(), "/", {
      beforeScripts: () => {
        // The current reset marker first, or the app's reset would clear the filler away.
        localStorage.setItem("app.localStorageVersion", "20.0.7");
        // Writes blocks of 1,048,576 characters until one is refused, then halves the size and
        // goes on. After a refusal at size 1 the size becomes 0 and the loop ends, with no room
        // left for even a tiny entry.
        for (let size = 1 << 20, index = 0; size >= 1; ) {
          try {
            localStorage.setItem("filler." + index++, "x".repeat(size));
          } catch {
            size = Math.floor(size / 2);
          }
        }
      },
    });
    await app.page.waitForSelector(appState("ready"), { state: "attached" });
    const outcome = await withServices(app.page, (services) => {
      const store = services.user.userRecipeInfoStorage;
      const written = store.setItem({ recipeUuid: "full-storage", title: "Sarmale" });
      // Reading the entry back shows that a refused write leaves no copy in memory that would
      // vanish on the next start.
      return { written, held: store.getItem("full-storage") };
    });
    expect(outcome).toEqual({ written: false, held: null });
    const errors = consoleTexts(app, "error");
    expect(errors.some((line) => line.startsWith("Failed to store userPreferences.recipesInfo"))).toBe(true);
    // The error may name the storage key but must not carry the content that was being saved.
    expect(errors.join("\n")).not.toContain("Sarmale");
    expect(app.pageErrors).toEqual([]);
    expect(await app.page.locator(appState("ready")).count()).toBe(1);
  });
});
