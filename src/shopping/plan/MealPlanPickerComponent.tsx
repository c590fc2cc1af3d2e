import { MealPlanPickerSelect } from "./MealPlanPickerSelect";
import { MealPlanPickerStripComponent } from "./MealPlanPickerStripComponent";

/** The chooser of a candidate list above that list's recipes. */
export function MealPlanPickerComponent() {
  return (
    <div className="tst-plan-picker">
      <MealPlanPickerSelect />
      <MealPlanPickerStripComponent />
    </div>
  );
}
