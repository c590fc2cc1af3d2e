import { IonSearchbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useServices } from "../../../app/ServicesContext";
import { ButtonComponent } from "../../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../../ui/dialogs/StandardDialogComponent";
import { PantryIngredientCategoryComponent } from "./PantryIngredientCategoryComponent";

/** Every pantry category with its pills, for picking what there is at home. */
export const IngredientListPantrySelectionDialogComponent = observer(function IngredientListPantrySelectionDialogComponent({
  modalHandler,
}: {
  modalHandler: DialogRenderer;
}) {
  const { language, ingredientPantry } = useServices();
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} title={language.translate("Ingredient List Pantry Selection")}>
        <IonSearchbar className="tst-pantry-search" showClearButton="focus" />
      </DialogHeaderComponent>
      <DialogContentComponent>
        {ingredientPantry.ingredientCategories.map((category) => (
          <PantryIngredientCategoryComponent key={category.id} category={category} />
        ))}
      </DialogContentComponent>
      <DialogFooterComponent>
        <ButtonComponent preset="primary" sizeVariant="m" fullWidth className="tst-save-button">
          {language.translate("Save")}
        </ButtonComponent>
      </DialogFooterComponent>
    </StandardDialogComponent>
  );
});
