/*
 * Checks search and filtering on a small fixed catalogue, first through the services and then
 * through the dialogs a user sees. The picker, the filter screens and the results all open as
 * stacked dialogs, so the helpers work on the topmost modal and count the open ones. A chosen
 * filter travels from the editor to the category list and then to the results, and it stays in
 * memory without touching the address. Picks and visits are checked in localStorage, and several
 * tests also look for unhandled errors left by closing dialogs.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ChannelType } from "../src/core/enums/ChannelType";
import { userFilterTagKey } from "../src/recipes/UserFilterTagStorage";
import { userRecipeInfoKey } from "../src/recipes/UserRecipeInfoStorage";
import { consoleTexts, control, countPops, openReadyApp, pressBack, useBrowser, withServices, type AppPage } from "./harness";
import { screenshot, viewports } from "./screenshots";

const browser = useBrowser();

/** The app on the backend's ten-recipe search catalogue, once the filters have had their first pass. */
async function openOnSearchCatalogue(): Promise<AppPage> {
  // The catalogue is chosen before the app opens, since the expected titles and counts below
  // depend on it.
  await control("catalogue", { name: "search" });
  const app = await openReadyApp(browser());
  // The editor model is undefined until the filters have been worked out. Tests read it with "!",
  // which relies on this wait.
  await expect
    .poll(() => withServices(app.page, (services) => services.recipesFilter.current.currentRecipeFilterEditorModel !== undefined))
    .toBe(true);
  return app;
}

/**
 * Keeps the order of the filtered list, so comparisons check the sequence as well as the content.
 */
const filteredTitles = (page: Page) =>
  withServices(page, (services) => services.recipesFilter.filteredRecipeList.map((recipe) => recipe.title));

/**
 * An absent key reads as an empty object, so a lookup inside it gives undefined and polls can
 * simply try again.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? "{}") as Record<string, Record<string, unknown>>, key);

/**
 * The unfiltered list in the order the app shows it. Results narrowed by a filter are expected to
 * keep this order.
 */
const allTitles = [
  "Ciorbă de perișoare",
  "Omletă cu brânză",
  "Papanași",
  "Tort 3 straturi",
  "Sarmale",
  "Salată de vinete",
  "Apă rece",
  "Supă cremă",
  "Friptură la cuptor",
  "Ceai",
];

describe("recipe filters on the search catalogue", () => {
  it("counts, applies in memory only, stores the filter's use, and starts unfiltered after a reload", async () => {
    const app = await openOnSearchCatalogue();
    const { page } = app;
    // Model objects are reduced to titles and counts inside the page, so only plain arrays have to
    // cross over to the test.
    const time = await withServices(page, (services) =>
      services.recipesFilter.current.currentRecipeFilterEditorModel!.visibleCategories.map((category) => [
        category.title,
        category.visibleFilters.map((filter) => [filter.text, filter.recipesCount]),
      ]),
    );
    // The counts add up to 20 for ten recipes because the ranges overlap: a recipe ready in under
    // 5 minutes also counts under 15, 30 and 60. So 2, 3, 3, 5 can never fall as the limit rises.
    expect(time).toEqual([
      [
        "Timp",
        [
          ["gata in < 5 min", 2],
          ["gata in < 15 min", 3],
          ["gata in < 30 min", 3],
          ["gata in < 1 ora", 5],
          ["gata in 1-2 ora", 2],
          ["gata in 2-3 ore", 3],
          ["gata in +4 ore", 2],
        ],
      ],
    ]);
    expect(await filteredTitles(page)).toEqual(allTitles);

    await withServices(
      page,
      async (services, channel) => {
        const editor = services.recipesFilter.current.currentRecipeFilterEditorModel!;
        // The first filter is "gata in < 5 min", counted as 2 above, so two titles must remain
        // once it has been applied.
        editor.visibleCategories[0].visibleFilters[0].toggleFilter(channel);
        await editor.applyFilters();
      },
      ChannelType.FilterPicker,
    );
    await expect.poll(() => filteredTitles(page)).toEqual(["Omletă cu brânză", "Ceai"]);
    // The applied filter is kept as a hash-like string in the navigator, while the real address
    // must stay free of it.
    expect(await withServices(page, (services) => services.navigator.temporaryHashFilter)).toBe("filters=ready-in-five");
    expect(page.url()).not.toContain("filters=");
    expect(Object.keys(await stored(page, userFilterTagKey))).toEqual(["ready-in-five"]);

    // Separates the two kinds of state: the applied filter is gone after a reload, but the record
    // that it was used stays in localStorage.
    await page.reload();
    await expect.poll(() => withServices(page, (services) => services.recipesFilter.filteredRecipeList.length)).toBe(10);
    expect(await withServices(page, (services) => services.recipesFilter.currentAppliedFiltersIds)).toEqual([]);
    expect(await stored(page, userFilterTagKey)).toMatchObject({ "ready-in-five": { filterCategoryUuid: "recipeTime" } });
    expect(app.pageErrors).toEqual([]);
  });
});

