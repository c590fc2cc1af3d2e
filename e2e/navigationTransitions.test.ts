/*
 * Makes moves at awkward moments, while a page is still sliding or a dialog is open, and checks
 * that the app ends in a sound state. The helpers catch the moment by watching the running
 * animations, and tapAtOnce acts in it without Playwright's usual wait for a still element. Tests
 * that return to the host tab finish in expectUsableHome, which checks the pages shown and then
 * taps through the tabs. The dialog tests look at the history as well: a back step closes the
 * dialog, and no extra entry may stay behind.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openReadyApp, useBrowser, withServices, type AppPage } from "./harness";
import { phone, screenshotBothSizes } from "./screenshots";

const browser = useBrowser();
const hostTab = ".tst-page-host-tab";
const recipePage = ".tst-page-recipe-details";
const homeCardTitle = ".tst-tab-body[data-tab-id=Acasa] .tst-swiper-list .tst-recipe-card .tst-recipe-card-title";
/**
 * In the order in which the tabs are drawn; expectUsableHome compares both ids and order.
 */
const tabIds = ["Acasa", "Search", "Salvate", "Plan", "Lista"];

async function openHome(): Promise<AppPage> {
  const app = await openReadyApp(browser(), "/", { viewport: phone });
  await app.page.locator(homeCardTitle).first().waitFor({ state: "visible" });
  return app;
}

const pathname = (page: Page) => page.evaluate(() => window.location.pathname);

// The kit's page slides run once; spinners and the like in the page run for ever and are no slide.
const isSlidingIn = (pageSelector: string) =>
  [...document.querySelectorAll(pageSelector)].some((element) =>
    element
      .getAnimations({ subtree: true })
      .some((animation) => animation.playState === "running" && animation.effect?.getTiming().iterations !== Infinity),
  );

/**
 * Playwright sends isSlidingIn to the page as source text, so that function may use only its
 * argument and the page's globals, not constants of this module.
 */
const isSliding = (page: Page, selector: string) => page.evaluate(isSlidingIn, selector);

/** Waits until the kit slides the page in or out, so that what follows lands mid-transition. */
async function whileAnimating(page: Page, selector: string): Promise<void> {
  // Checked on every animation frame, so that the test goes on early in the slide and has time
  // left to act within it.
  await page.waitForFunction(isSlidingIn, selector, { polling: "raf" });
}

/** A tap that does not wait for the element to stop moving, as a user's finger does not. */
const tapAtOnce = (locator: Locator) => locator.dispatchEvent("click");

/**
 * Returns while the recipe page is still moving. A test that needs it at rest has to wait for that
 * itself.
 */
async function openRecipeFromCard(page: Page): Promise<void> {
  await page.locator(homeCardTitle).first().click();
  await whileAnimating(page, recipePage);
}

/** The test class of each page the outlet shows. */
const shownPages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("ion-router-outlet > .ion-page")]
      .filter((element) => !element.classList.contains("ion-page-hidden") && getComputedStyle(element).visibility !== "hidden")
      .map((element) => [...element.classList].find((name) => name.startsWith("tst-page-"))),
  );

