import { createPath, type Location, type LocationState } from "history";

const backGuardMarker = "isBackGuard";

/** A copy of the entry below it, there only so that a back step lands inside the app. */
export function isBackGuard(location: Location): boolean {
  const state = location.state as Record<string, unknown> | null | undefined;
  return typeof state === "object" && state !== null && state[backGuardMarker] === true;
}

export function backGuardState(state: LocationState): Record<string, unknown> {
  const base = typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [backGuardMarker]: true };
}

/** A guard and the entry it copies show one page: moving between them is no navigation. */
export function isGuardMove(from: Location, to: Location): boolean {
  return (isBackGuard(from) || isBackGuard(to)) && createPath(from) === createPath(to);
}
