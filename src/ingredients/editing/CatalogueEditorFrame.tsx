/*
 * Lays out a dialog with a header, a form around the given children and a save button, and ties
 * saving to closing. The caller supplies the fields and a validate function; the frame runs it on
 * save and accepts the dialog only on Success. It holds no form state of its own.
 */
import type { ReactNode } from "react";
import { useServices } from "../../app/ServicesContext";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { DialogSaveFooterComponent } from "../../ui/dialogs/DialogSaveFooterComponent";
import { DialogSection } from "../../ui/dialogs/DialogSection";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { FormComponent } from "../../ui/forms/FormComponent";
import { ValidationResult } from "../../ui/forms/ValidationResult";

interface CatalogueEditorFrameProps {
  modalHandler: DialogRenderer;
  title: string;
  saveText: string;
  /** Saves the edited model; the editor closes as accepted on Success and stays open otherwise. */
  validate: () => Promise<ValidationResult>;
  className?: string;
  children: ReactNode;
}

/** The frame both catalogue editors share: header, one card form, and the save button in the footer. */
export function CatalogueEditorFrame({ modalHandler, title, saveText, validate, className, children }: CatalogueEditorFrameProps) {
  const services = useServices();
  // The footer drops this promise, so errors have to be caught here or they would end as unhandled
  // rejections.
  const save = async () => {
    try {
      // Any other result leaves the editor open without a message from here, so validate must
      // itself tell the user what was wrong.
      if ((await validate()) === ValidationResult.Success) modalHandler.accept();
    } catch (error) {
      // Reached only when validate or accept throws, not when validate returns Failure.
      services.logger.error("Failed to save the catalogue edit", error);
      services.alert.showError(services.language.genericApiErrorMessage());
    }
  };
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} title={title} />
      <DialogContentComponent>
        <DialogSection className={className}>
          <FormComponent>{children}</FormComponent>
        </DialogSection>
      </DialogContentComponent>
      <DialogSaveFooterComponent label={saveText} onSave={() => void save()} className="tst-editor-save" isInset isKitButton />
    </StandardDialogComponent>
  );
}
