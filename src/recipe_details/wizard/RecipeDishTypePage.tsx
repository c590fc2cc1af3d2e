/*
 * Shows the current recipe's filters and admin tab lists inside the shared wizard frame.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { RecipeAdminTabListSectionComponent } from "../screens/RecipeAdminTabListSectionComponent";
import { RecipeFiltersSectionComponent } from "../screens/RecipeFiltersSectionComponent";
import { RecipeWizardPageComponent } from "./RecipeWizardPageComponent";

/** The fourth step of the create-recipe wizard. */
export const RecipeDishTypePage = observer(function RecipeDishTypePage() {
  // `currentRecipe` is read inside the render callback, which the frame calls only when no restore
  // is running and the wizard has steps; before that, this page does not touch the recipe.
  const { language, recipeDetails } = useServices();
  return (
    <RecipeWizardPageComponent
      className="tst-recipe-dish-type"
      title={language.translate("Admin Swiper Tab List")}
      renderContent={() => (
        <>
          <RecipeFiltersSectionComponent recipe={recipeDetails.currentRecipe} />
          <RecipeAdminTabListSectionComponent recipe={recipeDetails.currentRecipe} />
        </>
      )}
    />
  );
});
