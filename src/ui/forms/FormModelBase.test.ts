/*
 * Drives the form base through two small subclasses: one with hand-made fields and its own
 * `validate`, the other with fields from the standard factories. The first group checks when
 * fields are built and in which order change callbacks run. The second follows a form through
 * showing errors, committing and cancelling. The last one pins the labels, limits and validators
 * of the factories, and how given options are merged over them. Each case builds a fresh form, so
 * no state passes between them.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import type { FormFieldModel } from "./FormFieldModel";
import { FormModelBase, type StandardFieldOptions } from "./FormModelBase";
import { ValidationResult } from "./ValidationResult";

/**
 * The stub translation puts "~" before its key, so an expected text such as "~Required field"
 * shows that it went through `translate`, while "must be positive" did not.
 */
const services = {
  logger: new Logger(),
  language: { translate: (key: string) => "~" + key },
} as unknown as AppServices;

/** A recipe-like form: a required title, an optional note and a servings count that must be positive. */
class RecipeForm extends FormModelBase<{
  title: FormFieldModel<string>;
  note: FormFieldModel<string>;
  servings: FormFieldModel<number>;
}> {
  /**
   * Collects the subscription's and the hook's entries in one list, so that their relative order
   * can be compared.
   */
  readonly events: string[] = [];
  createCount = 0;

  /**
   * The parameter property `_title` is assigned only after `super` returns, so creating the fields
   * inside the base constructor would read it as undefined.
   */
  constructor(private readonly _title = "") {
    super(services);
  }

  protected _createFields() {
    this.createCount += 1;
    return {
      title: this._createField<string>({ fieldName: () => "Title", initialValue: () => this._title }),
      note: this._createField<string>({ fieldName: () => "Note", isRequired: false }),
      servings: this._createField<number>({
        fieldName: () => "Servings",
        defaultValue: 2,
        // A null value is treated as 0 and so fails the check; the default of 2 passes it.
        validate: (field) => ((field.value ?? 0) > 0 ? undefined : "must be positive"),
      }),
    };
  }

  protected override _onFieldsCreated(fields: ReturnType<RecipeForm["_createFields"]>): void {
    super._onFieldsCreated(fields);
    // Subscribes during creation, ahead of the base's own subscription, which is what the order
    // test relies on.
    fields.title.onChange(() => this.events.push("subclass saw title"));
  }

  protected override _onFieldChanged(field: FormFieldModel<unknown>): void {
    this.events.push("changed " + field.fieldName);
  }

  async validate(): Promise<ValidationResult> {
    // Shows the errors first and commits only when none came back, so a failed call leaves the
    // edits uncommitted.
    const inError = this.activateErrorsValidation();
    if (inError.length > 0) return ValidationResult.Failure;
    this.commitChanges();
    return ValidationResult.Success;
  }
}

describe("FormModelBase fields", () => {
  it("creates the fields on first read, once, after the subclass's own data is ready", () => {
    const form = new RecipeForm("Ciorbă");
    // The constructor alone must not build any field; the first read of `fields` on the next line
    // does.
    expect(form.createCount).toBe(0);
    expect(form.fields.title.value).toBe("Ciorbă");
    expect(form.fields).toBe(form.fields);
    expect(form.createCount).toBe(1);
  });

  it("runs the subclass's subscriptions before the change hook of each field", () => {
    const form = new RecipeForm();
    form.fields.title.setValue("Sarmale");
    form.fields.servings.setValue(4);
    // The title gives two entries, the subclass's own and then the hook's; servings has no
    // subscription of its own, so it gives only the hook's.
    expect(form.events).toEqual(["subclass saw title", "changed Title", "changed Servings"]);
  });
});

