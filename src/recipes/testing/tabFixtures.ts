import type { AppServices } from "../../app/AppServices";
import type { RecipeInfoData, TabPageConfiguration, TabPageListMetadata } from "../../core/config/ClientConfiguration";
import { ApiListType } from "../../core/enums/ApiListType";
import { ConfiguredTabRecipeList } from "../lists/ConfiguredTabRecipeList";
import { startRecipeServices } from "./recipeFixtures";

/** A configured list of the given recipes, titled by its id in capitals. */
export function listMetadata(id: string, recipeIds: string[], extra: Partial<TabPageListMetadata> = {}): TabPageListMetadata {
  return { id, title: id.toUpperCase(), recipeIds, apiListType: ApiListType.DEFAULT, ...extra };
}

/**
 * The home tab's content over the recipe services of `startRecipeServices` and the given home page; none
 * when `page` is absent. The storage starts empty. `extra` adds services the screens read.
 */
export function startHomeContent(recipes: RecipeInfoData[], page: Partial<TabPageConfiguration> | undefined, extra: object = {}) {
  localStorage.clear();
  const bed = startRecipeServices(recipes);
  // Built first, as start-up does.
  void bed.services.recipeInfo;
  const tabPages = page ? { home: { title: "home", recipeSwiperListsTabPage: [], recipeGridListsTabPage: [], ...page } } : {};
  const services = Object.create(bed.services) as AppServices;
  Object.defineProperty(services, "configuration", { value: { vemoConfig: { tabPages } } });
  for (const [name, value] of Object.entries(extra)) Object.defineProperty(services, name, { value });
  return { ...bed, services, content: new ConfiguredTabRecipeList("home", services) };
}
