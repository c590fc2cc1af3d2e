import { action, makeObservable, observableRef } from "mobx";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";

/** Holds the one error message the root screen shows. */
export class AlertService extends ServiceBase {
  errorMessage: string | null = null;
  blockApp = false;

  constructor(services: AppServices) {
    super(services);
    makeObservable(this, {
      errorMessage: observableRef,
      blockApp: observableRef,
      showError: action,
      closeError: action,
    });
  }

  /** Replaces any message shown; a raw failure text may reach here, so secrets are redacted. */
  showError(message: string, blockApp = false): void {
    this.errorMessage = this.services.logger.redact(message);
    this.blockApp = blockApp;
  }

  closeError(): void {
    this.errorMessage = null;
  }
}
