/*
 * Splits a title around the part that matches the search text and draws that part in bold. The
 * text is read from the shared search service during render, so every visible title is marked anew
 * when the text changes.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { findSearchMatch } from "../findSearchMatch";

/** A suggestion's title with the characters that match the typed text marked. */
export const SearchMatchTitleComponent = observer(function SearchMatchTitleComponent({
  searchPickerSuggestionTitle,
}: {
  searchPickerSuggestionTitle: string;
}) {
  const { search } = useServices();
  const found = findSearchMatch(searchPickerSuggestionTitle, search.searchPickerText);
  // Without a match, as for history entries shown before anything is typed, the title stays plain.
  if (!found) return <TitleText>{searchPickerSuggestionTitle}</TitleText>;
  return (
    <TitleText>
      {found.before}
      <Match className="cy-search-match">{found.match}</Match>
      {found.after}
    </TitleText>
  );
});

const TitleText = styled.span`
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.dark};
`;

const Match = styled.span`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.primary};
`;
