/*
 * Keeps a pantry item's state in memory and passes its changes on to the local database. The
 * constructor takes the selection and dates from an optional database record and makes a separate
 * session copy; the setters change memory first and then start a store call they do not await. All
 * store calls go through _updateStore, which skips them without a store and turns failures into
 * warnings, so memory may be ahead of the database. The editor fields are a separate layer:
 * validate() checks and commits them without touching the item's own selection or dates.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { StoredDate } from "../../core/storage/StoredDate";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { FormModelBase } from "../../ui/forms/FormModelBase";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import type { IndexDbIngredientStore } from "../database/IndexDbIngredientStore";
import type { IndexDbIngredientRecord } from "../database/MelvoraDbSchema";
import { createIngredientPantrySessionData, type IngredientPantrySessionData } from "./IngredientPantrySessionData";

/**
 * Values the editor works on; they have their own starting values and are not filled from the
 * item's dates or quantity.
 */
export type IngredientPantryFields = {
  pantrySelectedDate: FormFieldModel<StoredDate>;
  expirationDate: FormFieldModel<StoredDate>;
  metricMeasurementUuid: FormFieldModel<string>;
  metricPantryQuantity: FormFieldModel<number>;
  userFriendlyMeasurementUuid: FormFieldModel<string>;
  userFriendlyPantryQuantity: FormFieldModel<number>;
};

export const newIngredientTitleKey = "Ingredient nou";

/** One pantry item, and the form model of its editor. */
export class IngredientPantry extends FormModelBase<IngredientPantryFields> {
  readonly ingredientPantrySessionData: IngredientPantrySessionData;
  /**
   * Kept by reference, unlike the session copy: uuid and title are read from here, so changing the
   * session data does not alter them.
   */
  private readonly _initialRecord: IndexDbIngredientRecord | undefined;
  private _pantrySelected: boolean;
  private _pantrySelectedDate: StoredDate | null;
  private _expirationDate: StoredDate | null;

  constructor(services: AppServices, initialRecord?: IndexDbIngredientRecord) {
    super(services);
    this._initialRecord = initialRecord;
    // Through the JSON text, so the item never shares a nested value with the database copy.
    this.ingredientPantrySessionData = initialRecord ? (JSON.parse(JSON.stringify(initialRecord)) as IngredientPantrySessionData) : createIngredientPantrySessionData();
    this._pantrySelected = initialRecord?.pantrySelected ?? false;
    // Taken from the record and not from the session copy, where a Date would already have become
    // text.
    this._pantrySelectedDate = initialRecord?.pantrySelectedDate ?? null;
    this._expirationDate = initialRecord?.expirationDate ?? null;
    // The private names are listed as a type argument because keyof leaves private members out,
    // and makeObservable would reject them otherwise. The call comes after the assignments so that
    // the fields exist with their starting values.
    makeObservable<IngredientPantry, "_pantrySelected" | "_pantrySelectedDate" | "_setPantrySelected" | "_setPantrySelectedDate" | "_clearPantryState">(this, {
      ingredientPantrySessionData: observableRef,
      _pantrySelected: observableRef,
      _pantrySelectedDate: observableRef,
      _setPantrySelected: action,
      _setPantrySelectedDate: action,
      _clearPantryState: action,
    });
  }

  get uuid(): string {
    // Empty for an item made without a database record, even though its session data already has a
    // generated id.
    return this._initialRecord?.id ?? "";
  }

  get title(): string {
    const title = this._initialRecord?.title;
    // Tests for truth and not just for null, so an empty stored title also gives the translated
    // text.
    return title ? title : this.services.language.translate(newIngredientTitleKey);
  }

  get pantrySelected(): boolean {
    return this._pantrySelected;
  }

  set pantrySelected(value: boolean) {
    // Memory changes first, so readers see the new value at once, and it stays even if the store
    // call fails.
    this._setPantrySelected(value);
    // The session id is used because it exists for new items too, where uuid is empty; for an item
    // from the database both are the same.
    const id = this.ingredientPantrySessionData.id;
    void this._updateStore((store) => store.updatePantrySelectedIngredient(id, value));
  }

  get pantrySelectedDate(): StoredDate | null {
    return this._pantrySelectedDate;
  }