/** "/" with the home page alone in view, its lists and the five tabs drawn and answering taps. */
async function expectUsableHome(app: AppPage, tabId = "Acasa"): Promise<void> {
  const { page } = app;
  await page.waitForFunction(() => window.location.pathname === "/");
  await page.locator(hostTab).waitFor({ state: "visible" });
  await page.locator(`.tst-tab-body[data-tab-id=${tabId}]`).waitFor({ state: "visible" });
  // Exactly one page may be in view. A recipe page left visible over or beside the home would add
  // a second name.
  await expect.poll(() => shownPages(page)).toEqual(["tst-page-host-tab"]);
  await expect.poll(() => page.locator(".tst-tab").evaluateAll((tabs) => tabs.map((tab) => (tab as HTMLElement).dataset.tabId))).toEqual(tabIds);
  for (const tab of await page.locator(".tst-tab").all()) expect(await tab.isVisible()).toBe(true);
  if (tabId === "Acasa") {
    const firstTitle = page.locator(".tst-swiper-title").first();
    await firstTitle.waitFor({ state: "visible" });
    // The first list's title must be in the upper half of the screen, which an empty or displaced
    // home would fail.
    expect((await firstTitle.boundingBox())!.y).toBeLessThan(phone.height / 2);
  }
  // The taps show that the tabs still answer and that nothing covers them. Whatever tab was passed
  // in, the home tab is the one open afterwards.
  await page.locator(".tst-tab[data-tab-id=Salvate]").click();
  await page.locator(".tst-tab-body[data-tab-id=Salvate]").waitFor({ state: "visible" });
  await page.locator(".tst-tab[data-tab-id=Acasa]").click();
  await page.locator(".tst-tab-body[data-tab-id=Acasa]").waitFor({ state: "visible" });
  expect(await withServices(page, (services) => services.navigator.currentRoute.path)).toBe("/");
  expect(app.pageErrors).toEqual([]);
}

