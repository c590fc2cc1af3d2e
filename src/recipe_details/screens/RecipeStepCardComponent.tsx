/*
 * Draws a step as a card and passes each action on to the step model. Removing and editing the
 * step go to the model directly, while both add buttons share one handler. The ingredient cards
 * get the step as well as their ingredient, because removing an ingredient is a call on the step.
 * The card holds no state, so what it shows comes from the model at each render.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { FlatCard } from "../../ui/frames/FlatCard";
import { SectionTitleText } from "../../ui/layout/SectionTitleText";
import type { RecipeStepModel } from "../editors/RecipeStepModel";
import { RecipeStepIngredientCardComponent } from "./RecipeStepIngredientCardComponent";
import { StepActionButtonComponent } from "./StepActionButtonComponent";

/** One step of the recipe: its number, description and ingredients, with its edit actions. */
export const RecipeStepCardComponent = observer(function RecipeStepCardComponent({ recipeStep }: { recipeStep: RecipeStepModel }) {
  const { language } = useServices();
  const { icons } = useTheme();
  // Shared by the small button above the ingredients and the wide one below them, so both add to
  // this step by its own id.
  const addIngredient = () => void recipeStep.addRecipeStepIngredient(recipeStep.id);
  // Undefined draws the "Nu are ingrediente" notice. A list draws one card per entry, keyed by the
  // ingredient's id so that a card keeps its identity when others are added or removed.
  const stepIngredients = recipeStep.recipeStepIngredients;
  return (
    <Card className="tst-recipe-step-card" data-position={recipeStep.position}>
      <HeaderRow>
        <StepActionButtonComponent action="remove" className="tst-remove-step" onClick={() => void recipeStep.remove()} />
        <StepLabel>{"Pasul " + recipeStep.position}</StepLabel>
        <StepActionButtonComponent action="edit" className="tst-edit-step" onClick={() => void recipeStep.edit()} />
      </HeaderRow>
      <SectionTitleText className="tst-step-description">{recipeStep.description}</SectionTitleText>
      <ButtonComponent
        preset="primary"
        sizeVariant="s"
        stroke="none"
        rounded={false}
        className="tst-add-step-ingredient"
        icon={{ Component: icons.addIcon }}
        onClick={addIngredient}
      >
        {language.translate("Ingrediente")}
      </ButtonComponent>
      {stepIngredients === undefined ? (
        <NoIngredients>Nu are ingrediente</NoIngredients>
      ) : (
        stepIngredients.map((item) => (
          <RecipeStepIngredientCardComponent key={item.id} recipeStep={recipeStep} recipeStepIngredient={item} />
        ))
      )}
      <Centred>
        <ButtonComponent
          preset="primary"
          sizeVariant="m"
          fullWidth
          labelOverflow="wrap"
          className="tst-add-ingredient-bottom"
          icon={{ Component: icons.addIcon }}
          onClick={addIngredient}
        >
          {language.translate("Adauga ingredient")}
        </ButtonComponent>
      </Centred>
    </Card>
  );
});

const Card = styled(FlatCard)`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin: 8px 4px;
  padding: 12px;
`;

/**
 * With three children, space-between puts remove at the left edge, the step number between, and
 * edit at the right edge.
 */
const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
`;

const StepLabel = styled.span`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.dark};
`;

const NoIngredients = styled.span`
  color: ${({ theme }) => theme.colors.dark};
`;

const Centred = styled.div`
  display: flex;
  justify-content: center;
`;
