import type { RecipeInfoService } from "../../recipes/RecipeInfoService";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { MealPlanType } from "../MealPlanType";

type CandidateSource = Pick<RecipeInfoService, "mealIdeas" | "unscheduledPlannedDate" | "savedRecipesInfo" | "previouslyPlannedDate">;

/** The recipes offered for a meal: its ideas, then those without a day, the saved and the recently planned; each once, where it first comes. */
export function mealPlanGridCandidates(recipeInfo: CandidateSource, meal: MealPlanType): RecipeInfoModel[] {
  const seen = new Set<string>();
  const joined = [
    ...(recipeInfo.mealIdeas(meal) ?? []),
    ...recipeInfo.unscheduledPlannedDate,
    ...recipeInfo.savedRecipesInfo,
    ...recipeInfo.previouslyPlannedDate,
  ];
  return joined.filter((recipe) => {
    if (seen.has(recipe.recipeId)) return false;
    seen.add(recipe.recipeId);
    return true;
  });
}
