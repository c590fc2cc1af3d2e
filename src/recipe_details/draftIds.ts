import { newGuid } from "../core/newGuid";

/** Start of every id made on the device for a recipe, step or step ingredient the backend has not seen. */
export const draftIdPrefix = "draftId";

/** The title of a step ingredient before its ingredient is chosen. */
export const draftStepIngredientTitle = "draftTitle";

export function createDraftId(): string {
  return draftIdPrefix + newGuid();
}

export function isDraftId(id: string | null | undefined): boolean {
  return typeof id === "string" && id.startsWith(draftIdPrefix);
}
