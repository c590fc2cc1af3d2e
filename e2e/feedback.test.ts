/*
 * Drives the built app in a real browser to check how waiting and failures reach the user, and how
 * a start copes with damaged stored values. The tests open a page with openReadyApp, reach the
 * app's services through withServices, and then read the DOM, the collected console lines and the
 * page errors. Test code and page code run apart, so what they share in between lies on the page's
 * window.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appState, consoleTexts, openReadyApp, useBrowser, withServices, type TuvikWindow } from "./harness";

/**
 * These fields exist once a test has set them: __finishOperation when the long operation's action
 * runs, the alert pair when the blocking-alert test installs its listeners. A reload discards
 * them.
 */
type FeedbackWindow = TuvikWindow & {
  __finishOperation?: () => void;
  __alertPresented: boolean;
  __alertDismissals: number;
};

const browser = useBrowser();

const spinner = "ion-modal#loading-indicator-container-id .tst-spinner";
const alertBox = "ion-alert";

/** Starts an operation that runs until the test finishes it; its outcome lands in a window field. */
async function startLongOperation(page: Page): Promise<void> {
  await withServices(page, (services) => {
    // The promise is dropped, not returned: evaluate awaits a returned promise, and the test can
    // finish the action only after withServices has come back.
    void services.loadingIndicator.execute({
      action: () => new Promise<void>((resolve) => ((window as unknown as FeedbackWindow).__finishOperation = resolve)),
    });
  });
}

describe("loading indicator and alert", () => {
  it("shows the spinner while a long operation runs and removes it when it ends", async () => {
    const { page, pageErrors } = await openReadyApp(browser());
    await startLongOperation(page);
    await page.locator(spinner).waitFor({ state: "visible" });
    expect(await page.locator(spinner).innerText()).toContain("Loading...");

    await page.evaluate(() => (window as unknown as FeedbackWindow).__finishOperation?.());
    await page.locator("#loading-indicator-container-id").waitFor({ state: "detached" });
    expect(pageErrors).toEqual([]);
  });

  it("shows the generic message with one Dismiss button for a failure and logs it without secrets", async () => {
    const app = await openReadyApp(browser());
    const { page } = app;
    // Both outcomes become a string inside the page, so a failure that execute swallowed would
    // show up as "resolved" instead of passing unnoticed.
    const received = await withServices(page, (services) =>
      services.loadingIndicator
        .execute({ action: () => Promise.reject(new Error("Refused with Bearer tok-123")) })
        .then(
          () => "resolved",
          (error: Error) => error.message,
        ),
    );
    expect(received).toBe("Refused with Bearer tok-123");

    const alert = page.locator(alertBox);
    await alert.waitFor({ state: "visible" });
    expect(await alert.locator(".alert-message").innerText()).toBe("There was an error processing your request");
    const buttons = alert.locator("button.alert-button");
    // Comparing the whole array also pins the number of buttons, which the click below needs: a
    // Playwright click fails on a locator matching several elements.
    expect((await buttons.allTextContents()).map((text) => text.trim())).toEqual(["Dismiss"]);
    // The spinner leaves once the kit has dismissed it.
    await page.locator("#loading-indicator-container-id").waitFor({ state: "detached" });

    await buttons.click();
    await alert.waitFor({ state: "hidden" });
    expect(await withServices(page, (services) => services.alert.errorMessage)).toBeNull();

    // A dismissed alert must come back for the next failure, with the app still standing.
    await withServices(page, (services) => services.alert.showError("A doua eroare"));
    // The text filter makes this wait pass for the new message only, not for a leftover of the
    // first alert.
    await alert.locator(".alert-message").filter({ hasText: "A doua eroare" }).waitFor({ state: "visible" });
    expect(await page.locator(appState("ready")).count()).toBe(1);
    const errors = consoleTexts(app, "error");
    // On an array, toContain wants one whole line equal to this text; the joined search after it
    // covers the token anywhere in the error lines.
    expect(errors).toContain("Async operation failed; Error details: Error: Refused with Bearer [redacted]");
    expect(errors.join("\n")).not.toContain("tok-123");
    expect(app.pageErrors).toEqual([]);
  });

  it("keeps a blocking alert up against Escape and the backdrop until it is closed", async () => {
    const { page, pageErrors } = await openReadyApp(browser());
    await page.evaluate(() => {
      // The listeners go in before showError, or the present event could pass unseen and the wait
      // for it would time out. The counter needs its zero, since incrementing undefined gives NaN.
      const w = window as unknown as FeedbackWindow;
      w.__alertPresented = false;
      w.__alertDismissals = 0;
      document.addEventListener("ionAlertDidPresent", () => (w.__alertPresented = true));
      document.addEventListener("ionAlertWillDismiss", () => w.__alertDismissals++);
    });
    await withServices(page, (services) => services.alert.showError("Aplicația este blocată", true));
    const alert = page.locator(alertBox);
    // Until its opening has run to the end, the kit holds a dismissal back.
    await page.waitForFunction(() => (window as unknown as FeedbackWindow).__alertPresented);
    expect(await alert.locator("button.alert-button").count()).toBe(0);

    // From then on the kit starts a dismissal within the key or click handler, so one that has not
    // started once they have run never comes.
    await page.keyboard.press("Escape");
    // The point lies by the window's top left corner, outside the centred alert box, so the click
    // lands on the backdrop.
    await page.mouse.click(5, 5);
    expect(await page.evaluate(() => (window as unknown as FeedbackWindow).__alertDismissals)).toBe(0);
    expect(await alert.isVisible()).toBe(true);

    await withServices(page, (services) => services.alert.closeError());
    await alert.waitFor({ state: "hidden" });
    expect(pageErrors).toEqual([]);
  });
});

describe("device-local state", () => {
  it("starts normally over stored user keys that are not JSON, warns once per key and keeps the text", async () => {
    const app = await openReadyApp(browser());
    const keys = ["userPreferences.recipesInfo", "userPreferences.shoppingListCheckedIngredient"];
    // The first start ran without these values; the reload makes the app read them. The keys are
    // passed as an argument because the page cannot see the test's variables.
    await app.page.evaluate((keys) => keys.forEach((key) => localStorage.setItem(key, "{broken")), keys);
    await app.page.reload();
    await app.page.waitForSelector(appState("ready"), { state: "attached" });

    const warnings = consoleTexts(app, "warning");
    // The console list spans both loads, so exactly one match per key also rules out a repeated
    // warning.
    for (const key of keys) expect(warnings.filter((text) => text.includes(key))).toHaveLength(1);
    const stored = await app.page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), keys);
    expect(stored).toEqual(["{broken", "{broken"]);
    expect(app.pageErrors).toEqual([]);
  });
});
