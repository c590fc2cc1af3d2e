/*
 * Passes a value that `countsAsFalse` accepts or whose whole text fits the pattern; any other gets
 * the error text given at construction.
 */
import { countsAsFalse } from "./countsAsFalse";
import type { FormFieldValidator } from "./FormFieldValidator";

/** A person's name: ASCII letters, blanks, apostrophes and hyphens. */
export class NameValidator implements FormFieldValidator {
  /**
   * Has no `g` flag, so `test` keeps no position between calls on this shared pattern.
   */
  static readonly regularExpression = /^[a-zA-Z '-]*$/;

  constructor(private readonly _errorText: string) {}

  validate(value: unknown): string | undefined {
    if (countsAsFalse(value) || NameValidator.regularExpression.test(String(value))) return undefined;
    return this._errorText;
  }
}
