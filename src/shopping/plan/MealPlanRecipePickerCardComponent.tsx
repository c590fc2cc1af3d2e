/*
 * Shows a recipe as a card whose main action plans it for one given meal and then accepts the
 * surrounding dialog. A separate badge opens the recipe's preview instead. The recipe model
 * records the planning time, while the recipe service is handed the recipe and the meal.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { ChannelType } from "../../core/enums/ChannelType";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { RecipeCardComponent } from "../../recipes/RecipeCardComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { SteamingDishIcon } from "../../ui/icons/SteamingDishIcon";
import { RoundIconBadge } from "../../ui/layout/RoundIconBadge";
import type { MealPlanType } from "../MealPlanType";

interface MealPlanRecipePickerCardComponentProps {
  recipeInfo: RecipeInfoModel;
  mealPlanType: MealPlanType;
  dialogHandler: DialogRenderer;
  /**
   * Passed straight through to the recipe card; nothing here reads it.
   */
  itemsBasedOfViewPort: number;
}

/** A candidate of the meal grid: a tap plans it for the meal on the selected day; the dish badge opens the recipe. */
export const MealPlanRecipePickerCardComponent = observer(function MealPlanRecipePickerCardComponent({
  recipeInfo,
  mealPlanType,
  dialogHandler,
  itemsBasedOfViewPort,
}: MealPlanRecipePickerCardComponentProps) {
  const services = useServices();
  // Accepting comes last, after both planning calls have been made. Just one meal is passed on,
  // unlike the meal-type sheet, which hands over the day's whole set.
  const plan = () => {
    recipeInfo.addInpreviouslyPlannedDate();
    services.recipeInfo.tryAddExistingMealPlanType(recipeInfo, mealPlanType);
    dialogHandler.accept();
  };
  // This path leaves the dialog handler alone, so looking at a recipe does not count as accepting
  // the dialog.
  const openRecipe = () => services.recipeInfo.openRecipePreview(recipeInfo, ChannelType.Plan);
  return (
    <RecipeCardComponent
      recipeInfo={recipeInfo}
      channelType={ChannelType.Plan}
      height={200}
      itemsBasedOfViewPort={itemsBasedOfViewPort}
      mainAction={plan}
      verticalRightButtons={[
        <RoundIconBadge key="open" isSelected={false} className="tst-open-recipe" onClick={openRecipe}>
          <SteamingDishIcon size={1.6} sizeIsHeight />
        </RoundIconBadge>,
      ]}
    />
  );
});
