import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { ListItemSelectComponent } from "../../ui/forms/ListItemSelectComponent";
import { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";

// The members in their numeric order; an enumeration of numbers also maps each name back.
const unitTypes = Object.values(UnitOfMeasurementType).filter((value): value is UnitOfMeasurementType => typeof value === "number");

/** The unit control of the ingredient editor: every unit type, by its name. */
export const UnitOfMeasurementTypeSelectComponent = observer(function UnitOfMeasurementTypeSelectComponent({
  field,
}: {
  field: FormFieldModel<UnitOfMeasurementType>;
}) {
  const { language } = useServices();
  const options = unitTypes.map((type) => ({ key: String(type), value: type, text: language.translate(UnitOfMeasurementType[type]) }));
  return (
    <ListItemSelectComponent
      label={language.translate("Unit Of Measurement type")}
      value={field.value}
      options={options}
      onChange={(type) => field.setValue(type)}
      className="tst-unit-type-select"
    />
  );
});
