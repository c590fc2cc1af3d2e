/*
 * Checks how quantities are written in the shopping list, on the recipe page and in the personal
 * product form, and how the search picker answers typed text. The tests start once the app is
 * ready and the stored shopping list has loaded, then act partly through the app's services and
 * partly by clicks. One recipe serves both for the scaled list and for the unscaled recipe page,
 * so the two sets of figures can be compared. The list test also reads the amounts held behind the
 * rows, to tell rounding of the text from rounding of the data.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { appState, openApp, useBrowser, withServices, type AppPage } from "./harness";
import { screenshotBothSizes } from "./screenshots";

const browser = useBrowser();
const ciorba = recipeIdOf("ciorba-de-perisoare");

interface KitWindow {
  __tuvikKit: { openShoppingListTab(): Promise<void> };
}

async function openLoadedApp(): Promise<AppPage> {
  const app = await openApp(browser(), "/");
  await app.page.waitForSelector(appState("ready"), { state: "attached" });
  // Returned from the callback so that it is awaited: the tests then change a list whose stored
  // data is already in.
  await withServices(app.page, (services) => services.shoppingList.current.persistedDataLoaded);
  return app;
}

async function openListTab(page: Page): Promise<Locator> {
  // The promise is dropped, and the tab becoming visible is the signal to go on.
  await page.evaluate(() => void (window as unknown as KitWindow).__tuvikKit.openShoppingListTab());
  const tab = page.locator(".tst-shopping-list-tab");
  await tab.waitFor({ state: "visible" });
  return tab;
}

/** Each main-list row's ingredient and quantity, in list order. */
const quantitiesOf = (tab: Locator) =>
  tab.locator(":scope > .tst-shopping-list-categories .tst-shopping-list-ingredient").evaluateAll((rows) =>
    rows.map((row) => [row.querySelector(".tst-ingredient-title")?.textContent, row.querySelector(".tst-ingredient-quantity")?.textContent]),
  );

