/*
 * Shows the form for whichever list the adminTabList service currently holds, and saves it. The
 * fields belong to that list's own form model, so the inputs write into the model directly and the
 * dialog keeps no copy. Saving calls the list's validate, which goes through the service's current
 * strategy; that is how one dialog serves both creating and updating. The dialog accepts only
 * after a successful result.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { DialogSaveFooterComponent } from "../../ui/dialogs/DialogSaveFooterComponent";
import { DialogSection } from "../../ui/dialogs/DialogSection";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { CheckboxFieldComponent } from "../../ui/forms/CheckboxFieldComponent";
import { FormComponent } from "../../ui/forms/FormComponent";
import { NumberFieldComponent } from "../../ui/forms/NumberFieldComponent";
import { TextFieldComponent } from "../../ui/forms/TextFieldComponent";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { AdminRecipeWidthTypeSelectComponent } from "./AdminRecipeWidthTypeSelectComponent";

/** Edits the title, position, visibility and card width of the list being created or updated. */
export const AdminTabListEditorDialogComponent = observer(function AdminTabListEditorDialogComponent({
  modalHandler,
}: {
  modalHandler: DialogRenderer;
}) {
  const { adminTabList, language } = useServices();
  const { icons } = useTheme();
  // The list must be in place before this renders. The update button sees to that by passing
  // startUpdateAdminRecipeListStrategy as the start step of openAdminDialog, which opens the
  // dialog only after that step has completed.
  const list = adminTabList.currentAdminRecipeSwiperList;
  const { fields } = list;
  // Any result other than Success leaves the dialog open with the entered values, so the
  // administrator can correct them and save again.
  const save = async () => {
    if ((await list.validate()) === ValidationResult.Success) modalHandler.accept();
  };
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} title={language.translate("Add admin tab list")} />
      <DialogContentComponent>
        <DialogSection className="tst-admin-tab-list-editor">
          <FormComponent>
            <TextFieldComponent field={fields.title} />
            <NumberFieldComponent field={fields.position} inputMode="decimal" />
            <CheckboxFieldComponent field={fields.isVisible} />
            <AdminRecipeWidthTypeSelectComponent field={fields.adminRecipeWidthType} />
          </FormComponent>
        </DialogSection>
      </DialogContentComponent>
      <DialogSaveFooterComponent
        label={language.translate("Save changes")}
        onSave={() => void save()}
        className="tst-admin-tab-list-save"
        icon={icons.forwardIcon}
        fullWidth
      />
    </StandardDialogComponent>
  );
});
