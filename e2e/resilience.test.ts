import { describe, expect, it } from "vitest";
import { apiTimeoutMilliseconds } from "./buildSettings";
import { appState, consoleTexts, control, openApp, useBrowser, withServices } from "./harness";

describe("a device or backend that lets the app down", () => {
  const browser = useBrowser();

  it("reaches ready on the defaults once a hanging configuration call times out", async () => {
    await control("fault", { path: "/api/ClientConfigurations/v2/Configuration", mode: "hang" });
    const app = await openApp(browser());
    await app.page.waitForSelector(appState("loading"), { state: "attached" });
    await app.page.waitForSelector(appState("ready"), { state: "attached", timeout: apiTimeoutMilliseconds * 3 });
    await expect.poll(() => consoleTexts(app, "error")).toEqual([
      expect.stringMatching(/^Failed to load configurations; .*no reply within 4 s/),
    ]);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it("keeps working over a full storage: a refused save is reported, not held, and nothing is unhandled", async () => {
    const app = await openApp(browser(), "/", {
      beforeScripts: () => {
        // The current reset marker first, or the app's reset would clear the filler away.
        localStorage.setItem("app.localStorageVersion", "20.0.7");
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
      return { written, held: store.getItem("full-storage") };
    });
    expect(outcome).toEqual({ written: false, held: null });
    const errors = consoleTexts(app, "error");
    expect(errors.some((line) => line.startsWith("Failed to store userPreferences.recipesInfo"))).toBe(true);
    expect(errors.join("\n")).not.toContain("Sarmale");
    expect(app.pageErrors).toEqual([]);
    expect(await app.page.locator(appState("ready")).count()).toBe(1);
    await app.context.close();
  });
});
