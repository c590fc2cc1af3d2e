/*
 * Drives the administrator's catalogue list and its category and ingredient editors in a browser,
 * and compares what the page shows with what the backend was sent. Expected titles and ids come
 * from a catalogue built in the test, so the app has to be served the same one. A test starts in
 * openCategoryList, which fixes the clock and opens the list; the locator helpers then find cards,
 * chips and editors, save submits an editor, and editsSent reads the recorded requests. Lists are
 * read after the editor has left, because the text helpers do not wait.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { createCatalogue } from "../backend/catalogue.js";
import { appState, backendRequests, openApp, useBrowser, withServices, type AppPage } from "./harness";
import { phone, screenshotBothSizes } from "./screenshots";

const browser = useBrowser();
/**
 * The tests match these titles and ids against the served catalogue, so createCatalogue has to
 * give the same ones on each call.
 */
const sample = createCatalogue().adminConfig.ingredientCategories;
const categoryPath = "/api/IngredientCategory/v1/ingredient-category";
const ingredientPath = "/api/Ingredient/v1/ingredient";
// Mid-month, so the day after it is drawn in the same calendar page.
const today = { text: "2025-06-10", day: 10, month: 6, year: 2025 };

/** The app at the fixed day, with the category list open as the administrator panel opens it. */
async function openCategoryList(): Promise<AppPage & { list: Locator }> {
  // Ten in the morning leaves the day at 10 June whether the text is read as UTC or as Bucharest
  // time, so the date defaults do not depend on the machine's zone.
  const app = await openApp(browser(), "/", { fixedTime: today.text + "T10:00:00", timezoneId: "Europe/Bucharest" });
  await app.page.setViewportSize(phone);
  await app.page.waitForSelector(appState("ready"), { state: "attached" });
  // The dialog's promise is deliberately not returned, so the call does not wait on it; the
  // visible list below is the sign to go on. The empty catch keeps a later rejection from
  // surfacing as an unhandled one and landing among the page errors.
  await withServices(app.page, (services) => {
    services.dialogFactory.showAdminIngredientCategoryDialog().catch(() => {});
  });
  const list = app.page.locator(".tst-ingredient-category-list");
  await list.waitFor({ state: "visible" });
  return { ...app, list };
}

/**
 * The title is matched as a substring and looked up anew at each use, so a card found by its old
 * title is no longer found once the category is renamed.
 */
const card = (page: Page, title: string) =>
  page.locator(".tst-ingredient-category", { has: page.locator(".tst-accordion-header", { hasText: title }) });
/**
 * Reads the titles present at that moment without waiting, so a caller has to know that the list
 * has settled.
 */
const categoryTitles = (page: Page) => page.locator(".tst-ingredient-category .tst-accordion-header").allTextContents();
const chipTitles = (cardLocator: Locator) => cardLocator.locator(".tst-ingredient-chip-title").allTextContents();
/**
 * The modal is picked by what it contains, so another modal open at the same time does not match.
 */
const ingredientEditor = (page: Page) => page.locator("ion-modal", { has: page.locator(".tst-ingredient-editor") });
const categoryEditor = (page: Page) => page.locator("ion-modal", { has: page.locator(".tst-category-editor") });

async function save(editor: Locator): Promise<void> {
  await editor.locator(".tst-editor-save").click();
}

/**
 * The path is matched as a prefix, which lets a PATCH with the id at its end count too. The two
 * paths do not overlap: "/api/Ingredient/" has a slash where "/api/IngredientCategory/" goes on.
 */
async function editsSent(method: string, path: string) {
  return (await backendRequests()).filter((request) => request.method === method && request.path.startsWith(path));
}

