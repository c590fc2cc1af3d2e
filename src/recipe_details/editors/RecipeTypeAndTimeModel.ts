/*
 * Edits four numbers of a recipe under names shared by the model, the session record, the fields
 * and their labels. One list of those names drives the change handlers, the commit and the copy
 * from a response. A change reaches the model at once; validate then writes to the record through
 * commitChanges and, only on success, has the recipe stored.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { AlphanumericValidator } from "../../ui/forms/AlphanumericValidator";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import type { RecipeDetailsResponse } from "../RecipeDetailsResponse";
import { RecipeFormModelBase } from "./RecipeFormModelBase";

/**
 * A name added here also needs a property on the model, a numeric key on the record and an entry
 * in _createFields; the types derived from the list make the compiler insist.
 */
const timeAndServingsNames = ["servings", "bakingTime", "cookingTime", "restingTime"] as const;
type TimeAndServingsName = (typeof timeAndServingsNames)[number];

type TypeAndTimeFields = Record<TimeAndServingsName, FormFieldModel<number>>;

export interface TypeAndTimeValues {
  bakingTime: number;
  cookingTime: number;
  restingTime: number;
  servings: number;
}

/** The recipe's servings and its baking, cooking and resting minutes. */
export class RecipeTypeAndTimeModel extends RecipeFormModelBase<TypeAndTimeFields> {
  servings: number;
  bakingTime: number;
  cookingTime: number;
  restingTime: number;

  constructor(
    services: AppServices,
    readonly recipeDetailsData: RecipeDetailsResponse,
  ) {
    super(services);
    this.servings = recipeDetailsData.servings;
    this.bakingTime = recipeDetailsData.bakingTime;
    this.cookingTime = recipeDetailsData.cookingTime;
    this.restingTime = recipeDetailsData.restingTime;
    makeObservable<RecipeTypeAndTimeModel, "_followField">(this, {
      servings: observableRef,
      bakingTime: observableRef,
      cookingTime: observableRef,
      restingTime: observableRef,
      mapResponseToModel: action,
      _followField: action,
    });
  }

  protected _createFields(): TypeAndTimeFields {
    // The label is translated each time it is asked for, the validator's message once, when the
    // field is created.
    const field = (name: TimeAndServingsName) =>
      this._createField<number>({
        fieldName: this._label(name),
        defaultValue: this.recipeDetailsData[name],
        maxLength: 100,
        validators: [new AlphanumericValidator(this.services.language.translate("Not a valid " + name))],
      });
    return {
      servings: field("servings"),
      bakingTime: field("bakingTime"),
      cookingTime: field("cookingTime"),
      restingTime: field("restingTime"),
    };
  }

  protected override _onFieldsCreated(fields: TypeAndTimeFields): void {
    super._onFieldsCreated(fields);
    for (const name of timeAndServingsNames) fields[name].onChange((value) => this._followField(name, value));
  }

  /** On success the recipe is also stored as a draft. */
  override async validate(): Promise<ValidationResult> {
    // The base validate runs commitChanges before it returns success, so servings changed from 2
    // to 4 are in the record before updateRecipeStorage is called; with a field in error neither
    // happens.
    const result = await super.validate();
    if (result === ValidationResult.Success) this.services.recipeDetails.updateRecipeStorage();
    return result;
  }

  override commitChanges(): void {
    super.commitChanges();
    // An emptied field is written as 0. The record is the object given to the constructor, changed
    // in place.
    for (const name of timeAndServingsNames) this.recipeDetailsData[name] = this.fields[name].value ?? 0;
  }

  getFieldValues(): TypeAndTimeValues {
    const { bakingTime, cookingTime, restingTime, servings } = this.fields;
    return {
      bakingTime: bakingTime.value ?? 0,
      cookingTime: cookingTime.value ?? 0,
      restingTime: restingTime.value ?? 0,
      servings: servings.value ?? 0,
    };
  }

  mapResponseToModel(response: RecipeDetailsResponse): void {
    // Copied without a fallback, so the response must carry all four numbers; the fields are not
    // touched.
    for (const name of timeAndServingsNames) this[name] = response[name];
  }

  private _followField(name: TimeAndServingsName, value: number | null): void {
    this[name] = value ?? 0;
  }
}
