import styled from "styled-components";

/** A chip over a recipe card's photo, as wide as what it holds; its drawings take the light colour. */
export const RecipeCardChip = styled.button`
  display: inline-flex;
  align-items: center;
  align-self: flex-start;
  width: fit-content;
  min-height: 30px;
  margin: 10px;
  padding: 0 8px;
  border: none;
  border-radius: 10%;
  background: rgba(${({ theme }) => theme.colors.darkRgb}, 0.6);
  color: ${({ theme }) => theme.colors.light};
  cursor: pointer;

  svg path {
    fill: ${({ theme }) => theme.colors.light};
  }
`;
