/*
 * Drives the app in a real browser and checks that modals, alerts and spinners leave the page
 * usable once they have closed. The tests open overlays by clicks or through the app's services,
 * let them close, and then poll a snapshot of the page until the outlet is exposed to assistive
 * technology, the body can scroll and no overlay is open. Polling is needed because overlays close
 * asynchronously. The page must also have reported no errors along the way.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { appState, control, openReadyApp, setForeground, useBrowser, withServices, type AppPage } from "./harness";
import { screenshotBothSizes } from "./screenshots";

const browser = useBrowser();

const recipeId = recipeIdOf("sarmale");
/**
 * Ionic can keep a page it has left in the document, marked ion-page-hidden, so the :not() picks
 * the recipe page that is on display.
 */
const shownRecipePage = ".tst-page-recipe-details:not(.ion-page-hidden)";
const homeBody = ".tst-tab-body[data-tab-id=Acasa]";

/** What the kit leaves on the page while one of its overlays is open, and the overlays still in the document. */
const overlayState = (page: Page) =>
  page.evaluate(() => ({
    outletHidden: document.querySelector("ion-router-outlet")?.hasAttribute("aria-hidden") ?? false,
    bodyLocked: document.body.classList.contains("backdrop-no-scroll"),
    openOverlays: document.querySelectorAll("ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)").length,
  }));

/**
 * Compares the whole snapshot, so the poll passes only when all three conditions hold at the same
 * moment.
 */
const expectNoOverlayLeft = (page: Page) =>
  expect.poll(() => overlayState(page)).toEqual({ outletHidden: false, bodyLocked: false, openOverlays: 0 });

/** Nothing of a closed overlay is left, and the recipe page's back arrow is found as a screen reader finds it. */
async function expectPageReachable(app: AppPage): Promise<void> {
  // This wait has to come first: an aria-hidden outlet takes its content out of the accessibility
  // tree, and the lookup by role below would not find the button.
  await expectNoOverlayLeft(app.page);
  await app.page.locator(shownRecipePage).getByRole("button", { name: "Înapoi", exact: true }).waitFor({ state: "visible" });
  expect(app.pageErrors).toEqual([]);
}

