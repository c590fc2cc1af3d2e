// Named catalogues the test control switches to (POST /__control/catalogue); a reset brings back the
// sample catalogue. Each one replaces the recipes and keeps the ingredients, units and tab pages.
import { cookingModeIdOf, createCatalogue, createFixtureKCatalogue, deriveRecipeIngredients, ingredientIdOf, ingredientIdsOf, photoPath, syncAdminRecipeListIds, timeFilterFor, totalTimeOf, videoPath } from "./catalogue.js";

// [id, title, total minutes, options, the one ingredient of its one step]
export const SEARCH_FIXTURE = Object.freeze([
  ["r-ciorba", "Ciorbă de perișoare", 45, {}, "carne-tocata-porc"],
  ["r-omleta", "Omletă cu brânză", 5, {}, "oua"],
  ["r-papanasi", "Papanași", 60, { noPhoto: true }, "branza-de-vaci"],
  ["r-tort", "Tort 3 straturi", 240, { video: true }, null],
  ["r-sarmale", "Sarmale", 200, {}, "varza-murata"],
  ["r-salata", "Salată de vinete", 15, {}, "vinete"],
  ["r-apa", "Apă rece", 0, {}, "apa"],
  ["r-supa", "Supă cremă", 120, {}, "cartofi"],
  ["r-friptura", "Friptură la cuptor", 300, {}, "ceafa-porc"],
  ["r-ceai", "Ceai", 1, {}, "apa"],
].map((row) => Object.freeze(row)));

// Ids an address must carry as written: escapes, dots, a bare "%", letters and blanks outside ASCII.
export const ODD_IDS_FIXTURE = Object.freeze([
  ["a%2Fb", "Ciorbă de fasole", 40, {}, "cartofi"],
  ["%2e%2e", "Plăcintă cu mere", 50, {}, "oua"],
  ["100%", "Salată de roșii", 10, {}, "vinete"],
  ["ciorbă de burtă", "Ciorbă de burtă", 90, {}, "ceafa-porc"],
].map((row) => Object.freeze(row)));

// Lists filled on the device from the user's own state stay empty.
const LOCAL_LIST_TYPES = new Set(["RECENTLY_PLAYED", "RECENTLY_SAVED"]);

/** Swaps the recipes of the sample catalogue for the rows; every server list shows them all. */
const useRecipeRows = (rows) => (store) => {
  const ingredients = new Map(store.adminConfig.ingredientCategories.flatMap((c) => c.ingredients.map((i) => [i.id, i])));
  const details = new Map();
  const infos = rows.map(([id, title, minutes, o, ingredientKey]) => {
    const stepId = `${id}-step-1`;
    const ingredient = ingredientKey === null ? null : ingredients.get(ingredientIdOf(ingredientKey));
    const stepIngredients = ingredient === null ? null : [{
      id: `${id}-step-1-ingredient-1`, title: ingredient.title, recipeStepId: stepId, ingredientId: ingredient.id,
      ingredientCookingModeId: cookingModeIdOf("default"), unitOfMeasurementType: ingredient.unitOfMeasurementType, unitOfMeasurementQuantity: 100,
    }];
    const recipeSteps = [{ id: stepId, position: 1, description: `Pregătește ${title.toLowerCase()}.`, photoUrl: null, videoUrl: null, recipeStepIngredients: stepIngredients }];
    const record = {
      id, title, photoUrl: o.noPhoto ? null : photoPath(id), videoUrl: o.video ? videoPath(id) : null,
      tikTokUrl: "", instagramUrl: "", youtubeUrl: "", facebookUrl: "", likes: 1,
      bakingTime: 0, cookingTime: minutes, restingTime: 0, servings: 2, recipeSteps,
    };
    const recipeIngredients = deriveRecipeIngredients(id, recipeSteps, (ingredientId) => ingredients.get(ingredientId));
    record.recipeIngredients = recipeIngredients.length > 0 ? recipeIngredients : null;
    details.set(id, record);
    const totalTime = totalTimeOf(record);
    const info = {
      id, title, totalTime, pricePerServing: 3, recipeServings: 2, canChangeServings: true, isVisible: true,
      isForBreakfast: false, isForSnacks: false, isForLunch: true, isForDinner: true,
      ingredientIds: ingredientIdsOf(recipeSteps), adminRecipeListIds: [], filterIds: [timeFilterFor(totalTime)].filter(Boolean),
    };
    if (record.photoUrl) info.photoUrl = record.photoUrl;
    if (record.videoUrl) info.videoUrl = record.videoUrl;
    return info;
  });
  store.recipeDetails = details;
  store.adminConfig.recipeInfoList = infos;
  for (const page of Object.values(store.adminConfig.tabPageListsMap)) {
    for (const entry of [...page.lists.swipers, ...page.lists.grids]) {
      entry.list.recipeIds = LOCAL_LIST_TYPES.has(entry.metadata.apiListType) ? [] : infos.map((info) => info.id);
    }
  }
  syncAdminRecipeListIds(store.adminConfig);
};

// "search" and "odd-ids" swap the recipes of the sample catalogue; the others replace the whole catalogue.
export const NAMED_CATALOGUES = Object.freeze({
  search: useRecipeRows(SEARCH_FIXTURE),
  "odd-ids": useRecipeRows(ODD_IDS_FIXTURE),
  default: (store) => store.useCatalogue(createCatalogue),
  "fixture-k": (store) => store.useCatalogue(createFixtureKCatalogue),
});

/** False for a name it does not know. */
export function useNamedCatalogue(store, name) {
  const use = Object.hasOwn(NAMED_CATALOGUES, name) ? NAMED_CATALOGUES[name] : undefined;
  if (!use) return false;
  use(store);
  return true;
}
