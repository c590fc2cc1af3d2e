import type { AppServices } from "./AppServices";

/** Base of every service that reaches other services through the container. */
export class ServiceBase {
  constructor(readonly services: AppServices) {}
}
