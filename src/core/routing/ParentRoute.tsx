/*
 * Treats a route's own fields as its children and passes matching and rendering on to them, while
 * activation and the redirect go to the default child.
 */
import type { ReactElement } from "react";
import { Redirect } from "react-router";
import type { AppServices } from "../../app/AppServices";
import { Route, type RouteActivateOptions } from "./Route";

/** A group of pages under a common path; its own path leads to its default child. */
export abstract class ParentRoute extends Route {
  private _childRoutes: Route[] | undefined;

  constructor(path: string, services: AppServices) {
    super(path, services);
  }

  /** The route-typed members in declaration order; routes kept in a list are not children. */
  get childRoutes(): Route[] {
    // Built on first read, because subclass fields do not exist yet while this constructor runs,
    // then cached, so a route assigned later is missed. Skipping _parent keeps a nested group from
    // recursing into its own parent.
    this._childRoutes ??= Object.entries(this)
      .filter(([name, value]) => name !== "_parent" && value instanceof Route)
      .map(([, value]) => value as Route);
    return this._childRoutes;
  }

  protected abstract _getDefaultChildRoute(): Route | undefined;

  override get hasActiveChildRoute(): boolean {
    return this.childRoutes.some((child) => child.isActive);
  }

  activate(options?: RouteActivateOptions): void {
    // Without a default child, activating the group does nothing.
    this._getDefaultChildRoute()?.activate(options);
  }

  matchLocation(pathname: string): Route | undefined {
    // The first matching child wins, so declaration order decides between overlapping paths.
    for (const child of this.childRoutes) {
      const match = child.matchLocation(pathname);
      if (match) return match;
    }
    return undefined;
  }

  render(): ReactElement[] {
    const redirect = this._renderRedirectRoute();
    const elements = redirect ? [redirect] : [];
    // A child may give one element or, when it is a group, an array; flat() handles both.
    for (const child of this.childRoutes) elements.push(...[child.render()].flat());
    return elements;
  }

  protected _renderRedirectRoute(): ReactElement | undefined {
    const defaultChild = this._getDefaultChildRoute();
    if (!defaultChild) return undefined;
    return <Redirect key={this.path} exact from={this.path} to={defaultChild.path} />;
  }
}
