import styled, { css } from "styled-components";
import type { PopupDialogModalProps } from "./PopupDialogModal";
import { PopupModalBase } from "./PopupModalBase";

/** A popup whose window lies at the bottom of the screen. */
export function BottomPopupModal({ maxHeight, height, ...props }: Omit<PopupDialogModalProps, "alignment">) {
  return <BottomModal {...props} $maxHeight={maxHeight ?? "40%"} $height={height} />;
}

const BottomModal = styled(PopupModalBase)<{ $maxHeight: string; $height?: string }>`
  align-items: flex-end;
  --width: 100%;
  --max-height: ${({ $maxHeight }) => $maxHeight};
  ${({ $height }) => $height !== undefined && css`--height: ${$height};`}
  --backdrop-opacity: 0.32;
`;
