/*
 * Checks the home tab and its neighbours against the test backend: which lists and cards are
 * mounted, when photos are fetched, how orders change between starts, and what appears under
 * maintenance or a failed configuration. Expected values come from createCatalogue, from the app's
 * own configuration read through withServices, or from the backend's request log. useBrowser
 * resets the backend's control state before each test, so a fault or notice set here lasts for one
 * test. Lists, cards and photos arrive late, which is why many checks poll.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { createCatalogue, WITHDRAWN_RECIPE_ID } from "../backend/catalogue.js";
import { ImageLoadStatus } from "../src/ui/images/ImageLoadStatus";
import { backendRequests, consoleTexts, control, openApp, useBrowser, withServices, type AppPage, type OpenAppOptions } from "./harness";

const browser = useBrowser();
const phone = { width: 390, height: 844 };
/**
 * So low that the end of the lists starts out of view, which lets the tests watch lists and grid
 * cards mount step by step.
 */
const shortPhone = { width: 390, height: 300 };
/**
 * High enough to hold the whole home tab, so everything mounts without scrolling.
 */
const tallDesktop = { width: 1280, height: 4000 };

const homeBody = ".tst-tab-body[data-tab-id=Acasa]";
/**
 * Reads once without waiting and gives an empty array while no swiper is mounted, so callers poll
 * it or let the page settle first.
 */
const swiperTitles = (page: Page) => page.locator(".tst-swiper-title").allTextContents();
/**
 * The ids come in document order, so the result can be compared directly with a configured
 * recipeIds array.
 */
const cardIdsOf = (page: Page, listId: string) =>
  page.locator(`.tst-swiper-list[data-list-id="${listId}"] .tst-recipe-card`).evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.recipeId));

/**
 * Waits for the home body and not for the ready state, so it also serves the test whose
 * configuration request fails. The options are spread last: a viewport given there wins over the
 * first argument.
 */
async function openHome(viewport = phone, options: OpenAppOptions = {}): Promise<AppPage> {
  const app = await openApp(browser(), "/", { viewport, ...options });
  await app.page.locator(homeBody).waitFor();
  return app;
}

/** Scrolls the current tab's body until the end of its lists is in view. */
const scrollToEnd = (page: Page) => page.locator(".tst-lists-sentinel").evaluate((sentinel) => sentinel.scrollIntoView({ block: "end" }));

/**
 * Gives one comma-joined string per home list, read from the configuration and so independent of
 * how many lists are mounted. A list without ids counts as an empty string.
 */
const homeOrdersOf = (page: Page) =>
  withServices(page, (services) =>
    services.configuration.vemoConfig.tabPages.home.recipeSwiperListsTabPage.map((list) => (list.recipeIds ?? []).join()),
  );

