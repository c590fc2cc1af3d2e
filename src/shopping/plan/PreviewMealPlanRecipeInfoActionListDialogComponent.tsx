/*
 * Lays out the sheet for choosing a recipe's meals: a fixed heading above the multiple-choice
 * picker. It passes all its props on to the picker, which does the actual planning, and keeps no
 * state itself.
 */
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { useDialogName } from "../../ui/dialogs/useDialogName";
import type { MealPlanPickerSelectType } from "../MealPlanPickerSelectType";
import { MealPlanTypePickerMultipleSelectComponent } from "./MealPlanTypePickerMultipleSelectComponent";
import { PlanSheetContent } from "./PlanSheetContent";
import { SheetHeadingText } from "./SheetHeadingText";

interface PreviewMealPlanRecipeInfoActionListDialogComponentProps {
  recipeInfo: RecipeInfoModel;
  dialogHandler: DialogRenderer;
  /**
   * Absent when the sheet is opened from a planned recipe's card.
   */
  mealPlanRecipeInfoPickerSelect?: MealPlanPickerSelectType;
}

/** The sheet that plans one recipe on the selected day, for the meals chosen in it. */
export function PreviewMealPlanRecipeInfoActionListDialogComponent(props: PreviewMealPlanRecipeInfoActionListDialogComponentProps) {
  // The heading reads "Alege" for every recipe, so the recipe's title is given to the dialog as
  // its name.
  useDialogName(props.dialogHandler, props.recipeInfo.title);
  return (
    <PlanSheetContent className="tst-meal-type-sheet">
      <SheetHeadingText>Alege</SheetHeadingText>
      <MealPlanTypePickerMultipleSelectComponent {...props} />
    </PlanSheetContent>
  );
}
