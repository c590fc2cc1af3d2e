import styled from "styled-components";

/** The box of a tab's glyph, sized by its font size. */
export const TabGlyph = styled.span<{ $size: string }>`
  display: inline-flex;
  font-size: ${({ $size }) => $size};
`;
