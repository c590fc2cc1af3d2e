import { observer } from "mobx-react-lite";
import styled from "styled-components";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { MealPlanType } from "../MealPlanType";
import { PlannedRecipeCard } from "./PlannedRecipeCard";

interface PlannedRecipeRowComponentProps {
  recipeInfoList: readonly RecipeInfoModel[];
  meal: MealPlanType;
}

/** The recipes of one meal of the selected day, side by side. */
export const PlannedRecipeRowComponent = observer(function PlannedRecipeRowComponent({ recipeInfoList, meal }: PlannedRecipeRowComponentProps) {
  if (recipeInfoList.length === 0) return null;
  return (
    <Row className="tst-planned-row">
      {recipeInfoList.map((recipeInfo) => (
        // Keyed by recipe and meal, so a change elsewhere in the plan keeps the card and its loaded photo.
        <PlannedRecipeCard key={recipeInfo.recipeId + "-" + meal} recipeInfo={recipeInfo} meal={meal} />
      ))}
    </Row>
  );
});

const Row = styled.div`
  display: flex;
  flex-wrap: nowrap;
  height: 200px;
  overflow-x: auto;
  overflow-y: hidden;
`;
