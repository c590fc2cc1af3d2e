import type { ReactElement } from "react";
import { activatePage, matchPagePath } from "./pagePaths";
import { Route, type RouteActivateOptions, type RouteParams } from "./Route";

export type RenderRouteComponent = (params: RouteParams) => ReactElement;

/** What every page route does alike: it navigates to itself and matches its own full path. */
export abstract class PageRouteBase extends Route {
  abstract readonly renderComponent: RenderRouteComponent;

  activate(options?: RouteActivateOptions): void {
    activatePage(this, this._activateOptions, options);
  }

  matchLocation(pathname: string): Route | undefined {
    const params = matchPagePath(this.path, pathname);
    if (!params) return undefined;
    this.currentRouteParams = params;
    return this;
  }
}