describe("FormModelBase validation", () => {
  it("shows every error, gives the fields in error and focuses the first one", async () => {
    const form = new RecipeForm();
    // 0 is not greater than 0, so servings fails next to the empty required title, while the
    // optional note stays without an error.
    form.fields.servings.setValue(0);
    const focusTitle = vi.spyOn(form.fields.title, "setFocus");
    const focusServings = vi.spyOn(form.fields.servings, "setFocus");
    expect(await form.validate()).toBe(ValidationResult.Failure);
    expect([form.fields.title.error, form.fields.note.error, form.fields.servings.error]).toEqual([
      "~Required field",
      null,
      "must be positive",
    ]);
    // Title precedes servings in the record that `_createFields` returns, so it is the first field
    // in error and the only one focused.
    expect(focusTitle).toHaveBeenCalledTimes(1);
    expect(focusServings).not.toHaveBeenCalled();
    // The failed validation returned before committing, so the edit to servings still counts as a
    // change.
    expect(form.hasChanges).toBe(true);
  });

  it("focuses nothing when asked not to", () => {
    const form = new RecipeForm();
    const focus = vi.spyOn(form.fields.title, "setFocus");
    // Servings passes here on its untouched default of 2, which leaves the empty title alone in
    // the list.
    expect(form.activateErrorsValidation({ setFocusOnFirstError: false })).toEqual([form.fields.title]);
    expect(focus).not.toHaveBeenCalled();
  });

  it("refuses to commit while a field is in error, even with its errors never shown", () => {
    const form = new RecipeForm();
    form.fields.servings.setValue(3);
    // No errors were activated, yet `hasErrors` is true: it asks for the validation result of the
    // empty title, not for the error on display.
    expect(form.hasErrors).toBe(true);
    expect(() => form.commitChanges()).toThrow("There are validation errors");
    form.cancelChanges();
    // Cancelling goes back to the committed value, which is null here; the default of 2 was never
    // committed and does not return.
    expect(form.fields.servings.value).toBeNull();
  });

  it("commits every field on success and cancels back to the committed values", async () => {
    const form = new RecipeForm("Ciorbă");
    form.fields.note.setValue("cu smântână");
    expect(await form.validate()).toBe(ValidationResult.Success);
    // Committing clears `hasChanges`, but `hasChangesOnCurrentSession` still remembers that
    // something was edited.
    expect([form.hasChanges, form.hasChangesOnCurrentSession]).toEqual([false, true]);
    form.fields.title.setValue("Borș");
    form.cancelChanges();
    expect(form.fields.title.value).toBe("Ciorbă");
  });
});

/**
 * Leaves the type parameter at its default, a record keyed by any string, which lets the table
 * test look a field up by name. The given options reach the first name only.
 */
class PersonForm extends FormModelBase {
  constructor(private readonly _options: StandardFieldOptions = {}) {
    super(services);
  }

  protected _createFields() {
    return {
      firstName: this._createFirstNameField(this._options),
      lastName: this._createLastNameField(),
      gender: this._createGenderField(),
      email: this._createEmailField(),
      password: this._createPasswordField(),
      phone: this._createPhoneField(),
    };
  }
}

describe("FormModelBase standard fields", () => {
  // Each row holds the field, its label, length limit, capitalisation, a bad value and the
  // expected error. Gender has no validators, so "x" gives null, and capitalisation reads false
  // where the factory sets none.
  it.each([
    ["firstName", "~First name", 32, true, "J0hn", "~Not a valid first name"],
    ["lastName", "~Last name", 32, true, "P0p", "~Not a valid last name"],
    ["gender", "~Gender", undefined, false, "x", null],
    ["email", "~E-mail", 64, false, "ion", "~Is not a valid e-mail address"],
    ["password", "~Password", 16, false, "short", expect.stringContaining("~Password must be")],
    ["phone", "~Phone", 20, false, "abc", "~Invalid phone number"],
  ])("%s", (name, label, maxLength, autoCapitalize, badValue, error) => {
    const field = new PersonForm().fields[name];
    expect([field.fieldName, field.maxLength, field.autoCapitalize]).toEqual([label, maxLength, autoCapitalize]);
    field.setValue(badValue);
    // `toEqual` is needed because the password row expects a `stringContaining` matcher, which
    // `toBe` would compare by identity.
    expect(field.getValidationError()).toEqual(error);
  });

  it("lays given options over the factory's and appends moreValidators after its own", () => {
    const form = new PersonForm({
      fieldName: () => "Prenume",
      maxLength: 10,
      moreValidators: [{ validate: (value) => (value === "Ion" ? "taken" : undefined) }],
    });
    const field = form.fields.firstName;
    expect([field.fieldName, field.maxLength]).toEqual(["Prenume", 10]);
    // The digit fails the factory's own name check, so its message wins; "Ion" passes that check
    // and only then reaches the added validator.
    field.setValue("I0n");
    expect(field.getValidationError()).toBe("~Not a valid first name");
    field.setValue("Ion");
    expect(field.getValidationError()).toBe("taken");
  });
});
