import type { CSSProperties } from "react";
import type { PopupDialogModalProps } from "./PopupDialogModal";
import { PopupModalBase } from "./PopupModalBase";

/** A popup whose window lies at the bottom of the screen. */
export function BottomPopupModal({ maxHeight, height, ...props }: Omit<PopupDialogModalProps, "alignment">) {
  const style = {
    alignItems: "flex-end",
    "--width": "100%",
    "--max-height": maxHeight ?? "40%",
    ...(height === undefined ? {} : { "--height": height }),
    "--backdrop-opacity": "0.32",
  } as CSSProperties;
  return <PopupModalBase {...props} style={style} />;
}
