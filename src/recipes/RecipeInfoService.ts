import { ServiceBase } from "../app/ServiceBase";
import { RecipeInfoModel } from "./RecipeInfoModel";

/** Recipe summaries by id; the user's state for each is filled in by its own screens later. */
export class RecipeInfoService extends ServiceBase {
  /** The recipe of that id, or a placeholder with an empty id. */
  getRecipeByUuid(id: string): RecipeInfoModel {
    const data = this.services.configuration.adminConfig.recipeInfoList.find((recipe) => recipe.id === id);
    return new RecipeInfoModel(this.services, data ?? { id: "", title: "Empty recipe info" });
  }
}
