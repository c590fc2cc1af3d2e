/*
 * Binds one form field to a select with an option for each card width. The field is the only
 * state: its value picks the shown option, a change is written straight back to it, and the
 * surrounding container receives the same field.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { FieldContainerComponent } from "../../ui/forms/FieldContainerComponent";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { ListItemSelectComponent } from "../../ui/forms/ListItemSelectComponent";
import { AdminRecipeWidthType } from "./AdminRecipeWidthType";

/** The width of a home list's cards; a list saved without one shows why under the select. */
export const AdminRecipeWidthTypeSelectComponent = observer(function AdminRecipeWidthTypeSelectComponent({
  field,
}: {
  field: FormFieldModel<AdminRecipeWidthType>;
}) {
  const { language } = useServices();
  const options = [
    { key: "Full", value: AdminRecipeWidthType.Full, text: language.translate("Full") },
    { key: "Half", value: AdminRecipeWidthType.Half, text: language.translate("Half") },
    { key: "ThreeQuarters", value: AdminRecipeWidthType.ThreeQuarters, text: language.translate("Three Quarters") },
  ];
  // The ref callback is a new function on each render, so React calls the old one with null and
  // the new one with the element. The optional chaining turns that null into a detach, and the
  // field ends up holding the current ion-select.
  return (
    <FieldContainerComponent field={field}>
      <div ref={(element) => field.attachInputDOMElement(element?.querySelector("ion-select") ?? null)}>
        <ListItemSelectComponent
          className="tst-width-select"
          label={language.translate("Admin recipe list width type")}
          value={field.value}
          options={options}
          onChange={(value) => field.setValue(value)}
        />
      </div>
    </FieldContainerComponent>
  );
});
