import { IonRoute } from "@ionic/react";
import type { ReactElement } from "react";
import type { AppServices } from "../../app/AppServices";
import { activatePage, matchPagePath } from "./pagePaths";
import { Route, type RouteActivateOptions, type RouteOwnOptions, type RouteParams } from "./Route";

export type RenderRouteComponent = (params: RouteParams) => ReactElement;

/** A page outside any group. */
export class PageRoute extends Route {
  constructor(
    path: string,
    services: AppServices,
    readonly renderComponent: RenderRouteComponent,
    activateOptions?: RouteOwnOptions,
  ) {
    super(path, services, undefined, activateOptions);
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
      <IonRoute
        key={this.path}
        path={this.path}
        exact
        disableIonPageManagement
        render={() => this.renderComponent(this.currentRouteParams)}
      />
    );
  }
}
