/*
 * Checks how the app starts from the backend's maintenance and configuration replies, and how it
 * reacts when they change or fail. Tests prepare the backend through control, usually before the
 * app opens, then judge the outcome by the app's state marker, the recorded requests and the
 * console. calls turns the requests into "METHOD path" strings, waitForCalls polls them until a
 * condition holds, and count tallies one call without its query. Maintenance is read at start and
 * again on a return to the foreground, so several tests leave and come back.
 */
import { describe, expect, it } from "vitest";
import { ApiErrorCode } from "../src/core/backend/ApiErrorCode";
import { AppVersionBlockingMode } from "../src/core/enums/AppVersionBlockingMode";
import {
  appState,
  backendRequests,
  consoleTexts,
  control,
  openApp,
  openReadyApp,
  setForeground,
  useBrowser,
  withServices,
} from "./harness";

const browser = useBrowser();

const maintenancePath = "/api/ClientConfigurations/maintenance";
const configurationPath = "/api/ClientConfigurations/v2/Configuration";
const registrationPath = "/api/v1/Account/RegisterAnonymous";

/**
 * The path keeps its query, which the registration check relies on to find the name.
 */
async function calls(): Promise<string[]> {
  return (await backendRequests()).map((r) => r.method + " " + r.path);
}

/**
 * Returns the very list that satisfied the condition, so the caller's checks do not run on a later
 * reading. It fails if the condition is not met within the poll's time limit.
 */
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

/**
 * The query is cut off before comparing, so "POST /x?fakeName=a" counts as "POST /x".
 */
const count = (all: string[], call: string) => all.filter((c) => c.split("?")[0] === call).length;

