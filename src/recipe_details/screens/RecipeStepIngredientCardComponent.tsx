/*
 * Draws one ingredient of a step as a row with remove on the left, the details in the middle and
 * edit on the right. The stored quantity and unit type go through the units converter, whose
 * definition supplies both the number and the unit name shown. Removal is asked of the step,
 * passing the ingredient, while editing is asked of the ingredient itself.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { FlatCard } from "../../ui/frames/FlatCard";
import type { RecipeStepIngredientModel } from "../editors/RecipeStepIngredientModel";
import type { RecipeStepModel } from "../editors/RecipeStepModel";
import { StepActionButtonComponent } from "./StepActionButtonComponent";

interface RecipeStepIngredientCardComponentProps {
  recipeStep: RecipeStepModel;
  recipeStepIngredient: RecipeStepIngredientModel;
}

/** One ingredient of a step: its title, cooking mode and quantity, with remove and edit. */
export const RecipeStepIngredientCardComponent = observer(function RecipeStepIngredientCardComponent({
  recipeStep,
  recipeStepIngredient,
}: RecipeStepIngredientCardComponentProps) {
  const { ingredientCookingMode, unitsConverter } = useServices();
  // A null or undefined quantity counts as 0, so the converter gets a number and the row shows a
  // quantity either way.
  const quantity = recipeStepIngredient.unitOfMeasurementQuantity ?? 0;
  // The unit's translation gets a flag that is true above 1: quantities 0 and 1 pass false, 1.5
  // and 2 pass true.
  const definition = unitsConverter.createUnitOfMeasurementDefinition(quantity, recipeStepIngredient.unitOfMeasurementType);
  // Optional: without an id the lookup is not made and the line is left out.
  const cookingModeId = recipeStepIngredient.ingredientCookingModeId;
  return (
    <Card className="tst-step-ingredient-card">
      <StepActionButtonComponent
        action="remove"
        className="tst-remove-step-ingredient"
        onClick={() => void recipeStep.removeRecipeStepIngredient(recipeStepIngredient)}
      />
      <Details>
        <Title className="tst-step-ingredient-title">{recipeStepIngredient.title}</Title>
        {cookingModeId && <span className="tst-step-ingredient-cooking-mode">{ingredientCookingMode.getById(cookingModeId)}</span>}
        <QuantityRow className="tst-step-ingredient-quantity">
          <span>{String(definition.quantityOfDefinition)}</span>
          <span>{definition.unitOfDefinition.translation(quantity > 1)}</span>
        </QuantityRow>
      </Details>
      <StepActionButtonComponent action="edit" className="tst-edit-step-ingredient" onClick={() => recipeStepIngredient.edit()} />
    </Card>
  );
});

const Card = styled(FlatCard)`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin: 6px 0;
  padding: 8px;
`;

/**
 * Takes the width left between the two buttons; min-width 0 lets it shrink below its content's
 * width so a long title cannot push the edit button out.
 */
const Details = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-width: 0;
  color: ${({ theme }) => theme.colors.dark};
`;

const Title = styled.span`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;

const QuantityRow = styled.div`
  display: flex;
  gap: 4px;
`;