describe("recipe search on the search catalogue", () => {
  it("finds a title typed without diacritics, opens the pick, and heads the history with it", async () => {
    const app = await openOnSearchCatalogue();
    const { page } = app;
    const found = await withServices(page, (services) => {
      services.search.setIsSearchPickerOpen(true);
      // The result is read directly after the call in the same function, so the search has to
      // finish synchronously.
      services.search.search("ciorba");
      // Only the presence of a photo is compared, which keeps the test independent of the photo's
      // address.
      return services.search.searchResult.recipes.map((suggestion) => [suggestion.id, suggestion.title, Boolean(suggestion.photoUrl)]);
    });
    expect(found).toEqual([["r-ciorba", "Ciorbă de perișoare", true]]);
    const papanasi = await withServices(page, (services) => {
      services.search.search("papa");
      // A missing photo is turned into null, so that the absence can be stated in the expected
      // value.
      return services.search.searchResult.recipes.map((suggestion) => [suggestion.title, suggestion.photoUrl ?? null]);
    });
    expect(papanasi).toEqual([["Papanași", null]]);

    await withServices(page, (services) => {
      // The search is repeated because the previous one left the results for "papa" in place, and
      // recipes[0] must be the ciorba.
      services.search.search("ciorba");
      services.search.searchResult.recipes[0].executeAction();
      services.search.setIsSearchPickerOpen(false);
    });
    await page.waitForURL(/\/@melvora\/r\/r-ciorba/);
    await expect.poll(async () => (await stored(page, userRecipeInfoKey))["r-ciorba"]).toMatchObject({
      isVisitedFromDate: expect.any(String),
      isSearchedAtDate: expect.any(String),
    });
    // With no text typed, the results hold the search history. Only the recipe that was picked is
    // in it; searching for "papa" without a pick left no entry.
    const reopened = await withServices(page, (services) => {
      services.search.setIsSearchPickerOpen(true);
      return [services.search.searchPickerText ?? "", services.search.searchResult.recipes.map((suggestion) => suggestion.id)];
    });
    expect(reopened).toEqual(["", ["r-ciorba"]]);
    expect(app.pageErrors).toEqual([]);
  });

  it("opens one results dialog on quick calls, and a route change closing it leaves nothing unhandled", async () => {
    const app = await openOnSearchCatalogue();
    const { page } = app;
    await withServices(page, (services) => {
      // Both calls run in one go inside the page, so the second arrives before the first dialog
      // can have been drawn. One dialog and one screen report must come of it.
      services.search.showSearchResultDialog();
      services.search.showSearchResultDialog();
    });
    await page.locator(".tst-recipes-grid").first().waitFor({ state: "visible" });
    expect(await withServices(page, (services) => services.dialog.currentOpenDialogs.length)).toBe(1);
    await expect.poll(() => consoleTexts(app, "debug").filter((text) => text === "Analytics screen: searchResult")).toHaveLength(1);

    // The route is changed from code, not by a click in the dialog, so the dialog is closed from
    // outside while its caller may still be waiting for it.
    await withServices(page, (services) => services.navigator.appRoutes.user.recipe.activate({ routeParams: { id: "r-ceai" } }));
    await page.waitForURL(/\/@melvora\/r\/r-ceai/);
    await expect.poll(() => withServices(page, (services) => services.search.isSearchResultOpen)).toBe(false);
    expect(await withServices(page, (services) => services.dialog.currentOpenDialogs.length)).toBe(0);
    expect(app.pageErrors).toEqual([]);
    // Looks at the console as well as at pageErrors, so that a rejection logged only there is
    // noticed too.
    expect(consoleTexts(app, "error").filter((text) => text.includes("Uncaught"))).toEqual([]);
  });
});