describe("the home screen", () => {
  it("shows the title, swipers of photo cards with bookmarks and the five tabs, only the current one labelled", async () => {
    const app = await openHome();
    const { page } = app;
    expect(await page.locator(".tst-tab-title").textContent()).toBe("Tuvik (Melvora)");
    const firstCard = page.locator(".tst-swiper-list .tst-recipe-card").first();
    // The photo loads after the card is drawn, hence the poll. Attribute values are strings, so
    // the enum value is converted before the comparison.
    await expect.poll(() => firstCard.locator("img").getAttribute("data-image-status")).toBe(String(ImageLoadStatus.SETTLED));
    // A broken image can still have a currentSrc; a naturalWidth above zero shows that the picture
    // was really decoded.
    const photo = await firstCard.locator("img").evaluate((image) => [(image as HTMLImageElement).currentSrc, (image as HTMLImageElement).naturalWidth]);
    expect(photo[0]).toMatch(/\/media\/photos\/[^/]+\.svg$/);
    expect(photo[1]).toBeGreaterThan(0);
    expect(await firstCard.locator(".tst-save-recipe").count()).toBe(1);

    expect(await page.locator(".tst-tab").evaluateAll((tabs) => tabs.map((tab) => (tab as HTMLElement).dataset.tabId))).toEqual([
      "Acasa",
      "Search",
      "Salvate",
      "Plan",
      "Lista",
    ]);
    // Acasa is current at the start, so it comes last, where clicking it is a real switch. The
    // one-element array below proves that the other four tabs carry no label.
    for (const label of ["Search", "Salvate", "Plan", "Lista", "Acasa"]) {
      await page.locator(`.tst-tab[data-tab-id=${label}]`).click();
      await page.locator(`.tst-tab-body[data-tab-id=${label}]`).waitFor();
      expect(await page.locator(".tst-tab-label").allTextContents()).toEqual([label]);
    }
    // The empty list's "Cauta retete" leads back home.
    await page.locator(".tst-tab[data-tab-id=Lista]").click();
    await page.locator(".tst-empty-shopping-list").getByText("Cauta retete").click();
    await page.locator(homeBody).waitFor();
    expect(await page.locator(".tst-tab-label").allTextContents()).toEqual(["Acasa"]);
    expect(app.pageErrors).toEqual([]);
  });

  it("mounts two lists, then two more at each scroll to the end; a tall window shows them all", async () => {
    const short = await openHome(shortPhone);
    await expect.poll(() => swiperTitles(short.page)).toEqual(["Recomandarea zilei", "Rețetele copilăriei"]);
    // Lists mount in pairs: two at first, then 4 and 6 swipers, and the last pair is the seventh
    // swiper with the grid, hence 7 here and one grid list below. Each count must be reached
    // before the next scroll, so that the scroll goes to the new end.
    for (const count of [4, 6, 7]) {
      await scrollToEnd(short.page);
      await expect.poll(async () => (await swiperTitles(short.page)).length).toBe(count);
    }
    await expect.poll(() => short.page.locator(".tst-grid-list").count()).toBe(1);

    const tall = await openHome(tallDesktop);
    // Waiting for one grid card per catalogue recipe also settles the page for the unpolled checks
    // that follow.
    await expect.poll(() => tall.page.locator(".tst-grid-list .tst-recipe-card").count()).toBe(createCatalogue().adminConfig.recipeInfoList.length);
    expect((await swiperTitles(tall.page)).length).toBe(7);
    // No card stands for a recipe the catalogue lacks.
    const cardTitles = await tall.page.locator(".tst-recipe-card-title").allTextContents();
    expect(cardTitles.filter((title) => title === "Empty recipe info" || title === "")).toEqual([]);
    expect(await tall.page.locator(`.tst-recipe-card[data-recipe-id="${WITHDRAWN_RECIPE_ID}"], .tst-recipe-card[data-recipe-id=""]`).count()).toBe(0);
    expect([...short.pageErrors, ...tall.pageErrors]).toEqual([]);
  });

  it("requests only the photos of cards near the view", async () => {
    const app = await openHome(phone);
    await expect.poll(() => app.page.locator(`img[data-image-status="${ImageLoadStatus.SETTLED}"]`).count()).toBeGreaterThan(0);
    // Collects the cards whose photo has left the LAZY state. A card without an img counts as
    // started too, because undefined differs from that value. The enum value travels as an
    // argument, since page code cannot see the test's imports.
    const started = await app.page.evaluate((lazy) =>
      [...document.querySelectorAll<HTMLElement>(".tst-recipe-card")]
        .filter((card) => card.querySelector("img")?.dataset.imageStatus !== lazy)
        .map((card) => {
          const box = card.getBoundingClientRect();
          // The view is widened by 20 pixels on each side: at a width of 390, a card whose left
          // edge is at 400 is near, one at 410 is not.
          return { id: card.dataset.recipeId, isNear: box.left < innerWidth + 20 && box.top < innerHeight + 20 && box.right > -20 && box.bottom > -20 };
        }),
      String(ImageLoadStatus.LAZY),
    );
    const cards = await app.page.locator(".tst-recipe-card").count();
    expect(started.length).toBeGreaterThan(0);
    expect(started.length).toBeLessThan(cards);
    expect(started.filter((card) => !card.isNear)).toEqual([]);
    // Turns a path such as /media/photos/abc.svg into the id abc; the set folds repeated requests
    // for one photo.
    const requested = new Set((await backendRequests()).filter((r) => r.path.startsWith("/media/photos/")).map((r) => r.path.split("/").pop()?.replace(".svg", "")));
    // Checked in one direction only: a logged photo must belong to a started card, while a started
    // card may still lack its request in the log.
    expect([...requested].every((id) => started.some((card) => card.id === id))).toBe(true);
  });

  it("draws the first tab body in place and slides in the body of each later tab, the home's too", async () => {
    const { page } = await openHome(phone);
    // Reads the computed style instead of watching movement, so the result does not hang on
    // catching the animation while it runs; "none" means no animation is set.
    const slideOf = (tabId: string) => page.locator(`.tst-tab-body[data-tab-id=${tabId}]`).evaluate((body) => getComputedStyle(body).animationName);
    expect(await slideOf("Acasa")).toBe("none");
    // Acasa is visited a second time here, and the same tab that was drawn in place at the start
    // must now slide in.
    for (const tabId of ["Salvate", "Acasa"]) {
      await page.locator(`.tst-tab[data-tab-id=${tabId}]`).click();
      await page.locator(`.tst-tab-body[data-tab-id=${tabId}]`).waitFor();
      expect(await slideOf(tabId)).not.toBe("none");
    }
  });

  it("draws the home orders anew at each start and keeps the search and saved lists in the server's order", async () => {
    const first = await openHome();
    // Taken before the reload, which replaces the page and its services.
    const orders = await homeOrdersOf(first.page);
    const searchOrder = await withServices(first.page, (services) => services.configuration.vemoConfig.tabPages.search.recipeSwiperListsTabPage[0].recipeIds);
    await first.page.locator(".tst-tab[data-tab-id=Search]").click();
    await expect.poll(() => cardIdsOf(first.page, "search-cautate-des")).toEqual(searchOrder);
    // A catalogue built anew in the test process, so the comparison relies on createCatalogue
    // giving the same order at each call. Shown cards are compared with the configuration and the
    // configuration with this, which links the screen to the server's order.
    const served = createCatalogue().adminConfig.tabPageListsMap;
    expect(searchOrder).toEqual(served.search.lists.swipers[0].list.recipeIds);
    expect(await withServices(first.page, (services) => services.configuration.vemoConfig.tabPages.saved.recipeSwiperListsTabPage.map((list) => list.recipeIds))).toEqual(
      served.saved.lists.swipers.map((entry) => entry.list.recipeIds),
    );

    await first.page.reload();
    await first.page.locator(homeBody).waitFor();
    // One list in a different order is enough to pass; the lines below then check that the first
    // list on screen follows the newly drawn order.
    expect(await homeOrdersOf(first.page)).not.toEqual(orders);
    const [shownFirst] = await homeOrdersOf(first.page);
    await expect.poll(async () => (await cardIdsOf(first.page, "home-recomandarea-zilei")).join()).toBe(shownFirst);
  });

  it("shows the whole list from Vezi tot, and a card opens the recipe and closes the dialog; back, the visit leads the second list", async () => {
    const app = await openHome();
    const { page } = app;
    await page.locator(".tst-swiper-list").first().locator(".tst-see-all").click();
    // Picked by the title inside it, because ion-modal alone would also match the loading
    // indicator.
    const dialog = page.locator("ion-modal", { has: page.locator(".tst-grid-dialog-title") });
    await dialog.waitFor({ state: "visible" });
    expect(await dialog.locator(".tst-grid-dialog-title").textContent()).toBe("Recomandarea zilei");
    const card = dialog.locator(".tst-recipe-card").nth(1);
    const id = await card.getAttribute("data-recipe-id");
    expect(await card.locator(".tst-recipe-card-title + *").textContent()).toMatch(/ingredient.*•.*minut/);
    await card.locator(".tst-recipe-card-title").click();
    // Only the start of the path is compared, as it may go on after the recipe id.
    await page.waitForURL((url) => url.pathname.startsWith("/@melvora/r/" + id));
    await dialog.waitFor({ state: "detached" });

    await page.goBack();
    await page.locator(homeBody).waitFor({ state: "visible" });
    await expect.poll(async () => (await swiperTitles(page))[1]).toBe("Văzute recent");
    // The context is new, so this one visit is the whole history and the list holds exactly one
    // id.
    expect(await cardIdsOf(page, "home-vazute-recent")).toEqual([id]);
    expect(app.pageErrors).toEqual([]);
    expect(consoleTexts(app, "error").filter((text) => text.includes("Uncaught"))).toEqual([]);
  });

  it("shows a recipe bookmarked on the home tab in Salvate at once", async () => {
    const app = await openHome();
    const { page } = app;
    const card = page.locator(".tst-swiper-list").first().locator(".tst-recipe-card").first();
    const id = await card.getAttribute("data-recipe-id");
    await card.locator(".tst-save-recipe button").click();
    // The saved mark is awaited before the tab changes, so the next steps test Salvate and not the
    // speed of the bookmark click.
    await card.locator(".tst-save-recipe.tst-saved").waitFor();
    await page.locator(".tst-tab[data-tab-id=Salvate]").click();
    await expect.poll(() => cardIdsOf(page, "saved-salvate-recent")).toEqual([id]);
    expect(await page.locator('.tst-swiper-list[data-list-id="saved-salvate-recent"] .tst-add-to-plan').count()).toBe(1);
  });

  it("shows no grid card until the grid nears the view", async () => {
    const app = await openHome(shortPhone);
    await app.page.locator(".tst-tab[data-tab-id=Search]").click();
    // Waits for attachment only: the grid's element is mounted while still out of view, and its
    // cards follow once the scroll brings it near.
    await app.page.locator(".tst-grid-list").waitFor({ state: "attached" });
    expect(await app.page.locator(".tst-grid-list .tst-recipe-card").count()).toBe(0);
    await scrollToEnd(app.page);
    await expect.poll(() => app.page.locator(".tst-grid-list .tst-recipe-card").count()).toBeGreaterThan(0);
  });
});

