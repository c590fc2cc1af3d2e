/*
 * Turns a backend error code into the user's text in two steps: a table gives the translation key
 * for the code, and the given language translates that key. A code outside the table takes the
 * generic message, which goes through the same translate call.
 */
import { ApiErrorCode } from "../backend/ApiErrorCode";
import { genericApiErrorMessage } from "./genericApiErrorMessage";
import type { LanguageService } from "./LanguageService";

/**
 * The values are keys into the texts records, so rewording one here without the records makes
 * LanguageService show the key itself.
 */
const apiErrorKeys: Partial<Record<number, string>> = {
  [ApiErrorCode.InvalidCredentials]: "Invalid user name or password",
  [ApiErrorCode.AccountLockedOut]:
    "Your account is locked. Please check your e-mail and confirm your registration before proceed with login",
  [ApiErrorCode.UserAlreadyExists]: "User already exists",
  [ApiErrorCode.PasswordAlreadyUsedInTheLast5Password]:
    "The password requested was used in the last 5 passwords.Please select a different password",
  [ApiErrorCode.UserDoesntExist]: "This user name does not exist",
  [ApiErrorCode.IngredientAlreadyExist]: "Ingredient already exists",
};

/** The user's text for a backend error code; codes without one of their own get the generic message. */
export function translateApiError(language: Pick<LanguageService, "translate">, code: ApiErrorCode | number): string {
  const key = apiErrorKeys[code];
  return key ? language.translate(key) : genericApiErrorMessage(language);
}
