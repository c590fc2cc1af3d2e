/*
 * A group with one page at /meal-plan/meal-plan, the group's path followed by the page's own.
 * Activating the group opens that page, its default child.
 */
import type { AppServices } from "../../app/AppServices";
import { MealPlanTabContent } from "../../shopping/MealPlanTab";
import { ChildPageRoute } from "./ChildPageRoute";
import { ParentRoute } from "./ParentRoute";
import type { Route } from "./Route";

export class MealPlanRoutes extends ParentRoute {
  readonly dashboard = new ChildPageRoute("/meal-plan", this, () => <MealPlanTabContent isRoutedPage />);

  constructor(services: AppServices) {
    super("/meal-plan", services);
  }

  protected _getDefaultChildRoute(): Route | undefined {
    return this.dashboard;
  }
}
