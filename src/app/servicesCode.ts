import type { AppServices } from "./AppServices";
import { CodeOnDemand } from "./CodeOnDemand";

/**
 * The code of the services only other screens read: the recipe page's (recipe strategies, editors,
 * wizard, video player), the shopping list's, the ingredient catalogue's with the pantry and cooking
 * modes, the search, the recipe filters, the toasts, the external links and advertising. The first screen
 * draws without it; the container builds those services once it has arrived, and every screen that may
 * read one loads it beside its own code.
 */
export const servicesCode = new CodeOnDemand(() => import("./servicesOnDemand"), "the services loaded on demand");

/**
 * That code, for an action a tap started: when it does not arrive (a poor link), the user is told with the
 * generic error and the answer is false, so the action can leave everything as it was.
 */
export async function servicesCodeForAction(services: AppServices): Promise<boolean> {
  try {
    await servicesCode.load();
    return true;
  } catch (error: unknown) {
    services.logger.error("The code of the services loaded on demand did not arrive", error);
    services.alert.showError(services.language.genericApiErrorMessage());
    return false;
  }
}