describe("client configuration and maintenance", () => {
  it("starts with maintenance, then configuration, then registers under the stored name, which no log line shows", async () => {
    const app = await openReadyApp(browser());
    const all = await waitForCalls((c) => count(c, "POST " + registrationPath) > 0);
    const name = await app.page.evaluate(() => localStorage.getItem("user.fakeUserName"));
    expect(name).toMatch(/^[0-9a-f-]{36}$/);
    // indexOf gives the first place of a call, or -1 if it was not made. The checks below ask for
    // 0 or more and then for rising places, so a missing call fails just as a wrong order does.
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
    // A reload keeps localStorage, where the name is stored, so the second registration must carry
    // the name read above.
    await app.page.reload();
    await app.page.waitForSelector(appState("ready"), { state: "attached" });
    const again = await waitForCalls((c) => count(c, "POST " + registrationPath) > 0);
    expect(again).toContain("POST " + registrationPath + "?fakeName=" + name);

    // Looks for the name and for a bearer token in the whole console output, across both runs.
    expect(app.console.filter((line) => line.text.includes(name as string) || /Bearer /.test(line.text))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it("loads the configuration again when the language changes, and shows the new texts", async () => {
    const app = await openReadyApp(browser());
    // Waits for exactly one call before switching, so that the second can be put down to the
    // language change.
    await waitForCalls((c) => count(c, "POST " + configurationPath) === 1);
    await withServices(app.page, (services) => services.language.setCurrentLanguage("en-US"));
    await waitForCalls((c) => count(c, "POST " + configurationPath) === 2);
    // Polled because the new texts come with the second configuration reply, which may not have
    // been applied yet.
    await expect
      .poll(() => withServices(app.page, (services) => services.language.translate("Ingredient already exists")))
      .toBe("This ingredient already exists");
    expect(await app.page.evaluate(() => localStorage.getItem("userProfile.language"))).toBe("en-US");
    expect(await app.page.locator(appState("ready")).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it("shows the maintenance state the backend asks for, and leaves it after a return to the foreground", async () => {
    await control("maintenance", { enableMaintenancePage: true });
    const app = await openApp(browser());
    await app.page.waitForSelector(appState("maintenance"), { state: "attached" });
    // Loading goes on underneath and the maintenance state stays after it.
    await waitForCalls((c) => count(c, "POST " + configurationPath) === 1);
    expect(await app.page.locator(appState("maintenance")).count()).toBe(1);

    await control("maintenance", { enableMaintenancePage: false });
    // The app has to leave the foreground before it can return to it; the return is what makes it
    // ask again.
    await setForeground(app.page, false);
    await setForeground(app.page, true);
    await app.page.waitForSelector(appState("ready"), { state: "attached" });
    // One call at the start and one on the return; leaving the foreground adds none.
    expect(count(await calls(), "GET " + maintenancePath)).toBe(2);
    expect(app.pageErrors).toEqual([]);
  });

  it("reaches the maintenance state from a running app only when it comes back to the foreground", async () => {
    const app = await openReadyApp(browser());
    await control("maintenance", { enableMaintenancePage: true });
    await setForeground(app.page, false);
    // Still the single call from the start: going to the background does not ask.
    expect(count(await calls(), "GET " + maintenancePath)).toBe(1);
    await setForeground(app.page, true);
    await app.page.waitForSelector(appState("maintenance"), { state: "attached" });
    expect(app.pageErrors).toEqual([]);
  });

  // Both replies carry the same error code with status 200. With null data the app stays in
  // maintenance and logs one failure; with a record it follows the record, becomes ready and logs
  // none.
  it.each([
    ["without a record keeps the maintenance page", null, "maintenance", 1],
    ["carrying a record takes that record", { enableMaintenancePage: false }, "ready", 0],
  ] as const)("a reload meeting an error reply %s", async (_name, data, state, failures) => {
    await control("maintenance", { enableMaintenancePage: true });
    const app = await openApp(browser());
    await app.page.waitForSelector(appState("maintenance"), { state: "attached" });
    await control("fault", {
      path: maintenancePath,
      mode: "status",
      status: 200,
      body: { errorCode: ApiErrorCode.GeneralError, data },
    });
    const maintenanceCalls = async () => (await backendRequests()).filter((r) => r.path === maintenancePath).length;
    // Taken before the return because the first case expects the state already on screen. Waiting
    // for that state alone would pass at once; the rise in calls shows that the reload took place.
    const callsBefore = await maintenanceCalls();
    await setForeground(app.page, false);
    await setForeground(app.page, true);
    await app.page.waitForSelector(appState(state), { state: "attached" });
    await expect.poll(maintenanceCalls).toBeGreaterThan(callsBefore);
    await expect.poll(() => consoleTexts(app, "error").filter((e) => e.startsWith("Failed to load maintenance")).length).toBe(failures);
    expect(await app.page.locator(appState(state)).count()).toBe(1);
  });

  it("reads recipe details through a data session of its own token, which a forged token cannot", async () => {
    const app = await openReadyApp(browser());
    // Runs inside the page, so it hands back plain ids and codes for the checks outside.
    const result = await withServices(app.page, async (services) => {
      const id = services.configuration.adminConfig.recipeInfoList[0].id;
      const session = await services.user.createRecipeSession();
      const details = await session.bringRecipeInStateByRecipeId<{ id?: string }>(id);
      // The copy inherits everything from the session, and its own token property hides the
      // inherited one. Both reads thus go through the same code and differ in the token alone.
      const forged = Object.create(session, { token: { value: "forged" } }) as typeof session;
      // The option makes the refusal come back as a reply whose error code can be read, instead of
      // as an exception.
      const refused = await forged.get({ pathName: "/api/Recipes/v1/recipe-details/" + id, doNotThrowOnError: true });
      return { id, detailsId: details.id, refusedCode: refused.errorCode };
    });
    expect(result.detailsId).toBe(result.id);
    expect(result.refusedCode).not.toBe(ApiErrorCode.Success);
    const reads = (await backendRequests()).filter((r) => r.path === "/api/Recipes/v1/recipe-details/" + result.id);
    // Both reads carried an authorization header, so the 401 comes from the token's value and not
    // from its absence.
    expect(reads.map((r) => [r.hasAuthorization, (r as unknown as { status: number }).status])).toEqual([
      [true, 200],
      [true, 401],
    ]);
  });

  it("runs on the built-in defaults when the configuration call fails", async () => {
    // A failed configuration must not keep the app from starting: openReadyApp still has to see it
    // ready.
    await control("fault", { path: configurationPath, mode: "status", status: 500 });
    const app = await openReadyApp(browser());
    const configuration = await withServices(app.page, (services) => {
      const { adminConfig, vemoConfig, appVersionBlockingMode } = services.configuration;
      return {
        titles: adminConfig.recipeInfoList.map((r) => r.title),
        cookies: vemoConfig.cookiesPolicyUpdateVersion,
        appVersionBlockingMode,
      };
    });
    expect(configuration).toEqual({ titles: ["N_A"], cookies: "0.0.0", appVersionBlockingMode: AppVersionBlockingMode.None });
    // The failure is logged exactly once, which also rules out a silent fallback.
    await expect.poll(() => consoleTexts(app, "error").filter((e) => e.startsWith("Failed to load configurations"))).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });
});
