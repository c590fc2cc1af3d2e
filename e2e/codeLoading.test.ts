import { afterEach, describe, expect, it } from "vitest";
import { openApp, useBrowser, type AppPage } from "./harness";

const browser = useBrowser();
const opened: AppPage[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((app) => app.context.close()));
});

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
});
