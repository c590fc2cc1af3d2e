import { ServiceBase } from "../../app/ServiceBase";
import { ChannelType } from "../enums/ChannelType";
import { lastPathSegment, type DeepLinkHandler } from "./DeepLinkHandler";

/** Opens the recipe whose id ends a shared recipe link. */
export class RecipeDetailsDeepLinkHandler extends ServiceBase implements DeepLinkHandler {
  canHandler(url: string): boolean {
    console.log("DeepLinksService -> RecipeDetailsDeepLinkHandler() canHandler");
    return url.toLowerCase().includes("/r/");
  }

  async execute(url: string): Promise<void> {
    console.log("DeepLinksService -> RecipeDetailsDeepLinkHandler() execute");
    const id = lastPathSegment(url);
    await this.services.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(ChannelType.DeepLink);
  }
}