  set pantrySelectedDate(value: StoredDate | null) {
    this._setPantrySelectedDate(value);
    // Clearing the date ends here: null is kept in memory and no store call is made.
    if (value === null) return;
    const id = this.ingredientPantrySessionData.id;
    void this._updateStore((store) => store.updatePantrySelectedDateIngredient(id, value));
  }

  get expirationDate(): StoredDate | null {
    return this._expirationDate;
  }

  get shoppingListSelected(): boolean {
    return false;
  }

  get filterSelected(): boolean {
    return false;
  }

  /** The item's own quantity as the user reads it. */
  get quantityText(): string {
    const { unitOfMeasurementQuantity: quantity, unitOfMeasurementType: type } = this.ingredientPantrySessionData;
    // Anything but a number counts as 0, so a record in grams without a quantity reads "0 g". The
    // definition picks the readable unit: 1500 in grams becomes "1.5 kg".
    const definition = this.services.unitsConverter.createUnitOfMeasurementDefinition(typeof quantity === "number" ? quantity : 0, type);
    return definition.formatUserFriendlyUnit();
  }

  async validate(): Promise<ValidationResult> {
    // Returning before the commit leaves the edits pending when a field has an error, with the
    // focus on the first such field.
    if (this.activateErrorsValidation({ setFocusOnFirstError: true }).length > 0) return ValidationResult.Failure;
    this.commitChanges();
    return ValidationResult.Success;
  }

  saveIngredientPantryDialogHandler(): void {
    void this._updateStore((store) => store.updateIngredientPantryDialogHandler(this));
  }

  deleteIngredientPantryDialogHandler(): void {
    // Clears the fields in one action instead of using the setters, which would send selection
    // updates for a record about to be deleted.
    this._clearPantryState();
    const uuid = this.uuid;
    void this._updateStore((store) => store.deleteIngredientPantryDialogHandler(uuid));
  }

  async openIngredientPantryDialog(): Promise<void> {}

  async saveDraftRecipeAndIngredientPantry(): Promise<void> {}

  protected _createFields(): IngredientPantryFields {
    const field = <T>(labelKey: string, value: () => T | null | undefined): FormFieldModel<T> =>
      this._createField<T>({ fieldName: () => this.services.language.translate(labelKey), initialValue: value });
    // Optional chaining covers a missing first category, and an empty one gives undefined as well;
    // either way the unit field starts empty. Later categories are not tried, so an empty first
    // category means no preselected unit even if the second has some.
    const firstMetricUnit = this.services.metricMeasurementCategory.metricMeasurementCategories[0]?.measurementUnits[0];
    const firstUserFriendlyUnit = this.services.userFriendlyMeasurementCategory.userFriendlyMeasurementCategories[0]?.measurementUnits[0];
    return {
      pantrySelectedDate: field<StoredDate>("pantrySelectedDate", () => null),
      expirationDate: field<StoredDate>("expirationDate", () => null),
      metricMeasurementUuid: field<string>("Unitate de masura", () => firstMetricUnit?.uuid),
      metricPantryQuantity: field<number>("Cantitate", () => 0),
      userFriendlyMeasurementUuid: field<string>("Mai simplu spus", () => firstUserFriendlyUnit?.uuid),
      userFriendlyPantryQuantity: field<number>("Cantitate", () => 0),
    };
  }

  private _setPantrySelected(value: boolean): void {
    this._pantrySelected = value;
  }

  private _setPantrySelectedDate(value: StoredDate | null): void {
    this._pantrySelectedDate = value;
  }

  private _clearPantryState(): void {
    this._pantrySelected = false;
    this._pantrySelectedDate = null;
    this._expirationDate = null;
  }

  /** Sends a change to the local database when there is a store for it; a failure there is only logged. */
  private async _updateStore(update: (store: IndexDbIngredientStore) => Promise<unknown>): Promise<void> {
    const store = this.services.indexDb.ingredient;
    // Without a store the change lives in memory only, and nothing is logged.
    if (!store) return;
    try {
      // The await must stay inside the try: callers discard the returned promise, so a rejection
      // that escaped this catch would go unhandled.
      await update(store);
    } catch (error) {
      this.services.logger.warning("Failed to record the pantry change of " + this.ingredientPantrySessionData.id, error);
    }
  }
}
