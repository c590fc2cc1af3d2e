/*
 * Frames the action buttons of one recipe as a sheet. The recipe and the dialog handler pass
 * straight through to the buttons, which do the work and decide when the sheet closes.
 */
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { RecipeActionListButtonsComponent } from "./RecipeActionListButtonsComponent";
import { PlanSheetContent } from "./PlanSheetContent";
import { SheetHeadingText } from "./SheetHeadingText";

interface PreviewRecipeActionListDialogComponentProps {
  recipeInfo: RecipeInfoModel;
  /**
   * Accepted by the buttons once the recipe is put in the plan; opening the shopping-list toast
   * leaves the sheet as it is.
   */
  dialogHandler: DialogRenderer;
}

/** A sheet of what can be done with one recipe: plan it, or list it for shopping. */
export function PreviewRecipeActionListDialogComponent({ recipeInfo, dialogHandler }: PreviewRecipeActionListDialogComponentProps) {
  return (
    <PlanSheetContent className="tst-recipe-action-sheet">
      <SheetHeadingText>RecipeActionListComponent</SheetHeadingText>
      <RecipeActionListButtonsComponent recipeInfo={recipeInfo} dialogHandler={dialogHandler} />
    </PlanSheetContent>
  );
}
