import type { AppServices } from "../../app/AppServices";
import { ChildPageRoute } from "./ChildPageRoute";
import { ParentRoute } from "./ParentRoute";
import type { Route } from "./Route";

export class RecipeStepsRoutes extends ParentRoute {
  // Held in a list, so it is no child: the group redirects to it, yet nothing renders or matches it.
  readonly recipeStepList: ChildPageRoute[] = [new ChildPageRoute("/id", this, () => <></>)];

  constructor(services: AppServices) {
    super("/recipe-step", services);
  }

  protected _getDefaultChildRoute(): Route | undefined {
    return this.recipeStepList[0];
  }
}
