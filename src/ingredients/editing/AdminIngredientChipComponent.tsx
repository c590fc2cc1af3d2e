/*
 * Draws an ingredient's name beside the number of recipes that use it, with a wide warning button
 * in place of the plain one when there are none. Both buttons share one handler, which makes the
 * update strategy current and then opens the editor on the catalogue's current ingredient.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { AdminIngredientChipFrame } from "../../ui/layout/AdminIngredientChipFrame";
import type { IngredientModel } from "../catalogue/IngredientModel";
import { startThenOpen } from "./startThenOpen";

// The counts are written out, not translated.
function recipeCountText(count: number): string {
  // Only 1 takes the singular: 0 gives "0 retete", 1 gives "1 reteta" and 3 gives "3 retete".
  return count + (count === 1 ? " reteta" : " retete");
}

/** One ingredient of a category card: its name, and how many recipes use it; either opens its editor. */
export const AdminIngredientChipComponent = observer(function AdminIngredientChipComponent({ ingredient }: { ingredient: IngredientModel }) {
  const services = useServices();
  const { icons } = useTheme();
  // Counts recipes, not uses, so a recipe adds at most one. Four recipes of which three contain
  // the ingredient give 3. Each render of each chip goes through the whole recipe list.
  const recipeCount = services.recipeInfo.recipeInfoList.filter((recipe) => recipe.hasIngredient(ingredient.id)).length;
  // currenIngredient is read in the second callback, once the start has made this ingredient
  // current. If the start fails, startThenOpen reports it and the editor stays closed.
  const edit = () =>
    void startThenOpen(
      services,
      () => services.ingredientCategory.startUpdateIngredientStrategy(ingredient),
      () => services.dialogFactory.showIngredientEditorDialog({ ingredient: services.ingredientCategory.currenIngredient }),
    );
  return (
    <ChipFrame className="tst-ingredient-chip" data-ingredient-id={ingredient.id}>
      <ButtonComponent
        preset="flatStroked"
        sizeVariant="s"
        stroke="none"
        rounded={false}
        icon={{ Component: icons.editIcon, placement: "right" }}
        className="tst-ingredient-chip-title"
        onClick={edit}
      >
        {ingredient.title}
      </ButtonComponent>
      {recipeCount === 0 ? (
        <ButtonComponent
          preset="warning"
          sizeVariant="m"
          fullWidth
          icon={{ Component: icons.warningSignIcon, placement: "right" }}
          className="tst-ingredient-chip-count"
          onClick={edit}
        >
          {recipeCountText(0)}
        </ButtonComponent>
      ) : (
        <ButtonComponent
          preset="secondary"
          sizeVariant="s"
          icon={{ Component: icons.forwardIcon, placement: "right" }}
          className="tst-ingredient-chip-count"
          onClick={edit}
        >
          {recipeCountText(recipeCount)}
        </ButtonComponent>
      )}
    </ChipFrame>
  );
});

// A long name is cut at the row's edge rather than running past it.
const ChipFrame = styled(AdminIngredientChipFrame)`
  max-width: 100%;
  box-sizing: border-box;
`;
