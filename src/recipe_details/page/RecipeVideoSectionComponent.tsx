/*
 * Connects the recipe's session data and the service's video player to the video view. Visibility
 * stored in the model becomes the view's active flag, so scrolling the media in or out switches
 * between playing and preloading.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import { isPlayableVideoUrl } from "../video/isPlayableVideoUrl";
import { RecipeVideoView } from "./RecipeVideoView";
import { safeImageUrl } from "./safeImageUrl";
import { VideoType } from "./VideoType";

/** The frame of the recipe's video, which plays while the media is in view. */
export const RecipeVideoSectionComponent = observer(function RecipeVideoSectionComponent({
  recipeDetails,
}: {
  recipeDetails: RecipeDetailsModel;
}) {
  // Renamed because the prop is also called recipeDetails: the service supplies the player, the
  // prop the recipe's data.
  const { recipeDetails: recipeDetailsService } = useServices();
  const { videoUrl, photoUrl } = recipeDetails.recipeSessionData;
  // The check also narrows videoUrl to a string, which the view's src requires.
  if (!isPlayableVideoUrl(videoUrl)) return null;
  return (
    <Frame className="tst-recipe-video-section">
      <RecipeVideoView
        videoPlayer={recipeDetailsService.videoPlayer}
        src={videoUrl}
        poster={safeImageUrl(photoUrl)}
        isActive={recipeDetails.isImageOrVideoInViewPort}
        videoType={VideoType.VideoStream}
      />
    </Frame>
  );
});

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 600px;
`;
