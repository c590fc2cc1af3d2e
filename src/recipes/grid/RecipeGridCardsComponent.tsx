/*
 * Maps a recipe list to cards inside the wrapping row, keyed by recipe id, so the ids in one list
 * must be unique.
 */
import { observer } from "mobx-react-lite";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { RecipeGridCardComponent } from "./RecipeGridCardComponent";
import { RecipeGridWrapComponent } from "./RecipeGridWrapComponent";

interface RecipeGridCardsComponentProps {
  recipeInfoList: readonly RecipeInfoModel[];
  height: number;
  /**
   * How many cards share a row: each cell takes 100 divided by this as its percentage, so 2 gives
   * 50% each.
   */
  itemsBasedOfViewPort: number;
}

/** The recipes as grid cards, in order. */
export const RecipeGridCardsComponent = observer(function RecipeGridCardsComponent({
  recipeInfoList,
  height,
  itemsBasedOfViewPort,
}: RecipeGridCardsComponentProps) {
  return (
    <RecipeGridWrapComponent>
      {recipeInfoList.map((recipe) => (
        <RecipeGridCardComponent key={recipe.recipeId} recipeInfo={recipe} height={height} itemsBasedOfViewPort={itemsBasedOfViewPort} />
      ))}
    </RecipeGridWrapComponent>
  );
});
