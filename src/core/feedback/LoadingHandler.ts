import type { AppServices } from "../../app/AppServices";
import type { LoadingIndicatorService } from "./LoadingIndicatorService";

/** One long operation running under the spinner. */
export class LoadingHandler {
  constructor(
    readonly loadingIndicatorService: LoadingIndicatorService,
    readonly services: AppServices,
    readonly showPromotionalMessage = false,
  ) {}

  /** Closing twice is harmless: the second call finds nothing to remove. */
  close(): void {
    this.loadingIndicatorService._closeLoadingHandler(this);
  }
}
