import styled, { css } from "styled-components";

/** The frame of an administrator's ingredient chip: a raised wide card while selected. */
export const AdminIngredientChipFrame = styled.div.withConfig({
  shouldForwardProp: (prop) => prop !== "isAdminIngredientSelected",
})<{ isAdminIngredientSelected?: boolean }>`
  display: flex;
  flex-direction: column;
  flex-wrap: nowrap;
  font-size: ${({ theme }) => theme.fontSize.large};
  margin: 16px 4px;
  border-radius: 4px;
  padding: 4px;
  ${({ isAdminIngredientSelected, theme }) =>
    isAdminIngredientSelected
      ? css`
          color: ${theme.colors.tertiaryTint};
          box-shadow: 0 2px 8px rgba(${theme.colors.darkRgb}, 1);
          width: 100%;
          height: 56px;
          opacity: 1;
          min-width: 320px;
        `
      : css`
          /* The text takes the contrast colour: the tint itself would vanish on the tinted frame. */
          color: ${theme.colors.tertiaryContrast};
          background: ${theme.colors.tertiaryTint};
          width: fit-content;
        `}
`;
