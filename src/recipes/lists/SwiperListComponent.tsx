import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type UIEvent } from "react";
import styled, { css, useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ApiListType } from "../../core/enums/ApiListType";
import { ChannelType } from "../../core/enums/ChannelType";
import { AddToPlanButtonComponent } from "../../shopping/AddToPlanButtonComponent";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { RecipeCardComponent } from "../RecipeCardComponent";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { cardsPerViewWidth } from "./cardsPerViewWidth";
import { SaveRecipeButtonComponent } from "./SaveRecipeButtonComponent";
import type { SwiperListBaseModel } from "./SwiperListBaseModel";

// A row draws its first cards at once and the others as it is scrolled towards its end: a home list of
// 200 recipes would otherwise lay out 200 cards to show two.
const firstCards = 6;
const moreCards = 12;
// The rows at the first positions fill the first screen of a phone or a desktop window.
const firstScreenRows = 2;

interface SwiperListComponentProps {
  viewModel: SwiperListBaseModel;
  apiListType?: ApiListType;
  /** The row's 1-based position among the tab's lists. */
  position?: number;
}

/** A swiper list: its title with "Vezi tot", and its row of recipe cards. */
export const SwiperListComponent = observer(function SwiperListComponent({ viewModel, apiListType, position }: SwiperListComponentProps) {
  const { dialogFactory, logger, mediaQuery, tabPage } = useServices();
  const theme = useTheme();
  const row = useRef<HTMLDivElement>(null);
  const handler = viewModel.swiperLogicHandler;
  const [drawnCount, setDrawnCount] = useState(firstCards);
  const recipes = viewModel.recipeInfoList;
  const cardsPerView = cardsPerViewWidth(mediaQuery, 1.6);
  // The cards in view when the first screen is drawn, partly shown ones too.
  const firstScreenCards = position !== undefined && position <= firstScreenRows ? Math.ceil(cardsPerView) : 0;

  useEffect(() => {
    handler.setElement(row.current);
    return () => handler.setElement(undefined);
  }, [handler]);

  const showAll = () => {
    dialogFactory.showRecipeGridDialog({ recipeInfoList: viewModel.recipeInfoList, title: viewModel.title }).catch((error: unknown) => {
      // A route change rejects every open dialog; that is no failure here.
      logger.debug("The see-all dialog closed without a result", error);
    });
  };
  // Within a row's width of the last drawn card, draw more.
  const drawMoreNearTheEnd = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth, scrollWidth } = event.currentTarget;
    if (drawnCount < recipes.length && scrollLeft + 2 * clientWidth >= scrollWidth) setDrawnCount((count) => count + moreCards);
  };
  const sideButton = (recipe: RecipeInfoModel) =>
    apiListType === ApiListType.RECENTLY_SAVED ? (
      <AddToPlanButtonComponent recipeInfo={recipe} size="S" />
    ) : (
      <SaveRecipeButtonComponent recipeInfo={recipe} size="S" />
    );

  return (
    <Wrapper className={"tst-swiper-list " + viewModel.templateType} data-list-id={viewModel.listId}>
      <TitleRow>
        {tabPage.adminMode && (
          <ButtonComponent
            preset="special"
            sizeVariant="xs"
            noRemUnits
            stroke="none"
            fullWidth={false}
            icon={{ Component: theme.icons.editPencilIcon, placement: "right" }}
          >
            Editeaza lista
          </ButtonComponent>
        )}
        <Title className="tst-swiper-title">{viewModel.title}</Title>
        <ButtonComponent
          preset="flatStroked"
          sizeVariant="xs"
          noRemUnits
          stroke="none"
          fullWidth={false}
          className="tst-see-all"
          icon={{ Component: theme.icons.forwardIcon, placement: "right" }}
          onClick={showAll}
        >
          Vezi tot
        </ButtonComponent>
      </TitleRow>
      <CardsRow ref={row} $scrollsByItself={mediaQuery.lAndBelow} onScroll={drawMoreNearTheEnd}>
        {recipes.slice(0, drawnCount).map((recipe, index) => (
          <RecipeCardComponent
            key={recipe.recipeId}
            recipeInfo={recipe}
            height={200}
            isOnFirstScreen={index < firstScreenCards}
            itemsBasedOfViewPort={cardsPerView}
            channelType={ChannelType.HomeScreen}
            verticalRightButtons={[sideButton(recipe)]}
          />
        ))}
      </CardsRow>
    </Wrapper>
  );
});

const Wrapper = styled.div`
  width: 100%;
  overflow: hidden;
`;

const TitleRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 0 12px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium};
  line-height: 26px;
  color: ${({ theme }) => theme.colors.dark};
`;

const Title = styled.div`
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const CardsRow = styled.div<{ $scrollsByItself: boolean }>`
  display: flex;
  flex-direction: row;
  flex-wrap: nowrap;
  /* Each card keeps its own height, so a short title leaves no gap under its photo. */
  align-items: flex-start;
  margin: 10px 0 8px;
  transition: transform 0.5s ease-in-out;
  scrollbar-width: none;

  &::-webkit-scrollbar {
    display: none;
  }

  ${({ $scrollsByItself }) =>
    $scrollsByItself
      ? css`
          overflow-x: auto;
          overflow-y: hidden;
        `
      : css`
          overflow: visible;
        `}

  @media ${({ theme }) => theme.mediaQuery.lAndBelow} {
    margin-top: 5px;
    margin-bottom: 20px;
  }
`;
