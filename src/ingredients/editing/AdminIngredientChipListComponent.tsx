/*
 * Lays the ingredients out as chips in a wrapping row, each keyed by its id.
 */
import { observer } from "mobx-react-lite";
import { ChipWrapRow } from "../../ui/layout/ChipWrapRow";
import type { IngredientModel } from "../catalogue/IngredientModel";
import { AdminIngredientChipComponent } from "./AdminIngredientChipComponent";

/** The chips of a list of ingredients, in list order. */
export const AdminIngredientChipListComponent = observer(function AdminIngredientChipListComponent({
  ingredients,
}: {
  /**
   * Pass the model's live list, not a copy: this observer reads it while rendering, so an added
   * ingredient shows without the parent redrawing.
   */
  ingredients: readonly IngredientModel[];
}) {
  return (
    <ChipWrapRow>
      {ingredients.map((ingredient) => (
        <AdminIngredientChipComponent key={ingredient.id} ingredient={ingredient} />
      ))}
    </ChipWrapRow>
  );
});
