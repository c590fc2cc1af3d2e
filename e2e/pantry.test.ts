/*
 * Checks the pantry's ingredient pills, the editor sheet and the selection dialog at each of the
 * shared viewport sizes. The pills belong to a kit section opened through a global on the window,
 * while the selection dialog is opened through the app's services. Actions that open a modal are
 * wrapped in a helper that starts listening before the action runs, so the checks and screenshots
 * that follow find the modal fully presented.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openReadyApp, useBrowser, withServices } from "./harness";
import { screenshot, viewports } from "./screenshots";

const browser = useBrowser();

interface KitWindow {
  __tuvikKit: { open(section: "pantry"): Promise<void> };
}

async function openPantrySection(page: Page): Promise<void> {
  await page.waitForFunction(() => "__tuvikKit" in window);
  // void drops the promise, so evaluate returns at once. The wait for the first pill is what tells
  // that the section is usable.
  await page.evaluate(() => void (window as unknown as KitWindow).__tuvikKit.open("pantry"));
  await page.locator(".tst-kit-pantry .tst-accordion-header").click();
  await page.locator(".tst-pantry-ingredient").first().waitFor({ state: "visible" });
}

/** Runs the action and waits until the kit has presented the modal it opens. */
async function presenting(page: Page, action: () => Promise<unknown>): Promise<void> {
  // Listening starts before the action, so an event fired while the action is still running is not
  // missed. The promise is kept on the window to outlive this call. The braces matter: returning
  // the promise would make evaluate wait for a modal that nothing has opened yet.
  await page.evaluate(() => {
    (window as unknown as { __presented: Promise<void> }).__presented = new Promise((resolve) =>
      document.addEventListener("ionModalDidPresent", () => resolve(), { once: true }),
    );
  });
  await action();
  // Here the promise is returned, so evaluate waits for it. If the event has already fired, this
  // comes back at once.
  await page.evaluate(() => (window as unknown as { __presented: Promise<void> }).__presented);
}

/**
 * hasText matches any part of the text and ignores case, so the title must occur in one pill only;
 * a click on several matches fails.
 */
const pill = (page: Page, title: string) => page.locator(".tst-pantry-ingredient", { hasText: title });

describe("the pantry screens", () => {
  it.each(viewports)("select and clear a pill by tapping it, each pill with its own quantity, on a $name", async (viewport) => {
    const app = await openReadyApp(browser());
    const { page } = app;
    await page.setViewportSize(viewport);
    await openPantrySection(page);
    expect(await page.locator(".tst-pantry-quantity").allTextContents()).toEqual(["1.5 kg", "3 buc", "1 l", "2 linguri"]);

    const onion = pill(page, "Ceapă");
    const narrow = (await onion.boundingBox())!.width;
    await onion.click();
    await expect.poll(() => onion.getAttribute("aria-pressed")).toBe("true");
    // The selected pill must be at least 320 pixels wide and no narrower than before: one that
    // began at 120 has to reach 320, one that began at 400 has to keep 400.
    expect((await onion.boundingBox())!.width).toBeGreaterThanOrEqual(Math.max(320, narrow));
    expect(await onion.textContent()).toContain("acum 3 zile");
    await screenshot(page, `pantry-${viewport.name}`);

    await onion.click();
    await expect.poll(() => onion.getAttribute("aria-pressed")).toBe("false");
    expect(app.pageErrors).toEqual([]);
  });

  it.each(viewports)("opens the editor sheet from a pill with an expiry, and Save closes it, on a $name", async (viewport) => {
    const app = await openReadyApp(browser());
    const { page } = app;
    await page.setViewportSize(viewport);
    await openPantrySection(page);
    await presenting(page, () => pill(page, "Lapte").click());
    const sheet = page.locator("ion-modal", { has: page.locator(".tst-pantry-save") });
    // nth counts from zero, so this waits for the fourth input, the last one expected below.
    // evaluateAll does not wait by itself.
    await sheet.locator("form input").nth(3).waitFor({ state: "visible" });
    expect(await sheet.locator("form input").evaluateAll((inputs) => inputs.map((input) => input.getAttribute("aria-label")))).toEqual([
      "expirationDate",
      "pantrySelectedDate",
      "Cantitate",
      "Cantitate",
    ]);
    // The button's top edge must lie in the lowest 360 pixels of the viewport: with a height of
    // 800, y has to exceed 440.
    expect((await sheet.locator(".tst-pantry-save").boundingBox())!.y).toBeGreaterThan(viewport.height - 360);
    await screenshot(page, `pantry-editor-${viewport.name}`);
    await sheet.locator(".tst-pantry-save").click();
    await sheet.waitFor({ state: "detached" });
    // The tap on this pill opened the sheet, and the pill must not be left selected by it.
    expect(await pill(page, "Lapte").getAttribute("aria-pressed")).toBe("false");
    expect(app.pageErrors).toEqual([]);
  });

  it.each(viewports)("opens the selection dialog through the dialog factory, with its title and Save button, on a $name", async (viewport) => {
    const app = await openReadyApp(browser());
    const { page } = app;
    await page.setViewportSize(viewport);
    // The dialog's promise is not passed back, so the helper goes on to wait for the modal and not
    // for the dialog's result. The catch keeps a rejection from going unhandled.
    await presenting(page, () =>
      withServices(page, (services) => void services.dialogFactory.showIngredientListPantrySelectionDialog().catch(() => {})),
    );
    const dialog = page.locator("ion-modal .tst-standard-dialog");
    expect(await dialog.locator("ion-toolbar").textContent()).toContain("Ingredient List Pantry Selection");
    expect(await dialog.locator("ion-searchbar").isVisible()).toBe(true);
    expect(await dialog.locator(".tst-save-button").textContent()).toBe("Save");
    await screenshot(page, `pantry-selection-${viewport.name}`);
    await dialog.locator(".tst-back-button").click();
    await dialog.waitFor({ state: "detached" });
    expect(app.pageErrors).toEqual([]);
  });
});
