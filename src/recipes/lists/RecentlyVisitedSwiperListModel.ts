import { LocalRecipesSwiperListModel } from "./LocalRecipesSwiperListModel";

/** The recipes the user opened, in catalogue order. */
export class RecentlyVisitedSwiperListModel extends LocalRecipesSwiperListModel {
  protected override _getRecipeIdList(): readonly string[] {
    return this.services.recipeInfo.visitedRecipeInfoIds;
  }
}
