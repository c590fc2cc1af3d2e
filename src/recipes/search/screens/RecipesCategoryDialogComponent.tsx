/*
 * Shows one category as a column of cards under a header with a back button, the title and the
 * quick search. The cards come from the list stored under the category id, whereas the quick
 * search gets the full recipe list, so it can open recipes outside this category. Both ways of
 * opening end in the same recipe service call with the home screen as channel. The back button
 * rejects the dialog, so whoever awaits it sees no result.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { ChannelType } from "../../../core/enums/ChannelType";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { ContentComponent } from "../../../ui/frames/ContentComponent";
import { DialogFooterComponent } from "../../../ui/dialogs/DialogFooterComponent";
import { TransitionPageComponent } from "../../../ui/frames/TransitionPageComponent";
import { SquareBackButtonComponent } from "./SquareBackButtonComponent";
import { QuickSearchButtonComponent } from "./QuickSearchButtonComponent";
import { RecipesCategoryCardComponent } from "./RecipesCategoryCardComponent";

export interface RecipesCategoryDialogComponentProps {
  modalHandler: DialogRenderer;
  recipeCategoryUuid: string;
  recipeCategoryTitle: string;
}

/** One list of recipes as tall cards, with a quick search over the whole catalogue. */
export const RecipesCategoryDialogComponent = observer(function RecipesCategoryDialogComponent({
  modalHandler,
  recipeCategoryUuid,
  recipeCategoryTitle,
}: RecipesCategoryDialogComponentProps) {
  const { adminTabList, recipeInfo } = useServices();
  // The quick search reports only an id, so it is resolved to its model here before opening.
  const openRecipe = (recipeId: string) => recipeInfo.openRecipePreview(recipeInfo.getRecipeByUuid(recipeId), ChannelType.HomeScreen);
  return (
    <TransitionPageComponent>
      <HeaderBar>
        <SquareBackButtonComponent onClick={() => modalHandler.reject()} />
        <Title>{recipeCategoryTitle}</Title>
        <QuickSearchButtonComponent recipesInfo={recipeInfo.recipeInfoList} openCurrentRecipeStrategy={openRecipe} />
      </HeaderBar>
      <ContentComponent>
        {(adminTabList.recipeInfoListByUuid(recipeCategoryUuid) ?? []).map((recipe) => (
          <RecipesCategoryCardComponent key={recipe.recipeId} currentRecipe={recipe} />
        ))}
      </ContentComponent>
      <DialogFooterComponent />
    </TransitionPageComponent>
  );
});

const HeaderBar = styled.div`
  display: flex;
  align-items: center;
  height: 56px;
`;

/**
 * Growing pushes the magnifier to the right edge, and min-width 0 lets a long title wrap inside
 * its share instead of widening the row.
 */
const Title = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.dark};
`;