describe("overlays opened for a recipe", () => {
  it("leave nothing behind after a direct entry on the recipe's address", async () => {
    const app = await openReadyApp(browser(), "/@melvora/r/" + recipeId);
    await app.page.locator(shownRecipePage + " .tst-recipe-details-title").waitFor();
    await expectPageReachable(app);
    await screenshotBothSizes(app.page, "recipe-after-direct-entry");
  });

  // Each row gives a name for the title and a function that finds the card. The function runs only
  // once the app is open, because the second one has to open the dialog before there is a card to
  // find.
  it.each([
    ["the home", async (page: Page) => page.locator(homeBody + " .tst-recipe-card").first()],
    [
      "the whole list's dialog, which closes as the recipe opens",
      async (page: Page) => {
        await page.locator(homeBody + " .tst-swiper-list").first().locator(".tst-see-all").click();
        // Chosen by its content, so that another ion-modal in the document is not taken for the
        // list's dialog.
        const dialog = page.locator("ion-modal", { has: page.locator(".tst-grid-dialog-title") });
        await dialog.waitFor({ state: "visible" });
        return dialog.locator(".tst-recipe-card").nth(1);
      },
    ],
  ])("leave nothing behind for a recipe opened from a card of %s, nor once it is closed", async (_from, findCard) => {
    const app = await openReadyApp(browser(), "/");
    const { page } = app;
    const card = await findCard(page);
    // Read before the click: the dialog closes as the recipe opens, and its card may no longer be
    // there to ask.
    const id = await card.getAttribute("data-recipe-id");
    await card.locator(".tst-recipe-card-title").click();
    await page.waitForURL((url) => url.pathname.startsWith("/@melvora/r/" + id));
    await page.locator(shownRecipePage + " .tst-recipe-details-title").waitFor();
    await expectPageReachable(app);

    await page.locator(shownRecipePage).getByRole("button", { name: "Înapoi", exact: true }).click();
    await page.locator(homeBody).waitFor({ state: "visible" });
    // Only the overlay check fits here, since expectPageReachable looks for the back arrow of the
    // recipe page that has just been left.
    await expectNoOverlayLeft(page);
    // The home is reachable by role again: its cards' buttons are in the accessibility tree.
    expect(await page.locator(homeBody).getByRole("button").count()).toBeGreaterThan(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the spinner and the alert", () => {
  // Each number is the length in milliseconds of one action given to the loading indicator, so [0,
  // 0] runs two actions that each end on a zero timeout.
  it.each([
    ["one that ends before the spinner is presented", [0]],
    ["two back to back, the second started as the first ended", [0, 0]],
    ["two with a pause between them while the first spinner closes", [150, 0, 150]],
  ])("leave nothing behind after operations: %s", async (_name, pauses) => {
    const app = await openReadyApp(browser(), "/");
    // The callback works on the live services inside the page, so the waits go in as an argument
    // instead of being read from the test's scope.
    await withServices(app.page, async (services, waits) => {
      for (const wait of waits) {
        await services.loadingIndicator.execute({ action: () => new Promise((resolve) => setTimeout(resolve, wait)) });
      }
    }, pauses);
    await expectNoOverlayLeft(app.page);
    // Stricter than the check above, which skips modals marked overlay-hidden: a hidden modal left
    // in the document fails here.
    await expect.poll(() => app.page.locator("ion-modal").count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it("a second message replaces the open alert, and dismissing it leaves nothing behind", async () => {
    const app = await openReadyApp(browser(), "/");
    const { page } = app;
    // A locator is looked up afresh at each use, so this one follows whichever alert is shown at
    // the time.
    const message = page.locator("ion-alert:not(.overlay-hidden) .alert-message");
    await withServices(page, (services) => services.alert.showError("Prima eroare"));
    await message.filter({ hasText: "Prima eroare" }).waitFor({ state: "visible" });
    await withServices(page, (services) => services.alert.showError("A doua eroare"));
    await message.filter({ hasText: "A doua eroare" }).waitFor({ state: "visible" });
    // Seeing the second text is not enough, as both alerts could be up for a moment. This waits
    // until the second message is the only one.
    await expect.poll(() => message.allTextContents()).toEqual(["A doua eroare"]);

    await page.locator("ion-alert:not(.overlay-hidden)").getByRole("button", { name: "Dismiss" }).click();
    await expectNoOverlayLeft(page);
    // The service's own state has to be cleared as well as the element.
    expect(await withServices(page, (services) => services.alert.errorMessage)).toBeNull();
    expect(app.pageErrors).toEqual([]);
  });

  it("an alert open when maintenance begins closes through the kit, and shows again once the app is back", async () => {
    const app = await openReadyApp(browser(), "/");
    const { page } = app;
    const message = page.locator("ion-alert:not(.overlay-hidden) .alert-message");
    await withServices(page, (services) => services.alert.showError("Eroare deschisă"));
    await message.waitFor({ state: "visible" });

    await control("maintenance", { enableMaintenancePage: true });
    // Leaving the foreground and returning comes after the switch, so that whatever the app does
    // on its return meets the new setting.
    await setForeground(page, false);
    await setForeground(page, true);
    await page.waitForSelector(appState("maintenance"), { state: "attached" });
    await expectNoOverlayLeft(page);
    // The alert has to leave the document altogether, not merely be marked overlay-hidden.
    await expect.poll(() => page.locator("ion-alert").count()).toBe(0);

    await control("maintenance", { enableMaintenancePage: false });
    await setForeground(page, false);
    await setForeground(page, true);
    await page.waitForSelector(appState("ready"), { state: "attached" });
    // The test does not call showError again: the click waits for an alert that the app itself has
    // brought back.
    await page.locator("ion-alert:not(.overlay-hidden)").getByRole("button", { name: "Dismiss" }).click();
    await expectNoOverlayLeft(page);
    expect(app.pageErrors).toEqual([]);
  });
});
