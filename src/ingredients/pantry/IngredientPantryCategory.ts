/*
 * Groups pantry items under a category whose own selected flag is independent of its items. The
 * flag changes through the setIsSelected action, which the isSelected setter also uses, while
 * hasSelectedIngredients is derived from the items.
 */
import { action, computed, makeObservable, observableRef, observableShallow } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { IngredientPantry } from "./IngredientPantry";

export interface IngredientPantryCategoryRecord {
  id: string;
  title: string;
  isSelected: boolean;
}

/** One pantry category with its pantry items. */
export class IngredientPantryCategory {
  readonly id: string;
  readonly title: string;
  private _isSelected: boolean;
  /**
   * The array reference is fixed, but its contents may change; shallow observation tracks items
   * being added or removed, not their insides.
   */
  readonly ingredientPantryList: IngredientPantry[] = [];

  constructor(
    readonly services: AppServices,
    record: IngredientPantryCategoryRecord,
  ) {
    this.id = record.id;
    this.title = record.title;
    this._isSelected = record.isSelected;
    makeObservable<IngredientPantryCategory, "_isSelected">(this, {
      _isSelected: observableRef,
      ingredientPantryList: observableShallow,
      hasSelectedIngredients: computed,
      setIsSelected: action,
    });
  }

  get isSelected(): boolean {
    return this._isSelected;
  }

  set isSelected(value: boolean) {
    this.setIsSelected(value);
  }

  setIsSelected(value: boolean): void {
    this._isSelected = value;
  }

  get hasSelectedIngredients(): boolean {
    // False for an empty list; recomputed when the list or an item's pantrySelected changes.
    return this.ingredientPantryList.some((item) => item.pantrySelected);
  }
}
