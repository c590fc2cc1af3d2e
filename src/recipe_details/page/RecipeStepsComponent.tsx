/*
 * Lists the steps under a heading, numbering them by array position.
 */
import styled from "styled-components";
import { SectionTitleText } from "../../ui/layout/SectionTitleText";
import type { RecipeStepResponse } from "../RecipeDetailsResponse";
import { RecipeStepComponent } from "./RecipeStepComponent";

/** The numbered steps of a recipe, in the order the recipe gives them. */
export function RecipeStepsComponent({ recipeSteps }: { recipeSteps: readonly RecipeStepResponse[] }) {
  // Index 0 becomes place 1. The key falls back to the index only for a null or undefined id, so
  // an id of 0 is kept.
  return (
    <Steps className="tst-recipe-steps">
      <Heading>Gateste pas cu pas</Heading>
      {recipeSteps.map((step, index) => (
        <RecipeStepComponent key={step.id ?? index} recipeStep={step} place={index + 1} stepCount={recipeSteps.length} />
      ))}
    </Steps>
  );
}

/**
 * The 2px bottom padding and the last card's 12px margin add up to the 14px at the top.
 */
const Steps = styled.section`
  background: ${({ theme }) => theme.colors.lightTint};
  border-radius: 8px;
  padding: 14px 12px 2px;
  margin-bottom: 16px;
`;

const Heading = styled(SectionTitleText)`
  text-align: center;
  margin-bottom: 12px;
`;
