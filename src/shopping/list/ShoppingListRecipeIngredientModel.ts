/*
 * Keeps one ingredient line of the shopping list in step with two sources of change, the servings
 * of its recipe and the edits in its form. A reaction set up in the constructor recomputes the
 * quantity from the record through scaledQuantity, while handlers on the form fields convert a
 * typed amount to the smallest unit and store it at once. Validation commits the fields only when
 * they hold no errors. The record passed in is never modified; currentRecord builds a new one from
 * the present state. The reaction runs until dispose is called, so whoever owns the model must
 * call it.
 */
import { action, compareStructural, makeObservable, observableRef, reaction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { IngredientModel } from "../../ingredients/catalogue/IngredientModel";
import { isUnmeasuredUnitType } from "../../ingredients/units/isUnmeasuredUnitType";
import type { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { FormModelBase } from "../../ui/forms/FormModelBase";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import type { ShoppingListRecipeIngredientRecord } from "../ShoppingListRecipeIngredientRecord";
import { personalProductUnitType } from "./personalProducts";

/**
 * The quantity is expressed in the unit that unitDefinitionId names, not in the smallest unit the
 * model keeps: 1500 g is 1.5 here, next to "Kilogram".
 */
export type ShoppingListRecipeIngredientFields = {
  ingredientId: FormFieldModel<string>;
  unitDefinitionId: FormFieldModel<string>;
  unitDefinitionQuantity: FormFieldModel<number>;
};

/**
 * The record's quantity for the chosen servings. A recipe without a positive number of servings is not
 * scaled, nor is a unit that names no amount: salt "dupa gust" stays to taste for any number of servings.
 */
export function scaledQuantity(quantity: number, type: UnitOfMeasurementType, choice: number | undefined, servings: number): number {
  // A choice of 0 counts as no choice. Writing !(servings > 0) also catches NaN, which a test for
  // servings <= 0 would let through to the division.
  if (!choice || !(servings > 0) || isUnmeasuredUnitType(type)) return quantity;
  // Multiplies before dividing, so 100 for 4 of 3 servings is exactly 400 / 3; dividing first
  // could round differently.
  return (quantity * choice) / servings;
}

/**
 * An empty field holds null, which is not a number and so passes as not negative.
 */
const isNegative = (value: unknown): boolean => typeof value === "number" && value < 0;

/**
 * One ingredient of one recipe on the shopping list, at the quantity of the servings the user chose.
 * For a personal product it is also the form of the personal-product dialog.
 */
export class ShoppingListRecipeIngredientModel extends FormModelBase<ShoppingListRecipeIngredientFields> {
  private readonly _recipeInfo: RecipeInfoModel;
  /**
   * The starting point for scaling and for the form's default values, so it has to keep the
   * quantity for the recipe's own servings.
   */
  private readonly _shoppingListRecipeIngredientObject: ShoppingListRecipeIngredientRecord;
  /**
   * Undefined while the catalogue does not know the id.
   */
  private _ingredient: IngredientModel | undefined;
  private _ingredientId: string;
  private _unitOfMeasurementType: UnitOfMeasurementType;
  /**
   * Counted in the smallest unit of its type, so 1.5 kg is 1500; null means the line has no
   * quantity, which is different from 0.
   */
  private _unitOfMeasurementQuantity: number | null;
  private _reactions: (() => void)[] = [];

  constructor(services: AppServices, recipeInfo: RecipeInfoModel, record: ShoppingListRecipeIngredientRecord) {
    super(services);
    this._recipeInfo = recipeInfo;
    this._shoppingListRecipeIngredientObject = record;
    this._ingredientId = record.ingredientId;
    this._unitOfMeasurementType = record.unitOfMeasurementType;
    this._unitOfMeasurementQuantity = record.unitOfMeasurementQuantity ?? null;
    // Looked up once here and again when the ingredient field changes.
    this._ingredient = services.ingredientCategory.ingredientByid(record.ingredientId);
    // The private members have to be named in the type argument, as TypeScript would otherwise
    // reject them as keys. observableRef tracks replacement of the value alone and leaves the
    // ingredient model itself unconverted.
    makeObservable<
      ShoppingListRecipeIngredientModel,
      "_ingredient" | "_ingredientId" | "_unitOfMeasurementType" | "_unitOfMeasurementQuantity" | "_followServings" | "_setQuantity" | "_onIngredientIdChanged"
    >(this, {
      _ingredient: observableRef,
      _ingredientId: observableRef,
      _unitOfMeasurementType: observableRef,
      _unitOfMeasurementQuantity: observableRef,
      _followServings: action,
      _setQuantity: action,
      _onIngredientIdChanged: action,
      commitChanges: action,
    });
    // Must come after makeObservable, because fireImmediately runs _followServings right here,
    // which applies a choice made earlier before anyone reads the line. The tuple is a new array
    // on each evaluation, so the structural comparison is what stops the effect from running when
    // neither number changed.
    this._reactions.push(
      reaction(
        () => [recipeInfo.userServingsChoice, recipeInfo.servings] as const,
        ([choice, servings]) => this._followServings(choice, servings),
        { fireImmediately: true, equals: compareStructural },
      ),
    );
  }

  get ingredient(): IngredientModel | undefined {
    return this._ingredient;
  }

  get ingredientId(): string {
    return this._ingredientId;
  }

  get unitOfMeasurementType(): UnitOfMeasurementType {
    return this._unitOfMeasurementType;
  }

  get unitOfMeasurementQuantity(): number | null {
    return this._unitOfMeasurementQuantity;
  }

  get ingredientCategoryId(): string {
    return this._shoppingListRecipeIngredientObject.ingredientCategoryId;
  }

  get recipeId(): string {
    return this._shoppingListRecipeIngredientObject.recipeId;
  }

  get title(): string {
    return this._shoppingListRecipeIngredientObject.title;
  }

  get isUsualIngredient(): boolean {
    return this._shoppingListRecipeIngredientObject.isUsualIngredient;
  }

  get recipeTitle(): string {
    return this._shoppingListRecipeIngredientObject.recipeTitle;
  }

  /**
   * Asks the catalogue about the current id rather than checking _ingredient, which keeps the last
   * pick after the field is emptied. The record's own isOfficial is not consulted.
   */
  get isOfficial(): boolean {
    return this.services.ingredientCategory.ingredientByid(this._ingredientId) !== undefined;
  }

  /** This line's own quantity in readable units; 0 when it has none. */
  get quantityText(): string {
    return this.services.unitsConverter
      .createUnitOfMeasurementDefinition(this._unitOfMeasurementQuantity ?? 0, this._unitOfMeasurementType)
      .formatUserFriendlyUnit();
  }

  async validate(): Promise<ValidationResult> {
    // Has to come before the commit: a quantity of -1 ends here, and the line keeps the quantity
    // and id it had.
    if (this.activateErrorsValidation().length > 0) return ValidationResult.Failure;
    this.commitChanges();
    return ValidationResult.Success;
  }

  override commitChanges(): void {
    super.commitChanges();
    const { ingredientId, unitDefinitionId, unitDefinitionQuantity } = this.fields;
    const quantity = unitDefinitionQuantity.value;
    // With no unit, an empty quantity or 0 there is nothing to convert, so the earlier quantity
    // stays. Otherwise 2 with "Kilogram" is stored as 2000.
    if (unitDefinitionId.value && quantity !== null && quantity > 0) {
      this._unitOfMeasurementQuantity = this.services.unitsConverter.convertSmallestFromDefinition(quantity, unitDefinitionId.value);
    }
    // An emptied field commits as an empty id, since the line's id is a string and never null.
    this._ingredientId = ingredientId.value ?? "";
  }

  /** The model as a record, at its current quantity, in the order personal products are stored. */
  currentRecord(): ShoppingListRecipeIngredientRecord {
    return {
      recipeId: this.recipeId,
      ingredientId: this._ingredientId,
      ingredientCategoryId: this.ingredientCategoryId,
      isOfficial: this.isOfficial,
      title: this.title,
      isUsualIngredient: this.isUsualIngredient,
      recipeTitle: this.recipeTitle,
      userServings: this._recipeInfo.userServingsChoice ?? null,
      unitOfMeasurementQuantity: this._unitOfMeasurementQuantity,
      unitOfMeasurementType: this._unitOfMeasurementType,
    };
  }

  /** Stores the model as a personal product; false when the device refused the write. */
  syncShoppingListPersonalRecipeIngredientPersistedData(): boolean {
    return this.services.user.userPreferencesShoppingListIngredientStorage.setShoppingPersonalRecipeIngredient(this.currentRecord());
  }

  /**
   * Stops the line from following the servings. The list of reactions is emptied as well, so a
   * second call does nothing.
   */
  dispose(): void {
    for (const dispose of this._reactions) dispose();
    this._reactions = [];
  }

  /**
   * Reads the stored record, so it must not run before the constructor has set it.
   */
  protected _createFields(): ShoppingListRecipeIngredientFields {
    const translate = (key: string) => this.services.language.translate(key);
    const record = this._shoppingListRecipeIngredientObject;
    const quantity = record.unitOfMeasurementQuantity;
    // A quantity of 0 or null gets no definition, and then the unit and the quantity both start
    // empty. 300 g gives "gram" and 300.
    const definition =
      typeof quantity === "number" && quantity !== 0
        ? this.services.unitsConverter.createUnitOfMeasurementDefinition(quantity, record.unitOfMeasurementType)
        : undefined;
    return {
      ingredientId: this._createField<string>({
        // A function instead of a text, so the label is translated when it is asked for and not
        // when the field is created.
        fieldName: () => translate("Ingredient"),
        isRequired: false,
        defaultValue: record.ingredientId,
      }),
      unitDefinitionId: this._createField<string>({
        fieldName: () => translate("Unitate de masura"),
        isRequired: false,
        defaultValue: definition?.unitOfDefinition.id ?? null,
      }),
      unitDefinitionQuantity: this._createField<number>({
        fieldName: () => translate("Cantitate"),
        isRequired: false,
        defaultValue: definition?.quantityOfDefinition ?? null,
        // A product cannot be bought in a negative amount.
        validate: (field) => (isNegative(field.value) ? translate("Cantitatea nu poate fi negativa") : null),
      }),
    };
  }

  /**
   * Subscribes the model to its own fields, so the line shows an edit before it is committed.
   */
  protected override _onFieldsCreated(fields: ShoppingListRecipeIngredientFields): void {
    super._onFieldsCreated(fields);
    fields.ingredientId.onChange((value) => this._onIngredientIdChanged(value));
    // Converts the quantity already entered into the new unit's terms: 2 in the field is 2 as
    // grams and 2000 once "Kilogram" is picked. Without this handler, changing the unit last would
    // leave the line at 2 until the commit.
    fields.unitDefinitionId.onChange((unitId) => {
      const quantity = fields.unitDefinitionQuantity.value;
      if (unitId && quantity !== null && quantity > 0) this._setQuantity(quantity, unitId);
    });
    // Reads the unit at the time of the change. Zero, negative and empty input is ignored, so the
    // line keeps its last usable quantity while the user types.
    fields.unitDefinitionQuantity.onChange((quantity) => {
      if (quantity !== null && quantity > 0) this._setQuantity(quantity, fields.unitDefinitionId.value ?? "");
    });
  }

  /**
   * An id the catalogue does not know clears the ingredient but leaves the unit type. An empty
   * value changes the id alone.
   */
  private _onIngredientIdChanged(value: string | null): void {
    if (value) {
      this._ingredient = this.services.ingredientCategory.ingredientByid(value);
      // A catalogue unit of N_A becomes pieces here, as for a newly created personal product.
      if (this._ingredient) this._unitOfMeasurementType = personalProductUnitType(this._ingredient.unitOfMeasurementType);
    }
    this._ingredientId = value ?? "";
  }

  /**
   * Kept as a method of its own so that the field handlers change the observable quantity inside a
   * MobX action.
   */
  private _setQuantity(quantity: number, unitId: string): void {
    this._unitOfMeasurementQuantity = this.services.unitsConverter.convertSmallestFromDefinition(quantity, unitId);
  }

  /** Without a choice the line goes back to the recipe's own quantity, as the servings select then shows it. */
  private _followServings(choice: number | undefined, servings: number): void {
    // Scales the record's quantity and not the current one, so changes do not pile up: 300 for 2
    // servings is 1500 at 10 and then 600 at 4, not 3000.
    const { unitOfMeasurementQuantity: quantity, unitOfMeasurementType: type } = this._shoppingListRecipeIngredientObject;
    // A record without a number has nothing to scale, and a quantity typed into the form meanwhile
    // is left as it is.
    if (typeof quantity !== "number") return;
    this._unitOfMeasurementQuantity = scaledQuantity(quantity, type, choice, servings);
  }
}
