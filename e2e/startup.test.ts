/*
 * Checks the order and content of the start-up requests, and how start-up copes when they fail.
 * The evidence comes from two sides: the requests the test backend recorded, and the state,
 * console and errors of the page. Faults are set by path before the app opens, so that its first
 * requests already meet them.
 */
import { describe, expect, it } from "vitest";
import { ApiErrorCode } from "../src/core/backend/ApiErrorCode";
import { DeviceType } from "../src/core/enums/DeviceType";
import { appState, backendRequests, consoleTexts, control, openApp, openReadyApp, useBrowser } from "./harness";

const browser = useBrowser();
const maintenancePath = "/api/ClientConfigurations/maintenance";
const configurationPath = "/api/ClientConfigurations/v2/Configuration";

describe("start-up", () => {
  it("reaches ready after maintenance, then configuration, each with the JSON type and the key", async () => {
    const app = await openReadyApp(browser());
    // The query string is cut off, so that calls can be compared by method and path alone.
    const requests = (await backendRequests()).map((r) => ({
      call: r.method + " " + r.path.split("?")[0],
      contentType: r.headers["content-type"],
      keyValid: r.subscriptionKeyValid,
      body: r.body,
    }));
    const maintenance = requests.findIndex((r) => r.call === "GET " + maintenancePath);
    const configuration = requests.findIndex((r) => r.call === "POST " + configurationPath);
    // findIndex gives -1 for a missing call. Without this check a configuration at index 0 would
    // pass as coming after a maintenance request that was never made.
    expect(maintenance).toBeGreaterThanOrEqual(0);
    expect(configuration).toBeGreaterThan(maintenance);
    expect(requests[configuration].body).toEqual({ clientVersion: "20.0.3", deviceType: DeviceType.other });
    // The photos the home screen shows are plain image requests.
    for (const request of requests.filter((r) => !r.call.startsWith("GET /media/"))) {
      // The remaining requests must carry the JSON type and the key, including a GET, which has no
      // body.
      expect(request).toMatchObject({ contentType: "application/json", keyValid: true });
    }
    expect(app.pageErrors).toEqual([]);
  });

  it("keeps the global tuvik read-only", async () => {
    const app = await openReadyApp(browser());
    const result = await app.page.evaluate(() => {
      const w = window as unknown as { tuvik: { version: string } };
      let redefined = true;
      try {
        // Redefining a property that is not configurable throws a TypeError, which the catch turns
        // into false.
        Object.defineProperty(window, "tuvik", { value: { version: "x" } });
      } catch {
        redefined = false;
      }
      // In non-strict code, writing to a read-only property is ignored without an error, so the
      // version is read back to see whether it changed.
      (w as { tuvik: unknown }).tuvik = { version: "y" };
      return { version: w.tuvik.version, redefined };
    });
    expect(result).toEqual({ version: "20.0.3", redefined: false });
  });

  // A row without a fault stands for a backend that is down altogether; the other rows answer, but
  // with a failure.
  it.each([
    ["down", undefined],
    ["answering 500", { mode: "status", status: 500, body: { errorCode: ApiErrorCode.GeneralError, data: null } }],
    ["answering non-JSON", { mode: "nonjson" }],
  ])("reaches ready on the defaults with the backend %s", async (_name, fault) => {
    // Both calls are made to fail, so no part of the configuration can come from the backend.
    for (const path of [maintenancePath, configurationPath]) {
      if (fault) await control("fault", { path, ...fault });
    }
    const app = await openApp(browser(), "/", { backendDown: !fault });
    await app.page.waitForSelector(appState("ready"), { state: "attached" });
    const errors = consoleTexts(app, "error");
    // Exactly one message for each call: a silent failure and a repeated message both fail the
    // test.
    expect(errors.filter((e) => e.startsWith("Failed to load maintenance"))).toHaveLength(1);
    expect(errors.filter((e) => e.startsWith("Failed to load configurations"))).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it("stays loading while maintenance hangs, until the time-out, without page errors", async () => {
    await control("fault", { path: maintenancePath, mode: "hang" });
    const app = await openApp(browser());
    await app.page.waitForSelector(appState("loading"), { state: "attached" });
    // A function, so that poll asks the backend again on each try.
    const paths = async () => (await backendRequests()).map((r) => r.path.split("?")[0]);
    // Start-up is now waiting on the hanging request, and nothing may go past it.
    await expect.poll(paths).toContain(maintenancePath);
    // Looks once, right after the maintenance request was seen, while it is still unanswered.
    expect(await paths()).not.toContain(configurationPath);
    expect(await app.page.locator(appState("ready")).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
