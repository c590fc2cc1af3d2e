import { observer } from "mobx-react-lite";
import { FieldContainerComponent } from "../../ui/forms/FieldContainerComponent";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { UnitDefinitionSelectComponent } from "../editing/UnitDefinitionSelectComponent";
import type { UnitOfMeasurementType } from "./UnitOfMeasurementType";

interface UnitOfMeasurementSelectFieldComponentProps {
  field: FormFieldModel<string>;
  unitOfMeasurementType: UnitOfMeasurementType;
}

/** The unit a quantity is entered in, as a form field: the catalogue editors' unit select with the field's frame. */
export const UnitOfMeasurementSelectFieldComponent = observer(function UnitOfMeasurementSelectFieldComponent({
  field,
  unitOfMeasurementType,
}: UnitOfMeasurementSelectFieldComponentProps) {
  if (field.isHidden) return null;
  return (
    <FieldContainerComponent field={field}>
      <UnitDefinitionSelectComponent className="tst-unit-select" field={field} unitType={unitOfMeasurementType} />
    </FieldContainerComponent>
  );
});
