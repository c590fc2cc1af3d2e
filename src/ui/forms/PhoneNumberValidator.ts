import type { AppServices } from "../../app/AppServices";
import { countsAsFalse } from "./countsAsFalse";
import type { FormFieldValidator } from "./FormFieldValidator";

const pattern = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;

/** Plus signs, an optional bracketed prefix of one to four digits, then digits and separators. */
export class PhoneNumberValidator implements FormFieldValidator {
  constructor(private readonly _services: AppServices) {}

  validate(value: unknown): string | undefined {
    if (countsAsFalse(value) || pattern.test(String(value))) return undefined;
    return this._services.language.translate("Invalid phone number");
  }
}
