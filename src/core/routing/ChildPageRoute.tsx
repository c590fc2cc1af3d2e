import type { ReactElement } from "react";
import { Route as RouterRoute } from "react-router";
import { PageRouteBase, type RenderRouteComponent } from "./PageRouteBase";
import type { ParentRoute } from "./ParentRoute";
import type { RouteOwnOptions } from "./Route";

/** A page inside a group: its path is the group's path followed by its own. */
export class ChildPageRoute extends PageRouteBase {
  constructor(
    path: string,
    group: ParentRoute,
    readonly renderComponent: RenderRouteComponent,
    activateOptions?: RouteOwnOptions,
  ) {
    super(path, group.services, group, activateOptions);
  }

  render(): ReactElement {
    return (
      <RouterRoute
        key={this.path}
        path={this.path}
        exact
        render={() => this.renderComponent(this.currentRouteParams)}
      />
    );
  }
}
