import type { ReactElement } from "react";
import { Route as RouterRoute } from "react-router";
import { activatePage, matchPagePath } from "./pagePaths";
import type { RenderRouteComponent } from "./PageRoute";
import type { ParentRoute } from "./ParentRoute";
import { Route, type RouteActivateOptions, type RouteOwnOptions } from "./Route";

/** A page inside a group: its path is the group's path followed by its own. */
export class ChildPageRoute extends Route {
  constructor(
    path: string,
    group: ParentRoute,
    readonly renderComponent: RenderRouteComponent,
    activateOptions?: RouteOwnOptions,
  ) {
    super(path, group.services, group, activateOptions);
  }

  activate(options?: RouteActivateOptions): void {
    activatePage(this, this._activateOptions, options);
  }

  matchLocation(pathname: string): Route | undefined {
    const params = matchPagePath(this.path, pathname);
    if (!params) return undefined;
    this.currentRouteParams = params;
    return this;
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
