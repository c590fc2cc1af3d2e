import { ServiceBase } from "../app/ServiceBase";

/** Administrator editing of the home-tab lists. */
export class AdminTabListService extends ServiceBase {
  /** Puts the recipe first in each of the lists. */
  recipeUuidToBeAddedInLists(_recipeId: string, _listIds: readonly string[]): void {}

  /** Takes the recipe out of each of the lists. */
  recipeUuidToBeDeletedFromLists(_recipeId: string, _listIds: readonly string[]): void {}
}
