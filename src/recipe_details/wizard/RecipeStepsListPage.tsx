/*
 * Lists the current recipe's steps as cards, with a button for adding a step above them and an
 * AddRecipeStepButtonComponent below. The list goes to the wizard frame as a render callback, so
 * it is mounted only once the frame has a wizard to show.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { AddRecipeStepButtonComponent } from "../screens/AddRecipeStepButtonComponent";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import { RecipeStepCardComponent } from "../screens/RecipeStepCardComponent";
import { RecipeWizardPageComponent } from "./RecipeWizardPageComponent";

/** The third step of the create-recipe wizard. */
export const RecipeStepsListPage = observer(function RecipeStepsListPage() {
  const { language, recipeDetails } = useServices();
  return (
    <RecipeWizardPageComponent
      className="tst-recipe-steps-list"
      title={language.translate("Recipe Step")}
      renderContent={() => <RecipeStepsList recipe={recipeDetails.currentRecipe} />}
    />
  );
});

/**
 * This is an observer of its own because `recipeSteps` is read in its render: MobX then ties
 * changes of the list to this component, not to the page around it.
 */
const RecipeStepsList = observer(function RecipeStepsList({ recipe }: { recipe: RecipeDetailsModel }) {
  const { language } = useServices();
  const { icons } = useTheme();
  const addStep = () => void recipe.addRecipeStep();
  return (
    <>
      <ButtonComponent
        preset="primary"
        sizeVariant="m"
        stroke="none"
        rounded={false}
        className="tst-add-step-top"
        icon={{ Component: icons.addIcon, placement: "right" }}
        onClick={addStep}
      >
        {language.translate("Pasi")}
      </ButtonComponent>
      {recipe.recipeSteps.length === 0 && <NoSteps>Reteta nu are pasi cu instructiuni inca</NoSteps>}
      {recipe.recipeSteps.map((step) => (
        <RecipeStepCardComponent key={step.id} recipeStep={step} />
      ))}
      <AddRecipeStepButtonComponent recipe={recipe} />
    </>
  );
});

/**
 * Seen only while the recipe has no steps, the same state in which RecipeStepsListStep refuses to
 * continue.
 */
const NoSteps = styled.h2`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.xLarge};
  color: ${({ theme }) => theme.colors.dark};
`;
