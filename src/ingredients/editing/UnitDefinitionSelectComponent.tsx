import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { ListItemSelectComponent } from "../../ui/forms/ListItemSelectComponent";
import type { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";

interface UnitDefinitionSelectComponentProps {
  /** The unit id field of an editor. */
  field: FormFieldModel<string>;
  /** Absent when the ingredient is not found: the one choice then reads "Necunoscut". */
  unitType: UnitOfMeasurementType | undefined;
  className?: string;
}

/** Picks one of the units the converter offers for a unit type. */
export const UnitDefinitionSelectComponent = observer(function UnitDefinitionSelectComponent({ field, unitType, className }: UnitDefinitionSelectComponentProps) {
  const { language, unitsConverter } = useServices();
  const options = unitsConverter.dropDownUnitsOfMeasurement(unitType).map((unit) => ({ key: unit.text, value: unit.value, text: unit.text }));
  return (
    <ListItemSelectComponent
      className={className}
      label={language.translate("Unit Of Measurement type")}
      value={field.value}
      options={options}
      onChange={(id) => field.setValue(id)}
    />
  );
});
