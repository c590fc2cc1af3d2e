import { LocalRecipesSwiperListModel } from "./LocalRecipesSwiperListModel";

/** The user's saved recipes, in catalogue order. */
export class RecentlySavedSwiperListModel extends LocalRecipesSwiperListModel {
  protected override _getRecipeIdList(): readonly string[] {
    return this.services.recipeInfo.savedRecipesInfo.map((recipe) => recipe.recipeId);
  }
}