describe("a move while a page slides in or out", () => {
  // Each case gives the moment to wait for between the tap on the card and the back step. The
  // first may come before any slide has begun, the second comes once one is running.
  it.each([
    ["as soon as the address changed", (page: Page) => page.waitForFunction(() => window.location.pathname !== "/", undefined, { polling: "raf" })],
    ["while the recipe slides in", (page: Page) => whileAnimating(page, recipePage)],
  ])("the browser's back button %s, after a recipe opened from a card, returns to a usable home", async (_when, waitForMoment) => {
    const app = await openHome();
    // Not openRecipeFromCard, since that would wait for the slide and so pass over the first
    // case's earlier moment.
    await app.page.locator(homeCardTitle).first().click();
    await waitForMoment(app.page);
    await app.page.goBack();
    await expectUsableHome(app);
    // The tab body slides in after the last tap.
    await expect.poll(() => isSliding(app.page, hostTab)).toBe(false);
    await screenshotBothSizes(app.page, "fast-back-home");
  });

  it("the browser's back button just after adding the recipe to the list returns home, the recipe listed", async () => {
    const app = await openHome();
    const { page } = app;
    // Read while the home is still in view, as the card gives the id by which the recipe is looked
    // up at the end.
    const id = await page.locator(homeCardTitle).first().evaluate((title) => title.closest<HTMLElement>(".tst-recipe-card")!.dataset.recipeId);
    await openRecipeFromCard(page);
    // An ordinary click would wait until the button stops moving, and the slide would be over by
    // then.
    await tapAtOnce(page.locator(`${recipePage} .tst-recipe-action-row .tst-recipe-action-shopping-list`));
    await page.goBack();
    await expectUsableHome(app);
    // Polled, because adding to the list may finish only after the recipe page was left. Boolean
    // reduces the value to whether it is set.
    await expect.poll(() => withServices(page, (services, recipeId) => Boolean(services.recipeInfo.getRecipeByUuid(recipeId!).isInShoppingListFromDate), id)).toBe(true);
  });

  it("a tab opened while a recipe slides in is shown once the recipe has come in", async () => {
    const app = await openHome();
    const { page } = app;
    await openRecipeFromCard(page);
    // The plan button of a planned recipe opens the plan tab: the first tap plans it, the second opens the tab.
    const plan = page.locator(`${recipePage} .tst-recipe-action-row .tst-recipe-action-plan`);
    await tapAtOnce(plan);
    await tapAtOnce(plan);
    // The move to the tab was asked for in mid-slide, yet it must end on the host page with the
    // Plan tab open.
    await expectUsableHome(app, "Plan");
  });

  it("a recipe opened while the home slides back in is shown, with its own address", async () => {
    const app = await openHome();
    const { page } = app;
    await openRecipeFromCard(page);
    await page.locator(recipePage).waitFor({ state: "visible" });
    // The slide in has to finish first, so that the movement awaited after the back step is the
    // home coming back.
    await expect.poll(() => isSliding(page, recipePage)).toBe(false);
    await page.goBack();
    await whileAnimating(page, hostTab);
    const id = await withServices(page, (services) => {
      const recipe = services.configuration.adminConfig.recipeInfoList[1];
      // The move is started but not awaited, so the page hands back the id while the transition
      // may still be running.
      services.navigator.appRoutes.user.recipe.activate({ routeParams: { id: recipe.id }, allowBack: true });
      return recipe.id;
    });
    await page.waitForFunction((recipeId) => window.location.pathname === "/@melvora/r/" + recipeId, id);
    await page.locator(recipePage).last().waitFor({ state: "visible" });
    // The home must be hidden again, although it was sliding into view when the recipe was opened.
    await expect.poll(() => shownPages(page)).toEqual(["tst-page-recipe-details"]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the browser's back button with a dialog open on the first page of a visit", () => {
  // Counts the dialogs the service holds as open, which is separate from the ion-modal elements
  // still in the document.
  const openDialogsCount = (page: Page) => withServices(page, (services) => services.dialog.currentOpenDialogs.length);

  it.each([
    ["the search picker", ".tst-search-bar-text"],
    ["the filter editors", ".tst-search-bar-filter"],
  ])("closes %s and stays in the app on /", async (_name, opener) => {
    const app = await openHome();
    const { page } = app;
    await page.locator(".tst-tab[data-tab-id=Search]").click();
    await page.locator(`.tst-tab-body[data-tab-id=Search]`).waitFor({ state: "visible" });
    await page.locator(`${hostTab} ${opener}`).first().click();
    await expect.poll(() => openDialogsCount(page)).toBe(1);
    await page.locator("ion-modal").last().waitFor({ state: "visible" });
    await page.goBack();
    await expect.poll(() => openDialogsCount(page)).toBe(0);
    // The element may outlast the service's entry while the modal animates out, so its removal is
    // awaited separately.
    await expect.poll(() => page.locator("ion-modal").count()).toBe(0);
    // The address must be the app's root with nothing after it; the port is left open because it
    // can differ between runs.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(await pathname(page)).toBe("/");
    await page.locator(".tst-tab-body[data-tab-id=Search]").waitFor({ state: "visible" });
    // A second dialog is caught the same way, and the app was never left.
    await page.locator(`${hostTab} ${opener}`).first().click();
    await expect.poll(() => openDialogsCount(page)).toBe(1);
    await page.goBack();
    await expect.poll(() => openDialogsCount(page)).toBe(0);
    expect(await pathname(page)).toBe("/");
    // Closing both dialogs by back steps must not count as moving to a route, so the log stays
    // empty.
    expect(await withServices(page, (services) => services.navigator.pathLog)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it("leaves no dead entry once the dialog is closed by its own button: the next back step leaves as always", async () => {
    const app = await openHome();
    const { page } = app;
    await page.locator(".tst-tab[data-tab-id=Search]").click();
    await page.locator(`${hostTab} .tst-search-bar-text`).first().click();
    await expect.poll(() => openDialogsCount(page)).toBe(1);
    // The dialog is closed through its own reject(), without a back step, so its history entry has
    // to be removed by the app.
    await withServices(page, (services) => services.dialog.currentOpenDialogs[0].reject());
    await expect.poll(() => openDialogsCount(page)).toBe(0);
    // The entry made for an open dialog carries isBackGuard in its state. The test waits until the
    // current entry no longer has it, since history moves finish later than the call that starts
    // them.
    await page.waitForFunction(() => !(history.state as { state?: { isBackGuard?: boolean } } | null)?.state?.isBackGuard);
    expect(await pathname(page)).toBe("/");
    expect(app.pageErrors).toEqual([]);
    await page.goBack();
    // A new browser page starts on about:blank, the entry before the app. Had the dialog's entry
    // stayed behind, this one back step would have ended inside the app.
    await page.waitForURL("about:blank");
  });
});
