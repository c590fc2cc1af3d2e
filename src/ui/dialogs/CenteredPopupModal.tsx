import type { CSSProperties } from "react";
import type { PopupDialogModalProps } from "./PopupDialogModal";
import { PopupModalBase } from "./PopupModalBase";

/** A popup in the middle of the screen. */
export function CenteredPopupModal({ maxHeight, height, ...props }: Omit<PopupDialogModalProps, "alignment">) {
  const style = {
    "--max-height": maxHeight ?? "50%",
    ...(height === undefined ? {} : { "--height": height }),
    "--max-width": "calc(100% - 30px)",
    "--border-width": "1px",
    "--border-style": "solid",
    "--border-color": "var(--ion-color-primary)",
    "--border-radius": "10px",
    "--backdrop-opacity": "0.32",
  } as CSSProperties;
  return <PopupModalBase {...props} style={style} />;
}
