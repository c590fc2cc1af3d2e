import { vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import type { IngredientPickerItem } from "../list/IngredientPickerItem";
import { personalIngredientCategoryId } from "../list/personalProducts";
import type { ShoppingListRecipeIngredientModel } from "../list/ShoppingListRecipeIngredientModel";

/** A typed product as the dialog offers it for a text no item holds. */
export const typedItem = (text: string, value = "typed-" + text): IngredientPickerItem => ({
  value,
  text,
  isOfficial: false,
  ingredientId: value + "-other",
  ingredientCategoryId: personalIngredientCategoryId,
});

/** The picker item of a catalogue ingredient, as the service lists it. */
export function catalogueItem(services: AppServices, ingredientId: string): IngredientPickerItem {
  const item = services.shoppingList.shoppingListDynamicIngredientPickerList.find((candidate) => candidate.value === ingredientId);
  if (!item) throw new Error("No picker item " + ingredientId);
  return item;
}

/**
 * Answers the next personal-product dialog as a user would: picks the item, lets `edit` change the
 * form, and accepts or rejects.
 */
export function answerPersonalDialog(
  services: AppServices,
  item: IngredientPickerItem,
  result: DialogResult,
  edit: (product: ShoppingListRecipeIngredientModel) => void | Promise<void> = () => {},
) {
  return vi.spyOn(services.dialogFactory, "showShoppingListPersonalIngredientDialog").mockImplementationOnce(async () => {
    const shoppingList = services.shoppingList;
    await shoppingList.startShoppingListPersonalIngredientStrategy(item);
    const product = shoppingList.current.currentShoppingListPersonalIngredient;
    if (!product) throw new Error("No product picked");
    product.fields.ingredientId.setValue(item.value);
    await edit(product);
    if (result === DialogResult.Accepted) await product.validate();
    return result;
  });
}
