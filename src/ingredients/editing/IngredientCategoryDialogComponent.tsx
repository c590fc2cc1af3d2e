/*
 * Draws the administrator's category dialog: a button that begins a new category above the list of
 * existing ones, inside the standard dialog frame. The button hands two steps to startThenOpen,
 * which awaits the create operation on the category service and then opens the editor dialog. No
 * category is passed between the two steps, so whatever they share has to travel through the
 * services.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { DialogSection } from "../../ui/dialogs/DialogSection";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { AdminIngredientCategoryListComponent } from "./AdminIngredientCategoryListComponent";
import { startThenOpen } from "./startThenOpen";

/** The administrator's list of ingredient categories, with the way to add one. */
export const IngredientCategoryDialogComponent = observer(function IngredientCategoryDialogComponent({
  modalHandler,
}: {
  modalHandler: DialogRenderer;
}) {
  const services = useServices();
  const { icons } = useTheme();
  const { language } = services;
  // The order matters: IngredientCategoryEditorDialogComponent reads the service's current
  // category while it renders, so the start has to finish before an editor opens. When the start
  // rejects, startThenOpen shows the generic error and opens nothing. Dropping the promise with
  // `void` is enough, because startThenOpen catches a rejection of either step.
  const createCategory = () =>
    void startThenOpen(
      services,
      () => services.ingredientCategory.startCreateIngredientCategoryStrategy(),
      () => services.dialogFactory.showIngredientCategoryEditorDialog(),
    );
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} title={language.translate("IngredientCategoryDialogComponent")} />
      <DialogContentComponent>
        <DialogSection className="tst-ingredient-category-list">
          <ButtonComponent
            preset="secondary"
            sizeVariant="m"
            fullWidth
            labelOverflow="wrap"
            icon={{ Component: icons.forwardIcon, placement: "right" }}
            className="tst-add-category"
            onClick={createCategory}
          >
            {language.translate("Adauga categorie ingrediente")}
          </ButtonComponent>
          <AdminIngredientCategoryListComponent />
        </DialogSection>
      </DialogContentComponent>
      <DialogFooterComponent>
        <DialogFooterComponent />
      </DialogFooterComponent>
    </StandardDialogComponent>
  );
});
