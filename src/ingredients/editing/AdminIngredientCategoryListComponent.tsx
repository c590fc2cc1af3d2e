/*
 * Draws one card per category and, being an observer, redraws when the catalogue's list changes.
 * Keys by id keep a card's React state with its category when others come or go.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { AdminIngredientCategoryComponent } from "./AdminIngredientCategoryComponent";

/** Every category of the catalogue, in list order. */
export const AdminIngredientCategoryListComponent = observer(function AdminIngredientCategoryListComponent() {
  const { ingredientCategory } = useServices();
  return (
    <>
      {ingredientCategory.ingredientCategories.map((category) => (
        <AdminIngredientCategoryComponent key={category.id} ingredientCategory={category} />
      ))}
    </>
  );
});
