/*
 * Lays out the body of a toast as one row: a fixed box for the picture, then a growing box for the
 * title, the message lines and the button. The image value chooses the picture: the exact marker
 * text gives the theme's information icon in a badge, other non-empty text becomes the source of
 * an img, and without a value the fixed box stays empty. The handler is needed only for the
 * button, whose callback receives its close function.
 */
import { useTheme } from "styled-components";
import { ButtonComponent } from "../../../ui/buttons/ButtonComponent";
import { FlexContainer } from "../../../ui/layout/FlexContainer";
import { FlexFixedBox } from "../../../ui/layout/FlexFixedBox";
import { FlexGrowBox } from "../../../ui/layout/FlexGrowBox";
import type { ToastHandler } from "./ToastHandler";
import { ToastIconBadge } from "./ToastIconBadge";
import { ToastImageBox } from "./ToastImageBox";
import { ToastMessageLine } from "./ToastMessageLine";
import { ToastTitle } from "./ToastTitle";

export const defaultToastImage = "DEFAULT_TOAST_IMAGE";

export interface StandardToastButton {
  text: string;
  /**
   * A click does not close the toast by itself: the callback must call the close function it is
   * given.
   */
  onClick: (close: ToastHandler["close"]) => void;
}

export interface StandardToastContentProps {
  /** The information icon for "DEFAULT_TOAST_IMAGE", else a picture address. */
  image?: string;
  title: string;
  message: string | readonly string[];
  button?: StandardToastButton;
  handler: ToastHandler;
}

/** A picture, a title, message lines and an optional button, in one row. */
export function StandardToastContent({ image, title, message, button, handler }: StandardToastContentProps) {
  const { icons } = useTheme();
  // Both forms go through the same map below: "Saved" gives one line, ["a", "b"] gives two and an
  // empty array none.
  const lines = typeof message === "string" ? [message] : message;
  return (
    <FlexContainer alignItems="center">
      <FlexFixedBox>
        {image === defaultToastImage ? (
          <ToastIconBadge>
            <icons.infoIcon size={3} />
          </ToastIconBadge>
        ) : image ? (
          <ToastImageBox>
            <img src={image} alt="" />
          </ToastImageBox>
        ) : null}
      </FlexFixedBox>
      <FlexGrowBox flexBasis="150px">
        <ToastTitle>{title}</ToastTitle>
        {lines.map((line, index) => (
          <ToastMessageLine key={index}>{line}</ToastMessageLine>
        ))}
        {button && (
          <ButtonComponent preset="primary" sizeVariant="xs" fullWidth margin="0 0 0 auto" onClick={() => button.onClick(handler.close)}>
            {button.text}
          </ButtonComponent>
        )}
      </FlexGrowBox>
    </FlexContainer>
  );
}
