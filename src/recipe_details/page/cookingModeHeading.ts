import type { LanguageService } from "../../core/language/LanguageService";
import type { IngredientCookingMode } from "../../ingredients/cookingModes/IngredientCookingMode";

export const otherIngredientsKey = "Alte ingrediente";

/** The plain mode goes without a heading; ingredients of no known mode still count for the recipe, so they get one. */
export function cookingModeHeading(mode: IngredientCookingMode | undefined, language: Pick<LanguageService, "translate">): string {
  if (!mode) return language.translate(otherIngredientsKey);
  if (mode.title === "default") return "";
  return "Mod preparare: " + mode.title;
}
