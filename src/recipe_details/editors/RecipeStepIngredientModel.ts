/*
 * Turns one step ingredient record into an editable form and back into a draft or request record.
 * Amounts exist in two forms: the fields hold a quantity with a unit definition, the model holds a
 * quantity with a unit type, and the units converter links them. Field changes reach the model at
 * once through the change handlers, before any commit; commitChanges then settles the title and
 * ids. For that reason edit keeps copies of both fields and model, and puts both back unless the
 * picker is accepted.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { IngredientModel } from "../../ingredients/catalogue/IngredientModel";
import type { UnitOfMeasurementDefinition } from "../../ingredients/units/UnitOfMeasurementDefinition";
import type { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import type { RecipeStepIngredientRequest } from "../RecipeDetailsRequest";
import type { RecipeStepIngredientResponse } from "../RecipeDetailsResponse";
import { dialogResultOf } from "./dialogResultOf";
import { FormFieldsSnapshot } from "./FormFieldsSnapshot";
import { RecipeFormModelBase } from "./RecipeFormModelBase";

type StepIngredientFields = {
  ingredientId: FormFieldModel<string>;
  recipeStepId: FormFieldModel<string>;
  ingredientCookingModeId: FormFieldModel<string>;
  unitDefinitionId: FormFieldModel<string>;
  unitDefinitionQuantity: FormFieldModel<number>;
};

export interface StepIngredientValues {
  ingredientId: string | null;
  recipeStepId: string | undefined;
  ingredientCookingModeId: string | undefined;
  unitDefinitionId: string | null;
  unitDefinitionQuantity: number | null;
}

/**
 * Holds what the change handlers and commitChanges write. A property that one of them starts to
 * write belongs here too, or a cancelled edit would leave it changed.
 */
type ModelState = Pick<
  RecipeStepIngredientModel,
  "ingredient" | "title" | "ingredientCookingModeId" | "ingredientId" | "unitOfMeasurementType" | "unitOfMeasurementQuantity"
> & { currentUnitOfMeasurement: UnitOfMeasurementDefinition };

/** One ingredient of one step: which catalogue ingredient, how much of it, and its cooking mode. */
export class RecipeStepIngredientModel extends RecipeFormModelBase<StepIngredientFields> {
  readonly id: string;
  readonly recipeStepId: string;
  ingredient: IngredientModel | undefined;
  title: string;
  ingredientCookingModeId: string | undefined;
  ingredientId: string;
  unitOfMeasurementType: UnitOfMeasurementType;
  unitOfMeasurementQuantity: number | undefined;
  /**
   * Replaced when another catalogue ingredient is chosen or an edit is undone; changes of the unit
   * or quantity field leave it alone.
   */
  private _currentUnitOfMeasurement: UnitOfMeasurementDefinition;

  constructor(
    services: AppServices,
    readonly recipeStepIngredientSessionData: RecipeStepIngredientResponse,
  ) {
    super(services);
    const record = recipeStepIngredientSessionData;
    this.id = record.id;
    this.recipeStepId = record.recipeStepId;
    this.ingredient = services.ingredientCategory.ingredientByid(record.ingredientId);
    this.title = record.title;
    this.ingredientCookingModeId = record.ingredientCookingModeId ?? undefined;
    this.ingredientId = record.ingredientId;
    this.unitOfMeasurementType = record.unitOfMeasurementType;
    this.unitOfMeasurementQuantity = record.unitOfMeasurementQuantity ?? undefined;
    // An absent quantity is taken as 1 for the definition, while unitOfMeasurementQuantity itself
    // stays undefined until a handler sets it.
    this._currentUnitOfMeasurement = services.unitsConverter.createUnitOfMeasurementDefinition(
      record.unitOfMeasurementQuantity ?? 1,
      record.unitOfMeasurementType,
    );
    makeObservable<
      RecipeStepIngredientModel,
      "_currentUnitOfMeasurement" | "_onCookingModeChanged" | "_onIngredientChanged" | "_onUnitChanged" | "_onQuantityChanged" | "_restore"
    >(this, {
      ingredient: observableRef,
      title: observableRef,
      ingredientCookingModeId: observableRef,
      ingredientId: observableRef,
      unitOfMeasurementType: observableRef,
      unitOfMeasurementQuantity: observableRef,
      _currentUnitOfMeasurement: observableRef,
      commitChanges: action,
      _onCookingModeChanged: action,
      _onIngredientChanged: action,
      _onUnitChanged: action,
      _onQuantityChanged: action,
      _restore: action,
    });
  }

