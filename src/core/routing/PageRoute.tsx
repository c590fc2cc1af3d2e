/*
 * Renders a standalone page as an exact Ionic route; having no parent, its own path is already the
 * full one, and activation and matching come from the base class.
 */
import { IonRoute } from "@ionic/react";
import type { ReactElement } from "react";
import type { AppServices } from "../../app/AppServices";
import { PageRouteBase, type RenderRouteComponent } from "./PageRouteBase";
import type { RouteOwnOptions } from "./Route";

/** A page outside any group. */
export class PageRoute extends PageRouteBase {
  constructor(
    path: string,
    services: AppServices,
    readonly renderComponent: RenderRouteComponent,
    activateOptions?: RouteOwnOptions,
  ) {
    super(path, services, undefined, activateOptions);
  }

  /**
   * Params are read when the router calls the callback, so the page gets those stored by the
   * latest successful match.
   */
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
