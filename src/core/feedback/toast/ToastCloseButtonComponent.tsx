/*
 * Draws a transparent button with the theme's close icon and passes clicks to the given callback,
 * which does the closing.
 */
import styled, { useTheme } from "styled-components";
import { toastCloseButtonClassName } from "./ToastKit";

/** The close button of a toast. */
export function ToastCloseButtonComponent({ onClick }: { onClick: () => void }) {
  const { icons } = useTheme();
  return (
    <CloseButton type="button" aria-label="close" className={toastCloseButtonClassName} onClick={onClick}>
      <icons.closeIcon size={2} />
    </CloseButton>
  );
}

/**
 * The toast is a flex row, so flex-start keeps the button at its top instead of stretching it.
 */
const CloseButton = styled.button`
  display: flex;
  align-self: flex-start;
  padding: 4px;
  border: none;
  background: transparent;
  color: ${({ theme }) => theme.colors.dark};
  cursor: pointer;
`;
