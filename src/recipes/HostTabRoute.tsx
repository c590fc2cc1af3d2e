import type { AppServices } from "../app/AppServices";
import { HostTabPage } from "./HostTabPage";
import { PageRoute } from "../core/routing/PageRoute";

/** "/", from which back navigation is never allowed. */
export class HostTabRoute extends PageRoute {
  constructor(services: AppServices) {
    super("/", services, () => <HostTabPage />, { allowBack: false });
  }
}
