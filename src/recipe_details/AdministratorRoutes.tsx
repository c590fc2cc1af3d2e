/*
 * Declares the administrator's route branch and the four wizard pages under it. Each page is
 * wrapped in a loader that imports its code only when called, and the route object ties each
 * wrapped page to its path. The title and photo page is the default child.
 */
import type { AppServices } from "../app/AppServices";
import { ChildPageRoute } from "../core/routing/ChildPageRoute";
import { lazyPage } from "../core/routing/lazyPage";
import { ParentRoute } from "../core/routing/ParentRoute";
import type { Route } from "../core/routing/Route";
import { servicesCode } from "../app/servicesCode";

// Each wizard page reads the recipe details service at once, so its code arrives with the page's.
const RecipeTitleAndPhotoPage = lazyPage(() =>
  servicesCode.loadBeside(import("./wizard/RecipeTitleAndPhotoPage")).then((m) => m.RecipeTitleAndPhotoPage),
);
/**
 * The promise resolves to the named component, not to the module around it.
 */
const RecipeTypeAndTimePage = lazyPage(() =>
  servicesCode.loadBeside(import("./wizard/RecipeTypeAndTimePage")).then((m) => m.RecipeTypeAndTimePage),
);
const RecipeStepsListPage = lazyPage(() =>
  servicesCode.loadBeside(import("./wizard/RecipeStepsListPage")).then((m) => m.RecipeStepsListPage),
);
const RecipeDishTypePage = lazyPage(() =>
  servicesCode.loadBeside(import("./wizard/RecipeDishTypePage")).then((m) => m.RecipeDishTypePage),
);

/** The administrator's create-recipe wizard, one page per step. */
export class AdministratorRoutes extends ParentRoute {
  /**
   * Field initialisers run after super returns, so the parent passed here has already been through
   * its own constructor. For the same reason these routes are still undefined while that
   * constructor runs.
   */
  readonly recipeTitleAndPhotoPage = new ChildPageRoute("/recipe-title-and-photo", this, RecipeTitleAndPhotoPage);
  readonly recipeTypeAndTimePage = new ChildPageRoute("/recipe-type-and-time", this, RecipeTypeAndTimePage);
  readonly recipeStepsListPage = new ChildPageRoute("/recipe-steps-list", this, RecipeStepsListPage);
  readonly recipeDishTypePage = new ChildPageRoute("/recipe-dish-type.step", this, RecipeDishTypePage);

  constructor(services: AppServices) {
    super("/administrator", services);
  }

  protected _getDefaultChildRoute(): Route | undefined {
    return this.recipeTitleAndPhotoPage;
  }
}
