/*
 * Draws two horizontally scrolling strips of recipe cards, visited first and saved second. The
 * lists are read from the recipe service inside the observer, so a change to either observable
 * list redraws the hub.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { SectionTitleText } from "../../ui/layout/SectionTitleText";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { HubRecipeCardComponent } from "./HubRecipeCardComponent";

/** The hub: strips of the visited and the saved recipes, each only when it holds one. */
export const HubTabBodyComponent = observer(function HubTabBodyComponent() {
  const { recipeInfo } = useServices();
  return (
    <Column>
      <HubStrip title="Vizitate" recipes={recipeInfo.visitedRecipeInfo} />
      <HubStrip title="Salvate" recipes={recipeInfo.savedRecipesInfo} />
    </Column>
  );
});

function HubStrip({ title, recipes }: { title: string; recipes: readonly RecipeInfoModel[] }) {
  // An empty list drops the title together with the strip, so no heading stands over nothing; with
  // both lists empty the column has no content.
  if (recipes.length === 0) return null;
  return (
    <>
      <SectionTitleText>{title}</SectionTitleText>
      <Strip>
        {recipes.map((recipe) => (
          <HubRecipeCardComponent key={recipe.recipeId} recipeInfo={recipe} height={140} />
        ))}
      </Strip>
    </>
  );
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
`;

const Strip = styled.div`
  display: flex;
  flex-direction: row;
  overflow-x: auto;
  margin-bottom: 12px;
`;
