/*
 * Draws the recipe details screen from what the recipe details service holds at the moment; the
 * route parameters are accepted but not read. As a MobX observer it renders again when the
 * observable state it read changes, so it moves by itself from blank to either the error notice or
 * the recipe. The current recipe and its recipe info are handed down to the media, action row,
 * instructions and footer.
 */
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../app/ServicesContext";
import type { RouteParams } from "../core/routing/Route";
import { TransitionPageComponent } from "../ui/frames/TransitionPageComponent";
import { RecipeActionRow } from "./page/RecipeActionRow";
import { RecipeDetailsFooterComponent } from "./page/RecipeDetailsFooterComponent";
import { RecipeDetailsHeaderComponent } from "./page/RecipeDetailsHeaderComponent";
import { RecipeInstructionsComponent } from "./page/RecipeInstructionsComponent";
import { RecipeMediaComponent } from "./page/RecipeMediaComponent";

const pageClassName = "tst-page-recipe-details";

/** The recipe the details service holds: its media, title, actions, ingredients and steps. */
export const RecipeDetailsPage = observer(function RecipeDetailsPage(_props: { routeParams?: RouteParams }) {
  const { recipeDetails, recipeInfo: recipeInfoService, language } = useServices();
  // This check has to come first: during a restore there is no recipe yet either, so testing for a
  // recipe before this would show the error notice while loading is still under way.
  if (recipeDetails.isRecipeRestoreInProgress) return null;
  if (!recipeDetails.isRecipeDetailsInitialized) {
    // A restore that failed leaves no recipe: say so and keep the way back.
    return (
      <TransitionPageComponent className={pageClassName}>
        <RecipeDetailsHeaderComponent showProgressIndicator={false} isOverMedia={false} />
        <IonContent>
          <ErrorNotice className="tst-recipe-details-error">{language.genericApiErrorMessage()}</ErrorNotice>
        </IonContent>
      </TransitionPageComponent>
    );
  }
  // Reading currentRecipe throws while the strategy holds no recipe, so this line must stay below
  // both early returns.
  const recipe = recipeDetails.currentRecipe;
  const recipeInfo = recipeInfoService.getRecipeByUuid(recipe.id);
  return (
    <TransitionPageComponent className={pageClassName}>
      <RecipeDetailsHeaderComponent
        recipeInfo={recipeInfo}
        showProgressIndicator={recipeDetails.videoPlayer.isBuffering}
        isOverMedia={recipe.isImageOrVideoInViewPort}
      />
      <IonContent className="tst-recipe-details-content">
        <Column>
          <RecipeMediaComponent recipeDetails={recipe} recipeInfo={recipeInfo} />
          <Title className="tst-recipe-details-title">{recipeInfo.title}</Title>
          <Body>
            <RecipeActionRow recipeDetails={recipe} recipeInfo={recipeInfo} />
            <RecipeInstructionsComponent recipeInfo={recipeInfo} recipeDetails={recipe} />
          </Body>
          <FooterSpace />
        </Column>
      </IonContent>
      <RecipeDetailsFooterComponent
        recipeInfo={recipeInfo}
        isActionButtonsInViewPort={recipe.isActionButtonsInViewPort || recipe.isInstructionsInViewPort}
      />
    </TransitionPageComponent>
  );
});

const Column = styled.div`
  max-width: 960px;
  margin: 0 auto;
`;

const Title = styled.h1`
  margin: 12px 12px 0;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.xLarge};
  color: ${({ theme }) => theme.colors.dark};
  text-transform: none;
`;

/**
 * Side padding sits here and not on the column, so the media above can use the column's full
 * width.
 */
const Body = styled.div`
  padding: 0 12px;
`;

// Room for the bottom bar over the last step.
const FooterSpace = styled.div`
  height: 72px;
`;

const ErrorNotice = styled.p`
  margin: 96px 24px 0;
  text-align: center;
  color: ${({ theme }) => theme.colors.dark};
`;
