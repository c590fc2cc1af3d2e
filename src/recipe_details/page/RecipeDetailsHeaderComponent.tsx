import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { RecipeBackButton } from "./RecipeBackButton";
import { BufferingProgressBarComponent } from "./BufferingProgressBarComponent";
import { RecipeActionButtons } from "./RecipeActionButtons";

interface RecipeDetailsHeaderComponentProps {
  /** None when there is no recipe to show: only the way back. */
  recipeInfo?: RecipeInfoModel;
  showProgressIndicator: boolean;
  /** Over the photo or video the header is see-through and holds only the way back. */
  isOverMedia: boolean;
}

/** The header over the recipe page: the buffering strip, the way back and, once scrolled, the actions. */
export const RecipeDetailsHeaderComponent = observer(function RecipeDetailsHeaderComponent({
  recipeInfo,
  showProgressIndicator,
  isOverMedia,
}: RecipeDetailsHeaderComponentProps) {
  const { navigator } = useServices();
  const onBack = () => {
    if (navigator.canGoBack) navigator.goBack();
    else navigator.appRoutes.tuvikHostTab.activate();
  };
  return (
    <Header className={"tst-recipe-details-header" + (isOverMedia ? " tst-over-media" : "")} $isOverMedia={isOverMedia}>
      <BufferingProgressBarComponent show={showProgressIndicator} />
      <Toolbar>
        <RecipeBackButton className="tst-recipe-details-back" onClick={onBack} />
        {recipeInfo && !isOverMedia && <RecipeActionButtons recipeInfo={recipeInfo} className="tst-header-actions" />}
      </Toolbar>
    </Header>
  );
});

const Header = styled.header<{ $isOverMedia: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 10;
  padding-top: env(safe-area-inset-top, 0px);
  background: ${({ $isOverMedia }) => ($isOverMedia ? "transparent" : "#fff")};
  box-shadow: ${({ $isOverMedia }) => ($isOverMedia ? "none" : "0 2px 8px rgba(0, 0, 0, 0.08)")};
  transition: background 0.3s, box-shadow 0.3s;
`;

const Toolbar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: ${({ theme }) => theme.layout.headerStyle.height};
  padding: 4px 8px;
`;
