/*
 * Defines what pages and groups share: a path built through the parents, a comparison with the
 * navigator's current route, and the activate, match and render steps that subclasses supply.
 */
import type { ReactElement } from "react";
import type { AppServices } from "../../app/AppServices";

export type RouteParams = Record<string, string>;

export interface RouteActivateOptions {
  routeParams?: RouteParams;
  allowBack?: boolean;
}

/** A route's own activation options. */
export interface RouteOwnOptions {
  allowBack?: boolean;
}

/** A page or a group of pages, reached only by `activate`. */
export abstract class Route {
  currentRouteParams: RouteParams = {};

  constructor(
    protected readonly _path: string,
    readonly services: AppServices,
    protected readonly _parent?: Route,
    protected readonly _activateOptions?: RouteOwnOptions,
  ) {}

  /**
   * Joined without a separator, so each part brings its own slash: "/shopping-list" and
   * "/ShoppingList" give "/shopping-list/ShoppingList".
   */
  get path(): string {
    return this._parent ? this._parent.path + this._path : this._path;
  }

  abstract activate(options?: RouteActivateOptions): void;

  get isActive(): boolean {
    return this.equals(this.services.navigator.currentRoute);
  }

  get hasActiveChildRoute(): boolean {
    return false;
  }

  /**
   * Compares path patterns regardless of case and ignores params, so "/r/:id" counts as the same
   * route for every id.
   */
  equals(other: Route | undefined): boolean {
    if (!other) return false;
    return other.path.toLowerCase() === this.path.toLowerCase();
  }

  abstract matchLocation(pathname: string): Route | undefined;

  abstract render(): ReactElement | ReactElement[];
}
