import type { AppServices } from "../../app/AppServices";
import { countsAsFalse } from "./countsAsFalse";
import type { FormFieldValidator } from "./FormFieldValidator";

const localPart = /(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")/;
const domain = /(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})/;
const pattern = new RegExp("^" + localPart.source + "@" + domain.source + "$");

/** An e-mail address: a local part, an at sign and a domain name or a bracketed IPv4 address. */
export class EmailValidator implements FormFieldValidator {
  constructor(private readonly _services: AppServices) {}

  validate(value: unknown): string | undefined {
    if (countsAsFalse(value) || pattern.test(String(value))) return undefined;
    return this._services.language.translate("Is not a valid e-mail address");
  }
}
