import type { AppServices } from "../app/AppServices";
import { lazyComponent } from "../ui/frames/lazyComponent";
import { servicesCode } from "../app/servicesCode";
import { ChildPageRoute } from "../core/routing/ChildPageRoute";
import { ParentRoute } from "../core/routing/ParentRoute";
import type { Route } from "../core/routing/Route";

// The page reads the recipe details service at once, so its code arrives with the page's.
const RecipeDetailsPage = lazyComponent("RecipeDetailsPage", () =>
  servicesCode.loadBeside(import("./RecipeDetailsPage")).then((m) => m.RecipeDetailsPage),
);

export class UserRoutes extends ParentRoute {
  readonly recipe = new ChildPageRoute("/r/:id", this, (params) => <RecipeDetailsPage routeParams={params} />);

  constructor(services: AppServices) {
    super("/@melvora", services);
  }

  /** Fetches the recipe page's code ahead of the first tap on a card. */
  preloadPages(): Promise<void> {
    return RecipeDetailsPage.preload();
  }

  protected _getDefaultChildRoute(): Route | undefined {
    return undefined;
  }
}
