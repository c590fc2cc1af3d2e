/*
 * Turns the cooking modes of their service into value and text pairs for a popup select that is
 * bound to the caller's field.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { PopupSelectFieldComponent } from "../../ui/forms/PopupSelectFieldComponent";

interface IngredientCookingModeSelectFieldComponentProps {
  field: FormFieldModel<string>;
  popupHeaderTitle?: string;
}

/** Picks one of the cooking modes, by id. */
export const IngredientCookingModeSelectFieldComponent = observer(function IngredientCookingModeSelectFieldComponent({
  field,
  popupHeaderTitle,
}: IngredientCookingModeSelectFieldComponentProps) {
  const { ingredientCookingMode, language } = useServices();
  // A mode is identified by `uuid`, where the category select uses `id`; this value is what a
  // field's stored string has to match.
  const items = ingredientCookingMode.ingredientCookingModes.map((mode) => ({ value: mode.uuid, text: mode.title }));
  // The key is spelled this way in the texts records.
  return (
    <PopupSelectFieldComponent
      field={field}
      items={items}
      popupHeaderTitle={popupHeaderTitle ?? language.translate("Search metric measurement categor")}
    />
  );
});
