import type { AppServices } from "../../app/AppServices";
import type { IngredientPickerItem } from "./IngredientPickerItem";
import { personalIngredientCategoryId } from "./personalProducts";

/**
 * The items whose name holds the typed text, and, unless one is named just so, the text as a new
 * product of its own: a typed name that merely occurs inside another must still be addable.
 */
export function searchPickerItems(services: AppServices, input: string): IngredientPickerItem[] {
  const text = input.trim().toLowerCase();
  const items = services.shoppingList.shoppingListDynamicIngredientPickerList;
  if (text === "") return items;
  const found = items.filter((item) => item.text.toLowerCase().includes(text));
  if (found.some((item) => item.text.trim().toLowerCase() === text)) return found;
  const typed: IngredientPickerItem = {
    value: services.tools.getGuid(),
    text,
    isOfficial: false,
    ingredientId: services.tools.getGuid(),
    ingredientCategoryId: personalIngredientCategoryId,
  };
  return [...found, typed];
}
