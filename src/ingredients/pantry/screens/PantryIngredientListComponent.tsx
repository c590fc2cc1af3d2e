/*
 * Maps the given items to pills in their given order inside a wrapping row.
 */
import { observer } from "mobx-react-lite";
import { ChipWrapRow } from "../../../ui/layout/ChipWrapRow";
import type { IngredientPantry } from "../IngredientPantry";
import { PantryIngredientComponent } from "./PantryIngredientComponent";

/** The pills of a pantry category, wrapping onto further lines. */
export const PantryIngredientListComponent = observer(function PantryIngredientListComponent({
  ingredientPantryList,
}: {
  ingredientPantryList: readonly IngredientPantry[];
}) {
  // The key is the record's id, so a pill stays with its item when the list changes; ids must be
  // unique within one list.
  return (
    <ChipWrapRow>
      {ingredientPantryList.map((item) => (
        <PantryIngredientComponent key={item.ingredientPantrySessionData.id} ingredientPantry={item} />
      ))}
    </ChipWrapRow>
  );
});
