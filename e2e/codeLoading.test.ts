/*
 * Checks that the code of tabs and of the recipe page is split off, fetched ahead while the app is
 * idle, and recoverable when a piece does not arrive. The first test waits for two such pieces in
 * the browser's resource timings, then records script requests while it walks through the screens.
 * The second blocks one piece by a route and lifts the block before the retry.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openApp, useBrowser, type AppPage } from "./harness";

const browser = useBrowser();
const opened: AppPage[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so a context is closed once and the
  // next test starts with none.
  await Promise.all(opened.splice(0).map((app) => app.context.close()));
});

/**
 * Takes entries by initiator or by the .js ending, because a preloaded module is not reported with
 * the script initiator. Only the path is kept, so host and query do not matter.
 */
const scriptsFetched = (app: AppPage) =>
  app.page.evaluate(() => performance.getEntriesByType("resource").filter((entry) => (entry as PerformanceResourceTiming).initiatorType === "script" || entry.name.endsWith(".js")).map((entry) => new URL(entry.name).pathname));

describe("the code of the screens", () => {
  it("loads the other tabs and the recipe page on demand, fetched ahead once the app is idle", async () => {
    const app = await openApp(browser(), "/", { viewport: { width: 390, height: 844 } });
    opened.push(app);
    const { page } = app;
    const homeCard = page.locator(".tst-tab-body[data-tab-id=Acasa] .tst-swiper-list .tst-recipe-card-title").first();
    await homeCard.waitFor();
    // The first screen draws without the recipe page's code; idle, the app fetches it.
    await expect.poll(async () => (await scriptsFetched(app)).some((path) => /RecipeDetailsPage-[^/]*\.js$/.test(path)), { timeout: 15_000 }).toBe(true);
    await expect.poll(async () => (await scriptsFetched(app)).some((path) => /ShoppingListTabContent-[^/]*\.js$/.test(path)), { timeout: 15_000 }).toBe(true);

    const requested: string[] = [];
    // Attached after the fetch ahead has been seen, so a script request recorded from here on
    // would come from opening a screen.
    page.on("request", (request) => {
      if (request.resourceType() === "script") requested.push(new URL(request.url()).pathname);
    });
    for (const tab of ["Search", "Salvate", "Plan", "Lista", "Acasa"]) {
      await page.locator(`.tst-tab[data-tab-id=${tab}]`).click();
      await page.locator(`.tst-tab-body[data-tab-id=${tab}]`).waitFor();
    }
    await homeCard.click();
    await page.locator(".tst-page-recipe-details .tst-recipe-details-title").waitFor();
    expect(requested).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it("says in its place that a tab's code did not arrive, keeps the rest, and a retry brings it once the link is back", async () => {
    let isOffline = true;
    const app = await openApp(browser(), "/", {
      viewport: { width: 390, height: 844 },
      beforeOpen: async (context) => {
        // Installed before the app opens, so a fetch ahead is refused as well as the one made by
        // the tab. The flag is read at each request, which lets the retry through once it is
        // false.
        await context.route(/\/assets\/SavedTabBodyComponent-[^/]*\.js$/, (route) => (isOffline ? route.abort("internetdisconnected") : route.continue()));
      },
    });
    opened.push(app);
    const { page } = app;
    await page.locator(".tst-tab-body[data-tab-id=Acasa] .tst-swiper-list .tst-recipe-card-title").first().waitFor();

    await page.locator(".tst-tab[data-tab-id=Salvate]").click();
    const notice = page.locator(".tst-tab-body[data-tab-id=Salvate] .tst-part-missing");
    await notice.waitFor();
    expect(await notice.locator(".tst-retry").textContent()).toBe("Reîncearcă");
    expect(await page.locator(".tst-tab-bar").isVisible()).toBe(true);

    isOffline = false;
    await notice.locator(".tst-retry").click();
    await page.locator(".tst-tab-body[data-tab-id=Salvate] .tst-saved-body").waitFor();
    expect(await notice.count()).toBe(0);
    // The other tabs never lost their screens.
    await page.locator(".tst-tab[data-tab-id=Acasa]").click();
    await page.locator(".tst-tab-body[data-tab-id=Acasa] .tst-swiper-list .tst-recipe-card-title").first().waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
