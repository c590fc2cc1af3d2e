/*
 * Frames the candidate grid of one meal as a full dialog, with the title in the header and the
 * scrolling choice of recipes in the content. It holds no state: the same dialogHandler goes to
 * the header, for going back, and to the grid, whose cards accept it once a recipe is planned.
 */
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import type { MealPlanType } from "../MealPlanType";
import { MealPlanTypeRecipeInfoGridListComponent } from "./MealPlanTypeRecipeInfoGridListComponent";

interface MealPlanTypeRecipeInfoGridListDialogComponentProps {
  dialogHandler: DialogRenderer;
  /**
   * Decides which candidates the grid lists and which meal a tapped recipe is planned for.
   */
  mealPlanType: MealPlanType;
  /**
   * Shown as given and not derived from mealPlanType, so the caller must pass a title that matches
   * the meal.
   */
  title: string;
}

/** The recipes to pick for one meal of the selected day; back closes it with no change. */
export function MealPlanTypeRecipeInfoGridListDialogComponent({ dialogHandler, mealPlanType, title }: MealPlanTypeRecipeInfoGridListDialogComponentProps) {
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={<span className="tst-meal-grid-title">{title}</span>} />
      <DialogContentComponent>
        <div className="tst-meal-grid">
          <MealPlanTypeRecipeInfoGridListComponent mealPlanType={mealPlanType} dialogHandler={dialogHandler} />
        </div>
      </DialogContentComponent>
      <DialogFooterComponent />
    </StandardDialogComponent>
  );
}
