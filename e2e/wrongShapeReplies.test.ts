/*
 * Checks that malformed numbers in backend replies do not surface as text such as NaN or
 * undefined. Every case sets a successful reply with bad data, opens the app, goes to the recipe
 * page or the shopping list, and searches the visible text. The bad records are built around a
 * catalogue recipe, so that the fields not under test keep their proper shape.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { createCatalogue } from "../backend/catalogue.js";
import { control, openReadyApp, useBrowser, withServices } from "./harness";

const browser = useBrowser();
const detailsPath = "/api/Recipes/v1/recipe-details/";
const listPath = "/api/ShoppingList/recipeIds";
const page$ = ".tst-page-recipe-details:not(.ion-page-hidden)";
const garbage = /NaN|undefined|null|Infinity/;

type Ingredient = Record<string, unknown>;
type Details = { id: string; title: string; recipeSteps: { recipeStepIngredients: Ingredient[] | null }[]; recipeIngredients: Ingredient[] | null } & Record<string, unknown>;

const catalogue = createCatalogue();
/**
 * Takes the first recipe that has ingredients; without one there would be nothing to spoil, and
 * the cases would prove nothing.
 */
const recipeId = (catalogue.adminConfig.recipeInfoList as { id: string }[]).find(
  (recipe) => (catalogue.recipeDetails.get(recipe.id)?.recipeIngredients?.length ?? 0) > 0,
)!.id;
/**
 * Makes a deep copy per call, so that changes for one case do not reach the catalogue or the next
 * case.
 */
const details = (): Details => structuredClone(catalogue.recipeDetails.get(recipeId)) as unknown as Details;

/** The recipe's details with every ingredient quantity and unit, recipe-wide and in the steps, replaced. */
function withEveryIngredient(change: Ingredient): Details {
  const record = details();
  // The change is spread last and so wins over the original fields. An explicit undefined also
  // wins, which is how one case removes the unit.
  record.recipeIngredients = record.recipeIngredients!.map((ingredient) => ({ ...ingredient, ...change }));
  // A step without an ingredient list keeps null instead of gaining an empty list.
  for (const step of record.recipeSteps) step.recipeStepIngredients = step.recipeStepIngredients?.map((ingredient) => ({ ...ingredient, ...change })) ?? null;
  return record;
}

/**
 * Status 200 and errorCode 0 mark the reply as a success, so that the bad data itself is what the
 * app has to handle.
 */
const answer = (path: string, data: unknown) => control("fault", { path, mode: "status", status: 200, body: { errorCode: 0, data } });

async function openRecipe(page: Page): Promise<string> {
  await withServices(page, (s, id) => s.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(1), recipeId);
  await page.waitForFunction((selector) => document.querySelectorAll(selector + " .tst-recipe-ingredients-card").length === 1, page$);
  return page.locator(page$).innerText();
}

async function openList(page: Page): Promise<string> {
  await withServices(page, (services) => services.shoppingList.current.persistedDataLoaded);
  await page.locator(".tst-tab[data-tab-id=Lista]").click();
  const tab = page.locator(".tst-shopping-list-tab");
  await tab.locator(".tst-shopping-list-recipes .tst-recipe-card").first().waitFor({ state: "visible" });
  // Every row opened, so that each recipe's own quantity is drawn too.
  for (const header of await tab.locator(".tst-accordion-header").all()) await header.click();
  return tab.innerText();
}

/**
 * Seeds the storage with a recipe already on the shopping list, so that the list screen has an
 * entry to show without a tap.
 */
const listed = {
  "app.localStorageVersion": "20.0.7",
  "userPreferences.recipesInfo": JSON.stringify({
    [recipeId]: { recipeUuid: recipeId, title: "T", isInShoppingListFromDate: "2026-01-01T10:00:00.000Z", breakfastPlannedListDate: [], lunchPlannedListDate: [], snacksPlannedListDate: [], dinnerPlannedListDate: [] },
  }),
};

describe("replies with numbers of the wrong shape", () => {
  // The reply is set up by a function, so that it runs inside its test and not while the table is
  // built. The last column is a text the screen must show, or null for no such demand.
  it.each<[string, "page" | "list", () => Promise<unknown>, string | null]>([
    ["a detail quantity as text", "page", () => answer(detailsPath + recipeId, withEveryIngredient({ unitOfMeasurementQuantity: "abc", unitOfMeasurementType: 1 })), null],
    ["a detail unit as text", "page", () => answer(detailsPath + recipeId, withEveryIngredient({ unitOfMeasurementQuantity: 1500, unitOfMeasurementType: "G" })), null],
    ["a detail quantity of null and no unit", "page", () => answer(detailsPath + recipeId, withEveryIngredient({ unitOfMeasurementQuantity: null, unitOfMeasurementType: undefined })), null],
    ["details whose servings and times are text", "page", () => answer(detailsPath + recipeId, { ...details(), servings: "patru", cookingTime: "zece", bakingTime: null }), null],
    ["details whose ingredient list is null", "page", () => answer(detailsPath + recipeId, { ...details(), recipeIngredients: null }), "Aceasta reteta nu are ingrediente"],
    [
      "a list quantity as text with a unit as text",
      "list",
      () => answer(listPath, [{ recipeUuid: recipeId, recipeIngredients: withEveryIngredient({ unitOfMeasurementQuantity: "abc", unitOfMeasurementType: "G" }).recipeIngredients }]),
      null,
    ],
    [
      "a list quantity that is an object",
      "list",
      () => answer(listPath, [{ recipeUuid: recipeId, recipeIngredients: withEveryIngredient({ unitOfMeasurementQuantity: { value: 2 } }).recipeIngredients }]),
      null,
    ],
    ["a list entry whose ingredients are null", "list", () => answer(listPath, [{ recipeUuid: recipeId, recipeIngredients: null }]), null],
  ])("%s shows no NaN, undefined or null", async (_name, screen, arrange, expectedText) => {
    // The reply must be in place before the app opens, as the start-up may already ask for it.
    await arrange();
    const app = await openReadyApp(browser(), "/", screen === "list" ? { storedItems: listed } : {});
    const text = screen === "page" ? await openRecipe(app.page) : await openList(app.page);
    expect(text).not.toMatch(garbage);
    if (expectedText) expect(text).toContain(expectedText);
    expect(app.pageErrors).toEqual([]);
  });
});
