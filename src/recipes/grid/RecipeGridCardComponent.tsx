import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { ChannelType } from "../../core/enums/ChannelType";
import { RecipeCardComponent } from "../RecipeCardComponent";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { recipeGridSubtitles } from "./recipeGridSubtitles";

export interface RecipeGridCardComponentProps {
  recipeInfo: RecipeInfoModel;
  height: number;
  itemsBasedOfViewPort: number;
}

/** A cell of a recipe grid: the recipe card with its ingredient count and time under the title. */
export const RecipeGridCardComponent = observer(function RecipeGridCardComponent({
  recipeInfo,
  height,
  itemsBasedOfViewPort,
}: RecipeGridCardComponentProps) {
  const subtitles = recipeGridSubtitles(recipeInfo.ingredientUuids?.length ?? 0, recipeInfo.totalTime).map((text) =>
    text === "•" ? <Separator>{text}</Separator> : <Subtitle>{text}</Subtitle>,
  );
  return (
    <Cell $widthPercent={100 / itemsBasedOfViewPort}>
      {/* The cell takes its share of the row and the card's own padding spaces it; the card fills the cell. */}
      <RecipeCardComponent
        recipeInfo={recipeInfo}
        height={height}
        channelType={ChannelType.HomeScreen}
        subtitlesComponents={subtitles}
      />
    </Cell>
  );
});

const Cell = styled.div<{ $widthPercent: number }>`
  display: flex;
  align-items: flex-start;
  flex: 0 0 ${({ $widthPercent }) => $widthPercent}%;
  width: ${({ $widthPercent }) => $widthPercent}%;
  min-height: 200px;
  box-sizing: border-box;
`;

const Subtitle = styled.span`
  white-space: nowrap;
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ theme }) => theme.colors.darkTint};
`;

const Separator = styled(Subtitle)`
  margin: 0 4px;
`;
