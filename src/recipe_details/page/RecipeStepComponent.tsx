/*
 * Draws one step as a card: a numbered bar, the description and, where given, the ingredients
 * grouped by cooking mode. The numbering comes in through props, so the card needs no knowledge of
 * its neighbours.
 */
import styled from "styled-components";
import type { RecipeStepResponse } from "../RecipeDetailsResponse";
import { CookingModeGroupsComponent } from "./CookingModeGroupsComponent";

interface RecipeStepComponentProps {
  recipeStep: RecipeStepResponse;
  /** Counted from 1 in list order, whatever the step's own position says. */
  place: number;
  stepCount: number;
}

/** One numbered step: its text and the ingredients it uses. */
export function RecipeStepComponent({ recipeStep, place, stepCount }: RecipeStepComponentProps) {
  // Place 2 of 5 gives the bar "Pas 2 / 5". Only a missing ingredient list drops the block below
  // the text; an empty array is truthy and still renders it.
  return (
    <Step className="tst-recipe-step">
      <StepBar className="tst-recipe-step-bar">{"Pas " + place + " / " + stepCount}</StepBar>
      <Description>{recipeStep.description}</Description>
      {recipeStep.recipeStepIngredients && (
        <Ingredients>
          <CookingModeGroupsComponent ingredients={recipeStep.recipeStepIngredients} quantityOnlyWhenKnown />
        </Ingredients>
      )}
    </Step>
  );
}

/**
 * The hidden overflow clips the bar's square corners to the card's rounded ones.
 */
const Step = styled.div`
  background: #fff;
  border-radius: 8px;
  overflow: hidden;
  margin-bottom: 12px;
`;

/**
 * With border-box the side padding counts within the full width, so the bar doesn't stick out of
 * the card.
 */
const StepBar = styled.div`
  width: 100%;
  box-sizing: border-box;
  padding: 8px 12px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  background: ${({ theme }) => theme.colors.lightTint};
  color: ${({ theme }) => theme.colors.dark};
  border-bottom: 1px solid rgba(${({ theme }) => theme.colors.darkRgb}, 0.08);
`;

const Description = styled.p`
  margin: 0;
  padding: 10px 12px;
  line-height: 1.6;
  color: ${({ theme }) => theme.colors.dark};
`;

const Ingredients = styled.div`
  padding: 0 12px 8px;
`;
