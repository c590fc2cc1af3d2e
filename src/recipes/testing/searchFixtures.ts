import { action, observable } from "mobx";
import { vi } from "vitest";
import { SEARCH_FIXTURE } from "../../../backend/fixtures.js";
import type { AppServices } from "../../app/AppServices";
import type { RecipeInfoData } from "../../app/ClientConfiguration";
import { deferred, type Deferred } from "../../testing/deferred";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { RecipesFilterService } from "../RecipesFilterService";
import { SearchService } from "../SearchService";
import { UserFilterTagStorage } from "../UserFilterTagStorage";
import { recipeData, startRecipeServices } from "./recipeFixtures";

/** The backend's search catalogue as configuration entries: ten recipes, one in each ready-in case. */
export function searchFixtureRecipes(): RecipeInfoData[] {
  return SEARCH_FIXTURE.map(([id, title, totalTime, options]) =>
    recipeData(id, {
      title,
      totalTime,
      photoUrl: options.noPhoto ? undefined : `/media/photos/${id}.svg`,
      videoUrl: options.video ? `/media/video/${id}/index.m3u8` : undefined,
    }),
  );
}

/** The titles of the fixture's recipes by id, for reading lists in tests. */
export const fixtureTitle = Object.fromEntries(SEARCH_FIXTURE.map(([id, title]) => [id, title]));

/**
 * The recipe services of `startRecipeServices` with the real filters and search services, the filter-tag
 * store over jsdom's storage, an observable stand-in navigator and tab page, and dialogs whose results
 * the test settles. Seed the storage before calling.
 */
export function startSearchServices(recipes: RecipeInfoData[] = searchFixtureRecipes()) {
  const base = startRecipeServices(recipes);
  const { services } = base;
  for (const level of ["error", "warning", "debug"] as const) vi.spyOn(services.logger, level).mockImplementation(() => {});
  (services.user as { userFilterTagStorage?: UserFilterTagStorage }).userFilterTagStorage = new UserFilterTagStorage(services);
  const navigator = observable(
    {
      appRoutes: services.navigator.appRoutes,
      temporaryHashFilter: "",
      setTemporaryHashFilter(text: string) {
        this.temporaryHashFilter = text;
      },
    },
    { appRoutes: false, setTemporaryHashFilter: action },
  );
  const tabPage = observable({ adminMode: false });
  const openDialogs: { onBackButtonClick: () => void }[] = [];
  const resultsDialogs: Deferred<DialogResult>[] = [];
  const dialogFactory = Object.assign(services.dialogFactory, {
    showSearchResultsDialog: vi.fn(() => {
      const dialog = deferred<DialogResult>();
      resultsDialogs.push(dialog);
      return dialog.promise;
    }),
    showFilterCategoryEditorsDialog: vi.fn(async (_options: { recipeFilterEditor: unknown }) => DialogResult.Accepted),
  });
  Object.assign(services, { navigator, tabPage, dialog: { currentOpenDialogs: openDialogs } });
  const lazily = (name: string, make: () => unknown) => {
    let value: unknown;
    Object.defineProperty(services, name, { get: () => (value ??= make()) });
  };
  lazily("recipesFilter", () => new RecipesFilterService(services));
  lazily("search", () => new SearchService(services));
  return { ...base, services: services as AppServices, navigator, tabPage, openDialogs, resultsDialogs, dialogFactory };
}