describe("the maintenance notice and a failed configuration", () => {
  const announced = (start: string, end: string) => ({ enableMaintenanceAnnouncement: true, startDateMaintenanceAnnouncement: start, endDateMaintenanceAnnouncement: end, enableMaintenancePage: false });

  it("words an announced window above the lists", async () => {
    // Set before the page opens, so the configuration read at startup already carries the
    // announcement.
    await control("maintenance", announced("2024-05-16T09:00:00", "2024-05-16T11:00:00"));
    const app = await openHome(phone, { fixedTime: "2024-05-15T10:00:00", timezoneId: "Europe/Bucharest" });
    // 16 May 2024 is a Thursday ("joi") and the page's clock stands at 15 May, so the text also
    // says "mâine", tomorrow, in the app's spelling without the accent.
    await expect.poll(() => app.page.locator(".tst-maintenance-notice").textContent()).toBe("Aplicația va fi în mentenanță joi maine, între 09:00 și 11:00.");
    expect(await app.page.locator(".tst-swiper-list").count()).toBeGreaterThan(0);
  });

  // Each row gives a name, the arrangement, whether lists appear, and the expected warnings. The
  // arrangement is a function so that it runs inside the test; called in the table, it would run
  // while tests are collected, and the reset before each test would undo it.
  it.each([
    ["an unreadable announcement date", async () => control("maintenance", announced("not a date", "2024-05-16T11:00:00")), true, ["Maintenance announcement without readable dates"]],
    ["a configuration answered with 500", async () => control("fault", { path: "/api/ClientConfigurations/v2/Configuration", mode: "status", status: 500 }), false, []],
  ])("after %s, shows no notice and no page error", async (_name, arrange, hasLists, warnings) => {
    await arrange();
    const app = await openHome();
    // Without the catalogue the home says so in place of its lists.
    await app.page.locator(hasLists ? ".tst-lists-sentinel" : ".tst-catalogue-missing").waitFor({ state: "attached" });
    // For the failed configuration the very first reading can satisfy this, so the wait above for
    // the missing-catalogue text is what gives the false its meaning.
    await expect.poll(async () => (await app.page.locator(".tst-swiper-list").count()) > 0).toBe(hasLists);
    expect(await app.page.locator(".tst-maintenance-notice").count()).toBe(0);
    const noticeWarnings = consoleTexts(app, "warning").filter((text) => text.startsWith("Maintenance announcement"));
    // Keeps the text before the first semicolon and folds repeats, so neither varying details nor
    // the number of warnings matters. The failed configuration must give an empty array.
    expect([...new Set(noticeWarnings.map((text) => text.split(";")[0]))]).toEqual(warnings);
    // Switching tabs shows that the app still responds after the bad data.
    await app.page.locator(".tst-tab[data-tab-id=Search]").click();
    await app.page.locator(".tst-tab-body[data-tab-id=Search]").waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
