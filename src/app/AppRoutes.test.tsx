/*
 * Checks the app's route tree from three sides: finding a route for a path, activating a route,
 * and turning the tree into elements for the outlet. Most tests start a fresh navigator at a
 * chosen address and work on the tree that comes with it, so no active route or parameter carries
 * over between them. Expected routes are compared as members of that same tree, not as copies. The
 * tables mix ordinary paths with ones that must match nothing.
 */
import { isValidElement, type ReactElement } from "react";
import { Redirect } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { settle } from "../testing/settle";
import type { AppRoutes } from "./AppRoutes";
import type { Route } from "../core/routing/Route";
import { startNavigator } from "../testing/testNavigator";

/**
 * Chooses a route from a tree passed in later. The table rows are built before any test runs, when
 * there is no tree yet to take a route from. Within this module the name hides TypeScript's
 * built-in Pick.
 */
type Pick = (routes: AppRoutes) => Route;

describe("matchLocation of the route tree", () => {
  // A row without a pick expects no match. The dots in /ads.txt and recipe-dish-type.step must
  // count literally, so /adsxtxt and recipe-dish-typexstep find nothing. A group's own path, such
  // as /meal-plan, is not matched either; only the pages inside it are.
  it.each<[string, Pick | undefined, Record<string, string>?]>([
    ["/", (r) => r.tuvikHostTab],
    ["/@MELVORA/R/abc", (r) => r.user.recipe, { id: "abc" }],
    ["/@melvora/r/abc/", (r) => r.user.recipe, { id: "abc" }],
    ["/@melvora/r/abc/xyz", undefined],
    ["/@melvora/r/", undefined],
    ["/@melvora", undefined],
    ["/meal-plan", undefined],
    ["/meal-plan/meal-plan", (r) => r.mealPlan.dashboard],
    ["/shopping-list/shoppinglist", (r) => r.shoppingList.dashboard],
    ["/administrator", undefined],
    ["/administrator/recipe-dish-type.step", (r) => r.administrator.recipeDishTypePage],
    ["/administrator/recipe-dish-typexstep", undefined],
    ["/recipe-step/id", undefined],
    ["/ads.txt", (r) => r.appAddsStoreConfig],
    ["/adsxtxt", undefined],
    ["/TERMS-OF-USE", (r) => r.termStoreConfig],
    ["/privacy-policy/", (r) => r.privacyStoreConfig],
    ["/laboratory", (r) => r.laboratoryStoreConfig],
  ])("%s", (pathname, pick, params) => {
    const { routes } = startNavigator("/");
    const match = routes.matchLocation(pathname);
    // For a row without a pick the optional call gives undefined, so the same assertion covers
    // both a match and a miss.
    expect(match).toBe(pick?.(routes));
    if (params) expect(match?.currentRouteParams).toEqual(params);
  });

  it("gives the matched route the parameters of the path, whatever it was activated with", () => {
    const { routes } = startNavigator("/");
    routes.user.recipe.activate({ routeParams: { id: "old", slugName: "x" } });
    routes.matchLocation("/@melvora/r/new");
    expect(routes.user.recipe.currentRouteParams).toEqual({ id: "new" });
  });
});

describe("activate", () => {
  // The last two columns are the path and the allowBack value expected in the push; an undefined
  // path means nothing may be pushed. Leaving allowBack out of the options counts as true, while
  // the host tab pushes false even when the caller passes true. The id "a/b?c d" must become
  // a%2Fb%3Fc%20d, or its slash and question mark would split the path.
  it.each<[string, Pick, Parameters<Route["activate"]>[0], string | undefined, boolean?]>([
    ["a recipe", (r) => r.user.recipe, { routeParams: { id: "42", slugName: "some-title" }, allowBack: true }, "/@melvora/r/42", true],
    ["a recipe, id encoded", (r) => r.user.recipe, { routeParams: { id: "a/b?c d" } }, "/@melvora/r/a%2Fb%3Fc%20d", true],
    ["the host tab, whatever the caller allows", (r) => r.tuvikHostTab, { allowBack: true }, "/", false],
    ["a page the caller forbids back from", (r) => r.laboratoryStoreConfig, { allowBack: false }, "/laboratory", false],
    ["the meal-plan group", (r) => r.mealPlan, undefined, "/meal-plan/meal-plan", true],
    ["the administrator group", (r) => r.administrator, undefined, "/administrator/recipe-title-and-photo", true],
    ["the recipe-step group", (r) => r.recipeSteps, undefined, "/recipe-step/id", true],
    ["the user group", (r) => r.user, undefined, undefined],
    ["the tree", (r) => r, undefined, undefined],
  ])("of %s", (_name, pick, options, path, allowBack) => {
    // The start address is not the target of any row, so no activation leads to where the
    // navigator already stands.
    const { navigator, routes } = startNavigator("/@melvora/r/0");
    const push = vi.spyOn(navigator, "push");
    pick(routes).activate(options);
    if (path === undefined) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(path, { allowBack });
  });

  it("of the recipe-step group leads on to /, since nothing matches its page", async () => {
    const { history, navigator, routes } = startNavigator("/@melvora/r/0");
    routes.recipeSteps.activate();
    // The activation first goes to /recipe-step/id, and the move on to / follows afterwards, so
    // the location is read only once things have settled.
    await settle();
    expect(history.location.pathname).toBe("/");
    expect(navigator.currentRoute).toBe(routes.tuvikHostTab);
  });
});

