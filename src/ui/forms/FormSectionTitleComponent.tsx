/*
 * Draws a section's title in the theme's primary colour and largest text, within a full-width
 * column that adds the space above it.
 */
import styled from "styled-components";

/** The large title over a section of a form. */
export function FormSectionTitleComponent({ title }: { title: string }) {
  return (
    <TitleColumn>
      <Title>{title}</Title>
    </TitleColumn>
  );
}

const TitleColumn = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  margin-top: 10px;
`;

const Title = styled.span`
  color: ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.fontSize.xxxLarge};
  line-height: 1;
  margin-bottom: 10px;
`;
