import { describe, expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { ChannelType } from "../core/enums/ChannelType";
import { RecipeInfoService } from "./RecipeInfoService";

function start() {
  const activate = vi.fn();
  const setScreenName = vi.fn();
  const services = {
    analytics: { setScreenName },
    configuration: { adminConfig: { recipeInfoList: [{ id: "r-1", title: "Ciorbă de Perișoare" }] } },
    navigator: { appRoutes: { user: { recipe: { activate } } } },
  } as unknown as AppServices;
  return { activate, setScreenName, service: new RecipeInfoService(services) };
}

describe("RecipeInfoService.getRecipeByUuid", () => {
  it.each([
    ["a catalogue id", "r-1", { id: "r-1", slugName: "ciorba-de-perisoare" }],
    ["an unknown id, as the empty placeholder", "nope", { id: "", slugName: "empty-recipe-info" }],
  ])("opens the preview of %s on the recipe route with back allowed", async (_name, id, routeParams) => {
    const { activate, service } = start();
    await service.getRecipeByUuid(id).showRecipeDetailsPreview(ChannelType.DeepLink);
    expect(activate).toHaveBeenCalledWith({ routeParams, allowBack: true });
  });

  it("reports the screen name with the title exactly as the recipe carries it", async () => {
    const { setScreenName, service } = start();
    await service.getRecipeByUuid("r-1").showRecipeDetailsPreview(ChannelType.HomeScreen);
    expect(setScreenName).toHaveBeenCalledExactlyOnceWith("recipeTitle: Ciorbă de Perișoare");
  });
});
