import type { IngredientCookingMode } from "../../ingredients/cookingModes/IngredientCookingMode";

/** The plain mode and the ingredients of no known mode go without a heading text. */
export function cookingModeHeading(mode: IngredientCookingMode | undefined): string {
  if (!mode || mode.title === "default") return "";
  return "Mod preparare: " + mode.title;
}
