import { countsAsFalse } from "./countsAsFalse";
import type { FormFieldValidator } from "./FormFieldValidator";

/** ASCII letters and digits only, tested on the value's text form. */
export class AlphanumericValidator implements FormFieldValidator {
  static readonly regularExpression = /^[a-zA-Z0-9]+$/;

  constructor(private readonly _errorText: string) {}

  validate(value: unknown): string | undefined {
    if (countsAsFalse(value) || AlphanumericValidator.regularExpression.test(String(value))) return undefined;
    return this._errorText;
  }
}
