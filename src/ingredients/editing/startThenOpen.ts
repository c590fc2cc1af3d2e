import type { AppServices } from "../../app/AppServices";

/**
 * Starts an editing operation, then opens its editor. A start that fails is logged and shown with the
 * generic text, and no editor opens; the editor's own closing, a route change included, is no failure.
 */
export async function startThenOpen(services: AppServices, start: () => Promise<void>, open: () => Promise<unknown>): Promise<void> {
  try {
    await start();
  } catch (error) {
    services.logger.error("Failed to start the catalogue edit", error);
    services.alert.showError(services.language.genericApiErrorMessage());
    return;
  }
  try {
    await open();
  } catch (error) {
    services.logger.debug("A catalogue editor closed by a route change", error);
  }
}
