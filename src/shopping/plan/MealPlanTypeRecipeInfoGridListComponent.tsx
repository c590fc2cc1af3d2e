import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { RecipeGridWrapComponent } from "../../recipes/grid/RecipeGridWrapComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import type { MealPlanType } from "../MealPlanType";
import { mealPlanGridCandidates } from "./mealPlanGridCandidates";
import { MealPlanRecipePickerCardComponent } from "./MealPlanRecipePickerCardComponent";

interface MealPlanTypeRecipeInfoGridListComponentProps {
  mealPlanType: MealPlanType;
  dialogHandler: DialogRenderer;
}

/** The candidates for one meal in a wrapping grid. */
export const MealPlanTypeRecipeInfoGridListComponent = observer(function MealPlanTypeRecipeInfoGridListComponent({
  mealPlanType,
  dialogHandler,
}: MealPlanTypeRecipeInfoGridListComponentProps) {
  const { recipeInfo } = useServices();
  return (
    <RecipeGridWrapComponent>
      {mealPlanGridCandidates(recipeInfo, mealPlanType).map((recipe) => (
        // Keyed by recipe, so a card and its photo survive a change elsewhere in the list.
        <MealPlanRecipePickerCardComponent
          key={recipe.recipeId}
          recipeInfo={recipe}
          mealPlanType={mealPlanType}
          dialogHandler={dialogHandler}
          itemsBasedOfViewPort={2}
        />
      ))}
    </RecipeGridWrapComponent>
  );
});
