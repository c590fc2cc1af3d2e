import type { LanguageService } from "./LanguageService";

export const genericApiErrorKey = "There was an error processing your request";

/** The text shown for a backend failure without a message of its own. */
export function genericApiErrorMessage(language: Pick<LanguageService, "translate">): string {
  return language.translate(genericApiErrorKey);
}
