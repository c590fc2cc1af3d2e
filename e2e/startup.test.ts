import { describe, expect, it } from "vitest";
import { backendRequests, control, openApp, useBrowser } from "./harness";

const browser = useBrowser();


const ready = "[data-app-state=ready]";

describe("start-up", () => {
  it("reaches ready after maintenance, then configuration, each with the JSON type and the key", async () => {
    const app = await openApp(browser());
    await app.page.waitForSelector(ready, { state: "attached" });
    const requests = (await backendRequests()).map((r) => ({
      call: r.method + " " + r.path.split("?")[0],
      contentType: r.headers["content-type"],
      keyValid: r.subscriptionKeyValid,
      body: r.body,
    }));
    const maintenance = requests.findIndex((r) => r.call === "GET /api/ClientConfigurations/maintenance");
    const configuration = requests.findIndex((r) => r.call === "POST /api/ClientConfigurations/v2/Configuration");
    expect(maintenance).toBeGreaterThanOrEqual(0);
    expect(configuration).toBeGreaterThan(maintenance);
    expect(requests[configuration].body).toEqual({ clientVersion: "20.0.3", deviceType: 3 });
    for (const request of requests) {
      expect(request).toMatchObject({ contentType: "application/json", keyValid: true });
    }
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it("keeps the global tuvik read-only", async () => {
    const app = await openApp(browser());
    await app.page.waitForSelector(ready, { state: "attached" });
    const result = await app.page.evaluate(() => {
      const w = window as unknown as { tuvik: { version: string } };
      let redefined = true;
      try {
        Object.defineProperty(window, "tuvik", { value: { version: "x" } });
      } catch {
        redefined = false;
      }
      (w as { tuvik: unknown }).tuvik = { version: "y" };
      return { version: w.tuvik.version, redefined };
    });
    expect(result).toEqual({ version: "20.0.3", redefined: false });
    await app.context.close();
  });

  it.each([
    ["down", undefined],
    ["answering 500", { mode: "status", status: 500, body: { errorCode: 1, data: null } }],
    ["answering non-JSON", { mode: "nonjson" }],
  ])("reaches ready on the defaults with the backend %s", async (_name, fault) => {
    for (const path of ["/api/ClientConfigurations/maintenance", "/api/ClientConfigurations/v2/Configuration"]) {
      if (fault) await control("fault", { path, ...fault });
    }
    const app = await openApp(browser(), "/", { backendDown: !fault });
    await app.page.waitForSelector(ready, { state: "attached" });
    const errors = app.console.filter((line) => line.type === "error").map((line) => line.text);
    expect(errors.filter((e) => e.startsWith("Failed to load maintenance"))).toHaveLength(1);
    expect(errors.filter((e) => e.startsWith("Failed to load configurations"))).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it("stays loading while maintenance hangs, without errors", async () => {
    await control("fault", { path: "/api/ClientConfigurations/maintenance", mode: "hang" });
    const app = await openApp(browser());
    await app.page.waitForSelector("[data-app-state=loading]", { state: "attached" });
    await app.page.waitForTimeout(300);
    expect(await app.page.locator(ready).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
