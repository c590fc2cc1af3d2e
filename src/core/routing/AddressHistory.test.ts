/*
 * Checks that a recipe id survives the way into the address and back, with real browser history,
 * AddressHistory and NavigatorService working together. A test sets the page's address, starts a
 * navigator on it, and compares the address, the history's location and the route's parameters.
 * All tests share one window, so the address is put back to / after each. The last group tests
 * AddressHistory without a navigator.
 */
import { createBrowserHistory } from "history";
import { afterEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../logging/Logger";
import { PageTransitionService } from "../platform/PageTransitionService";
import { AddressHistory } from "./AddressHistory";
import { NavigatorService } from "./NavigatorService";

/** A navigator over the page's own history, as the app starts one. */
function startOnAddress(address: string) {
  // The address must be set first, because createBrowserHistory reads its first location from it.
  window.history.replaceState(null, "", address);
  const history = new AddressHistory(createBrowserHistory());
  const services = { pageTransition: new PageTransitionService(), logger: new Logger() } as unknown as AppServices;
  const navigator = new NavigatorService(history, services);
  // The navigator is built with the services and also belongs among them, so it is added once it
  // exists.
  (services as { navigator: NavigatorService }).navigator = navigator;
  return { history, navigator, routes: navigator.appRoutes };
}

/**
 * A browser reports a back step later, through popstate, so this promise has to be made before the
 * step is taken.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener("popstate", () => resolve(), { once: true }));

afterEach(() => window.history.replaceState(null, "", "/"));

/**
 * Each row holds a name, the raw id and its address. The id a%2Fb is written a%252Fb, as its
 * percent sign becomes %25; one decoding gives a%2Fb again, while two would give a/b, a different
 * id.
 */
const ids = [
  ["an escape", "a%2Fb", "/@melvora/r/a%252Fb"],
  ["escaped dots", "%2e%2e", "/@melvora/r/%252e%252e"],
  ["a bare percent sign", "100%", "/@melvora/r/100%25"],
  ["letters outside ASCII and blanks", "ciorbă de burtă", "/@melvora/r/ciorb%C4%83%20de%20burt%C4%83"],
  ["a slash and a query", "a/b?c", "/@melvora/r/a%2Fb%3Fc"],
] as const;

describe("a recipe id in the address", () => {
  it.each(ids)("holding %s is encoded once when opened and decoded once after a reload", (_name, id, address) => {
    const first = startOnAddress("/");
    first.routes.user.recipe.activate({ routeParams: { id, slugName: "titlu" } });
    expect(window.location.pathname).toBe(address);
    expect(first.history.location.pathname).toBe(address);
    expect(first.navigator.currentLocation).toBe(address);
    // The slug given above is not part of the recipe's path, so only the id is read back.
    expect(first.routes.user.recipe.currentRouteParams).toEqual({ id });

    // A second history and navigator started on the same address play the part of a reload.
    const reloaded = startOnAddress(window.location.pathname);
    expect(reloaded.navigator.currentRoute).toBe(reloaded.routes.user.recipe);
    expect(reloaded.routes.user.recipe.currentRouteParams).toEqual({ id });
  });

  it("visited as written keeps an escape inside the id", () => {
    const { routes } = startOnAddress("/@melvora/r/a%252Fb");
    expect(routes.user.recipe.currentRouteParams).toEqual({ id: "a%2Fb" });
  });

  it("is read back from the address on a step back", async () => {
    const { history, navigator, routes } = startOnAddress("/");
    routes.user.recipe.activate({ routeParams: { id: "a%2Fb" } });
    routes.user.recipe.activate({ routeParams: { id: "100%" } });
    const step = popped();
    history.goBack();
    await step;
    expect(window.location.pathname).toBe("/@melvora/r/a%252Fb");
    expect(routes.user.recipe.currentRouteParams).toEqual({ id: "a%2Fb" });
    expect(navigator.pathLog).toEqual(["/@melvora/r/a%252Fb", "/@melvora/r/100%25", "/@melvora/r/a%252Fb"]);
  });
});

describe("AddressHistory", () => {
  it("keeps the query and the fragment as given", () => {
    const history = new AddressHistory(createBrowserHistory());
    history.push("/x%25y?q=a%20b#c%20d");
    expect(window.location.pathname + window.location.search + window.location.hash).toBe("/x%25y?q=a%20b#c%20d");
    expect(history.location).toMatchObject({ pathname: "/x%25y", search: "?q=a%20b", hash: "#c%20d" });
  });

  it("reports one object per location to every listener and reader", () => {
    const history = new AddressHistory(createBrowserHistory());
    const heard: unknown[] = [];
    history.listen((location) => heard.push(location));
    history.push("/a%25");
    expect(heard).toEqual([history.location]);
    // toEqual above would accept a copy; this asks for the very same object.
    expect(heard[0]).toBe(history.location);
  });
});
