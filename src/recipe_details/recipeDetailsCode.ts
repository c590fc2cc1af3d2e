import { CodeOnDemand } from "../app/CodeOnDemand";

/**
 * The recipe page's services: recipe strategies, editors, wizard and the video player. Only the recipe
 * page, the wizard and their dialogs read them, so they stay out of the first screen's code.
 */
export const recipeDetailsCode = new CodeOnDemand(() => import("./recipeDetailsServices"), "the recipe details");
