/*
 * Shows a dialog around the title and photo form for the recipe the details service currently
 * holds. Nothing here sends or stores the recipe: the save button only accepts the dialog through
 * modalHandler, so keeping the edits is up to whoever opened it.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { DialogSaveFooterComponent } from "../../ui/dialogs/DialogSaveFooterComponent";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { RecipeTitleAndPhotoFormComponent } from "./RecipeTitleAndPhotoFormComponent";

/** The current recipe's title and photo on their own; Save closes it and leaves the fields as typed. */
export const RecipeTitleAndPhotoEditorDialogComponent = observer(function RecipeTitleAndPhotoEditorDialogComponent({
  modalHandler,
}: {
  modalHandler: DialogRenderer;
}) {
  const { language, recipeDetails } = useServices();
  // While a restore is running nothing is rendered, and currentRecipe is first read further down,
  // after this check. Being an observer, the component can render again when the restore state
  // changes.
  if (recipeDetails.isRecipeRestoreInProgress) return null;
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} title={language.translate("Recipe")} />
      <DialogContentComponent>
        <RecipeTitleAndPhotoFormComponent recipe={recipeDetails.currentRecipe} />
      </DialogContentComponent>
      <DialogSaveFooterComponent label={language.translate("Save")} onSave={() => modalHandler.accept()} />
    </StandardDialogComponent>
  );
});
