/*
 * Checks the recipe page as a user sees it: video playback and its error notice, the photo, the
 * bottom bar, failed loads, ingredient groups and the preview dialog. Most tests set the viewport
 * or a backend fault, go through openRecipe, and then measure the DOM of the one page that is not
 * hidden. Where a special record is needed, the real one is read first and sent back with a single
 * change. Screenshots are taken along the way once the content has stopped moving.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { backendUrl, consoleTexts, control, openApp, openReadyApp, useBrowser, withServices } from "./harness";
import { screenshot } from "./screenshots";

const browser = useBrowser();
const androidUserAgent =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
/**
 * Each id stands for one situation: two recipes with a video, one with only a photo, and one that
 * fails because its tests set a fault on its read.
 */
const vp9Recipe = recipeIdOf("sarmale");
const h264Recipe = recipeIdOf("papanasi");
const photoRecipe = recipeIdOf("ochiuri-cu-carnati");
const failingRecipe = recipeIdOf("ou-fiert-moale");
const detailsPath = "/api/Recipes/v1/recipe-details/";
/**
 * Ionic keeps a page that was left in the DOM and marks it ion-page-hidden. Without the exclusion,
 * selectors could match the earlier recipe.
 */
const page$ = ".tst-page-recipe-details:not(.ion-page-hidden)";
// The page slides in: a shot waits until its content stands still.
const pageStill = { stillSelector: page$ + " ion-content" };

/** Opens the recipe the way a list card does: loaded first, then routed. */
async function openRecipe(page: Page, recipeId: string): Promise<void> {
  await withServices(page, (s, id) => s.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(1), recipeId);
  // All three conditions are needed: one visible page means the transition is over, the title
  // means the recipe has been drawn, and the path tells this recipe from one opened before.
  await page.waitForFunction(
    // The page left behind is hidden once the transition ends.
    ([selector, id]) =>
      document.querySelectorAll(selector).length === 1 &&
      document.querySelector(selector + " .tst-recipe-details-title") !== null &&
      location.pathname.includes(id),
    [page$, recipeId] as const,
  );
}

/** Scrolls the shown recipe page's content to the given offset. */
function scrollTo(page: Page, y: number): Promise<void> {
  // The function runs inside the browser and cannot see this module's variables, so the selector
  // and offset are handed over as an argument.
  return page.evaluate(
    async ([selector, top]) => {
      const content = document.querySelector(selector + " .tst-recipe-details-content") as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      // ion-content scrolls an inner element that is handed out asynchronously. Setting scrollTop
      // on the host itself would not move the page.
      (await content.getScrollElement()).scrollTop = top;
    },
    [page$, y] as const,
  );
}

const video = (page: Page) =>
  page.evaluate(() => {
    // Gives null while no video exists, which is why callers read its fields with "?.".
    const element = document.querySelector("video");
    return element && { paused: element.paused, currentTime: element.currentTime, count: document.querySelectorAll("video").length };
  });


