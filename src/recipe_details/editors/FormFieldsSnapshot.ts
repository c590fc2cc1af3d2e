import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import type { FormFields } from "../../ui/forms/FormModelBase";

/** The values of a form's fields at one moment, to put back when an edit is abandoned. */
export class FormFieldsSnapshot {
  private readonly _values: [FormFieldModel<unknown>, unknown][];

  constructor(fields: FormFields) {
    this._values = Object.values(fields).map((field: FormFieldModel<unknown>) => [field, field.value]);
  }

  restore(): void {
    for (const [field, value] of this._values) field.setValue(value);
  }
}
