/*
 * Drives the toasts of the kit showcase in a real browser. Both tests open the app, then
 * openToastsSection brings up the section whose buttons raise the toasts. The first runs once per
 * viewport and closes a standard toast by its close button; the second ends one toast by its OK
 * button and lets another run out.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openReadyApp, useBrowser } from "./harness";
import { screenshot, viewports } from "./screenshots";

const browser = useBrowser();

interface KitWindow {
  __tuvikKit: { open(section: "toasts"): Promise<void> };
}

async function openToastsSection(page: Page): Promise<void> {
  await page.waitForFunction(() => "__tuvikKit" in window);
  // The void drops the promise of open, so evaluate returns without waiting for it; the locator
  // below waits for the section instead.
  await page.evaluate(() => void (window as unknown as KitWindow).__tuvikKit.open("toasts"));
  await page.locator(".tst-kit-toasts").waitFor({ state: "visible" });
}

describe("toasts on the kit showcase", () => {
  it.each(viewports)("show a standard toast that its close button closes, on a $name", async (viewport) => {
    const app = await openReadyApp(browser());
    const { page } = app;
    await page.setViewportSize(viewport);
    await openToastsSection(page);

    await page.locator("[data-kit=standard-toast]").click();
    const toast = page.locator(".tst-toast");
    await toast.waitFor({ state: "visible" });
    expect(await toast.textContent()).toContain("Rețetă salvată");
    expect(await toast.locator("svg").count()).toBeGreaterThan(1);
    await screenshot(page, `toast-${viewport.name}`);

    await toast.getByRole("button", { name: "close" }).click();
    await toast.waitFor({ state: "detached" });
    expect(app.pageErrors).toEqual([]);
  });

  it("closes an acknowledged toast through its OK button, and a timed one by itself", async () => {
    const app = await openReadyApp(browser());
    const { page } = app;
    await openToastsSection(page);

    await page.locator("[data-kit=ack-toast]").click();
    await page.locator(".tst-toast").getByRole("button", { name: "OK" }).click();
    await page.locator(".tst-toast").waitFor({ state: "detached" });

    await page.locator("[data-kit=timed-toast]").click();
    // The progress element has to be seen first; without that step the wait for detached could
    // pass before the toast was ever shown.
    await page.locator(".tst-toast.kit-timed .tst-toast-progress").waitFor({ state: "visible" });
    await page.locator(".tst-toast.kit-timed").waitFor({ state: "detached", timeout: 10_000 });
    expect(app.pageErrors).toEqual([]);
  });
});
