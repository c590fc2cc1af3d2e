/*
 * Shows a step's description and photo fields and closes itself only through a successful save.
 * Save awaits the form's validate and then accepts the dialog through its handler. The inputs
 * write to the field models while the user types, so validate takes no values from here.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { FormComponent } from "../../ui/forms/FormComponent";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { TextAreaFieldComponent } from "../../ui/forms/TextAreaFieldComponent";
import { TextFieldComponent } from "../../ui/forms/TextFieldComponent";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { DialogSaveFooterComponent } from "../../ui/dialogs/DialogSaveFooterComponent";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";

/** What the dialog needs of a recipe step's form model. */
export interface RecipeStepForm {
  readonly fields: { description: FormFieldModel<string>; photoUrl: FormFieldModel<string> } | undefined;
  validate(): Promise<ValidationResult>;
}

interface RecipeStepDialogComponentProps {
  recipeStep: RecipeStepForm;
  modalHandler: DialogRenderer;
}

/** Edits one recipe step; saving closes the dialog once the step is valid. */
export const RecipeStepDialogComponent = observer(function RecipeStepDialogComponent({
  recipeStep,
  modalHandler,
}: RecipeStepDialogComponentProps) {
  const { language, logger } = useServices();
  const fields = recipeStep.fields;
  // Comes after useServices so that the hook runs on every render, with or without fields.
  if (!fields) return null;
  const save = async () => {
    // Any result but Success leaves the dialog open with the typed values. If validate rejects,
    // accept is skipped too, and the error goes to the log through the catch on onSave.
    if ((await recipeStep.validate()) === ValidationResult.Success) modalHandler.accept();
  };
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent title={language.translate("Recipe step")} dialogHandler={modalHandler} />
      <DialogContentComponent>
        <FormComponent>
          <TextAreaFieldComponent field={fields.description} />
          <TextFieldComponent field={fields.photoUrl} />
        </FormComponent>
      </DialogContentComponent>
      <DialogSaveFooterComponent
        label={language.translate("Save")}
        onSave={() => save().catch((error: unknown) => logger.error("Saving the recipe step failed", error))}
        className="tst-save-button"
        rounded={false}
        isInset
      />
    </StandardDialogComponent>
  );
});
