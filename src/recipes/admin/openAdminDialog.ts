import type { AppServices } from "../../app/AppServices";

/**
 * Opens a dialog without waiting for it: a route change rejects it, which is no failure. With `start`,
 * the dialog opens only once that has completed; a start that fails is logged and shown instead.
 */
export function openAdminDialog(services: AppServices, open: () => Promise<unknown>, start?: () => Promise<void>): void {
  void (async () => {
    try {
      await start?.();
    } catch (error) {
      services.logger.error("Failed to start the admin list edit", error);
      services.alert.showError(services.language.genericApiErrorMessage());
      return;
    }
    open().catch((error: unknown) => services.logger.debug("An admin dialog closed without a result", error));
  })();
}
