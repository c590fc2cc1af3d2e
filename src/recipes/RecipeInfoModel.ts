import type { AppServices } from "../app/AppServices";
import type { RecipeInfoData } from "../core/config/ClientConfiguration";
import type { ChannelType } from "../core/enums/ChannelType";

function slugOf(title: string): string {
  return title
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

/** One recipe's summary with the user's state. */
export class RecipeInfoModel {
  readonly id: string;
  readonly title: string;

  constructor(
    readonly services: AppServices,
    data: Pick<RecipeInfoData, "id" | "title">,
  ) {
    this.id = data.id;
    this.title = data.title;
  }

  async showRecipeDetailsPreview(_channelType: ChannelType): Promise<void> {
    this.services.analytics.setScreenName("recipeTitle: " + this.title);
    this.services.navigator.appRoutes.user.recipe.activate({
      routeParams: { id: this.id, slugName: slugOf(this.title) },
      allowBack: true,
    });
  }
}
