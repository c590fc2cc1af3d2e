/*
 * Puts the servings and times form into the shared wizard frame.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { RecipeTypeAndTimeFormComponent } from "../screens/RecipeTypeAndTimeFormComponent";
import { RecipeWizardPageComponent } from "./RecipeWizardPageComponent";

/** The second step of the create-recipe wizard. */
export const RecipeTypeAndTimePage = observer(function RecipeTypeAndTimePage() {
  // The title is translated on each render of this page, while the form is built only when the
  // frame calls `renderContent`.
  const { language, recipeDetails } = useServices();
  return (
    <RecipeWizardPageComponent
      className="tst-recipe-type-and-time"
      title={language.translate("Recipe Type And Time Page")}
      renderContent={() => <RecipeTypeAndTimeFormComponent recipe={recipeDetails.currentRecipe} />}
    />
  );
});
