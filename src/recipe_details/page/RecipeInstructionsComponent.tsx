/*
 * Renders the ingredients card and the step list inside one measured div. The visibility that
 * useInViewPort reports for that div is passed on to the recipe details model after rendering. The
 * ingredients and steps come from the model's session data, while the recipe info goes only to the
 * card.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import { RecipeIngredientsCardComponent } from "./RecipeIngredientsCardComponent";
import { RecipeStepsComponent } from "./RecipeStepsComponent";
import { useInViewPort } from "./useInViewPort";

interface RecipeInstructionsComponentProps {
  recipeInfo: RecipeInfoModel;
  recipeDetails: RecipeDetailsModel;
}

/** The ingredients card and the steps; tells the recipe whether they are in view. */
export const RecipeInstructionsComponent = observer(function RecipeInstructionsComponent({
  recipeInfo,
  recipeDetails,
}: RecipeInstructionsComponentProps) {
  const ref = useRef<HTMLDivElement>(null);
  const isInViewPort = useInViewPort(ref);
  // Without a dependency array this runs after each commit; the first value passed is false, as
  // nothing has been measured yet.
  useEffect(() => recipeDetails.setInstructionsInViewPort(isInViewPort));
  // Null, undefined and empty steps all leave the step list out.
  const { recipeIngredients, recipeSteps } = recipeDetails.recipeSessionData;
  return (
    <div ref={ref} className="tst-recipe-instructions">
      <RecipeIngredientsCardComponent recipeInfo={recipeInfo} recipeIngredients={recipeIngredients} />
      {recipeSteps && recipeSteps.length > 0 && <RecipeStepsComponent recipeSteps={recipeSteps} />}
    </div>
  );
});
