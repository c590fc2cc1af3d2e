import type { History } from "history";
import type { ReactElement } from "react";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";

/** The app's one way to move between pages. */
export class NavigatorService extends ServiceBase {
  constructor(
    readonly history: History,
    services: AppServices,
  ) {
    super(services);
  }

  /** The route elements of the route tree, for the page outlet. */
  renderRoutes(): ReactElement[] {
    return [];
  }

  /** Listeners are asked in registration order before every back step; the first refusal wins. */
  registerBackNavigationListener(_listener: BackNavigationListener): { unsubscribe(): void } {
    return { unsubscribe: () => {} };
  }
}

export interface BackNavigationListener {
  canGoBack(): boolean;
}
