/*
 * Joins a category to the shared accordion, with its title as the header and its item list as the
 * content.
 */
import { observer } from "mobx-react-lite";
import { DetailsAccordionComponent } from "../../../ui/accordion/DetailsAccordionComponent";
import { SmallTitleRow } from "../../../ui/layout/SmallTitleRow";
import type { IngredientPantryCategory } from "../IngredientPantryCategory";
import { PantryIngredientListComponent } from "./PantryIngredientListComponent";

/** One pantry category as an accordion of its pills. */
export const PantryIngredientCategoryComponent = observer(function PantryIngredientCategoryComponent({
  category,
}: {
  category: IngredientPantryCategory;
}) {
  // Both parts are passed as functions, so the accordion decides when to draw them: while it is
  // closed, no pills exist in the page.
  return (
    <DetailsAccordionComponent
      renderHeader={() => <SmallTitleRow title={category.title} />}
      renderContent={() => <PantryIngredientListComponent ingredientPantryList={category.ingredientPantryList} />}
    />
  );
});
