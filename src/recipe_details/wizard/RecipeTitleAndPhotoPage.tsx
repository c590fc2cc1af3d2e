/*
 * Puts the title and photo form into the shared wizard frame.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { RecipeTitleAndPhotoFormComponent } from "../screens/RecipeTitleAndPhotoFormComponent";
import { RecipeWizardPageComponent } from "./RecipeWizardPageComponent";

/** The first step of the create-recipe wizard. */
export const RecipeTitleAndPhotoPage = observer(function RecipeTitleAndPhotoPage() {
  // The frame calls `renderContent` during its own render, so MobX tracks the read of
  // `currentRecipe` for the frame, not for this page.
  const { language, recipeDetails } = useServices();
  return (
    <RecipeWizardPageComponent
      className="tst-recipe-title-and-photo"
      title={language.translate("Recipe Title And Photo")}
      renderContent={() => <RecipeTitleAndPhotoFormComponent recipe={recipeDetails.currentRecipe} />}
    />
  );
});
