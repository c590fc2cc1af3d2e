/*
 * Draws a card with the servings heading and, below it, either the grouped ingredients or a
 * message that there are none. Servings come from the recipe info and the ingredients from the
 * caller, and quantities are passed on without scaling.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { RecipeIngredientResponse } from "../RecipeDetailsResponse";
import { CookingModeGroupsComponent } from "./CookingModeGroupsComponent";
import { noIngredientsMessage } from "../noIngredientsMessage";
import { IngredientsHeadingRow } from "./IngredientsHeadingRow";

interface RecipeIngredientsCardComponentProps {
  recipeInfo: RecipeInfoModel;
  /**
   * Null, undefined and an empty list all lead to the message, under the same heading.
   */
  recipeIngredients: readonly RecipeIngredientResponse[] | null | undefined;
}

/** The recipe's ingredients as the recipe gives them, grouped by how they are prepared. */
export const RecipeIngredientsCardComponent = observer(function RecipeIngredientsCardComponent({
  recipeInfo,
  recipeIngredients,
}: RecipeIngredientsCardComponentProps) {
  // The quantity flag is left out on purpose of the row's default: here an ingredient missing from
  // the catalogue still shows its quantity.
  return (
    <Card className="tst-recipe-ingredients-card">
      <IngredientsHeadingRow servings={recipeInfo.servings} />
      {recipeIngredients && recipeIngredients.length > 0 ? (
        <CookingModeGroupsComponent ingredients={recipeIngredients} />
      ) : (
        <NoIngredients className="tst-recipe-no-ingredients">{noIngredientsMessage}</NoIngredients>
      )}
    </Card>
  );
});

const Card = styled.section`
  border-radius: 8px;
  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);
  background: #fff;
  padding: 14px 16px 10px;
  margin: 16px 0;
`;

const NoIngredients = styled.p`
  margin: 8px 0 4px;
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ theme }) => theme.colors.darkTint};
`;
