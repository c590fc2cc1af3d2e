import type { StoredDate } from "../core/storage/StoredDate";

/** The stored bought state of one shopping-list ingredient, kept under its `ingredientUuid`. */
export interface ShoppingListCheckedIngredientRecord {
  title: string;
  ingredientUuid: string;
  isAddedInShoppingListAtDate: StoredDate;
  ingredientCategoryUuid: string;
}
