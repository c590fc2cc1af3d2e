import { matchPath } from "react-router";
import type { Route, RouteActivateOptions, RouteOwnOptions, RouteParams } from "./Route";

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The declared path with the first placeholder of each parameter replaced by its value, encoded
 * once; a parameter without a placeholder changes nothing.
 */
export function fillPath(path: string, params: RouteParams): string {
  let filled = path;
  for (const [name, value] of Object.entries(params)) {
    const placeholder = new RegExp("/:" + escapeRegExp(name) + "(?![\\w])");
    filled = filled.replace(placeholder, () => "/" + encodeURIComponent(value));
  }
  return filled;
}

// Paths arrive as the address writes them; a value holding a broken escape is taken as written.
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
