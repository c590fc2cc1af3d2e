import type { ApiSessionTimer } from "./ApiSessionTimer";

/** The timer of a session that never times out. */
export class VoidSessionTimer implements ApiSessionTimer {
  refresh(): void {}

  dispose(): void {}
}
