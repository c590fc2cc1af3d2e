import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import styled, { useTheme } from "styled-components";
import { useServices } from "../app/ServicesContext";
import type { ChannelType } from "../core/enums/ChannelType";
import type { RecipeInfoModel } from "./RecipeInfoModel";
import { VideoPlayIcon } from "../ui/icons/VideoPlayIcon";
import { ImageComponent } from "../ui/images/ImageComponent";
import { RoundIconBadge } from "../ui/layout/RoundIconBadge";

export interface RecipeCardComponentProps {
  recipeInfo: RecipeInfoModel;
  channelType: ChannelType;
  /** Replaces opening the recipe's preview. */
  mainAction?: () => void;
  /** Of the photo, in pixels. */
  height?: number;
  /** A card of the first screen: its photo loads at once, ahead of the others, rather than when it comes near the view. */
  isOnFirstScreen?: boolean;
  /** How many cards share the row's width; the whole width when absent. */
  itemsBasedOfViewPort?: number;
  verticalLeftButtons?: ReactNode[];
  verticalRightButtons?: ReactNode[];
  subtitlesComponents?: ReactNode[];
}

/** The recipe tile of every recipe list: a tap on the photo or the title opens the recipe. */
export const RecipeCardComponent = observer(function RecipeCardComponent({
  recipeInfo,
  channelType,
  mainAction,
  height,
  isOnFirstScreen = false,
  itemsBasedOfViewPort,
  verticalLeftButtons,
  verticalRightButtons,
  subtitlesComponents,
}: RecipeCardComponentProps) {
  const services = useServices();
  const theme = useTheme();
  const runMainAction = mainAction ?? (() => services.recipeInfo.openRecipePreview(recipeInfo, channelType));
  const share = itemsBasedOfViewPort && itemsBasedOfViewPort > 0 ? 100 / itemsBasedOfViewPort : 100;
  return (
    <CardColumn $widthPercent={share} className="tst-recipe-card" data-recipe-id={recipeInfo.recipeId}>
      <PhotoArea>
        <CardPhoto
          lazy={!isOnFirstScreen}
          fetchPriority={isOnFirstScreen ? "high" : undefined}
          src={recipeInfo.photoUrl ?? ""}
          alt={recipeInfo.title ?? ""}
          height={height}
          fallbackSrc={String(theme.assets.images.defaultBackgroundImage)}
        />
        <Overlay>
          <LeftColumn>
            {keyed(verticalLeftButtons)}
            <LeftTapArea className="tst-recipe-card-tap" onClick={runMainAction} />
          </LeftColumn>
          <RightColumn>
            {keyed(verticalRightButtons)}
            <TapArea className="tst-recipe-card-tap" onClick={runMainAction}>
              {recipeInfo.videoUrl && (
                <VideoBadge isSelected={false} className="tst-recipe-card-video">
                  <VideoPlayIcon color="white" size={3} />
                </VideoBadge>
              )}
            </TapArea>
          </RightColumn>
        </Overlay>
      </PhotoArea>
      <CardTitle type="button" className="tst-recipe-card-title" onClick={runMainAction}>
        {recipeInfo.title}
      </CardTitle>
      <SubtitleRow>{keyed(subtitlesComponents)}</SubtitleRow>
    </CardColumn>
  );
});

// The callers' element lists are fixed in length and order.
function keyed(nodes: ReactNode[] | undefined): ReactNode {
  return nodes?.map((node, index) => <Fragment key={index}>{node}</Fragment>);
}

const CardColumn = styled.div<{ $widthPercent: number }>`
  display: flex;
  flex-direction: column;
  flex: 0 0 ${({ $widthPercent }) => $widthPercent}%;
  width: ${({ $widthPercent }) => $widthPercent}%;
  box-sizing: border-box;
  padding: 12px;
`;

const PhotoArea = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
`;

const CardPhoto = styled(ImageComponent)`
  display: block;
  width: 100%;
  object-fit: cover;
  border-radius: 15px 15px 0 0;
`;

const Overlay = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: row;
`;

const LeftColumn = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  align-items: flex-start;
`;

const RightColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  padding: 8px 4px 0 0;
`;

const TapArea = styled.div`
  display: flex;
  flex: 1 1 auto;
  cursor: pointer;
`;

const LeftTapArea = styled(TapArea)`
  align-self: stretch;
  align-items: flex-end;
  padding-bottom: 20px;
`;

const VideoBadge = styled(RoundIconBadge)`
  max-height: 30px;
`;

// The card's control for the keyboard and assistive technology; the photo's tap areas only echo it.
const CardTitle = styled.button`
  display: block;
  width: 100%;
  padding: 0;
  border: none;
  background: none;
  text-align: start;
  font-family: inherit;
  line-height: inherit;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium};
  margin: 0 0 4px 0;
  color: ${({ theme }) => theme.colors.dark};
  text-transform: none;
  cursor: pointer;
`;

const SubtitleRow = styled.div`
  display: flex;
  flex-direction: row;
`;