describe("quantities written for the eye", () => {
  it("lists Ciorbă de perișoare at 2 portions in rounded grams and millilitres, kitchen fractions and an unscaled to-taste", async () => {
    const app = await openLoadedApp();
    const { page } = app;
    // The id is handed over as an argument because the callback runs in the page, where ciorba
    // does not exist.
    await withServices(page, (services, id) => services.recipeInfo.getRecipeByUuid(id).addInShoppingList(), ciorba);
    const tab = await openListTab(page);
    await tab.locator(`.tst-recipe-card[data-recipe-id="${ciorba}"] .tst-servings-select`).click();
    // The options open in a popover, so they are sought on the page and not in the tab. The
    // anchors demand the whole label: a plain "2 portii" would also match "12 portii".
    await page.locator("ion-popover ion-radio", { hasText: /^2 portii$/ }).click();
    // At 2 portions the amounts are a third of those on the recipe page: 3 l of water become 1 l,
    // 200 g of carrot become 66.67 g and are written "67 g", and one egg becomes "⅓ buc". The
    // pepper to taste keeps its 1. Row order is checked too.
    await expect.poll(() => quantitiesOf(tab)).toEqual([
      ["Apă", "1 l"],
      ["Borș", "333 ml"],
      ["Ceapă", "50 g"],
      ["Morcov", "67 g"],
      ["Rădăcină de pătrunjel", "33 g"],
      ["Țelină", "33 g"],
      ["Roșii", "100 g"],
      ["Carne tocată porc și vită", "167 g"],
      ["Orez", "20 g"],
      ["Ouă", "⅓ buc"],
      ["Sare", "⅓ lingurita"],
      ["Piper măcinat", "1 dupa gust"],
      ["Leuștean", "⅓ Legatura"],
      ["Pătrunjel verde", "⅓ Legatura"],
    ]);
    // The list keeps the exact amounts: only what is written is rounded.
    const exact = await withServices(page, (services) =>
      services.shoppingList.shoppingListEditor.shoppingListIngredientEditorList
        .filter((editor) => ["Morcov", "Ouă"].includes(editor.title))
        .map((editor) => editor.shoppingListRecipeIngredientList[0].unitOfMeasurementQuantity),
    );
    // toEqual allows no tolerance for numbers, so the editors must hold these very fractions and
    // not 67 or 0.33. Carrot comes before eggs, as in the list.
    expect(exact).toEqual([200 / 3, 1 / 3]);
    await screenshotBothSizes(page, "readable-quantities-list");
    // Brings the last row into view, so that the second pair of screenshots takes in the end of
    // the list.
    await tab.locator(".tst-shopping-list-ingredient").last().scrollIntoViewIfNeeded();
    await screenshotBothSizes(page, "readable-quantities-list-end");
    expect(app.pageErrors).toEqual([]);
  });

  it("shows the recipe page's quantities as the recipe gives them, in the same words", async () => {
    const app = await openLoadedApp();
    const { page } = app;
    await withServices(page, (services, id) => services.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(1), ciorba);
    const card = page.locator(".tst-page-recipe-details:not(.ion-page-hidden) .tst-recipe-ingredients-card");
    await card.waitFor({ state: "visible" });
    const rows = await card.locator(".tst-recipe-ingredient-row").evaluateAll((found) =>
      found.map((row) => [row.querySelector(".tst-recipe-ingredient-name")?.textContent, row.querySelector(".tst-recipe-ingredient-quantity")?.textContent]),
    );
    // Names only a sample of the rows: arrayContaining ignores the others and their order.
    expect(rows).toEqual(
      expect.arrayContaining([
        ["Apă", "3 l"],
        ["Morcov", "200 g"],
        ["Ouă", "1 buc"],
        ["Piper măcinat", "1 dupa gust"],
        ["Leuștean", "1 Legatura"],
      ]),
    );
    // Looks at every row: a quantity may not contain N_A or a decimal point followed by three
    // digits, so "66.667 g" is caught and "1.5 kg" passes. Comparing the filtered strings with an
    // empty list makes a failure show the offending ones.
    expect(rows.map(([, quantity]) => quantity).filter((quantity) => /N_A|\.\d{3}/.test(quantity ?? ""))).toEqual([]);
    // Waits until no transform is applied to the page's content, so that the screenshots do not
    // catch it in motion. Content that is not there yet counts as not ready.
    await page.waitForFunction(() => {
      const content = document.querySelector(".tst-page-recipe-details:not(.ion-page-hidden) ion-content");
      return content !== null && getComputedStyle(content).transform === "none";
    });
    await card.scrollIntoViewIfNeeded();
    await screenshotBothSizes(page, "readable-quantities-recipe");
    expect(app.pageErrors).toEqual([]);
  });

  it("counts a typed personal product in pieces: the unit select and the line read buc", async () => {
    const app = await openLoadedApp();
    const { page } = app;
    const tab = await openListTab(page);
    await tab.locator(".tst-add-personal-products").click();
    const search = page.locator(".tst-personal-search input");
    await search.waitFor({ state: "visible" });
    await search.fill("Hârtie de copt");
    // hasText ignores case, so this finds the item whichever way its first letter is written. The
    // comparison at the end of the test is what requires the lower-case form.
    const typed = page.locator(".tst-personal-item", { hasText: "hârtie de copt" });
    await typed.click();
    const unit = page.locator(".tst-personal-dialog .tst-unit-select ion-select");
    await unit.waitFor({ state: "visible" });
    // ion-select renders its chosen text inside its shadow root, so it is read there. Until that
    // is rendered the result is undefined and the poll tries again.
    await expect.poll(() => unit.evaluate((select) => select.shadowRoot?.querySelector("[part~=text]")?.textContent)).toBe("buc");
    await screenshotBothSizes(page, "readable-quantities-personal-form");
    await page.locator(".tst-personal-confirm").click();
    await expect.poll(() => quantitiesOf(tab)).toEqual([["hârtie de copt", "1 buc"]]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the search picker", () => {
  async function openPicker(page: Page): Promise<Locator> {
    // Nothing is returned from the callback, so withServices does not wait for the picker's
    // result, and the test can go on to type while the picker is open.
    await withServices(page, (services) => {
      services.dialogFactory.showSearchPicker().catch(() => {});
    });
    const field = page.locator("ion-modal").last().locator("ion-searchbar input");
    await field.waitFor({ state: "visible" });
    return field;
  }

  it("says that no recipe was found for a text that matches nothing, and Enter opens the first suggestion", async () => {
    const app = await openLoadedApp();
    const { page } = app;
    const field = await openPicker(page);
    await field.fill("xyzzy");
    const picker = page.locator("ion-modal").last();
    await expect.poll(() => picker.locator(".tst-search-no-match").textContent()).toBe("Nicio rețetă găsită");
    await screenshotBothSizes(page, "readable-quantities-search-no-match");
    // Enter with nothing to open leaves the picker as it is.
    await field.press("Enter");
    // The one dialog counted is the picker itself.
    expect(await withServices(page, (services) => services.dialog.currentOpenDialogs.length)).toBe(1);

    // Typed and entered at once, before the typing pause: the typed text is what opens.
    await field.fill("perisoare");
    await field.press("Enter");
    await page.waitForURL((url) => url.pathname.includes(ciorba));
    // Opening the recipe must also close the picker. This is polled because the address can change
    // before the dialog is gone.
    await expect.poll(() => withServices(page, (services) => services.dialog.currentOpenDialogs.length)).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
