import { generatePath, matchPath } from "react-router";
import type { Route, RouteActivateOptions, RouteOwnOptions, RouteParams } from "./Route";

/** The declared path with each parameter filled in, encoded the way the page outlet reads it. */
export function fillPath(path: string, params: RouteParams): string {
  return generatePath(path, params);
}

// The history hands over paths already passed through decodeURI; what is left to decode is ours.
function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The parameters found when the whole pathname fits the declared path, by the outlet's own rule. */
export function matchPagePath(path: string, pathname: string): RouteParams | undefined {
  const match = matchPath<Record<string, string | undefined>>(pathname, { path, exact: true, sensitive: false });
  if (!match) return undefined;
  const params: RouteParams = {};
  for (const [name, value] of Object.entries(match.params)) {
    if (value !== undefined) params[name] = decodeParam(value);
  }
  return params;
}

/** What a page route's activation pushes: its filled path and the route state. */
export function activatePage(route: Route, ownOptions: RouteOwnOptions | undefined, options?: RouteActivateOptions): void {
  route.currentRouteParams = options?.routeParams ?? {};
  const path = fillPath(route.path, route.currentRouteParams);
  let allowBack = true;
  if (options?.allowBack !== undefined) allowBack = options.allowBack;
  if (ownOptions?.allowBack !== undefined) allowBack = ownOptions.allowBack;
  route.services.navigator.push(path, { allowBack });
}
