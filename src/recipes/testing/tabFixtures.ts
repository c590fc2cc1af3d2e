import { observable, observableRef, runInAction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { RecipeInfoData, TabPageConfiguration, TabPageListMetadata } from "../../app/ClientConfiguration";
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
  const vemoConfigOf = (home: Partial<TabPageConfiguration> | undefined) => ({
    tabPages: home ? { home: { title: "home", recipeSwiperListsTabPage: [], recipeGridListsTabPage: [], ...home } } : {},
  });
  // Replaced whole by a load, as the configuration service does.
  const configuration = observable({ vemoConfig: vemoConfigOf(page) }, { vemoConfig: observableRef });
  const services = Object.create(bed.services) as AppServices;
  Object.defineProperty(services, "configuration", { value: configuration });
  for (const [name, value] of Object.entries(extra)) Object.defineProperty(services, name, { value });
  const loadHomePage = (home: Partial<TabPageConfiguration>) =>
    runInAction(() => {
      configuration.vemoConfig = vemoConfigOf(home);
    });
  return { ...bed, services, loadHomePage, content: new ConfiguredTabRecipeList("home", services) };
}
