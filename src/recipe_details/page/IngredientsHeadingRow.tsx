import styled from "styled-components";

/** "Ingrediente" and the servings, the heading of every ingredient list of a recipe. */
export function IngredientsHeadingRow({ servings }: { servings: number }) {
  return (
    <Row className="tst-ingredients-heading">
      <span>Ingrediente</span>
      <span className="tst-ingredients-servings">{servings + " portii"}</span>
    </Row>
  );
}

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.dark};
  text-transform: uppercase;
`;