/** The dialog on top; closed ones stay drawn a moment while the kit dismisses them. */
const topDialog = (page: Page) => page.locator("ion-modal").last();

/** Opens the search picker as a search bar would, without waiting for it to close. */
async function openPicker(page: Page): Promise<void> {
  await withServices(page, (services) => {
    // The promise is not returned, because withServices would then wait for it. The catch absorbs
    // a rejection when the picker is closed.
    services.dialogFactory.showSearchPicker().catch(() => {});
  });
  await topDialog(page).locator("ion-searchbar input").waitFor({ state: "visible" });
}

async function typeInPicker(page: Page, text: string): Promise<void> {
  // fill replaces the whole text, so one search after another needs no clearing in between.
  await topDialog(page).locator("ion-searchbar input").fill(text);
}

/**
 * hasText matches part of the text and ignores case, so "Ciorbă" finds the same row as the full
 * title.
 */
const suggestion = (page: Page, title: string) => topDialog(page).locator(".tst-search-suggestion", { hasText: title });

describe("the search picker", () => {
  // Runs once for each viewport, and the viewport's name also keeps the screenshots of the sizes
  // apart.
  it.each(viewports)("offers the typed title with its photo or a magnifier, marks the match, and opens the pick, on a $name", async (viewport) => {
    const app = await openOnSearchCatalogue();
    const { page } = app;
    await page.setViewportSize(viewport);
    await openPicker(page);
    // The cursor must be in the search field without a tap. This is polled because focus may move
    // only after the dialog has appeared.
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains("searchbar-input") ?? false)).toBe(true);
    expect(await topDialog(page).locator("ion-searchbar input").getAttribute("placeholder")).toBe("Cauta reteta");

    await typeInPicker(page, "ciorba");
    await suggestion(page, "Ciorbă de perișoare").waitFor({ state: "visible" });
    expect(await topDialog(page).locator(".tst-search-suggestion").count()).toBe(1);
    const photo = suggestion(page, "Ciorbă de perișoare").locator("img");
    // boundingBox gives null until the image is laid out, so the width is polled; after that the
    // height can be read at once.
    await expect.poll(async () => (await photo.boundingBox())?.width).toBe(40);
    expect((await photo.boundingBox())!.height).toBe(40);
    expect((await suggestion(page, "Ciorbă").boundingBox())!.height).toBe(50);
    // The user typed "ciorba", yet the marked part is the title's own "Ciorbă". The match made
    // without diacritics has to be carried back to the original letters.
    expect(await suggestion(page, "Ciorbă").locator(".cy-search-match").textContent()).toBe("Ciorbă");
    await screenshot(page, `search-picker-${viewport.name}`);

    await typeInPicker(page, "papa");
    await suggestion(page, "Papanași").waitFor({ state: "visible" });
    // A recipe without a photo gets the magnifier instead of an image, so both counts are checked.
    expect(await suggestion(page, "Papanași").locator(".tst-suggestion-magnifier").count()).toBe(1);
    expect(await suggestion(page, "Papanași").locator("img").count()).toBe(0);

    await typeInPicker(page, "ciorba");
    await suggestion(page, "Ciorbă de perișoare").click();
    await page.waitForURL(/\/@melvora\/r\/r-ciorba/);
    await expect.poll(async () => (await stored(page, userRecipeInfoKey))["r-ciorba"]).toMatchObject({
      isVisitedFromDate: expect.any(String),
      isSearchedAtDate: expect.any(String),
    });
    // A pick has to close the picker as well as open the recipe.
    expect(await withServices(page, (services) => services.dialog.currentOpenDialogs.length)).toBe(0);

    // Reopening must start with an empty field, not the last text, and list the recipe just picked
    // at the top of the history.
    await openPicker(page);
    expect(await topDialog(page).locator("ion-searchbar input").inputValue()).toBe("");
    await expect.poll(() => topDialog(page).locator(".tst-search-suggestion").first().textContent()).toBe("Ciorbă de perișoare");
    expect(app.pageErrors).toEqual([]);
    expect(consoleTexts(app, "error").filter((text) => text.includes("Uncaught"))).toEqual([]);
  });
});

