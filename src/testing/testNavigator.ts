/*
 * Builds a real navigator over an in-memory history, for tests that drive routing without a
 * browser address bar.
 */
import { createMemoryHistory } from "history";
import type { AppServices } from "../app/AppServices";
import { Logger } from "../core/logging/Logger";
import { PageTransitionService } from "../core/platform/PageTransitionService";
import { NavigatorService } from "../core/routing/NavigatorService";

/** A navigator over a memory history, in a container holding only what routing reads. */
export function startNavigator(...initialEntries: string[]) {
  // Starts on the last entry given: with three entries the index is 2, and the earlier two lie
  // behind it as back steps.
  const history = createMemoryHistory({ initialEntries, initialIndex: initialEntries.length - 1 });
  const pageTransition = new PageTransitionService();
  const services = { pageTransition, logger: new Logger() } as unknown as AppServices;
  const navigator = new NavigatorService(history, services);
  // Added only now, since the navigator's constructor needs the container first.
  (services as { navigator: NavigatorService }).navigator = navigator;
  return { history, navigator, pageTransition, routes: navigator.appRoutes };
}
