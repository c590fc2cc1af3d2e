/*
 * Draws a suggestion of either kind in the same way and leaves the effect of a tap to the
 * suggestion's own executeAction. The row itself observes nothing; the title component inside it
 * follows the search text and redraws the mark.
 */
import styled from "styled-components";
import { SearchIcon } from "../../../ui/icons/SearchIcon";
import { SizeUnit } from "../../../ui/icons/SizeUnit";
import { ImageComponent } from "../../../ui/images/ImageComponent";
import type { RecipeCategorySearchSuggestion } from "../RecipeCategorySearchSuggestion";
import type { RecipeSearchSuggestion } from "../RecipeSearchSuggestion";
import { SearchMatchTitleComponent } from "./SearchMatchTitleComponent";

/** One row of the search picker: the photo or a magnifier, then the title with its match. */
export function SearchPickerSuggestionComponent({
  searchPickerSuggestion,
}: {
  searchPickerSuggestion: RecipeSearchSuggestion | RecipeCategorySearchSuggestion;
}) {
  // A missing or empty photo address selects the magnifier, so both kinds of suggestion can share
  // this row.
  const { photoUrl, title } = searchPickerSuggestion;
  return (
    <SuggestionRow className="tst-search-suggestion" onClick={() => searchPickerSuggestion.executeAction()}>
      {photoUrl ? (
        <ImageComponent className="tst-suggestion-photo" src={photoUrl} alt={title} width={40} height={40} lazy />
      ) : (
        <MagnifierBox className="tst-suggestion-magnifier">
          <SearchIcon size={16} sizeUnit={SizeUnit.Px} />
        </MagnifierBox>
      )}
      <SearchMatchTitleComponent searchPickerSuggestionTitle={title} />
    </SuggestionRow>
  );
}

/**
 * The fixed height leaves 5px above and below a 40px picture. The img rule stops a long title from
 * squeezing the photo and crops it instead of distorting it.
 */
const SuggestionRow = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  height: 50px;
  min-width: 300px;
  padding: 0 ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  cursor: pointer;
  & img {
    flex: 0 0 auto;
    object-fit: cover;
    border-radius: 4px;
  }
`;

/**
 * Same 40px square as the photo, so titles line up in rows with and without one.
 */
const MagnifierBox = styled.div`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  color: ${({ theme }) => theme.colors.dark};
`;
