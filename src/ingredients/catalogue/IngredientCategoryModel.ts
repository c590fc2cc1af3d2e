/*
 * Pairs a category's backend record with the ingredient models built from it and the field that
 * edits its title. The getters read the record, while the form field holds the entered title
 * separately, so typing does not change the category's title. Saving is handed to the category
 * service, and a new record replaces the old one as a whole. The ingredient list is built once and
 * afterwards changes only by adding and removing.
 */
import { actionBound, makeObservable, observableRef, observableShallow } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { FormModelBase } from "../../ui/forms/FormModelBase";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { listOrEmpty } from "../listOrEmpty";
import type { IngredientCategoryResponse } from "./IngredientCategoryResponse";
import { IngredientModel } from "./IngredientModel";
import { validateThenSave } from "./validateThenSave";

export type IngredientCategoryFields = {
  title: FormFieldModel<string>;
};

/** One catalogue category with its ingredients, and the form model of its editor. */
export class IngredientCategoryModel extends FormModelBase<IngredientCategoryFields> {
  private _ingredientCategoryResponse: IngredientCategoryResponse;
  private _ingredients: IngredientModel[];

  constructor(services: AppServices, ingredientCategoryResponse: IngredientCategoryResponse) {
    super(services);
    this._ingredientCategoryResponse = ingredientCategoryResponse;
    // Needs the record assigned above, and must itself precede makeObservable, which expects the
    // field to exist.
    this._ingredients = this._loadIngrdients();
    makeObservable<IngredientCategoryModel, "_ingredientCategoryResponse" | "_ingredients">(this, {
      _ingredientCategoryResponse: observableRef,
      _ingredients: observableShallow,
      addIngredient: actionBound,
      removeIngredient: actionBound,
      mapIngredientCategoryResponseToIngredientCategory: actionBound,
    });
  }

  get id(): string {
    return this._ingredientCategoryResponse.id;
  }

  /**
   * The same value as id; the record has no second identifier here.
   */
  get uuid(): string {
    return this._ingredientCategoryResponse.id;
  }

  get title(): string {
    return this._ingredientCategoryResponse.title;
  }

  get ingredients(): IngredientModel[] {
    return this._ingredients;
  }

  addIngredient(ingredient: IngredientModel): void {
    // Appends in place with no check for an id already present, so the caller must not add an
    // ingredient twice.
    this._ingredients.push(ingredient);
  }

  removeIngredient(ingredient: IngredientModel): void {
    // Matches by id, so another model object of the same ingredient removes it too. The list is
    // replaced, not altered, so an array taken earlier from ingredients still holds the removed
    // entry.
    this._ingredients = this._ingredients.filter((entry) => entry.id !== ingredient.id);
  }

  /** Takes a new record; the ingredient list stays as it is, whatever the record carries. */
  mapIngredientCategoryResponseToIngredientCategory(ingredientCategoryResponse: IngredientCategoryResponse): void {
    // Only the reference is observed, so a change has to arrive as a new record; altering a member
    // of the current one would notify nobody.
    this._ingredientCategoryResponse = ingredientCategoryResponse;
  }

  validate(): Promise<ValidationResult> {
    return validateThenSave(this, () => this.services.ingredientCategory.saveChanges());
  }

  protected _createFields(): IngredientCategoryFields {
    return {
      title: this._createField<string>({ fieldName: () => this.services.language.translate("Title"), initialValue: () => this.title }),
    };
  }

  private _loadIngrdients(): IngredientModel[] {
    return listOrEmpty(this._ingredientCategoryResponse.ingredients).map((record) => new IngredientModel(this.services, record));
  }
}
