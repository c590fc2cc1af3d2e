/*
 * Puts the servings heading above the recipe's ingredients, leaving the grouping by cooking mode
 * to the shared component.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { CookingModeGroupsComponent } from "../page/CookingModeGroupsComponent";
import { IngredientsHeadingRow } from "../page/IngredientsHeadingRow";
import type { RecipeIngredientResponse } from "../RecipeDetailsResponse";

interface RecipeIngredientsComponentProps {
  /**
   * Null or undefined leaves just the heading row; an empty array is still passed on to the
   * grouping component.
   */
  recipeIngredients: readonly RecipeIngredientResponse[] | null | undefined;
  recipeInfo: RecipeInfoModel;
}

/** The recipe's ingredients by cooking mode, under the servings they are for. */
export const RecipeIngredientsComponent = observer(function RecipeIngredientsComponent({
  recipeIngredients,
  recipeInfo,
}: RecipeIngredientsComponentProps) {
  // Servings come from the recipe info and ingredients from the loaded details, so the heading
  // doesn't wait for the list.
  return (
    <Block className="tst-preview-ingredients">
      <IngredientsHeadingRow servings={recipeInfo.servings} />
      {recipeIngredients && <CookingModeGroupsComponent ingredients={recipeIngredients} />}
    </Block>
  );
});

const Block = styled.div`
  padding: 12px 16px;
`;
