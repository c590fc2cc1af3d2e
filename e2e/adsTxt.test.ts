/*
 * Checks that one ads record reaches both kinds of reader: a plain fetch, which gets it as text
 * without running the app, and the app's own page, opened through the navigator.
 */
import { describe, expect, it } from "vitest";
import { appUrl, openReadyApp, useBrowser, withServices } from "./harness";

const record = "google.com, pub-0000000000000000, DIRECT, f08c47fec0942fa0";

describe("/ads.txt", () => {
  const browser = useBrowser();

  it("is a plain text file for crawlers that run no script", async () => {
    const reply = await fetch(new URL("/ads.txt", appUrl()));
    expect(reply.headers.get("content-type")).toMatch(/^text\/plain/);
    // Trimmed, so a closing line break in the served text does not matter.
    expect((await reply.text()).trim()).toBe(record);
  });

  it("is also the app's own page with the same record", async () => {
    const app = await openReadyApp(browser());
    await withServices(app.page, (services) => services.navigator.appRoutes.appAddsStoreConfig.activate());
    await expect.poll(() => app.page.locator(".tst-page-ads-txt").textContent()).toBe(record);
    expect(app.pageErrors).toEqual([]);
  });
});
