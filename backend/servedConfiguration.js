// What the test control serves in place of the sample catalogue until a reset: a posted
// configuration as it stands, or a generated catalogue of many recipes, each with its details.
import { photoPath, timeFilterFor } from "./catalogue.js";

const isRecord = (v) => v !== null && typeof v === "object" && !Array.isArray(v);
const MAX_GENERATED = 20_000;

function generatedRecipe(index) {
  const id = `gen-${index}`;
  const title = `Rețeta generată ${index}`;
  const totalTime = 5 + (index % 240);
  const info = {
    id, title, photoUrl: photoPath(id), totalTime, pricePerServing: 3, recipeServings: 2,
    canChangeServings: true, isVisible: true,
    isForBreakfast: index % 4 === 0, isForSnacks: index % 4 === 1, isForLunch: index % 4 === 2, isForDinner: index % 4 === 3,
    ingredientIds: [], adminRecipeListIds: [], filterIds: [timeFilterFor(totalTime)].filter(Boolean),
  };
  const details = {
    id, title, photoUrl: photoPath(id), videoUrl: null,
    tikTokUrl: "", instagramUrl: "", youtubeUrl: "", facebookUrl: "", likes: 0,
    bakingTime: 0, cookingTime: totalTime, restingTime: 0, servings: 2,
    recipeSteps: [{ id: `${id}-step-1`, position: 1, description: `Pregătește ${title.toLowerCase()}.`, photoUrl: null, videoUrl: null, recipeStepIngredients: null }],
    recipeIngredients: null,
  };
  return { info, details };
}

const listEntry = (id, title, recipeIds) => ({
  metadata: { id, title, apiListType: "DEFAULT", adminRecipeWidthType: 1, isVisible: true, showNumberBadge: false, forceListInLayout: false },
  list: { Id: id, recipeIds },
});

/**
 * `recipes` generated recipes; the home page gets `swipers` swipers of `swiperSize` consecutive ids each
 * (wrapping round the catalogue) and one grid of every id.
 */
export function useGeneratedCatalogue(store, { recipes, swipers = 20, swiperSize = 200 }) {
  if (![recipes, swipers, swiperSize].every((n) => Number.isInteger(n) && n >= 0) || recipes < 1 || recipes > MAX_GENERATED) {
    return `recipes must be a whole number from 1 to ${MAX_GENERATED}, swipers and swiperSize whole numbers`;
  }
  const made = Array.from({ length: recipes }, (_, index) => generatedRecipe(index));
  const ids = made.map((recipe) => recipe.info.id);
  const home = Array.from({ length: swipers }, (_, s) =>
    listEntry(`gen-swiper-${s}`, `Lista ${s + 1}`, Array.from({ length: swiperSize }, (_, i) => ids[(s * swiperSize + i) % ids.length])),
  );
  store.adminConfig.recipeInfoList = made.map((recipe) => recipe.info);
  store.adminConfig.tabPageListsMap = {
    home: { lists: { swipers: home, grids: [listEntry("gen-grid", "Toate", ids)] } },
    search: { lists: { swipers: [], grids: [listEntry("gen-search-grid", "Toate", ids)] } },
    saved: { lists: { swipers: [], grids: [] } },
  };
  store.recipeDetails = new Map(made.map((recipe) => [recipe.info.id, recipe.details]));
  store.allRecipesListIds = [];
  return undefined;
}

/** The posted `adminConfig` and `vemoConfig`, served as they are; recipe details stay those held. */
export function usePostedConfiguration(store, { adminConfig, vemoConfig }) {
  if (!isRecord(adminConfig) || !isRecord(vemoConfig)) return "adminConfig and vemoConfig must be JSON objects";
  store.adminConfig = adminConfig;
  store.vemoConfig = vemoConfig;
  store.allRecipesListIds = [];
  return undefined;
}
