/*
 * Registers the meal-plan page as a child route on the same "/meal-plan" path as its parent and
 * names it the default child, rendering the tab content as a routed page.
 */
import type { AppServices } from "../app/AppServices";
import { MealPlanTabContent } from "./MealPlanTab";
import { ChildPageRoute } from "../core/routing/ChildPageRoute";
import { ParentRoute } from "../core/routing/ParentRoute";
import type { Route } from "../core/routing/Route";

export class MealPlanRoutes extends ParentRoute {
  readonly dashboard = new ChildPageRoute("/meal-plan", this, () => <MealPlanTabContent isRoutedPage />);

  constructor(services: AppServices) {
    super("/meal-plan", services);
  }

  protected _getDefaultChildRoute(): Route | undefined {
    return this.dashboard;
  }
}
