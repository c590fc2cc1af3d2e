import { CodeOnDemand } from "./CodeOnDemand";

/**
 * The code of the services only other screens read: the recipe page's (recipe strategies, editors,
 * wizard, video player), the shopping list's, the ingredient catalogue's with the pantry and cooking
 * modes, the search, the recipe filters, the toasts, the external links and advertising. The first screen
 * draws without it; the container builds those services once it has arrived, and every screen that may
 * read one loads it beside its own code.
 */
export const servicesCode = new CodeOnDemand(() => import("./servicesOnDemand"), "the services loaded on demand");
