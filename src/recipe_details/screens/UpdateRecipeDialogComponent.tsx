/*
 * Puts all the recipe editing sections into one dialog and saves them together. The sections and
 * step cards all receive the same current recipe or one of its steps, so they need no results
 * passed back through this component. Saving goes through the recipe details service, whose result
 * decides whether the dialog closes.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { AddRecipeStepButtonComponent } from "./AddRecipeStepButtonComponent";
import { useServices } from "../../app/ServicesContext";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { DialogSaveFooterComponent } from "../../ui/dialogs/DialogSaveFooterComponent";
import { DialogSection } from "../../ui/dialogs/DialogSection";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { RecipeAdminTabListSectionComponent } from "./RecipeAdminTabListSectionComponent";
import { RecipeFiltersSectionComponent } from "./RecipeFiltersSectionComponent";
import { RecipeStepCardComponent } from "./RecipeStepCardComponent";
import { RecipeTitleAndPhotoFormComponent } from "./RecipeTitleAndPhotoFormComponent";
import { RecipeTypeAndTimeFormComponent } from "./RecipeTypeAndTimeFormComponent";

/** Every editable part of a published recipe; Save sends it and closes once the backend took it. */
export const UpdateRecipeDialogComponent = observer(function UpdateRecipeDialogComponent({
  dialogHandler,
}: {
  dialogHandler: DialogRenderer;
}) {
  const services = useServices();
  const { language, recipeDetails } = services;
  const { icons } = useTheme();
  // Read on every render, so the sections follow the recipe the service holds at that moment
  // instead of the one present when the dialog opened.
  const recipe = recipeDetails.currentRecipe;
  // The click handler drops the promise this returns, so errors from the save have to be dealt
  // with in here; otherwise they would surface as unhandled rejections.
  const save = async () => {
    try {
      // Any result other than Success leaves the dialog open, so the typed values can be corrected
      // and sent again. Because the call sits inside the try of an async function, an error thrown
      // before a promise exists is caught as well.
      if ((await recipeDetails.saveChanges()) === ValidationResult.Success) dialogHandler.accept();
    } catch (error) {
      services.logger.error("Failed to save the recipe", error);
      // Reached only when something was thrown. A returned failure shows no message from here,
      // since the update strategy already alerts for a backend error it returns.
      services.alert.showError(language.genericApiErrorMessage());
    }
  };
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} hideBackButton dialogName={language.translate("Editează rețeta")} />
      <DialogContentComponent>
        <DialogSection className="tst-update-recipe">
          <RecipeAdminTabListSectionComponent recipe={recipe} />
          <RecipeFiltersSectionComponent recipe={recipe} />
          <RecipeTitleAndPhotoFormComponent recipe={recipe} />
          <RecipeTypeAndTimeFormComponent recipe={recipe} />
          {recipe.recipeSteps.map((step) => (
            <RecipeStepCardComponent key={step.id} recipeStep={step} />
          ))}
          <AddRecipeStepButtonComponent recipe={recipe} />
          <p>aici o sa fie toate field urile</p>
        </DialogSection>
      </DialogContentComponent>
      <DialogSaveFooterComponent
        label={language.translate("Save")}
        onSave={() => void save()}
        className="tst-update-recipe-save"
        icon={icons.editIcon}
        fullWidth
        rounded={false}
      />
    </StandardDialogComponent>
  );
});
