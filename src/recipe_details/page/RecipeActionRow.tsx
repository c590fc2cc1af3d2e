/*
 * Wraps the action buttons in an element whose visibility is watched through a ref, and passes the
 * answer on to the recipe details model.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import styled from "styled-components";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import { RecipeActionButtons } from "./RecipeActionButtons";
import { useInViewPort } from "./useInViewPort";

interface RecipeActionRowProps {
  recipeDetails: RecipeDetailsModel;
  recipeInfo: RecipeInfoModel;
}

/** The page's own action row; tells the recipe whether it is in view. */
export const RecipeActionRow = observer(function RecipeActionRow({ recipeDetails, recipeInfo }: RecipeActionRowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const isInViewPort = useInViewPort(ref);
  // Without a dependency list this runs after every render, so a visibility change that redraws
  // the row also reaches the model.
  useEffect(() => recipeDetails.setActionButtonsInViewPort(isInViewPort));
  return (
    <Wrapper ref={ref} className="tst-recipe-action-row">
      <RecipeActionButtons recipeInfo={recipeInfo} />
    </Wrapper>
  );
});

const Wrapper = styled.div`
  padding: 12px 0 4px;
`;
