/*
 * Holds a form's fields as one record and applies validation, commit and cancel to all of them. A
 * subclass supplies the record through `_createFields`; the first read of `fields` builds it,
 * stores it, runs the creation hook and then wires each field to the change hook. Every group
 * operation goes through `_fieldsList`, so calling one on a fresh form also triggers that
 * creation. The protected factories build common fields by laying the caller's options over preset
 * ones.
 */
import { computed, makeObservable } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { EmailValidator } from "./EmailValidator";
import { FormFieldModel } from "./FormFieldModel";
import type { FormFieldOptions } from "./FormFieldOptions";
import type { FormFieldValidator } from "./FormFieldValidator";
import { NameValidator } from "./NameValidator";
import { PasswordValidator } from "./PasswordValidator";
import { PhoneNumberValidator } from "./PhoneNumberValidator";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FormFields = Record<string, FormFieldModel<any>>;

/** Options of a standard field factory: any field option, plus validators added after the factory's own. */
export type StandardFieldOptions = Partial<FormFieldOptions<string>> & { moreValidators?: FormFieldValidator[] };

/** Base of every form model: its fields, made on first use, validated, committed and cancelled together. */
export abstract class FormModelBase<TFields extends FormFields = FormFields> {
  /**
   * Undefined until the first read of `fields`; afterwards the same record is kept for the life of
   * the form.
   */
  private _fields: TFields | undefined;

  constructor(readonly services: AppServices) {
    // The second type argument names the private member, which `makeObservable` would otherwise
    // reject in its typing.
    makeObservable<FormModelBase<TFields>, "_fieldsList">(this, { _fieldsList: computed });
  }

  /**
   * Called once, after construction in normal use, so an implementation may read data its own
   * constructor set. The order of the returned keys is the order of validation and focus.
   */
  protected abstract _createFields(): TFields;

  /**
   * Runs once, when the record is already stored but before the base subscribes, so callbacks
   * added here come before `_onFieldChanged`.
   */
  protected _onFieldsCreated(_fields: TFields): void {}

  protected _onFieldChanged(_field: FormFieldModel<unknown>): void {}

  get fields(): TFields {
    if (this._fields === undefined) {
      const fields = this._createFields();
      // Stored before the hook runs: a hook that reads `this.fields` would otherwise find it
      // undefined and start the creation again.
      this._fields = fields;
      this._onFieldsCreated(fields);
      for (const field of Object.values(fields)) {
        field.onChange(() => this._onFieldChanged(field));
      }
    }
    return this._fields;
  }

  private get _fieldsList(): FormFieldModel<unknown>[] {
    return Object.values(this.fields);
  }

  /**
   * Makes every field show its error and returns those that have one, in field order. The loop
   * does not stop at the first error, so the user sees them all at once.
   */
  activateErrorsValidation(options: { setFocusOnFirstError?: boolean } = {}): FormFieldModel<unknown>[] {
    // Focus is on by default: `{}` gives true, and a caller's false replaces it because the
    // options are spread last.
    const { setFocusOnFirstError } = { setFocusOnFirstError: true, ...options };
    const inError: FormFieldModel<unknown>[] = [];
    for (const field of this._fieldsList) {
      field.activateErrorsValidation();
      if (field.hasError) inError.push(field);
    }
    // Waits until the loop has ended, so all errors are active before the focus moves, and moves
    // it once at most.
    if (setFocusOnFirstError && inError.length > 0) inError[0].setFocus();
    return inError;
  }

  get hasErrors(): boolean {
    // Asks each field for its validation result, so it also reports errors that have not been
    // shown yet.
    return this._fieldsList.some((field) => field.getValidationError() !== null);
  }

  get hasChanges(): boolean {
    return this._fieldsList.some((field) => field.hasChanges);
  }

  get hasChangesOnCurrentSession(): boolean {
    return this._fieldsList.some((field) => field.hasChangesOnCurrentSession);
  }

  commitChanges(): void {
    // Checks the whole form before touching any field, so an error in the last one cannot leave
    // the earlier ones committed.
    if (this.hasErrors) throw new Error("There are validation errors");
    for (const field of this._fieldsList) field.commitChanges();
  }

  cancelChanges(): void {
    // Needs no validation: each field drops its edits, whether or not they were valid.
    for (const field of this._fieldsList) field.cancelChanges();
  }

  protected _createField<T>(options: FormFieldOptions<T>): FormFieldModel<T> {
    return new FormFieldModel<T>(options, this.services);
  }

  protected _createFirstNameField(options?: StandardFieldOptions): FormFieldModel<string> {
    // The message is translated once, when the field is created, whereas the label is translated
    // again at each read.
    const message = this.services.language.translate("Not a valid first name");
    return this._createStandardField({ fieldName: "First name", maxLength: 32, autoCapitalize: true, validators: [new NameValidator(message)] }, options);
  }

  protected _createLastNameField(options?: StandardFieldOptions): FormFieldModel<string> {
    const message = this.services.language.translate("Not a valid last name");
    return this._createStandardField({ fieldName: "Last name", maxLength: 32, autoCapitalize: true, validators: [new NameValidator(message)] }, options);
  }

  protected _createGenderField(options?: StandardFieldOptions): FormFieldModel<string> {
    // With no validators of its own, the field checks only what the caller's options add and
    // whether a value is required.
    return this._createStandardField({ fieldName: "Gender", validators: [] }, options);
  }

  protected _createEmailField(options?: StandardFieldOptions): FormFieldModel<string> {
    return this._createStandardField({ fieldName: "E-mail", maxLength: 64, validators: [new EmailValidator(this.services)] }, options);
  }

  protected _createPasswordField(options?: StandardFieldOptions): FormFieldModel<string> {
    return this._createStandardField({ fieldName: "Password", maxLength: 16, validators: [new PasswordValidator(this.services)] }, options);
  }

  protected _createPhoneField(options?: StandardFieldOptions): FormFieldModel<string> {
    return this._createStandardField({ fieldName: "Phone", maxLength: 20, validators: [new PhoneNumberValidator(this.services)] }, options);
  }

  /**
   * Joins a factory's presets with the caller's options. A given `maxLength` of 10 replaces a
   * preset 32, and a given `fieldName` replaces the translated label.
   */
  private _createStandardField(
    own: { fieldName: string; maxLength?: number; autoCapitalize?: boolean; validators: FormFieldValidator[] },
    given: StandardFieldOptions = {},
  ): FormFieldModel<string> {
    // `moreValidators` is taken out first because it is not a field option and must be appended
    // rather than spread over the others.
    const { moreValidators = [], ...options } = given;
    const labelKey = own.fieldName;
    const merged: FormFieldOptions<string> = {
      fieldName: () => this.services.language.translate(labelKey),
      maxLength: own.maxLength,
      autoCapitalize: own.autoCapitalize,
      validators: own.validators,
      ...options,
    };
    // Given `validators` have already replaced the preset ones here, while `moreValidators` extend
    // whichever list won. With preset [a], giving `moreValidators` [c] yields [a, c]; giving
    // `validators` [b] as well yields [b, c].
    merged.validators = [...(merged.validators ?? []), ...moreValidators];
    return this._createField(merged);
  }
}
