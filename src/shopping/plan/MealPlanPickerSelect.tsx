/*
 * Renders a dropdown bound to the meal plan service's selected list type. One table supplies the
 * options and also decides which reported values are accepted; an accepted value goes to the
 * service, and the observer then renders the new selection from there.
 */
import { IonSelect, IonSelectOption } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { MealPlanPickerSelectType } from "../MealPlanPickerSelectType";

/**
 * The order here is the order on screen. A type left out of this table is neither offered nor
 * accepted.
 */
const pickerOptions: readonly [MealPlanPickerSelectType, string][] = [
  [MealPlanPickerSelectType.Unscheduled, "Mese neprogramate"],
  [MealPlanPickerSelectType.PreviouslyPlanned, "Recent adaugate in plan"],
  [MealPlanPickerSelectType.Saved, "Salvate"],
  [MealPlanPickerSelectType.BreakfastIdeeas, "Idei mic dejun"],
  [MealPlanPickerSelectType.SnacksIdeeas, "Idei gustari"],
  [MealPlanPickerSelectType.LunchIdeeas, "Idei pentru pranz"],
  [MealPlanPickerSelectType.DinnerIdeeas, "Idei cina"],
  [MealPlanPickerSelectType.Visited, "Deschise recent"],
  [MealPlanPickerSelectType.Searched, "Cautate recent"],
];

/**
 * Strict equality against the table refuses undefined, an unknown number such as 42, and a number
 * given as a string.
 */
const isPickerType = (value: unknown): value is MealPlanPickerSelectType => pickerOptions.some(([type]) => type === value);

/** Which list the picker's strip shows. */
export const MealPlanPickerSelect = observer(function MealPlanPickerSelect() {
  const { mealPlan, language } = useServices();
  return (
    <Select
      mode="md"
      interface="popover"
      className="tst-plan-picker-select"
      aria-label={language.translate("Mese neprogramate")}
      placeholder={"Select " + language.translate("plan")}
      value={mealPlan.selectedMealPlanPickerSelectType}
      onIonChange={(event) => {
        // Typed as unknown so that the value has to pass the guard before it can reach the
        // service.
        const picked: unknown = event.detail.value;
        if (isPickerType(picked)) mealPlan.setSelectedMealPlanPickerSelectType(picked);
      }}
    >
      {pickerOptions.map(([type, text]) => (
        <IonSelectOption key={type} value={type}>
          {language.translate(text)}
        </IonSelectOption>
      ))}
    </Select>
  );
});

const Select = styled(IonSelect)`
  width: 100%;
  max-width: none;
  padding: 0 12px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.dark};

  &::part(text),
  &::part(placeholder) {
    flex: 1 1 auto;
  }
`;
