/*
 * Presents one ingredient record to the rest of the app and backs the form that edits it. Getters
 * read through to the current record, which is replaced as a whole when a new reply is mapped in.
 * The form fields take their initial values from those getters and then hold the user's input
 * apart from the record. `validate` checks the fields and hands saving to the catalogue.
 */
import { actionBound, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { FormModelBase } from "../../ui/forms/FormModelBase";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";
import type { IngredientResponse } from "./IngredientResponse";
import { validateThenSave } from "./validateThenSave";

type SeasonDate = string | Date;

/**
 * The members match the record's except `endSeason`, which takes its value from the record's
 * `endSeasone`.
 */
export type IngredientFields = {
  title: FormFieldModel<string>;
  photoUrl: FormFieldModel<string>;
  ingredientCategoryId: FormFieldModel<string>;
  startSeason: FormFieldModel<SeasonDate>;
  endSeason: FormFieldModel<SeasonDate>;
  averageExpirationTimeInDays: FormFieldModel<number>;
  isUsualIngredient: FormFieldModel<boolean>;
  hasSeason: FormFieldModel<boolean>;
  averagePricePerUnit: FormFieldModel<number>;
  unitOfMeasurementType: FormFieldModel<UnitOfMeasurementType>;
};

const epochMs = 0;

/** One catalogue ingredient, and the form model of its editor. */
export class IngredientModel extends FormModelBase<IngredientFields> {
  private _ingredientResponse: IngredientResponse;
  /**
   * Fixed for every ingredient; the record's own `isFiltered` is not consulted.
   */
  private readonly _isFiltered = true;
  /**
   * Starts as false whatever the record says, and changes only through the setter.
   */
  private _isInPantry = false;
  private readonly _addedInPantryDate = new Date(epochMs);

  constructor(services: AppServices, ingredientResponse: IngredientResponse) {
    super(services);
    this._ingredientResponse = ingredientResponse;
    // Only the reference to the record is observed, so observers react when the record is replaced
    // but not when a member is changed inside it. `actionBound` keeps `this` fixed, so the mapping
    // method can be passed on as a callback.
    makeObservable<IngredientModel, "_ingredientResponse">(this, {
      _ingredientResponse: observableRef,
      mapIngredientResponseToIngredient: actionBound,
    });
  }

  /**
   * Fields that already exist keep their entered values; only what the getters return changes.
   */
  mapIngredientResponseToIngredient(ingredientResponse: IngredientResponse): void {
    this._ingredientResponse = ingredientResponse;
  }

  get id(): string {
    return this._ingredientResponse.id;
  }

  get title(): string {
    return this._ingredientResponse.title;
  }

  get photoUrl(): string | null {
    return this._ingredientResponse.photoUrl;
  }

  get ingredientCategoryId(): string {
    return this._ingredientResponse.ingredientCategoryId;
  }

  get startSeason(): SeasonDate {
    return this._ingredientResponse.startSeason;
  }

  get endSeasone(): SeasonDate {
    return this._ingredientResponse.endSeasone;
  }

  get expirationTimeInDays(): number {
    return this._ingredientResponse.averageExpirationTimeInDays;
  }

  get hasSeason(): boolean {
    return this._ingredientResponse.hasSeason;
  }

  get isUsualIngredient(): boolean {
    return this._ingredientResponse.isUsualIngredient;
  }

  get unitOfMeasurementType(): UnitOfMeasurementType {
    return this._ingredientResponse.unitOfMeasurementType;
  }

  get averagePricePerUnit(): number {
    return this._ingredientResponse.averagePricePerUnit;
  }

  get isFiltered(): boolean {
    return this._isFiltered;
  }

  get isInPantry(): boolean {
    return this._isInPantry;
  }

  set isInPantry(value: boolean) {
    this._isInPantry = value;
  }

  /**
   * A `Date` can be changed in place, so callers get a copy and the stored one stays at the epoch.
   */
  get addedInPantryDate(): Date {
    return new Date(this._addedInPantryDate.getTime());
  }

  validate(): Promise<ValidationResult> {
    // No ingredient is passed along: the catalogue saves the one it is currently editing, so this
    // model has to be that one when `validate` runs.
    return validateThenSave(this, () => this.services.ingredientCategory.saveIngredient());
  }

  protected _createFields(): IngredientFields {
    // Label and initial value are given as functions, so building a field here reads neither the
    // language service nor the record. Fields are required unless the third argument says
    // otherwise.
    const field = <T>(labelKey: string, value: () => T | null | undefined, isRequired = true): FormFieldModel<T> =>
      this._createField<T>({ fieldName: () => this.services.language.translate(labelKey), initialValue: value, isRequired });
    // The member order is also the order in which fields in error are listed. The label keys go to
    // the language service exactly as written, including the space at the end of `Ingredient
    // Category `.
    return {
      title: field("Title", () => this.title),
      photoUrl: field("PhotoUrl", () => this.photoUrl, false),
      ingredientCategoryId: field("Ingredient Category ", () => this.ingredientCategoryId),
      startSeason: field("Start Season", () => this.startSeason),
      endSeason: field("endSeason", () => this.endSeasone),
      averageExpirationTimeInDays: field("averageExpirationTimeInDays", () => this.expirationTimeInDays),
      isUsualIngredient: field("isUsualIngredient", () => this.isUsualIngredient),
      hasSeason: field("hasSeason", () => this.hasSeason),
      averagePricePerUnit: field("Average Price Per Unit", () => this.averagePricePerUnit),
      unitOfMeasurementType: field("Unit Of Measurement Type", () => this.unitOfMeasurementType),
    };
  }
}
