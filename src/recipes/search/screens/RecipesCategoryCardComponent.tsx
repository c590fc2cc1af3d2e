/*
 * Draws one recipe as a clickable card and hands a click to the shared recipe service, which does
 * the opening. The photo address travels to the styled box as a prop and becomes its CSS
 * background, while the title sits in a band laid over it. Being an observer, the card redraws
 * when observable recipe fields it reads change.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { ChannelType } from "../../../core/enums/ChannelType";
import type { RecipeInfoModel } from "../../RecipeInfoModel";

/** A tall card of one recipe: the photo as its background and the title over a band at the bottom. */
export const RecipesCategoryCardComponent = observer(function RecipesCategoryCardComponent({
  currentRecipe,
}: {
  currentRecipe: RecipeInfoModel;
}) {
  const { recipeInfo } = useServices();
  // The whole card is the click target, and the home screen is passed on as the channel the recipe
  // is opened from.
  const open = () => recipeInfo.openRecipePreview(currentRecipe, ChannelType.HomeScreen);
  return (
    <Card className="tst-recipes-category-card" $photoUrl={currentRecipe.photoUrl} onClick={open}>
      <Band>
        <Title>{currentRecipe.title}</Title>
        <span>Vezi reteta</span>
      </Band>
    </Card>
  );
});

/**
 * JSON.stringify quotes and escapes the address, so a quote or bracket inside it cannot end url()
 * early. Without a photo the value is "none" and the light tint shows instead.
 */
const Card = styled.div<{ $photoUrl: string | undefined }>`
  position: relative;
  height: 360px;
  margin: 12px ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  overflow: hidden;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.lightTint};
  background-image: ${({ $photoUrl }) => ($photoUrl ? `url(${JSON.stringify($photoUrl)})` : "none")};
  background-size: cover;
  background-position: center 30%;
  cursor: pointer;
`;

/**
 * With border-box the padding counts inside the 30%, so the band takes 108px of the 360px card.
 */
const Band = styled.div`
  position: absolute;
  right: 0;
  bottom: 0;
  left: 0;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  height: 30%;
  box-sizing: border-box;
  padding: 12px ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  background: linear-gradient(
    to bottom,
    rgba(${({ theme }) => theme.colors.primaryRgb}, 0.05),
    rgb(${({ theme }) => theme.colors.darkContrastRgb})
  );
  color: ${({ theme }) => theme.colors.light};
`;

const Title = styled.span`
  font-size: ${({ theme }) => theme.fontSize.xLarge};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;
