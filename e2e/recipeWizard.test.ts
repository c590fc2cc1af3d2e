/*
 * Walks a real browser through the create-recipe wizard, from the title page over type-and-time
 * and steps-list to dish-type, and checks the messages shown, the path the page stays on and the
 * request that reaches the backend. The helpers take a WizardPage name and turn it into a
 * selector, so a lookup stays within one wizard page. Each test starts with openWizard, and after
 * each continue tap it waits for a new URL or a message before going on. What was sent is read
 * through backendRequests, while what the app holds is read through withServices.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ingredientIdOf } from "../backend/catalogue.js";
import { backendRequests, control, openReadyApp, useBrowser, withServices } from "./harness";
import { screenshotBothSizes } from "./screenshots";

const browser = useBrowser();
const recipePath = "/api/Recipes/v1/recipe-details";
type WizardPage = "title-and-photo" | "type-and-time" | "steps-list" | "dish-type";
/**
 * Ionic can keep earlier pages in the DOM, so an unscoped ".tst-wizard-continue" could match
 * several buttons, which Playwright refuses to click.
 */
const on = (name: WizardPage) => ".tst-recipe-" + name;
const pathOf = (page: Page) => new URL(page.url()).pathname;


/**
 * Waits for the first page's header, so callers can use its inputs at once. The default path is
 * only the entry point: the app ends up on "/administrator/recipe-title-and-photo".
 */
async function openWizard(path = "/administrator") {
  const app = await openReadyApp(browser(), path);
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.locator(on("title-and-photo") + " .tst-booking-page-header").waitFor();
  return app;
}

const continueOn = (page: Page, name: WizardPage) => page.locator(on(name) + " .tst-wizard-continue").click();
const textInputs = (page: Page, name: WizardPage) => page.locator(on(name) + " ion-input input");

/** Picks options of an alert-style multiple select, then confirms. */
async function chooseInSelect(page: Page, select: string, texts: string[]): Promise<void> {
  await page.locator(select).click();
  const alert = page.locator("ion-alert");
  await alert.waitFor();
  // A string given to hasText matches any part of the text and ignores case, so each text must fit
  // exactly one option or the click fails.
  for (const text of texts) await alert.locator(".alert-checkbox-button", { hasText: text }).click();
  await alert.locator(".alert-button", { hasText: "OK" }).click();
  // The next call looks up "ion-alert" again, so this one must be gone first or two could match.
  await alert.waitFor({ state: "detached" });
}

async function addStep(page: Page, description: string): Promise<void> {
  await page.locator(on("steps-list") + " .tst-add-step").click();
  await page.locator("ion-textarea textarea").fill(description);
  await page.locator(".tst-save-button").click();
  // The save button leaving the DOM is the sign that the step editor has closed and the list below
  // can be used.
  await page.locator(".tst-save-button").waitFor({ state: "detached" });
}

/**
 * Leaves the page on the steps list with valid values but no step yet, so a caller must run
 * addStep before it can continue from there.
 */
async function fillFirstPages(page: Page, title: string): Promise<void> {
  await textInputs(page, "title-and-photo").first().fill(title);
  await continueOn(page, "title-and-photo");
  await page.waitForURL(/recipe-type-and-time$/);
  const numbers = textInputs(page, "type-and-time");
  await numbers.nth(0).fill("4");
  for (const index of [1, 2, 3]) await numbers.nth(index).fill("10");
  await continueOn(page, "type-and-time");
  await page.waitForURL(/recipe-steps-list$/);
}

