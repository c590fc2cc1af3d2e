import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { AddRecipeStepButtonComponent } from "./AddRecipeStepButtonComponent";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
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
  const recipe = recipeDetails.currentRecipe;
  const save = async () => {
    try {
      if ((await recipeDetails.saveChanges()) === ValidationResult.Success) dialogHandler.accept();
    } catch (error) {
      services.logger.error("Failed to save the recipe", error);
      services.alert.showError(language.genericApiErrorMessage());
    }
  };
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} hideBackButton dialogName={language.translate("Editează rețeta")} />
      <DialogContentComponent>
        <Sections className="tst-update-recipe">
          <RecipeAdminTabListSectionComponent recipe={recipe} />
          <RecipeFiltersSectionComponent recipe={recipe} />
          <RecipeTitleAndPhotoFormComponent recipe={recipe} />
          <RecipeTypeAndTimeFormComponent recipe={recipe} />
          {recipe.recipeSteps.map((step) => (
            <RecipeStepCardComponent key={step.id} recipeStep={step} />
          ))}
          <AddRecipeStepButtonComponent recipe={recipe} />
          <p>aici o sa fie toate field urile</p>
        </Sections>
      </DialogContentComponent>
      <DialogFooterComponent>
        <ButtonComponent
          preset="primary"
          sizeVariant="m"
          fullWidth
          rounded={false}
          className="tst-update-recipe-save"
          icon={{ Component: icons.editIcon, placement: "right" }}
          onClick={() => void save()}
        >
          {language.translate("Save")}
        </ButtonComponent>
      </DialogFooterComponent>
    </StandardDialogComponent>
  );
});

const Sections = styled.div`
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;
