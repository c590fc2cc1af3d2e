import styled, { css } from "styled-components";
import type { PopupDialogModalProps } from "./PopupDialogModal";
import { PopupModalBase } from "./PopupModalBase";

/** A popup in the middle of the screen. */
export function CenteredPopupModal({ maxHeight, height, ...props }: Omit<PopupDialogModalProps, "alignment">) {
  return <CenteredModal {...props} $maxHeight={maxHeight ?? "50%"} $height={height} />;
}

const CenteredModal = styled(PopupModalBase)<{ $maxHeight: string; $height?: string }>`
  --max-height: ${({ $maxHeight }) => $maxHeight};
  ${({ $height }) => $height !== undefined && css`--height: ${$height};`}
  --max-width: calc(100% - 30px);
  --border-width: 1px;
  --border-style: solid;
  --border-color: ${({ theme }) => theme.colors.primary};
  --border-radius: 10px;
  --backdrop-opacity: 0.32;
`;
