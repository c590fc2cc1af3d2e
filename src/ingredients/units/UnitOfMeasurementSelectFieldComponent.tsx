import { IonItem, IonSelect, IonSelectOption } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { FieldContainerComponent } from "../../ui/forms/FieldContainerComponent";
import type { UnitOfMeasurementType } from "./UnitOfMeasurementType";

interface UnitOfMeasurementSelectFieldComponentProps {
  field: FormFieldModel<string>;
  unitOfMeasurementType: UnitOfMeasurementType;
}

/** The unit a quantity is entered in: the units the converter offers for the type ("g" or "kg", "ml" or "l", else the one unit). */
export const UnitOfMeasurementSelectFieldComponent = observer(function UnitOfMeasurementSelectFieldComponent({
  field,
  unitOfMeasurementType,
}: UnitOfMeasurementSelectFieldComponentProps) {
  const { language, unitsConverter } = useServices();
  if (field.isHidden) return null;
  const label = language.translate("Unit Of Measurement type");
  const units = unitsConverter.dropDownUnitsOfMeasurement(unitOfMeasurementType);
  return (
    <FieldContainerComponent field={field}>
      <Item lines="none">
        <Select
          className="tst-unit-select"
          interface="popover"
          aria-label={label}
          placeholder={"Select " + label}
          value={field.value}
          disabled={field.isReadOnly}
          onIonChange={(event) => field.setValue((event.detail.value as string | undefined) ?? null)}
        >
          {units.map((unit) => (
            <IonSelectOption key={unit.value} value={unit.value}>
              {unit.text}
            </IonSelectOption>
          ))}
        </Select>
      </Item>
    </FieldContainerComponent>
  );
});

const Select = styled(IonSelect)`
  width: 100%;
  max-width: none;

  &::part(text),
  &::part(placeholder) {
    flex: 1 1 auto;
  }

  &::part(icon) {
    width: 16px;
  }
`;

const Item = styled(IonItem)`
  --padding-start: 0;
  --background: transparent;
  border-bottom: 1px solid ${({ theme }) => theme.colors.mediumTint};
`;
