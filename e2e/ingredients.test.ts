/*
 * Checks that the running app's ingredient, cooking-mode and unit services answer with the data of
 * the backend's sample catalogue. The expected values are built in the test process, while the
 * services are called inside the page through `evaluate`, so ids go in and plain strings, numbers
 * and arrays come back. Every test gets its page from `readyApp`, which also loads the code the
 * catalogue services need. The last test depends on order: its fault has to be in place before the
 * app opens and be lifted before the configuration is loaded again.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  cookingModeIdOf,
  createCatalogue,
  ingredientIdOf,
  recipeIdOf,
  UNTITLED_COOKING_MODE,
  WHOLE_NUMBER_COOKING_MODE,
} from "../backend/catalogue.js";
import type { AppServices } from "../src/app/AppServices";
import { control, openApp, useBrowser } from "./harness";

const browser = useBrowser();
const ready = "[data-app-state=ready]";
const configurationPath = "/api/ClientConfigurations/v2/Configuration";
const sample = createCatalogue().adminConfig;

type PageWindow = Window & { __tuvikServices: AppServices };

/**
 * The two ids pick the entries belonging to a table row; the type and the quantity are then handed
 * to the units converter.
 */
interface SampleRecipeIngredient {
  ingredientId: string;
  ingredientCookingModeId: string;
  unitOfMeasurementType: number;
  unitOfMeasurementQuantity: number | null;
}

// [recipe, ingredient, cooking mode, the text a recipe page shows]
const sampleQuantities: [string, string, string, string][] = [
  ["ciorba-de-perisoare", "apa", "default", "3 l"],
  ["ciorba-de-perisoare", "ceapa", "default", "150 g"],
  ["ciorba-de-perisoare", "sare", "default", "1 lingurita"],
  ["ciorba-de-perisoare", "piper", "default", "1 dupa gust"],
  ["ciorba-de-perisoare", "leustean", "default", "1 Legatura"],
  ["ciorba-de-perisoare", "oua", "default", "1 buc"],
  ["ciorba-de-perisoare", "bors", "default", "1 l"],
  ["sarmale", "carne-tocata-porc", "umplutura", "1 kg"],
  ["sarmale", "ulei", "umplutura", "3 linguri"],
  ["sarmale", "sare", "umplutura", "2 lingurite"],
  ["sarmale", "varza-murata", "default", "1 capatana"],
  ["sarmale", "apa", "default", "1.5 l"],
  ["zacusca", "vinete", "default", "2 kg"],
  ["zacusca", "ardei-capia", "default", "10 buc"],
  // Two steps of the dough add up to one entry.
  ["cozonac-cu-nuca", "lapte", "aluat", "500 ml"],
  ["cozonac-cu-nuca", "nuca", "umplutura", "400 g"],
  ["clatite", "sare", "aluat", "1 Praf"],
  ["tochitura", "usturoi", "default", "4 catei"],
  ["papanasi", "zahar-vanilat", "aluat", "1 pachet"],
];

async function readyApp(): Promise<{ page: Page; pageErrors: string[] }> {
  const app = await openApp(browser());
  // Waits for the marker to be attached rather than visible, so the element carrying it may be
  // hidden.
  await app.page.waitForSelector(ready, { state: "attached" });
  // The catalogue's services come with code the app fetches once the first screen has settled.
  await app.page.evaluate(() => (window as unknown as PageWindow).__tuvikServices.loadCodeOnDemand());
  return { page: app.page, pageErrors: app.pageErrors };
}

