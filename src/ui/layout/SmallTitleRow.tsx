/*
 * Draws the title as large, dark text, centred vertically in a flex row that spans its container.
 */
import styled from "styled-components";

/** A full-width row holding a title. */
export function SmallTitleRow({ title }: { title: string }) {
  return (
    <Row>
      <Title>{title}</Title>
    </Row>
  );
}

const Row = styled.div`
  display: flex;
  align-items: center;
  width: 100%;
`;

const Title = styled.span`
  font-size: ${({ theme }) => theme.fontSize.large};
  color: ${({ theme }) => theme.colors.dark};
`;
