/*
 * Lays the given recipes out in a wrapping row, in the order received, and leaves drawing and
 * opening to the shared recipe card. An empty array gives an empty row, with no message of its
 * own.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { ChannelType } from "../../../core/enums/ChannelType";
import { RecipeCardComponent } from "../../RecipeCardComponent";
import { SaveRecipeButtonComponent } from "../../lists/SaveRecipeButtonComponent";
import type { RecipeInfoModel } from "../../RecipeInfoModel";

/** The results as cards, two to a row, each with its save button. */
export const RecipesGridComponent = observer(function RecipesGridComponent({ recipes }: { recipes: readonly RecipeInfoModel[] }) {
  return (
    <GridRow className="tst-recipes-grid">
      {recipes.map((recipe) => (
        <RecipeCardComponent
          key={recipe.recipeId}
          recipeInfo={recipe}
          height={200}
          channelType={ChannelType.HomeScreen}
          itemsBasedOfViewPort={2}
          verticalRightButtons={[<SaveRecipeButtonComponent key="save" recipeInfo={recipe} size="S" />]}
        />
      ))}
    </GridRow>
  );
});

/**
 * Wrapping is what starts a new line once two cards have filled the width.
 */
const GridRow = styled.div`
  display: flex;
  flex-wrap: wrap;
`;
