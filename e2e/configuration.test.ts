import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { backendRequests, control, openApp, type AppPage, useBrowser } from "./harness";

const browser = useBrowser();


const state = (name: "ready" | "loading" | "maintenance") => `[data-app-state=${name}]`;
const maintenancePath = "/api/ClientConfigurations/maintenance";
const configurationPath = "/api/ClientConfigurations/v2/Configuration";
const registrationPath = "/api/v1/Account/RegisterAnonymous";

async function calls(): Promise<string[]> {
  return (await backendRequests()).map((r) => r.method + " " + r.path);
}

async function waitForCalls(predicate: (calls: string[]) => boolean): Promise<string[]> {
  let seen: string[] = [];
  await expect
    .poll(async () => {
      seen = await calls();
      return predicate(seen);
    })
    .toBe(true);
  return seen;
}

const count = (all: string[], call: string) => all.filter((c) => c.split("?")[0] === call).length;

/** The app-state plugin's web part follows visibilitychange; this is the app leaving or reaching the foreground. */
async function setForeground(page: Page, isForeground: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event("visibilitychange"));
  }, !isForeground);
}

function consoleErrors(app: AppPage): string[] {
  return app.console.filter((line) => line.type === "error").map((line) => line.text);
}

describe("client configuration and maintenance", () => {
  it("starts with maintenance, then configuration, then registers under the stored name, which no log line shows", async () => {
    const app = await openApp(browser());
    await app.page.waitForSelector(state("ready"), { state: "attached" });
    const all = await waitForCalls((c) => count(c, "POST " + registrationPath) > 0);
    const name = await app.page.evaluate(() => localStorage.getItem("user.fakeUserName"));
    expect(name).toMatch(/^[0-9a-f-]{36}$/);
    const order = [
      "GET " + maintenancePath,
      "POST " + configurationPath,
      "POST " + registrationPath + "?fakeName=" + name,
    ].map((call) => all.indexOf(call));
    expect(order[0]).toBeGreaterThanOrEqual(0);
    expect(order[1]).toBeGreaterThan(order[0]);
    expect(order[2]).toBeGreaterThan(order[1]);

    // A later run on the same device registers under the same name.
    await control("reset", {});
    await app.page.reload();
    await app.page.waitForSelector(state("ready"), { state: "attached" });
    const again = await waitForCalls((c) => count(c, "POST " + registrationPath) > 0);
    expect(again).toContain("POST " + registrationPath + "?fakeName=" + name);

    expect(app.console.filter((line) => line.text.includes(name as string) || /Bearer /.test(line.text))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it("loads the configuration again when the language changes, and shows the new texts", async () => {
    const app = await openApp(browser());
    await app.page.waitForSelector(state("ready"), { state: "attached" });
    await waitForCalls((c) => count(c, "POST " + configurationPath) === 1);
    await app.page.evaluate(() => {
      const services = (window as unknown as { __tuvikServices: { language: { setCurrentLanguage(code: string): void } } })
        .__tuvikServices;
      services.language.setCurrentLanguage("en-US");
    });
    await waitForCalls((c) => count(c, "POST " + configurationPath) === 2);
    await expect
      .poll(() =>
        app.page.evaluate(() =>
          (window as unknown as { __tuvikServices: { language: { translate(key: string): string } } }).__tuvikServices.language.translate(
            "Ingredient already exists",
          ),
        ),
      )
      .toBe("This ingredient already exists");
    expect(await app.page.evaluate(() => localStorage.getItem("userProfile.language"))).toBe("en-US");
    expect(await app.page.locator(state("ready")).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it("shows the maintenance state the backend asks for, and leaves it after a return to the foreground", async () => {
    await control("maintenance", { enableMaintenancePage: true });
    const app = await openApp(browser());
    await app.page.waitForSelector(state("maintenance"), { state: "attached" });
    // Loading goes on underneath and the maintenance state stays after it.
    await waitForCalls((c) => count(c, "POST " + configurationPath) === 1);
    expect(await app.page.locator(state("maintenance")).count()).toBe(1);

    await control("maintenance", { enableMaintenancePage: false });
    await setForeground(app.page, false);
    await setForeground(app.page, true);
    await app.page.waitForSelector(state("ready"), { state: "attached" });
    expect(count(await calls(), "GET " + maintenancePath)).toBe(2);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it("reaches the maintenance state from a running app only when it comes back to the foreground", async () => {
    const app = await openApp(browser());
    await app.page.waitForSelector(state("ready"), { state: "attached" });
    await control("maintenance", { enableMaintenancePage: true });
    await setForeground(app.page, false);
    expect(count(await calls(), "GET " + maintenancePath)).toBe(1);
    await setForeground(app.page, true);
    await app.page.waitForSelector(state("maintenance"), { state: "attached" });
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it("keeps the current maintenance state when a reload meets an error reply", async () => {
    await control("maintenance", { enableMaintenancePage: true });
    const app = await openApp(browser());
    await app.page.waitForSelector(state("maintenance"), { state: "attached" });
    await control("fault", {
      path: maintenancePath,
      mode: "status",
      status: 200,
      body: { errorCode: 1, data: { enableMaintenancePage: false } },
    });
    await setForeground(app.page, false);
    await setForeground(app.page, true);
    await expect.poll(() => consoleErrors(app).filter((e) => e.startsWith("Failed to load maintenance")).length).toBe(1);
    expect(await app.page.locator(state("maintenance")).count()).toBe(1);
    await app.context.close();
  });

  it("reads recipe details through a data session of its own token, which a forged token cannot", async () => {
    const app = await openApp(browser());
    await app.page.waitForSelector(state("ready"), { state: "attached" });
    const result = await app.page.evaluate(async () => {
      interface Session {
        token: string;
        bringRecipeInStateByRecipeId(id: string): Promise<{ id?: string }>;
        get(options: { pathName: string; doNotThrowOnError: boolean }): Promise<{ errorCode: number }>;
      }
      const services = (window as unknown as {
        __tuvikServices: {
          user: { createRecipeSession(): Promise<Session> };
          configuration: { adminConfig: { recipeInfoList: { id: string }[] } };
        };
      }).__tuvikServices;
      const id = services.configuration.adminConfig.recipeInfoList[0].id;
      const session = await services.user.createRecipeSession();
      const details = await session.bringRecipeInStateByRecipeId(id);
      const forged = Object.create(session, { token: { value: "forged" } }) as Session;
      const refused = await forged.get({ pathName: "/api/Recipes/v1/recipe-details/" + id, doNotThrowOnError: true });
      return { id, detailsId: details.id, refusedCode: refused.errorCode };
    });
    expect(result.detailsId).toBe(result.id);
    expect(result.refusedCode).not.toBe(0);
    const reads = (await backendRequests()).filter((r) => r.path === "/api/Recipes/v1/recipe-details/" + result.id);
    expect(reads.map((r) => [r.hasAuthorization, (r as unknown as { status: number }).status])).toEqual([
      [true, 200],
      [true, 401],
    ]);
    await app.context.close();
  });

  it("runs on the built-in defaults when the configuration call fails", async () => {
    await control("fault", { path: configurationPath, mode: "status", status: 500 });
    const app = await openApp(browser());
    await app.page.waitForSelector(state("ready"), { state: "attached" });
    const configuration = await app.page.evaluate(() => {
      const services = (window as unknown as {
        __tuvikServices: {
          configuration: {
            adminConfig: { recipeInfoList: { title: string }[] };
            vemoConfig: { cookiesPolicyUpdateVersion: string };
            appVersionBlockingMode: number;
          };
        };
      }).__tuvikServices;
      const { adminConfig, vemoConfig, appVersionBlockingMode } = services.configuration;
      return {
        titles: adminConfig.recipeInfoList.map((r) => r.title),
        cookies: vemoConfig.cookiesPolicyUpdateVersion,
        appVersionBlockingMode,
      };
    });
    expect(configuration).toEqual({ titles: ["N_A"], cookies: "0.0.0", appVersionBlockingMode: 0 });
    expect(consoleErrors(app).filter((e) => e.startsWith("Failed to load configurations"))).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
