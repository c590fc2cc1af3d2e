/*
 * Shows a message with two answer buttons and turns the click into accept or reject on the
 * dialog's renderer. The component keeps no state: the texts and the emphasised answer come from
 * props, with translated texts as the fallback.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../buttons/ButtonComponent";
import { DialogContentComponent } from "./DialogContentComponent";
import { DialogFooterComponent } from "./DialogFooterComponent";
import { DialogHeaderComponent } from "./DialogHeaderComponent";
import type { DialogRenderer } from "./DialogRenderer";
import { StandardDialogComponent } from "./StandardDialogComponent";
import { YesNoDialogPrimaryButton } from "./YesNoDialogPrimaryButton";

export interface YesNoDialogComponentProps {
  dialogHandler: DialogRenderer;
  title: string;
  message: string;
  yesButtonText?: string;
  noButtonText?: string;
  /**
   * When left out, this acts like PrimaryButtonYes, because the code compares with PrimaryButtonNo
   * alone.
   */
  primaryButton?: YesNoDialogPrimaryButton;
}

/** Asks one question; Yes accepts the dialog, No rejects it. The filled button stands first. */
export const YesNoDialogComponent = observer(function YesNoDialogComponent({
  dialogHandler,
  title,
  message,
  yesButtonText,
  noButtonText,
  primaryButton,
}: YesNoDialogComponentProps) {
  const { language } = useServices();
  // The answer decides the class, text and click result, while filled decides just the preset, so
  // changing the emphasis cannot change what a button does. Keying by answer lets React keep each
  // button's identity when the order flips.
  const answerButton = (answer: "yes" | "no", filled: boolean) => (
    <ButtonComponent
      key={answer}
      className={"tst-" + answer + "-button"}
      preset={filled ? "primary" : "flatStroked"}
      sizeVariant="m"
      fullWidth
      margin="5px 0"
      onClick={() => (answer === "yes" ? dialogHandler.accept() : dialogHandler.reject())}
    >
      {answer === "yes" ? (yesButtonText ?? language.translate("Yes")) : (noButtonText ?? language.translate("No"))}
    </ButtonComponent>
  );
  // With PrimaryButtonNo the footer holds No as "primary", then Yes as "flatStroked"; otherwise
  // Yes comes first as "primary", then No as "flatStroked".
  const buttons =
    primaryButton === YesNoDialogPrimaryButton.PrimaryButtonNo
      ? [answerButton("no", true), answerButton("yes", false)]
      : [answerButton("yes", true), answerButton("no", false)];
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={title} />
      <DialogContentComponent>
        <Message>{message}</Message>
      </DialogContentComponent>
      <DialogFooterComponent>{buttons}</DialogFooterComponent>
    </StandardDialogComponent>
  );
});

const Message = styled.div`
  padding: ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  text-align: center;
  color: ${({ theme }) => theme.colors.dark};
  font-size: ${({ theme }) => theme.fontSize.medium};
`;