  get currentUnitOfMeasurement(): UnitOfMeasurementDefinition {
    return this._currentUnitOfMeasurement;
  }

  protected _createFields(): StepIngredientFields {
    const record = this.recipeStepIngredientSessionData;
    // Unit and quantity defaults come from the definition, not the record: the form edits an
    // amount in the definition's unit, and the handlers convert it to the form the record uses.
    const definition = this._currentUnitOfMeasurement;
    const optional = { isRequired: false };
    return {
      ingredientId: this._createField<string>({ fieldName: this._label("Ingredient"), defaultValue: record.ingredientId, ...optional }),
      recipeStepId: this._createField<string>({ fieldName: this._label("recipeStepId"), defaultValue: record.recipeStepId, ...optional }),
      ingredientCookingModeId: this._createField<string>({
        fieldName: this._label("Mod de preparare ingredient"),
        defaultValue: record.ingredientCookingModeId,
        ...optional,
      }),
      unitDefinitionId: this._createField<string>({
        fieldName: this._label("Unitate de masura"),
        defaultValue: definition.unitOfDefinition.id,
        ...optional,
      }),
      unitDefinitionQuantity: this._createField<number>({
        fieldName: this._label("Cantitate"),
        defaultValue: definition.quantityOfDefinition,
        ...optional,
      }),
    };
  }

  protected override _onFieldsCreated(fields: StepIngredientFields): void {
    super._onFieldsCreated(fields);
    fields.ingredientCookingModeId.onChange((value) => this._onCookingModeChanged(value));
    fields.ingredientId.onChange((value) => this._onIngredientChanged(value));
    fields.unitDefinitionId.onChange((value) => this._onUnitChanged(value));
    fields.unitDefinitionQuantity.onChange((value) => this._onQuantityChanged(value));
  }

  /**
   * Unit and quantity are absent here because their handlers have already stored them. The title
   * is settled only now, from the catalogue, and is empty when no ingredient is chosen or the
   * lookup finds none.
   */
  override commitChanges(): void {
    super.commitChanges();
    const { ingredientId, ingredientCookingModeId } = this.fields;
    const chosen = ingredientId.value ? this.services.ingredientCategory.ingredientByid(ingredientId.value) : undefined;
    this.title = chosen?.title ?? "";
    this.ingredientCookingModeId = ingredientCookingModeId.value || undefined;
    this.ingredientId = ingredientId.value ?? "";
  }

  getFieldValues(): StepIngredientValues {
    const { ingredientId, recipeStepId, ingredientCookingModeId, unitDefinitionId, unitDefinitionQuantity } = this.fields;
    return {
      ingredientId: ingredientId.value,
      recipeStepId: recipeStepId.value ?? undefined,
      ingredientCookingModeId: ingredientCookingModeId.value ?? undefined,
      unitDefinitionId: unitDefinitionId.value,
      unitDefinitionQuantity: unitDefinitionQuantity.value,
    };
  }

  /** Opens the picker; closed without saving, the step ingredient is left as it was. */
  edit(): void {
    void this._editInPicker();
  }

  /**
   * Reads the model and not the fields, so it carries what the handlers have stored even ahead of
   * a commit; the title follows only at commitChanges.
   */
  mapRecipeStepIngredientToResponse(): RecipeStepIngredientResponse {
    return {
      id: this.id,
      title: this.title,
      ingredientId: this.ingredientId,
      recipeStepId: this.recipeStepId,
      ingredientCookingModeId: this.ingredientCookingModeId,
      unitOfMeasurementType: this.unitOfMeasurementType,
      unitOfMeasurementQuantity: this.unitOfMeasurementQuantity,
    };
  }

