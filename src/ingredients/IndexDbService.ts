import { ServiceBase } from "../app/ServiceBase";
import type { AppServices } from "../app/AppServices";

/** The local catalogue database's name and version; the rest is filled in by its own screens later. */
export class IndexDbService extends ServiceBase {
  constructor(
    services: AppServices,
    readonly name: string,
    readonly version: number,
  ) {
    super(services);
  }
}
