/*
 * Passes a value that `countsAsFalse` accepts or whose text fits the pattern; any other gets a
 * translated message stating the limits.
 */
import type { AppServices } from "../../app/AppServices";
import { countsAsFalse } from "./countsAsFalse";
import type { FormFieldValidator } from "./FormFieldValidator";

/**
 * The `u` flag counts code points, so a character stored as a surrogate pair counts once towards
 * the 8 to 32.
 */
const pattern = /^[^\n\r\u2028\u2029.,~]{8,32}$/u;

/** 8 to 32 characters, none a line break, a period, a comma or a tilde. */
export class PasswordValidator implements FormFieldValidator {
  constructor(private readonly _services: AppServices) {}

  validate(value: unknown): string | undefined {
    if (countsAsFalse(value) || pattern.test(String(value))) return undefined;
    return this._services.language.translate(
      "Password must be at least 8 characters, no more than 32 characters. The password cannot contain a period(.) comma(,) or tilde(~)",
    );
  }
}
