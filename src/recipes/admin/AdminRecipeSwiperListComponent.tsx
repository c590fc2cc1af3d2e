/*
 * Renders one admin home list as a title row above a horizontally scrolling row of its first
 * recipe cards. As an observer it renders again when the list's recipes or title change, so a
 * recipe added to or deleted from the list shows up here without a reload. Its buttons only open
 * dialogs, and they do so through openAdminDialog, which deals with failures itself; the click
 * handlers therefore return nothing and await nothing.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { RecipeGridCardComponent } from "../grid/RecipeGridCardComponent";
import type { AdminRecipeSwiperList } from "./AdminRecipeSwiperList";
import { openAdminDialog } from "./openAdminDialog";

const shownRecipes = 3;

/** One home list as the administrator sees it: its title and update button, then its first recipes. */
export const AdminRecipeSwiperListComponent = observer(function AdminRecipeSwiperListComponent({
  adminRecipeSwiperList,
}: {
  adminRecipeSwiperList: AdminRecipeSwiperList;
}) {
  const services = useServices();
  const { icons } = useTheme();
  // The model gives undefined, not an empty array, when no known recipe is left; the fallback lets
  // the length check and the slice below work for that case too.
  const recipes = adminRecipeSwiperList.recipeInfoList ?? [];
  // Counts the known recipes, not the stored ids: with 3 of them there is nothing more to show,
  // with 4 the row holds 3 cards and both "Vezi tot" buttons appear.
  const hasMore = recipes.length > shownRecipes;
  // The dialog gets the full list, including the cards already in the row, as it was at the last
  // render.
  const showAll = () =>
    openAdminDialog(services, () =>
      services.dialogFactory.showRecipeGridDialog({ recipeInfoList: recipes, title: adminRecipeSwiperList.title }),
    );
  // The update strategy is started first because the editor dialog takes its list from the
  // adminTabList service; opened earlier, it would not find this one there.
  const update = () =>
    openAdminDialog(
      services,
      () => services.dialogFactory.showAdminTabListEditorDialog(),
      () => services.adminTabList.startUpdateAdminRecipeListStrategy(adminRecipeSwiperList),
    );
  return (
    <Column className="tst-admin-swiper-list" data-list-id={adminRecipeSwiperList.id}>
      <TitleRow>
        <ButtonComponent
          preset="secondary"
          sizeVariant="m"
          fullWidth
          className="tst-update-admin-tab-list"
          icon={{ Component: icons.forwardIcon, placement: "right" }}
          onClick={update}
        >
          Update admin tab list
        </ButtonComponent>
        <Title className="tst-admin-swiper-list-title">{adminRecipeSwiperList.title}</Title>
        {hasMore && (
          <ButtonComponent
            preset="flatStroked"
            sizeVariant="xs"
            stroke="none"
            className="tst-see-all"
            icon={{ Component: icons.forwardIcon, placement: "right" }}
            onClick={showAll}
          >
            Vezi tot
          </ButtonComponent>
        )}
      </TitleRow>
      <RecipeRow>
        {recipes.slice(0, shownRecipes).map((recipeInfo) => (
          <RecipeGridCardComponent key={recipeInfo.recipeId} recipeInfo={recipeInfo} height={200} itemsBasedOfViewPort={1.2} />
        ))}
        {hasMore && (
          <ButtonComponent
            preset="primary"
            sizeVariant="xs"
            margin="24px"
            className="tst-more-recipes"
            aria-label="Vezi tot"
            icon={{ Component: icons.forwardIcon, placement: "right" }}
            onClick={showAll}
          />
        )}
      </RecipeRow>
    </Column>
  );
});

const Column = styled.div`
  display: flex;
  flex-direction: column;
  margin: 12px;
`;

// The full-width update button takes a line of its own; the title and "Vezi tot" share the next.
const TitleRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.dark};
`;

/**
 * Growing pushes "Vezi tot" to the right edge, and the zero minimum lets a long title shrink below
 * its natural width.
 */
const Title = styled.span`
  flex: 1 1 auto;
  min-width: 0;
`;

const RecipeRow = styled.div`
  display: flex;
  align-items: center;
  height: 270px;
  overflow-x: auto;
  overflow-y: hidden;
`;
