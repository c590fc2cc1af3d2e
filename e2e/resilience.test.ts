import { describe, expect, it } from "vitest";
import { apiTimeoutMilliseconds } from "./buildSettings";
import { appUrl, control, openApp, useBrowser } from "./harness";

const ready = "[data-app-state=ready]";

interface StoresWindow {
  __tuvikServices: {
    user: {
      userRecipeInfoStorage: {
        setItem(record: { recipeUuid: string; title: string }): boolean;
        getItem(id: string): unknown;
      };
    };
  };
}

describe("a device or backend that lets the app down", () => {
  const browser = useBrowser();

  it("reaches ready on the defaults once a hanging configuration call times out", async () => {
    await control("fault", { path: "/api/ClientConfigurations/v2/Configuration", mode: "hang" });
    const app = await openApp(browser());
    await app.page.waitForSelector("[data-app-state=loading]", { state: "attached" });
    await app.page.waitForSelector(ready, { state: "attached", timeout: apiTimeoutMilliseconds * 3 });
    const errors = app.console.filter((line) => line.type === "error").map((line) => line.text);
    expect(errors).toEqual([expect.stringMatching(/^Failed to load configurations; .*no reply within 4 s/)]);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it("keeps working over a full storage: a refused save is reported, not held, and nothing is unhandled", async () => {
    const context = await browser().newContext();
    await context.addInitScript(() => {
      // The current reset marker first, or the app's reset would clear the filler away.
      localStorage.setItem("app.localStorageVersion", "20.0.7");
      for (let size = 1 << 20, index = 0; size >= 1; ) {
        try {
          localStorage.setItem("filler." + index++, "x".repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    const errors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(String(error)));
    page.on("console", (line) => void (line.type() === "error" && errors.push(line.text())));
    await page.goto(appUrl());
    await page.waitForSelector(ready, { state: "attached" });
    const outcome = await page.evaluate(() => {
      const stores = (window as unknown as StoresWindow).__tuvikServices.user.userRecipeInfoStorage;
      const written = stores.setItem({ recipeUuid: "full-storage", title: "Sarmale" });
      return { written, held: stores.getItem("full-storage") };
    });
    expect(outcome).toEqual({ written: false, held: null });
    expect(errors.some((line) => line.startsWith("Failed to store userPreferences.recipesInfo"))).toBe(true);
    expect(errors.join("\n")).not.toContain("Sarmale");
    expect(pageErrors).toEqual([]);
    expect(await page.locator(ready).count()).toBe(1);
    await context.close();
  });
});