describe("route identity", () => {
  it("compares full paths without regard to case", () => {
    const { routes } = startNavigator("/");
    expect(routes.mealPlan.dashboard.equals(routes.matchLocation("/MEAL-PLAN/MEAL-PLAN"))).toBe(true);
    expect(routes.mealPlan.dashboard.equals(routes.shoppingList.dashboard)).toBe(false);
    expect(routes.mealPlan.dashboard.equals(undefined)).toBe(false);
  });

  it("knows the active route and the group holding it", () => {
    const { routes } = startNavigator("/");
    // Activating a group opens its default page. The route state is read straight after, without
    // waiting, so it has to change within the call.
    routes.administrator.activate();
    expect(routes.administrator.recipeTitleAndPhotoPage.isActive).toBe(true);
    expect(routes.administrator.hasActiveChildRoute).toBe(true);
    expect(routes.user.hasActiveChildRoute).toBe(false);
    expect(routes.tuvikHostTab.isActive).toBe(false);
  });

  it("does not count a route kept in a list as a child", () => {
    const { routes } = startNavigator("/");
    expect(routes.recipeSteps.childRoutes).toEqual([]);
    expect(routes.user.childRoutes).toEqual([routes.user.recipe]);
  });
});

describe("renderRoutes", () => {
  // Sums up an element as text, "from -> to" for a redirect and the path for a page. It also
  // asserts that the key equals that path and that matching is exact, so mapping the list checks
  // every element on the way.
  const describeElement = (element: ReactElement) => {
    const props = element.props as { path?: string; from?: string; to?: string; exact?: boolean };
    expect(element.key).toBe(props.path ?? props.from);
    expect(props.exact).toBe(true);
    return element.type === Redirect ? props.from + " -> " + props.to : props.path;
  };

  it("gives the outlet every page and group redirect in tree order", () => {
    const { navigator } = startNavigator("/");
    const elements = navigator.renderRoutes();
    expect(elements.every((element) => isValidElement(element))).toBe(true);
    // A group's redirect comes just before its pages. The user group has no default page and so no
    // redirect, and the recipe-step group gives a redirect without a page.
    expect(elements.map(describeElement)).toEqual([
      "/",
      "/ads.txt",
      "/@melvora/r/:id",
      "/meal-plan -> /meal-plan/meal-plan",
      "/meal-plan/meal-plan",
      "/shopping-list -> /shopping-list/ShoppingList",
      "/shopping-list/ShoppingList",
      "/administrator -> /administrator/recipe-title-and-photo",
      "/administrator/recipe-title-and-photo",
      "/administrator/recipe-type-and-time",
      "/administrator/recipe-steps-list",
      "/administrator/recipe-dish-type.step",
      "/recipe-step -> /recipe-step/id",
      "/privacy-policy",
      "/terms-of-use",
      "/laboratory",
    ]);
    // The pages held directly by the tree carry this flag; those inside a group do not.
    const unmanaged = elements.filter((e) => (e.props as { disableIonPageManagement?: boolean }).disableIonPageManagement);
    expect(unmanaged.map((e) => e.key)).toEqual(["/", "/ads.txt", "/privacy-policy", "/terms-of-use", "/laboratory"]);
  });
});
