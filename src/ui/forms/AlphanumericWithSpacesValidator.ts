import { countsAsFalse } from "./countsAsFalse";
import type { FormFieldValidator } from "./FormFieldValidator";

/** ASCII letters, digits and white space only, tested on the value's text form. */
export class AlphanumericWithSpacesValidator implements FormFieldValidator {
  static readonly regularExpression = /^[a-zA-Z0-9\s]+$/;

  constructor(private readonly _errorText: string) {}

  validate(value: unknown): string | undefined {
    if (countsAsFalse(value) || AlphanumericWithSpacesValidator.regularExpression.test(String(value))) return undefined;
    return this._errorText;
  }
}