  /** The request form; ids are still the model's own. */
  mapRecipeStepIngredientToRequest(): RecipeStepIngredientRequest {
    return {
      id: this.id,
      ingredientId: this.ingredientId,
      ingredientCookingModeId: this.ingredientCookingModeId,
      recipeStepId: this.recipeStepId,
      unitOfMeasurementQuantity: this.unitOfMeasurementQuantity,
      unitOfMeasurementType: this.unitOfMeasurementType,
    };
  }

  private async _editInPicker(): Promise<void> {
    // Both copies are taken before the dialog opens, because the picker works on this very object.
    const fields = new FormFieldsSnapshot(this.fields);
    const state = this._state();
    const result = await dialogResultOf(() =>
      this.services.dialogFactory.showRecipeStepIngredientPickerDialog({ recipeStepIngredient: this }),
    );
    if (result === DialogResult.Accepted) return;
    // Field changes reached the model at once; their handlers run again, then the model is put back.
    fields.restore();
    // The field handlers cannot undo everything: a quantity field put back to null is ignored by
    // _onQuantityChanged, so an edited amount of 250 would stay in the model without this step.
    this._restore(state);
  }

  private _state(): ModelState {
    const { ingredient, title, ingredientCookingModeId, ingredientId, unitOfMeasurementType, unitOfMeasurementQuantity } = this;
    return {
      ingredient,
      title,
      ingredientCookingModeId,
      ingredientId,
      unitOfMeasurementType,
      unitOfMeasurementQuantity,
      currentUnitOfMeasurement: this._currentUnitOfMeasurement,
    };
  }

  private _restore(state: ModelState): void {
    // currentUnitOfMeasurement is split off because it has a getter and no setter, so
    // Object.assign would throw on it.
    const { currentUnitOfMeasurement, ...values } = state;
    Object.assign(this, values);
    this._currentUnitOfMeasurement = currentUnitOfMeasurement;
  }

  private _onCookingModeChanged(value: string | null): void {
    // An empty choice is stored as undefined, the same form the constructor gives a null mode.
    this.ingredientCookingModeId = value || undefined;
  }

  /**
   * An id the catalogue finds moves the model to that ingredient's unit type; with one it does not
   * find, ingredient becomes undefined and the unit is kept. ingredientId takes the value either
   * way.
   */
  private _onIngredientChanged(value: string | null): void {
    if (value) {
      const chosen = this.services.ingredientCategory.ingredientByid(value);
      this.ingredient = chosen;
      if (chosen) {
        this.unitOfMeasurementType = chosen.unitOfMeasurementType;
        // A stored quantity of undefined or 0 counts as 1: with 0 the definition is built from 1,
        // with 250 from 250.
        this._currentUnitOfMeasurement = this.services.unitsConverter.createUnitOfMeasurementDefinition(
          this.unitOfMeasurementQuantity || 1,
          chosen.unitOfMeasurementType,
        );
        // Must come after the new definition, whose unit it shows. A change of this field runs
        // _onUnitChanged, which converts the quantity field's amount again for the new unit.
        this.fields.unitDefinitionId.setValue(this._currentUnitOfMeasurement.unitOfDefinition.id);
      }
    }
    this.ingredientId = value ?? "";
  }

  private _onUnitChanged(value: string | null): void {
    const quantity = this.fields.unitDefinitionQuantity.value;
    // Without a unit, or with a quantity of null, 0 or less, the last stored amount is kept; a
    // quantity of 2 goes to the converter with the new unit's id.
    if (!value || !(quantity !== null && quantity > 0)) return;
    this.unitOfMeasurementQuantity = this.services.unitsConverter.convertSmallestFromDefinition(quantity, value);
  }

  private _onQuantityChanged(value: number | null): void {
    // Null and 0 are passed over, so clearing the field while typing keeps the last amount: after
    // 3, an emptied field leaves the amount converted from 3.
    if (!value) return;
    this.unitOfMeasurementQuantity = this.services.unitsConverter.convertSmallestFromDefinition(
      value,
      this.fields.unitDefinitionId.value ?? "",
    );
  }
}
