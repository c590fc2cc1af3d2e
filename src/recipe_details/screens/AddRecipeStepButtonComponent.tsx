/*
 * Draws a full-width button that hands the click straight to the recipe model's addRecipeStep. It
 * keeps no state of its own and does not wait for the call to finish, and its label goes through
 * the language service as a key.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";

/** "Adauga pas" under a recipe's steps: opens the step dialog for a new step. */
export const AddRecipeStepButtonComponent = observer(function AddRecipeStepButtonComponent({ recipe }: { recipe: RecipeDetailsModel }) {
  const { language } = useServices();
  const { icons } = useTheme();
  return (
    <ButtonComponent
      preset="secondary"
      sizeVariant="m"
      fullWidth
      rounded={false}
      className="tst-add-step"
      icon={{ Component: icons.addIcon, placement: "right" }}
      onClick={() => void recipe.addRecipeStep()}
    >
      {language.translate("Adauga pas")}
    </ButtonComponent>
  );
});