/**
 * Reads the ids in document order from the topmost dialog only, so cards on the page beneath do
 * not mix in.
 */
const gridIds = (page: Page) =>
  topDialog(page)
    .locator(".tst-recipes-grid .tst-recipe-card")
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-recipe-id")));

/**
 * Counts the dialogs the app regards as open. Modal elements can outnumber them for a moment
 * during a closing animation, so some tests check both.
 */
const openDialogsCount = (page: Page) => withServices(page, (services) => services.dialog.currentOpenDialogs.length);

/** The funnel of a search bar: the category list over the current page. */
async function openFilterCategories(page: Page): Promise<void> {
  await withServices(page, (services) => services.recipesFilter.showFilterCategoryEditors());
  await topDialog(page).getByText("Filtre disponibile").waitFor({ state: "visible" });
}

describe("the filter screens", () => {
  it.each(viewports)("lead through Timp and the counts to the results, one results dialog, the URL untouched, on a $name", async (viewport) => {
    const app = await openOnSearchCatalogue();
    const { page } = app;
    await page.setViewportSize(viewport);
    await openFilterCategories(page);
    // The match is exact because a plain text search would also accept longer texts that contain
    // "Timp".
    await topDialog(page).getByText("Timp", { exact: true }).click();
    // The locator is looked up again at each use and follows whichever dialog is on top, so it is
    // meant for the time the editor is open.
    const rows = topDialog(page).locator(".tst-filter-row");
    await rows.first().waitFor({ state: "visible" });
    expect(await rows.locator(".tst-filter-count").allTextContents()).toEqual(["2", "3", "3", "5", "2", "3", "2"]);
    await rows.filter({ hasText: "gata in < 5 min" }).click();
    // Asks the ion-checkbox element for its checked property; the state may follow the click a
    // little later, hence the poll.
    await expect.poll(() => rows.first().locator("ion-checkbox").evaluate((box) => (box as HTMLIonCheckboxElement).checked)).toBe(true);
    await screenshot(page, `filter-editors-${viewport.name}`);

    // The first apply closes only the editor. The category list under it stays, now with the
    // chosen filter as a chip.
    await topDialog(page).locator(".tst-apply-filters").click();
    await expect.poll(() => openDialogsCount(page)).toBe(1);
    const chip = page.locator(".tst-applied-filter", { hasText: "gata in < 5 min" });
    await chip.waitFor({ state: "visible" });
    // Waits until the dismissed modal has left the DOM. Before that, the screenshot could show it
    // and topDialog could still point to it.
    await expect.poll(() => page.locator("ion-modal").count()).toBe(1);
    await screenshot(page, `filter-categories-${viewport.name}`);

    // The second apply, on the category list, puts the filter into effect and replaces the list
    // with the results, so the number of open dialogs stays at one.
    await topDialog(page).locator(".tst-apply-filters").click();
    await expect.poll(() => withServices(page, (services) => services.search.isSearchResultOpen)).toBe(true);
    await expect.poll(() => filteredTitles(page)).toEqual(["Omletă cu brânză", "Ceai"]);
    expect(await openDialogsCount(page)).toBe(1);
    await expect.poll(() => consoleTexts(app, "debug").filter((text) => text === "Analytics screen: searchResult")).toHaveLength(1);
    await expect.poll(() => gridIds(page)).toEqual(["r-omleta", "r-ceai"]);
    const resultChip = topDialog(page).locator(".tst-filter-chip");
    expect(await resultChip.allTextContents()).toEqual(["gata in < 5 min"]);
    await expect.poll(() => page.locator("ion-modal").count()).toBe(1);
    await screenshot(page, `search-results-${viewport.name}`);
    expect(page.url()).not.toContain("filters=");

    // Tapping the chip removes the filter while the results stay open: the grid goes from two
    // cards back to ten.
    await resultChip.click();
    await expect.poll(() => gridIds(page)).toHaveLength(10);
    expect(await resultChip.count()).toBe(0);
    expect(page.url()).not.toContain("filters=");
    expect(app.pageErrors).toEqual([]);
  });

  it("apply through the header arrow, while the browser's back closes them applying nothing", async () => {
    const app = await openOnSearchCatalogue();
    const { page } = app;
    // Starts from a recipe page so that the dialogs lie above a route with history behind it, as
    // they would when back is pressed in use.
    await withServices(page, (services) => services.navigator.appRoutes.user.recipe.activate({ routeParams: { id: "r-ceai" } }));
    await page.waitForURL(/\/@melvora\/r\/r-ceai/);
    // Must be in place before the first pressBack, so that the pops it causes are counted.
    await countPops(page);
    await openFilterCategories(page);
    await topDialog(page).getByText("Timp", { exact: true }).click();
    await topDialog(page).locator(".tst-filter-row", { hasText: "gata in +4 ore" }).click();
    // Back closes the editor alone. The toggled filter is still marked and appears as a chip, but
    // it has not been applied.
    await pressBack(page, 2);
    await expect.poll(() => openDialogsCount(page)).toBe(1);
    await page.locator(".tst-applied-filter", { hasText: "gata in +4 ore" }).waitFor({ state: "visible" });
    await pressBack(page, 4);
    await expect.poll(() => openDialogsCount(page)).toBe(0);
    // An empty hash and closed results show that leaving by back kept the choice from taking
    // effect.
    expect(await withServices(page, (services) => [services.navigator.temporaryHashFilter, services.search.isSearchResultOpen])).toEqual(["", false]);

    await openFilterCategories(page);
    // Nothing is toggled again here. The filter chosen before the two backs is still held, and the
    // header arrow applies it, which gives the two recipes of "gata in +4 ore".
    await topDialog(page).locator("ion-header .tst-back-button").click();
    await expect.poll(() => withServices(page, (services) => services.search.isSearchResultOpen)).toBe(true);
    await expect.poll(() => filteredTitles(page)).toEqual(["Tort 3 straturi", "Friptură la cuptor"]);
    expect(await openDialogsCount(page)).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the search results dialog", () => {
  it("opens the picker and the filters over itself, comes back to itself, and opens a card as a visit", async () => {
    const app = await openOnSearchCatalogue();
    const { page } = app;
    await withServices(page, (services) => services.search.showSearchResultDialog());
    await expect.poll(() => gridIds(page)).toHaveLength(10);
    expect(await topDialog(page).locator(".tst-search-bar-text").textContent()).toBe("Melvora?");

    await topDialog(page).locator(".tst-search-bar-text").click();
    await topDialog(page).locator("ion-searchbar input").waitFor({ state: "visible" });
    // The results dialog stays open beneath the picker, hence two; the picker's arrow must take
    // away only the upper one.
    expect(await openDialogsCount(page)).toBe(2);
    await topDialog(page).locator("ion-header .tst-back-button").click();
    await expect.poll(() => openDialogsCount(page)).toBe(1);

    // The closed picker may still be in the DOM, and topDialog takes the last modal. Waiting for
    // one element ensures that the next click goes to the results dialog.
    await expect.poll(() => page.locator("ion-modal").count()).toBe(1);
    await topDialog(page).locator(".tst-search-bar-filter").click();
    await topDialog(page).getByText("Filtre disponibile").waitFor({ state: "visible" });
    await topDialog(page).getByText("Timp", { exact: true }).click();
    await topDialog(page).locator(".tst-filter-row", { hasText: "gata in 1-2 ora" }).click();
    await topDialog(page).locator(".tst-apply-filters").click();
    // Results and category list remain after the editor has closed. The next apply removes the
    // list and returns to the results already open, so no second results dialog is made.
    await expect.poll(() => openDialogsCount(page)).toBe(2);
    await expect.poll(() => page.locator("ion-modal").count()).toBe(2);
    await topDialog(page).locator(".tst-apply-filters").click();
    await expect.poll(() => openDialogsCount(page)).toBe(1);
    await expect.poll(() => gridIds(page)).toEqual(["r-papanasi", "r-supa"]);
    // Still one report after the round trip, which shows that the dialog was kept and not opened
    // anew.
    await expect.poll(() => consoleTexts(app, "debug").filter((text) => text === "Analytics screen: searchResult")).toHaveLength(1);

    await topDialog(page).locator(".tst-recipe-card[data-recipe-id=r-supa] .tst-recipe-card-tap").first().click();
    await page.waitForURL(/\/@melvora\/r\/r-supa/);
    await expect.poll(async () => (await stored(page, userRecipeInfoKey))["r-supa"]).toMatchObject({ isVisitedFromDate: expect.any(String) });
    // A card in the results counts as a visit only. The searched date belongs to picks from the
    // search picker, as in the tests above.
    expect((await stored(page, userRecipeInfoKey))["r-supa"]).not.toHaveProperty("isSearchedAtDate");
    await expect.poll(() => withServices(page, (services) => services.search.isSearchResultOpen)).toBe(false);
    expect(app.pageErrors).toEqual([]);
    expect(consoleTexts(app, "error").filter((text) => text.includes("Uncaught"))).toEqual([]);
  });
});

describe("the quick recipe search", () => {
  it.each(viewports)("lists plain title matches and opens the pick, on a $name", async (viewport) => {
    const app = await openOnSearchCatalogue();
    const { page } = app;
    await page.setViewportSize(viewport);
    // The listener is set up before the dialog is opened, or the event could pass unheard. Its
    // promise is parked on window because a later evaluate call has to wait for it.
    await page.evaluate(() => {
      (window as unknown as { __presented: Promise<void> }).__presented = new Promise((resolve) =>
        document.addEventListener("ionModalDidPresent", () => resolve(), { once: true }),
      );
    });
    await withServices(page, (services, channel) => {
      const { recipeInfo } = services;
      services.dialogFactory
        .showSearch({
          recipesInfo: recipeInfo.recipeInfoList,
          // The dialog receives the list and what to do with a chosen id, so the opening of the
          // recipe is decided here by the caller.
          openCurrentRecipeStrategy: (id) => void recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(channel),
        })
        .catch(() => {});
    }, ChannelType.HomeScreen);
    await page.evaluate(() => (window as unknown as { __presented: Promise<void> }).__presented);
    const items = topDialog(page).locator(".tst-quick-search-item");
    // All ten items must be listed first, which shows that the later single item is the effect of
    // typing.
    await expect.poll(() => items.count()).toBe(10);
    // "sup" occurs in "Supă cremă" once case is ignored, and in no other title of this catalogue.
    await topDialog(page).locator("ion-searchbar input").fill("sup");
    await expect.poll(() => items.allTextContents()).toEqual(["Supă cremă"]);
    await screenshot(page, `quick-search-${viewport.name}`);
    await items.locator("span").click();
    await page.waitForURL(/\/@melvora\/r\/r-supa/);
    await expect.poll(() => openDialogsCount(page)).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("search from the Search tab", () => {
  it("the bar's text opens the picker, a pick opens the recipe, and the funnel leads to the results", async () => {
    const app = await openOnSearchCatalogue();
    const { page } = app;
    await page.locator(".tst-tab[data-tab-id=Search]").click();
    const bar = page.locator(".tst-search-bar-text", { hasText: "Melvora?" }).first();
    await bar.click();
    await topDialog(page).locator("ion-searchbar input").waitFor({ state: "visible" });
    // Two letters match two titles, and the suggestions keep the order of the catalogue: Sarmale
    // comes before Salată de vinete.
    await typeInPicker(page, "sa");
    await expect.poll(() => topDialog(page).locator(".tst-search-suggestion").allTextContents()).toEqual(["Sarmale", "Salată de vinete"]);
    await suggestion(page, "Sarmale").click();
    await page.waitForURL(/\/@melvora\/r\/r-sarmale/);
    await expect.poll(() => openDialogsCount(page)).toBe(0);

    // Returns from the recipe to the Search tab, whose bar is needed again for the funnel.
    await page.goBack();
    await page.locator(".tst-search-bar-filter").first().click();
    await topDialog(page).getByText("Filtre disponibile").waitFor({ state: "visible" });
    // Applied with no filter chosen, the category list still leads to the results, which then hold
    // all ten recipes.
    await topDialog(page).locator(".tst-apply-filters").click();
    await expect.poll(() => gridIds(page)).toHaveLength(10);
    expect(app.pageErrors).toEqual([]);
    expect(consoleTexts(app, "error").filter((text) => text.includes("Uncaught"))).toEqual([]);
  });
});
