/*
 * Draws the category editor as one title field in the shared catalogue frame. The category comes
 * from the category service and not from a prop, so the service must already hold one when this
 * renders.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { TextFieldComponent } from "../../ui/forms/TextFieldComponent";
import { CatalogueEditorFrame } from "./CatalogueEditorFrame";

/** The editor of the current category strategy's category: its title alone. */
export const IngredientCategoryEditorDialogComponent = observer(function IngredientCategoryEditorDialogComponent({
  modalHandler,
}: {
  modalHandler: DialogRenderer;
}) {
  const services = useServices();
  // One object supplies both the title field and the validation, so the frame checks what the
  // field edits.
  const category = services.ingredientCategory.currenIngredientCategory;
  return (
    <CatalogueEditorFrame
      modalHandler={modalHandler}
      title={services.language.translate("Ingredient Category")}
      saveText={services.language.translate("Save changes")}
      validate={() => category.validate()}
      className="tst-category-editor"
    >
      <TextFieldComponent field={category.fields.title} />
    </CatalogueEditorFrame>
  );
});
