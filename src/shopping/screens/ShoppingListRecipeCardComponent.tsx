import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import styled, { useTheme } from "styled-components";
import { ChannelType } from "../../core/enums/ChannelType";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";

interface ShoppingListRecipeCardComponentProps {
  recipeInfo: RecipeInfoModel;
  /** Of the photo, in pixels. */
  height: number;
  itemsBasedOfViewPort: number;
  verticalLeftButtons?: ReactNode;
  verticalRightButtons?: ReactNode;
  /** In place of opening the recipe's preview. */
  mainAction?: () => void;
}

/**
 * A recipe of the list as a card: its photo with buttons over its top corners, and its title.
 * A tap on the photo or the title opens the recipe, or runs the main action given.
 */
export const ShoppingListRecipeCardComponent = observer(function ShoppingListRecipeCardComponent({
  recipeInfo,
  height,
  itemsBasedOfViewPort,
  verticalLeftButtons,
  verticalRightButtons,
  mainAction,
}: ShoppingListRecipeCardComponentProps) {
  const theme = useTheme();
  const [hasFailed, setHasFailed] = useState(false);
  const fallback = String(theme.assets.images.defaultBackgroundImage);
  const photo = recipeInfo.photoUrl && !hasFailed ? recipeInfo.photoUrl : fallback;
  const open = () => {
    if (mainAction) mainAction();
    else void recipeInfo.showRecipeDetailsPreview(ChannelType.HomeScreen);
  };
  return (
    <Card className="tst-shopping-list-recipe" data-recipe-id={recipeInfo.recipeId} $share={100 / (itemsBasedOfViewPort || 1)}>
      <Photo $height={height} onClick={open}>
        <img src={photo} alt={recipeInfo.title} loading="lazy" onError={() => setHasFailed(true)} />
        <Corner $side="left" onClick={(event) => event.stopPropagation()}>
          {verticalLeftButtons}
        </Corner>
        <Corner $side="right" onClick={(event) => event.stopPropagation()}>
          {verticalRightButtons}
        </Corner>
      </Photo>
      <Title className="tst-recipe-title" onClick={open}>
        {recipeInfo.title}
      </Title>
    </Card>
  );
});

const Card = styled.div<{ $share: number }>`
  flex: 0 0 ${({ $share }) => $share}%;
  max-width: ${({ $share }) => $share}%;
  box-sizing: border-box;
  padding: 0 6px;
`;

const Photo = styled.div<{ $height: number }>`
  position: relative;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ theme }) => theme.layout.border.radius};
  overflow: hidden;
  cursor: pointer;
  background: ${({ theme }) => theme.colors.lightShade};

  img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

const Corner = styled.div<{ $side: "left" | "right" }>`
  position: absolute;
  top: 4px;
  ${({ $side }) => $side}: 4px;
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

const Title = styled.div`
  margin-top: 6px;
  font-size: ${({ theme }) => theme.fontSize.small};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.dark};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;
`;
