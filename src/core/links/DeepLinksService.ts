import { makeObservable, observableRef } from "mobx";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";

/** Runs the links that open the app; holds the custom API origin. */
export class DeepLinksService extends ServiceBase {
  customVemoApiUrl: string | undefined = undefined;

  constructor(services: AppServices) {
    super(services);
    makeObservable(this, { customVemoApiUrl: observableRef });
  }
}
