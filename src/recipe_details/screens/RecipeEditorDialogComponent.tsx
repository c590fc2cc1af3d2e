/*
 * Draws the title dialog from the service's current recipe, not from the recipe prop, which the
 * component does not read. The fields are looked up on each render, and without them nothing is
 * drawn. All three inputs are bound to one title field, so a text typed in one appears in the
 * others.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { FormComponent } from "../../ui/forms/FormComponent";
import { TextFieldComponent } from "../../ui/forms/TextFieldComponent";
import type { RecipeDetailsService } from "../RecipeDetailsService";

interface RecipeEditorDialogComponentProps {
  recipe: unknown;
  modalHandler: DialogRenderer;
}

/** The current recipe's title-and-photo fields, or none while there is no recipe or it has no fields. */
function titleAndPhotoFields(recipeDetails: RecipeDetailsService) {
  // Reading currentRecipe can throw instead of giving undefined, so the whole chain sits inside
  // the try. An error at any point in it counts as having no fields.
  try {
    return recipeDetails.currentRecipe.recipeTitleAndPhoto.fields;
  } catch {
    return undefined;
  }
}

/** Edits the current recipe's title; its Continue button does nothing yet. */
export const RecipeEditorDialogComponent = observer(function RecipeEditorDialogComponent({
  modalHandler,
}: RecipeEditorDialogComponentProps) {
  const { language, recipeDetails } = useServices();
  const fields = titleAndPhotoFields(recipeDetails);
  // This return must stay below useServices, since React needs the same hooks to run in the same
  // order on every render.
  if (!fields) return null;
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} title={language.translate("Recipe")} />
      <DialogContentComponent>
        <FormComponent>
          <TextFieldComponent field={fields.title} />
          <TextFieldComponent field={fields.title} />
          <TextFieldComponent field={fields.title} />
        </FormComponent>
      </DialogContentComponent>
      <DialogFooterComponent>
        <ButtonComponent className="tst-continue-button" preset="primary" sizeVariant="m" fullWidth>
          {language.translate("Continue")}
        </ButtonComponent>
      </DialogFooterComponent>
    </StandardDialogComponent>
  );
});
