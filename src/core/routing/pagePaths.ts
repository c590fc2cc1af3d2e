import type { Route, RouteActivateOptions, RouteOwnOptions, RouteParams } from "./Route";

/** The declared path with each parameter's placeholder filled by its URL-encoded value. */
export function fillPath(path: string, params: RouteParams): string {
  let filled = path;
  for (const [name, value] of Object.entries(params)) {
    filled = filled.replace("/:" + name, () => "/" + encodeURIComponent(String(value)));
  }
  return filled;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

// The history hands over paths already passed through decodeURI; what is left to decode is ours.
function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The parameters found when the whole pathname fits the declared path, else none. */
export function matchPagePath(path: string, pathname: string): RouteParams | undefined {
  const names: string[] = [];
  const pattern = path
    .split(/(\/:[A-Za-z0-9_]+)/)
    .map((piece) => {
      const placeholder = /^\/:([A-Za-z0-9_]+)$/.exec(piece);
      if (!placeholder) return escapeRegExp(piece);
      names.push(placeholder[1]);
      return "/([^/]+)";
    })
    .join("");
  const found = new RegExp("^" + pattern + "/?$", "i").exec(pathname);
  if (!found) return undefined;
  const params: RouteParams = {};
  names.forEach((name, index) => {
    params[name] = decodeParam(found[index + 1]);
  });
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
