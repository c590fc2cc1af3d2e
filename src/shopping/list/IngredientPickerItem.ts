import type { ShoppingListIngredientEditor } from "../editors/ShoppingListIngredientEditor";

/** One entry of the personal-product picker: a catalogue ingredient, a typed product stored earlier, or a new one. */
export interface IngredientPickerItem {
  /** A catalogue ingredient id, or the generated id of a typed product. */
  value: string;
  text: string;
  isOfficial: boolean;
  ingredientId: string;
  ingredientCategoryId: string;
  /** The editor of the same ingredient while it is on the list. */
  shoppingListIngredientEditor?: ShoppingListIngredientEditor;
}
