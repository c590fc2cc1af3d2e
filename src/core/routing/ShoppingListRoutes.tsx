/*
 * Groups one page under "/shopping-list" and names it the default, so activating the group or
 * opening its bare path leads to that page.
 */
import type { AppServices } from "../../app/AppServices";
import { ChildPageRoute } from "./ChildPageRoute";
import { ParentRoute } from "./ParentRoute";
import type { Route } from "./Route";

export class ShoppingListRoutes extends ParentRoute {
  readonly dashboard = new ChildPageRoute("/ShoppingList", this, () => <></>);

  constructor(services: AppServices) {
    super("/shopping-list", services);
  }

  protected _getDefaultChildRoute(): Route | undefined {
    return this.dashboard;
  }
}
