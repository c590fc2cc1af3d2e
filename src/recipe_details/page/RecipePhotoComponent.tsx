/*
 * Shows the recipe photo in a fixed-height block whose background stays visible when there is no
 * usable address.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { safeImageUrl } from "./safeImageUrl";

/** The recipe's photo across the page, cropped to fill, a little above its middle. */
export const RecipePhotoComponent = observer(function RecipePhotoComponent({ recipeInfo }: { recipeInfo: RecipeInfoModel }) {
  const src = safeImageUrl(recipeInfo.photoUrl);
  return (
    <PhotoBlock className="tst-recipe-photo">
      {src && <Photo src={src} alt={recipeInfo.title} />}
    </PhotoBlock>
  );
});

const PhotoBlock = styled.div`
  width: 100%;
  height: 600px;
  background: ${({ theme }) => theme.colors.lightShade};
`;

/**
 * An image scaled to 900px high overflows the 600px block by 300px; the 30% position cuts 90px
 * from the top and 210px from the bottom.
 */
const Photo = styled.img`
  display: block;
  width: 100%;
  height: 100%;
  object-fit: cover;
  object-position: 50% 30%;
`;