describe("ingredient catalogue, cooking modes and units in the running app", () => {
  it("finds every sample category and ingredient by id", async () => {
    const app = await readyApp();
    const categoryIds = sample.ingredientCategories.map((category) => category.id);
    // Flattened in catalogue order. The expected list further down is flattened the same way, so
    // results can be compared position by position.
    const ingredientIds = sample.ingredientCategories.flatMap((category) => category.ingredients.map((ingredient) => ingredient.id));
    const found = await app.page.evaluate(
      ({ categoryIds, ingredientIds }) => {
        // This function runs in the page and cannot see the test's variables, which is why both id
        // lists are passed in as its argument.
        const catalogue = (window as unknown as PageWindow).__tuvikServices.ingredientCategory;
        return {
          categories: categoryIds.map((id) => catalogue.ingredientCategoryByUuid(id)?.title ?? null),
          ingredients: ingredientIds.map((id) => {
            const ingredient = catalogue.ingredientByid(id);
            // An id that is not found leaves null at its position, so the comparison points to the
            // missing entry instead of the page throwing on `title`.
            return ingredient ? [ingredient.title, ingredient.ingredientCategoryId, ingredient.unitOfMeasurementType] : null;
          }),
          unknown: catalogue.ingredientByid("no-such-ingredient") === undefined,
        };
      },
      { categoryIds, ingredientIds },
    );
    expect(found.categories).toEqual(sample.ingredientCategories.map((category) => category.title));
    // Taking `category.id` from the enclosing category also checks that each ingredient refers
    // back to the category it is listed in.
    expect(found.ingredients).toEqual(
      sample.ingredientCategories.flatMap((category) =>
        category.ingredients.map((ingredient) => [ingredient.title, category.id, ingredient.unitOfMeasurementType]),
      ),
    );
    expect(found.unknown).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it("finds every sample cooking mode by id, the whole-number id first and an empty title as N_A", async () => {
    const app = await readyApp();
    const modeIds = sample.ingredientCookingModes.map((mode) => mode.id);
    const found = await app.page.evaluate((modeIds) => {
      const modes = (window as unknown as PageWindow).__tuvikServices.ingredientCookingMode;
      return {
        listed: modes.ingredientCookingModes.map((mode) => mode.uuid),
        titles: modeIds.map((id) => modes.getById(id)),
      };
    }, modeIds);
    // The whole-number id moves to the front and is filtered from its old place, so it must appear
    // once; the others keep their order. With W as that id, sample ids A, W, B are expected as W,
    // A, B.
    expect(found.listed).toEqual([WHOLE_NUMBER_COOKING_MODE.id, ...modeIds.filter((id) => id !== WHOLE_NUMBER_COOKING_MODE.id)]);
    expect(found.titles).toEqual(sample.ingredientCookingModes.map((mode) => (mode.id === UNTITLED_COOKING_MODE.id ? "N_A" : mode.title)));
  });

  it("shows sample recipe quantities in readable units", async () => {
    const app = await readyApp();
    const wanted = sampleQuantities.map(([recipe, ingredient, mode]) => ({
      recipeId: recipeIdOf(recipe),
      ingredientId: ingredientIdOf(ingredient),
      modeId: cookingModeIdOf(mode),
    }));
    const shown = await app.page.evaluate(async (wanted) => {
      const services = (window as unknown as PageWindow).__tuvikServices;
      // One session serves all rows. The loads are awaited in turn, so a row's texts are read
      // before the next recipe is brought in.
      const session = await services.user.createRecipeSession();
      const texts: string[][] = [];
      for (const { recipeId, ingredientId, modeId } of wanted) {
        const details = await session.bringRecipeInStateByRecipeId<{ recipeIngredients: SampleRecipeIngredient[] }>(recipeId);
        // Collects every matching entry instead of the first. Two separate entries for the same
        // ingredient and mode would give two texts and fail against the single expected one, as
        // for the milk of `cozonac-cu-nuca`, which must come out as just "500 ml".
        texts.push(
          details.recipeIngredients
            .filter((entry) => entry.ingredientId === ingredientId && entry.ingredientCookingModeId === modeId)
            .map((entry) =>
              services.unitsConverter
                .createUnitOfMeasurementDefinition(entry.unitOfMeasurementQuantity ?? 0, entry.unitOfMeasurementType)
                .formatUserFriendlyUnit(),
            ),
        );
      }
      return texts;
    }, wanted);
    // Puts the row's names beside the texts found, so a mismatch tells which recipe and ingredient
    // it concerns.
    expect(sampleQuantities.map((row, index) => [...row.slice(0, 3), shown[index]])).toEqual(
      sampleQuantities.map(([recipe, ingredient, mode, text]) => [recipe, ingredient, mode, [text]]),
    );
  });

  it("fills a catalogue that a failed start-up load left empty once a later load succeeds", async () => {
    // Set before the app opens, because the start-up load is the one that must fail. The app still
    // has to reach its ready state, or `readyApp` would time out.
    await control("fault", { path: configurationPath, mode: "status", status: 500 });
    const app = await readyApp();
    const ingredientId = sample.ingredientCategories[0].ingredients[0].id;
    const lookUp = () =>
      app.page.evaluate((id) => {
        const services = (window as unknown as PageWindow).__tuvikServices;
        return {
          ingredient: services.ingredientCategory.ingredientByid(id)?.title ?? null,
          modes: services.ingredientCookingMode.ingredientCookingModes.length,
        };
      }, ingredientId);
    // Confirms the empty starting point; without it, the final check would also pass if the first
    // load had succeeded.
    expect(await lookUp()).toEqual({ ingredient: null, modes: 0 });
    // The fault must be gone before the language change, or the second load would run into it too.
    await control("reset", {});
    // A language change loads the configuration again.
    await app.page.evaluate(() => (window as unknown as PageWindow).__tuvikServices.language.setCurrentLanguage("en-US"));
    // Polled because the new load may still be running when the language call returns.
    await expect.poll(lookUp).toEqual({
      ingredient: sample.ingredientCategories[0].ingredients[0].title,
      modes: sample.ingredientCookingModes.length,
    });
    expect(app.pageErrors).toEqual([]);
  });
});