describe("the create-recipe wizard", () => {
  it("opens on its first page and refuses an empty title, odd servings and a recipe without steps", async () => {
    const { page, pageErrors } = await openWizard();
    expect(pathOf(page)).toBe("/administrator/recipe-title-and-photo");
    await screenshotBothSizes(page, "wizard-title");
    await continueOn(page, "title-and-photo");
    await page.locator(on("title-and-photo") + " .tst-field-error", { hasText: "Required field" }).waitFor();
    expect(pathOf(page)).toBe("/administrator/recipe-title-and-photo");
    await textInputs(page, "title-and-photo").first().fill("Sarmale de post");
    await continueOn(page, "title-and-photo");
    await page.waitForURL(/recipe-type-and-time$/);
    const numbers = textInputs(page, "type-and-time");
    // The other three numbers are valid, so only this value can hold the page back. Replacing it
    // with 4 is then enough to move on.
    await numbers.nth(0).fill("2.5");
    for (const index of [1, 2, 3]) await numbers.nth(index).fill("10");
    await continueOn(page, "type-and-time");
    await page.locator(on("type-and-time") + " .tst-field-error", { hasText: "Not a valid servings" }).waitFor();
    await screenshotBothSizes(page, "wizard-time");
    await numbers.nth(0).fill("4");
    await continueOn(page, "type-and-time");
    await page.waitForURL(/recipe-steps-list$/);
    // No step has been added at this point, so the tap must bring up the message and leave the
    // path unchanged.
    await continueOn(page, "steps-list");
    await page.getByText("Nu poti sa creezi o reteta fara ingrediente si descriere. Adauga pasi").waitFor();
    expect(pathOf(page)).toBe("/administrator/recipe-steps-list");
    expect(pageErrors).toEqual([]);
  });

  it("creates a recipe with a step ingredient, two filters and a home list in one POST, then opens it", async () => {
    const { page, pageErrors } = await openWizard();
    await fillFirstPages(page, "Orez cu legume");
    await addStep(page, "Fierbe orezul.");
    await page.locator(on("steps-list") + " .tst-add-step-ingredient").click();
    await page.locator(".tst-picker-search-button").click();
    // The padding and capitals check that the search trims its text and ignores case. The anchored
    // pattern below then picks the entry named exactly "Orez", not a longer name containing it.
    await page.locator(".tst-picker-search input").fill("  OREZ ");
    await page.locator(".tst-picker-item", { hasText: /^Orez$/ }).click();
    const unit = page.locator("ion-modal ion-select").first();
    // The chosen unit is drawn inside the select's shadow root, which textContent on the element
    // itself doesn't reach. Polling allows for it being filled in late.
    await expect.poll(() => unit.evaluate((select) => select.shadowRoot?.textContent ?? "")).toContain("g");
    const quantity = page.locator("ion-modal ion-input input").first();
    expect(await quantity.inputValue()).toBe("1");
    await screenshotBothSizes(page, "wizard-picker");
    await unit.click();
    await page.locator("ion-popover ion-radio", { hasText: "kg" }).click();
    await page.locator("ion-popover").waitFor({ state: "detached" });
    await quantity.fill("2");
    await page.locator(".tst-picker-save").click();
    await page.locator(".tst-picker-save").waitFor({ state: "detached" });
    // The list shows the amount in the chosen unit, while the request checked further down carries
    // it converted: 2 kg becomes 2 × 1000 = 2000.
    await expect.poll(() => page.locator(on("steps-list") + " .tst-step-ingredient-quantity").textContent()).toBe("2kg");
    await screenshotBothSizes(page, "wizard-steps");
    await continueOn(page, "steps-list");
    await page.waitForURL(/recipe-dish-type\.step$/);
    const filterSelects = page.locator(on("dish-type") + " .tst-recipe-filter-select ion-select");
    // Takes the first filter of each category from the configuration the app itself loaded, so the
    // titles picked and the ids expected later come from the same entries.
    const categories = await withServices(page, (s) =>
      (s.configuration.adminConfig.filterCategories as { filters: { id: string; title: string }[] }[]).map((c) => c.filters[0]),
    );
    await chooseInSelect(page, on("dish-type") + " .tst-recipe-filter-select >> nth=0", [categories[0].title]);
    await chooseInSelect(page, on("dish-type") + " .tst-recipe-filter-select >> nth=1", [categories[1].title]);
    expect(await filterSelects.count()).toBeGreaterThan(1);
    await chooseInSelect(page, on("dish-type") + " .tst-admin-recipe-list-select", ["De post"]);
    await screenshotBothSizes(page, "wizard-dish-type");
    await continueOn(page, "dish-type");
    await page.waitForURL((url) => url.pathname === "/");
    // Counts the POSTs to this path, so a recipe sent twice fails the test.
    const posts = (await backendRequests()).filter((r) => r.method === "POST" && r.path === recipePath);
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown> & { recipeSteps: { recipeStepIngredients: Record<string, unknown>[] }[] };
    // Array equality compares order as well, so an added, missing or moved top-level field fails
    // here.
    expect(Object.keys(body)).toEqual([
      "title", "photoUrl", "videoUrl", "isVisible", "canChangeServings", "bakingTime", "cookingTime",
      "restingTime", "servings", "adminTabListIds", "filterIds", "recipeSteps",
    ]);
    // Searching the whole body as text also catches the key when it is nested in a step or an
    // ingredient.
    expect(JSON.stringify(body)).not.toContain("draftId");
    expect(body.recipeSteps[0].recipeStepIngredients[0]).toMatchObject({ ingredientId: ingredientIdOf("orez"), unitOfMeasurementQuantity: 2000 });
    expect(body.filterIds).toEqual([categories[0].id, categories[1].id]);
    expect(body.adminTabListIds).toEqual(["home-de-post"]);
    const created = await withServices(page, (s) => s.recipeInfo.recipeInfoList.find((info) => info.title === "Orez cu legume")?.recipeId);
    expect(created).toBeTruthy();
    // The wait is set up before the call that causes the request and awaited after it. Set up
    // later, it could miss a quick GET and run into its time-out.
    const opened = page.waitForRequest((r) => r.method() === "GET" && r.url().endsWith(recipePath + "/" + created));
    await withServices(page, (s, id) => s.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(7), created);
    await opened;
    expect(pageErrors).toEqual([]);
  });

  it("keeps the dish-type page when the backend refuses the recipe", async () => {
    const { page, pageErrors } = await openWizard();
    // Only POSTs to the recipe path are refused, so the earlier pages work as usual and the
    // failure comes at the last tap. The app has to turn errorCode 7 into the message awaited
    // below.
    await control("fault", { method: "POST", path: recipePath, mode: "status", status: 400, body: { errorCode: 7 } });
    await fillFirstPages(page, "Dublură");
    await addStep(page, "Amestecă.");
    await continueOn(page, "steps-list");
    await page.waitForURL(/recipe-dish-type\.step$/);
    await continueOn(page, "dish-type");
    await page.getByText("Ingredient already exists").waitFor();
    expect(pathOf(page)).toBe("/administrator/recipe-dish-type.step");
    expect(pageErrors).toEqual([]);
  });
});
