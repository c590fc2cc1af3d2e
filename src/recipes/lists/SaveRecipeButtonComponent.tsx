/*
 * Draws a round bookmark button whose icon, label and marker class all follow one flag read from
 * the recipe. A tap changes the recipe model and nothing here; the observer wrapper then redraws
 * the button from the new state, so it keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { RoundIconButtonComponent, type RoundIconButtonSize } from "../../ui/buttons/RoundIconButtonComponent";
import { SavedFilledIcon } from "../../ui/icons/SavedFilledIcon";
import { SavedIcon } from "../../ui/icons/SavedIcon";
import type { RecipeInfoModel } from "../RecipeInfoModel";

interface SaveRecipeButtonComponentProps {
  recipeInfo: RecipeInfoModel;
  size: RoundIconButtonSize;
}

/** The bookmark on a recipe card: filled while the recipe is saved; a tap saves or unsaves it. */
export const SaveRecipeButtonComponent = observer(function SaveRecipeButtonComponent({ recipeInfo, size }: SaveRecipeButtonComponentProps) {
  const { language } = useServices();
  // Only undefined means unsaved; the date's value plays no part.
  const isSaved = recipeInfo.isSavedFromDate !== undefined;
  return (
    <span className={isSaved ? "tst-save-recipe tst-saved" : "tst-save-recipe"}>
      <RoundIconButtonComponent
        action={() => recipeInfo.changeSaveState()}
         icon={isSaved ? SavedFilledIcon : SavedIcon}
        size={size}
        label={language.translate(isSaved ? "Șterge din salvate" : "Salvează rețeta")}
      />
    </span>
  );
});
