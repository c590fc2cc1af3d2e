import type { AppServices } from "../../app/AppServices";
import { RecipeDetailsPage } from "../../recipe_details/RecipeDetailsPage";
import { ChildPageRoute } from "./ChildPageRoute";
import { ParentRoute } from "./ParentRoute";
import type { Route } from "./Route";

export class UserRoutes extends ParentRoute {
  readonly recipe = new ChildPageRoute("/r/:id", this, (params) => <RecipeDetailsPage routeParams={params} />);

  constructor(services: AppServices) {
    super("/@melvora", services);
  }

  protected _getDefaultChildRoute(): Route | undefined {
    return undefined;
  }
}