describe("editing the ingredient catalogue", () => {
  it("lists every category folded, in catalogue order", async () => {
    const app = await openCategoryList();
    expect(await categoryTitles(app.page)).toEqual(sample.map((category) => category.title));
    expect(await app.page.locator(".tst-ingredient-category .tst-accordion-arrow").first().textContent()).toBe("Vezi ingredientele");
    await card(app.page, sample[0].title).locator(".tst-accordion-header").click();
    expect(await chipTitles(card(app.page, sample[0].title))).toEqual(sample[0].ingredients.map((ingredient) => ingredient.title));
    await screenshotBothSizes(app.page, "catalogue-list");
    expect(app.pageErrors).toEqual([]);
  });

  it("puts a category saved with Save changes first, as the backend was told", async () => {
    const app = await openCategoryList();
    await app.list.locator(".tst-add-category").click();
    const editor = categoryEditor(app.page);
    await editor.locator("ion-input input").fill("Conserve");
    await screenshotBothSizes(app.page, "catalogue-category-editor");
    await save(editor);
    await editor.waitFor({ state: "detached" });
    expect((await categoryTitles(app.page))[0]).toBe("Conserve");
    const [created] = await editsSent("POST", categoryPath);
    // Comparing the key list as an array pins the order as well, and fails on an extra field.
    expect(Object.keys(created.body as object)).toEqual(["id", "title"]);
    expect((created.body as { title: string }).title).toBe("Conserve");
    expect(created.hasAuthorization).toBe(true);
  });

  it("opens a new ingredient with its defaults, refuses an empty title, and shows the saved one as a chip", async () => {
    const app = await openCategoryList();
    const legume = card(app.page, sample[0].title);
    await legume.locator(".tst-accordion-header").click();
    await legume.locator(".tst-add-ingredient").click();
    const editor = ingredientEditor(app.page);
    await editor.locator(".tst-ingredient-editor").waitFor({ state: "visible" });
    // The value is a property of the ion-input element itself; the cast to an input element is
    // there for the type checker.
    const inputs = await editor.locator(".tst-ingredient-editor ion-input").evaluateAll((elements) =>
      elements.map((element) => (element as HTMLInputElement).value),
    );
    // Title, picture, category, both seasons, shelf life and price, in the form's order.
    expect(inputs).toEqual(["", "photo", sample[0].title, today.text, today.text, "2", "1"]);
    expect(await editor.locator("ion-checkbox").evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked))).toEqual([true, true]);
    expect(await editor.locator(".tst-unit-type-select ion-select").evaluate((select) => (select as HTMLInputElement).value)).toBe("0");
    await screenshotBothSizes(app.page, "catalogue-ingredient-editor");
    await editor.locator(".tst-unit-type-select").scrollIntoViewIfNeeded();
    await screenshotBothSizes(app.page, "catalogue-ingredient-editor-end");

    await save(editor);
    // The visible error shows that the save was handled, so the empty request list checked next is
    // not just a request still to come.
    await expect.poll(() => editor.locator(".tst-field-error").allTextContents()).toEqual(["Required field"]);
    expect(await editsSent("POST", ingredientPath)).toEqual([]);

    await editor.locator(".tst-ingredient-editor ion-input input").first().fill("Dovlecel");
    await editor.locator(".tst-unit-type-select ion-select").click();
    // An exact match, so that a label which merely contains the letter is not picked.
    await app.page.locator("ion-popover ion-radio").getByText("G", { exact: true }).click();
    // The select holds the unit as the string "1", while the request below carries it as the
    // number 1.
    await expect.poll(() => editor.locator(".tst-unit-type-select ion-select").evaluate((select) => (select as HTMLInputElement).value)).toBe("1");
    await save(editor);
    await editor.waitFor({ state: "detached" });
    // Polled because the chip may be drawn after the editor has gone; the position is read once
    // the chip is known to be there.
    await expect.poll(() => chipTitles(legume)).toContain("Dovlecel");
    expect((await chipTitles(legume)).at(-1)).toBe("Dovlecel");
    expect(await legume.locator(".tst-ingredient-chip-count").last().textContent()).toBe("0 retete");
    const [sent] = await editsSent("POST", ingredientPath);
    // A partial match: the other fields of the body are left unchecked.
    expect(sent.body).toMatchObject({ title: "Dovlecel", ingredientCategoryId: sample[0].id, photoUrl: "photo", unitOfMeasurementType: 1 });
  });

  it("shows a rename and a move at once, and sends both", async () => {
    const app = await openCategoryList();
    const [from, to] = [sample[0], sample[1]];
    const moved = from.ingredients[0];
    const fromCard = card(app.page, from.title);
    await fromCard.locator(".tst-accordion-header").click();
    // Found by id, because the test is about to change the title.
    await fromCard.locator(`[data-ingredient-id="${moved.id}"] .tst-ingredient-chip-title`).click();
    const editor = ingredientEditor(app.page);
    await editor.locator(".tst-ingredient-editor ion-input input").first().fill(moved.title + " nouă");
    await editor.locator(".tst-category-select").click();
    await app.page.locator(".tst-select-item", { hasText: to.title }).click();
    // Saving before the form shows the new category could send the old one.
    await expect.poll(() => editor.locator(".tst-category-select ion-input").evaluate((input) => (input as HTMLInputElement).value)).toBe(to.title);
    await save(editor);
    await editor.waitFor({ state: "detached" });

    await expect.poll(() => chipTitles(fromCard)).not.toContain(moved.title + " nouă");
    const toCard = card(app.page, to.title);
    await toCard.locator(".tst-accordion-header").click();
    // A moved ingredient goes to the end of its new category, as a new one does.
    expect((await chipTitles(toCard)).at(-1)).toBe(moved.title + " nouă");
    const [patch] = await editsSent("PATCH", ingredientPath);
    // The ingredient's id is in the path and its new category in the body, so the move and the
    // rename travel in one request.
    expect([patch.path, (patch.body as { ingredientCategoryId: string }).ingredientCategoryId]).toEqual([ingredientPath + "/" + moved.id, to.id]);

    await toCard.locator(".tst-edit-category").click();
    const renamer = categoryEditor(app.page);
    await renamer.locator("ion-input input").fill("Fructe de pădure");
    await save(renamer);
    await renamer.waitFor({ state: "detached" });
    // The card is checked by position, since its old title no longer finds it: sample[1] was
    // second and stays second after the rename.
    expect((await categoryTitles(app.page))[1]).toBe("Fructe de pădure");
    const [rename] = await editsSent("PATCH", categoryPath);
    expect([rename.path, rename.body]).toEqual([categoryPath + "/" + to.id, { id: to.id, title: "Fructe de pădure" }]);
  });

  it("offers no season day after today", async () => {
    const app = await openCategoryList();
    const legume = card(app.page, sample[0].title);
    await legume.locator(".tst-accordion-header").click();
    await legume.locator(".tst-add-ingredient").click();
    const editor = ingredientEditor(app.page);
    await editor.locator(".tst-date-field").first().click();
    const picker = app.page.locator(".tst-date-picker ion-datetime");
    // Month and year are part of the selector because ion-datetime also keeps the days of
    // neighbouring months in the page, where the day number alone could match more than one
    // button.
    const day = (date: number) => picker.locator(`button.calendar-day[data-day="${date}"][data-month="${today.month}"][data-year="${today.year}"]`);
    await day(today.day).waitFor({ state: "visible" });
    await screenshotBothSizes(app.page, "catalogue-date-picker");
    // With today at 10 June, the 11th must be disabled and the 9th must not, which puts the limit
    // exactly at today.
    expect(await day(today.day + 1).isDisabled()).toBe(true);
    expect(await day(today.day - 1).isDisabled()).toBe(false);
    await day(today.day - 1).click();
    await app.page.locator(".tst-date-ok").click();
    // The choice reaches the field after the picker's OK button: 10 - 1 gives the 9th, written as
    // 2025-06-09.
    await expect.poll(() => editor.locator(".tst-date-field ion-input").first().evaluate((input) => (input as HTMLInputElement).value)).toBe("2025-06-09");
  });
});
