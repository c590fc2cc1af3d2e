/*
 * Chooses between the video section and the photo, and measures whichever is shown through a
 * shared wrapper div. The measured visibility goes into the recipe details model, from which the
 * video section reads it back as its signal to play.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import { isPlayableVideoUrl } from "../video/isPlayableVideoUrl";
import { RecipePhotoComponent } from "./RecipePhotoComponent";
import { RecipeVideoSectionComponent } from "./RecipeVideoSectionComponent";
import { useInViewPort } from "./useInViewPort";

interface RecipeMediaComponentProps {
  recipeDetails: RecipeDetailsModel;
  recipeInfo: RecipeInfoModel;
}

/** The recipe's video when it has a playable one, else its photo; tells the recipe whether it is in view. */
export const RecipeMediaComponent = observer(function RecipeMediaComponent({ recipeDetails, recipeInfo }: RecipeMediaComponentProps) {
  // The ref sits on the wrapper rather than on the video or photo, so the same element stays
  // observed when one replaces the other.
  const ref = useRef<HTMLDivElement>(null);
  const isInViewPort = useInViewPort(ref);
  useEffect(() => recipeDetails.setIsImageOrVideoInViewPort(isInViewPort));
  // A missing or unplayable address falls back to the photo.
  const hasVideo = isPlayableVideoUrl(recipeDetails.recipeSessionData.videoUrl);
  return (
    <div ref={ref} className="tst-recipe-media">
      {hasVideo ? <RecipeVideoSectionComponent recipeDetails={recipeDetails} /> : <RecipePhotoComponent recipeInfo={recipeInfo} />}
    </div>
  );
});
