import type { AppServices } from "../../../app/AppServices";
import { ApiDataSession } from "./ApiDataSession";
import { VoidSessionTimer } from "./VoidSessionTimer";

/** The user's own session; it never times out. */
export class UserSession extends ApiDataSession {
  constructor(token: string, services: AppServices) {
    super(token, services, new VoidSessionTimer());
  }
}
