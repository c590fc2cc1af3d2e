import styled from "styled-components";

/** A round badge holding one icon, whose paths it fills with the dark colour. */
export const RoundIconBadge = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== "isSelected" })<{
  isSelected?: boolean;
}>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 30px;
  min-height: 30px;
  margin: 10px 10px 2px 10px;
  border-radius: 50%;
  background: rgba(${({ isSelected, theme }) => (isSelected ? theme.colors.primaryRgb : theme.colors.darkRgb)}, 0.6);

  svg path {
    fill: ${({ theme }) => theme.colors.dark};
  }
`;