describe("the recipe details page", () => {
  // The undefined in the first row leaves the browser's own user agent in place; the second row
  // runs the same steps as an Android phone.
  it.each([
    ["default", undefined],
    ["Android", androidUserAgent],
  ])("plays the video while in view, pauses it about five seconds after it left, plays again on return (%s)", async (_name, userAgent) => {
    const app = await openReadyApp(browser(), "/", { userAgent });
    await openRecipe(app.page, vp9Recipe);
    const attributes = await app.page.evaluate(() => {
      const v = document.querySelector("video")!;
      return { muted: v.muted, playsInline: v.playsInline, loop: v.loop, preload: v.preload, count: document.querySelectorAll("video").length };
    });
    expect(attributes).toEqual({ muted: true, playsInline: true, loop: true, preload: "auto", count: 1 });
    // A position beyond one second shows that frames are really advancing, which an unpaused
    // element alone would not prove.
    await expect.poll(async () => (await video(app.page))?.currentTime ?? 0, { timeout: 4000 }).toBeGreaterThan(1);
    await expect.poll(() => consoleTexts(app, "info")).toContain("video: Play started");
    await screenshot(app.page, "recipe-page-video-" + _name, pageStill);

    await scrollTo(app.page, 2000);
    // Taken after the scroll has been made, so the measured span can be slightly shorter than the
    // page's own delay. The bounds leave room around five seconds: a pause after 4 s or more
    // passes, and polling gives up after 9 s.
    const leftAt = Date.now();
    await expect.poll(async () => (await video(app.page))?.paused, { timeout: 9000 }).toBe(true);
    expect(Date.now() - leftAt).toBeGreaterThanOrEqual(4000);

    await scrollTo(app.page, 0);
    // The short limit matters: coming back must resume playback promptly, not after another delay
    // like the one on leaving.
    await expect.poll(async () => (await video(app.page))?.paused, { timeout: 2000 }).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  it("shows the retry notice when the playlist is missing, and a tap asks for it again", async () => {
    const playlist = "/media/video/" + vp9Recipe + "/index.m3u8";
    // Set before the app opens, so the first request for the playlist already fails.
    await control("fault", { path: playlist, mode: "status", status: 404 });
    const app = await openReadyApp(browser());
    let playlistRequests = 0;
    app.page.on("request", (r) => {
      if (r.url() === new URL(playlist, backendUrl()).toString()) playlistRequests++;
    });
    await openRecipe(app.page, vp9Recipe);
    const notice = app.page.locator(page$ + " .tst-video-error-overlay");
    // The double quotes are part of the text on the page, so they belong in the expected string.
    await expect.poll(() => notice.textContent(), { timeout: 8000 }).toBe('"Video nu s-a incarcat, reincearca"');
    // The count is taken just before the tap and only has to grow, so it does not matter how many
    // requests were made earlier.
    const before = playlistRequests;
    await notice.click();
    await expect.poll(() => playlistRequests).toBeGreaterThan(before);
    expect(app.pageErrors).toEqual([]);
  });

  it("a recipe without a video shows its photo 600 px high and makes no video; so does an empty video address", async () => {
    const app = await openReadyApp(browser(), "/");
    await app.page.setViewportSize({ width: 390, height: 844 });
    await openRecipe(app.page, photoRecipe);
    // A function, not a value, because the height is measured again for the second recipe further
    // down.
    const photoHeight = () => app.page.locator(page$ + " .tst-recipe-photo").evaluate((e) => e.getBoundingClientRect().height);
    expect(await photoHeight()).toBe(600);
    expect(await app.page.locator(page$ + " video").count()).toBe(0);
    await screenshot(app.page, "recipe-page-photo-390", pageStill);
    // The offsets relate to the 600 px photo: 520 stops short of its height and 900 goes beyond
    // it.
    await scrollTo(app.page, 520);
    await screenshot(app.page, "recipe-page-photo-390-scrolled", pageStill);
    await scrollTo(app.page, 900);
    await screenshot(app.page, "recipe-page-photo-390-past-media", pageStill);
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await scrollTo(app.page, 0);
    await screenshot(app.page, "recipe-page-photo-1280", pageStill);

    // The genuine record is fetched before the fault is set. Spreading it into the faked reply
    // leaves the empty videoUrl as the only difference.
    const record = await withServices(app.page, async (s, id) => {
      const session = await s.user.createRecipeSession();
      return session.bringRecipeInStateByRecipeId<Record<string, unknown>>(id);
    }, h264Recipe);
    // Makes sure the recipe does have a video; otherwise finding none later would prove nothing
    // about the empty address.
    expect(record.videoUrl).toMatch(/^http/);
    await control("fault", { method: "GET", path: detailsPath + h264Recipe, mode: "status", status: 200, body: { errorCode: 0, data: { ...record, videoUrl: "" } } });
    await openRecipe(app.page, h264Recipe);
    expect(await photoHeight()).toBe(600);
    expect(await app.page.locator(page$ + " video").count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it("at 390 by 640 the bottom bar shows at the top, hides once the actions are in view, and saves", async () => {
    const app = await openReadyApp(browser());
    await app.page.setViewportSize({ width: 390, height: 640 });
    await openRecipe(app.page, photoRecipe);
    const footer = app.page.locator(page$ + " .tst-recipe-details-footer");
    await expect.poll(() => footer.count()).toBe(1);
    await app.page.locator(page$ + " .tst-recipe-footer-save").click();
    // Until the save has been written the lookup yields undefined, and the poll tries again. The
    // pattern then accepts the start of an ISO date, such as 2024-03-05T.
    await expect
      .poll(() => app.page.evaluate((id) => JSON.parse(localStorage.getItem("userPreferences.recipesInfo") ?? "{}")[id]?.isSavedFromDate, photoRecipe))
      .toMatch(/^\d{4}-\d\d-\d\dT/);
    await scrollTo(app.page, 300);
    // A count of zero means that the bar is taken out of the DOM, not merely moved out of sight.
    await expect.poll(() => footer.count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it("a failing read from a list alerts and stays home; a failing direct entry shows the error and leads back home", async () => {
    // One fault serves both halves of the test: the opening from a list and the direct entry in a
    // second app.
    await control("fault", { method: "GET", path: detailsPath + failingRecipe, mode: "status", status: 500 });
    const app = await openReadyApp(browser());
    await withServices(app.page, (s, id) => s.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(1), failingRecipe);
    await app.page.locator("ion-alert .alert-message").waitFor({ state: "visible" });
    expect(new URL(app.page.url()).pathname).toBe("/");

    // Entered by address there is no earlier page to stay on, so the recipe page itself must show
    // the error. Its back button then has to lead to "/" although nothing in the app came before
    // it.
    const direct = await openApp(browser(), "/@melvora/r/" + failingRecipe);
    await direct.page.waitForSelector(page$ + " .tst-recipe-details-error");
    await screenshot(direct.page, "recipe-page-error-state", pageStill);
    await direct.page.locator(page$ + " .tst-recipe-details-back").click();
    await expect.poll(() => new URL(direct.page.url()).pathname).toBe("/");
    expect([...app.pageErrors, ...direct.pageErrors]).toEqual([]);
  });

  it("lists an ingredient of a cooking mode the catalogue no longer has last, under Alte ingrediente", async () => {
    const app = await openReadyApp(browser());
    await app.page.setViewportSize({ width: 390, height: 844 });
    const record = await withServices(app.page, async (s, id) => {
      const session = await s.user.createRecipeSession();
      return session.bringRecipeInStateByRecipeId<{ recipeIngredients: { ingredientCookingModeId: string }[] }>(id);
    }, photoRecipe);
    const [retired, ...kept] = record.recipeIngredients;
    // The first ingredient gets an unknown mode id and moves to the end of the reply; the
    // catalogue stays as it is. With three ingredients, two keep their groups and one has none.
    const recipeIngredients = [...kept, { ...retired, ingredientCookingModeId: "retired-mode" }];
    await control("fault", { method: "GET", path: detailsPath + photoRecipe, mode: "status", status: 200, body: { errorCode: 0, data: { ...record, recipeIngredients } } });
    await openRecipe(app.page, photoRecipe);
    const card = app.page.locator(page$ + " .tst-recipe-ingredients-card");
    const lastGroup = card.locator(".tst-cooking-mode-group").last();
    expect(await lastGroup.locator(".tst-cooking-mode-heading").textContent()).toBe("Alte ingrediente");
    expect(await lastGroup.locator(".tst-recipe-ingredient-name").count()).toBe(1);
    // Compares with the full list, so an ingredient that was dropped or shown twice would fail
    // here.
    expect(await card.locator(".tst-recipe-ingredient-name").count()).toBe(recipeIngredients.length);
    await lastGroup.scrollIntoViewIfNeeded();
    await screenshot(app.page, "recipe-page-other-ingredients-390", pageStill);
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await lastGroup.scrollIntoViewIfNeeded();
    await screenshot(app.page, "recipe-page-other-ingredients-1280", pageStill);
    expect(app.pageErrors).toEqual([]);
  });

  it("two recipes in a row share the one video element", async () => {
    const app = await openReadyApp(browser());
    await openRecipe(app.page, vp9Recipe);
    // The mark lives on the DOM element itself. A newly created video would not carry it, so
    // finding it on the second recipe's page proves that the same element was moved there.
    await app.page.evaluate(() => (document.querySelector("video")!.dataset.first = "yes"));
    await withServices(app.page, (s) => s.navigator.goBack());
    await openRecipe(app.page, h264Recipe);
    await expect.poll(() => app.page.evaluate((sel) => document.querySelector<HTMLVideoElement>(sel + " video")?.dataset.first, page$)).toBe("yes");
    expect(await app.page.evaluate(() => document.querySelectorAll("video").length)).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it("the preview dialog shows its six sections in order, with the recipe's times, ingredients and steps", async () => {
    const app = await openReadyApp(browser());
    await app.page.setViewportSize({ width: 390, height: 844 });
    await withServices(app.page, async (s, id) => {
      // The recipe is loaded before the dialog opens, since the dialog is handed only the summary.
      await s.recipeDetails.startReadRecipeDetailsStrategy(id, false);
      // Not awaited, so the call can return while the dialog stays open. The catch keeps a
      // rejection from surfacing as an unhandled one in the page.
      void s.dialogFactory.showPreviewRecipeDetailsDialog({ recipeInfo: s.recipeInfo.getRecipeByUuid(id) }).catch(() => {});
    }, photoRecipe);
    const steps = app.page.locator(".tst-preview-recipe-content .tst-recipe-step-bar");
    await expect.poll(() => steps.allTextContents()).toEqual(["Pas 1 / 2", "Pas 2 / 2"]);
    // Only direct children that have an id are taken, in document order, so both the set of
    // sections and their sequence are checked.
    const ids = await app.page.evaluate(() => [...document.querySelectorAll(".tst-preview-sections > [id]")].map((e) => e.id));
    expect(ids).toEqual(["image", "actions", "time", "IngredientsForShoppingList", "IngredientsCooking", "Steps"]);
    // textContent joins the number and its label without a space, which gives "10Gatit".
    expect(await app.page.locator(".tst-preview-recipe-content .tst-recipe-time-cookingTime").textContent()).toBe("10Gatit");
    expect(await app.page.evaluate(() => localStorage.getItem("app.AdsOpenRecipeFrequency"))).toBe("5");
    await screenshot(app.page, "recipe-page-preview-390", { stillSelector: ".tst-preview-recipe-content" });
    expect(app.pageErrors).toEqual([]);
  });
});
