/** The record pushed with each history entry by an activation. */
export interface RouteState {
  allowBack: boolean;
}

/** The route state an entry carries, when it carries a well-formed one. */
export function routeStateOf(state: unknown): RouteState | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const allowBack = (state as { allowBack?: unknown }).allowBack;
  return typeof allowBack === "boolean" ? { allowBack } : undefined;
}
