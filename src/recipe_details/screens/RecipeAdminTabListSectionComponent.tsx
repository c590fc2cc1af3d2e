/*
 * Connects the recipe's admin metadata form to the select of home-tab lists. The options come from
 * the services through homeTabListItems, while the chosen ids live in the adminTabListIds field,
 * so the select writes to the model and this section keeps no copy.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { FormComponent } from "../../ui/forms/FormComponent";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import { AdminRecipeListSelectComponent } from "./AdminRecipeListSelectComponent";
import { homeTabListItems } from "./homeTabListItems";

/** The select of the home-tab lists that show the recipe. */
export const RecipeAdminTabListSectionComponent = observer(function RecipeAdminTabListSectionComponent({
  recipe,
}: {
  recipe: RecipeDetailsModel;
}) {
  const services = useServices();
  const { fields } = recipe.recipeAdminMetadata;
  return (
    <FormComponent>
      <AdminRecipeListSelectComponent
        field={fields.adminTabListIds}
        headerTitle="Admin Swiper Tab List"
        items={homeTabListItems(services)}
      />
    </FormComponent>
  );
});
