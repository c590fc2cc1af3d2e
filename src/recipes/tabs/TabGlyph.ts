import styled from "styled-components";
import type { Theme } from "../../ui/theme/Theme";

/** The box of a tab's glyph, sized by one of the theme's font sizes. */
export const TabGlyph = styled.span<{ $fontSize: keyof Theme["fontSize"] }>`
  display: inline-flex;
  font-size: ${({ theme, $fontSize }) => theme.fontSize[$fontSize]};
`;
