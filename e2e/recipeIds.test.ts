/*
 * Checks that recipe ids with characters special to addresses survive the way from card to URL to
 * backend request and back. Each test switches the backend to a catalogue of such ids, opens the
 * app, and compares the title shown with the ids the backend was asked for.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ODD_IDS_FIXTURE } from "../backend/fixtures.js";
import { appState, backendRequests, control, openApp, useBrowser, type AppPage } from "./harness";

const browser = useBrowser();
const detailsPath = "/api/Recipes/v1/recipe-details/";
const page$ = ".tst-page-recipe-details:not(.ion-page-hidden)";

async function openOddIds(path = "/"): Promise<AppPage> {
  // The catalogue is switched before the app opens, because the app loads its recipes at the
  // start.
  await control("catalogue", { name: "odd-ids" });
  const app = await openApp(browser(), path);
  await app.page.waitForSelector(appState("ready"), { state: "attached" });
  return app;
}

/** The title the shown recipe page carries, once it stands alone. */
async function shownTitle(page: Page): Promise<string | null> {
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 1 && document.querySelector(selector + " .tst-recipe-details-title") !== null,
    page$,
  );
  return page.locator(page$ + " .tst-recipe-details-title").textContent();
}

/** The recipe ids the backend was asked for, as it decoded them. */
async function askedIds(): Promise<string[]> {
  return (await backendRequests())
    .filter((r) => r.method === "GET" && r.path.startsWith(detailsPath))
    .map((r) => decodeURIComponent(r.path.slice(detailsPath.length)));
}

describe("a recipe whose id holds characters an address treats apart", () => {
  it.each(ODD_IDS_FIXTURE.map(([id, title]) => [id, title]))("%j opens from its card and again after a reload", async (id, title) => {
    const app = await openOddIds();
    const { page } = app;
    const address = "/@melvora/r/" + encodeURIComponent(id);
    // JSON.stringify quotes and escapes the id so that it can stand as an attribute value in the
    // selector.
    await page.locator(`.tst-swiper-list [data-recipe-id=${JSON.stringify(id)}] .tst-recipe-card-title`).first().click();
    await page.waitForURL((url) => url.pathname === address);
    expect(await shownTitle(page)).toBe(title);

    // Remembers how many reads came before the reload, so that slice leaves only those made after
    // it.
    const askedBefore = (await askedIds()).length;
    await page.reload();
    await page.waitForSelector(appState("ready"), { state: "attached" });
    expect(new URL(page.url()).pathname).toBe(address);
    expect(await shownTitle(page)).toBe(title);
    expect((await askedIds()).slice(askedBefore)).toEqual([id]);
    expect(app.pageErrors).toEqual([]);
  });

  it("a visited address is decoded once: an escape inside the id stays part of it", async () => {
    // Decoding once turns a%252Fb into a%2Fb, the real id; decoding twice would give a/b and look
    // for another recipe.
    const app = await openOddIds("/@melvora/r/a%252Fb");
    expect(await shownTitle(app.page)).toBe("Ciorbă de fasole");
    expect(await askedIds()).toEqual(["a%2Fb"]);
  });
});
