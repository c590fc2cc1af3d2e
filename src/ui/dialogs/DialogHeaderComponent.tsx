/*
 * Wires a dialog's renderer to the shared page header. The renderer supplies the back behaviour
 * and the choice of container, and receives the dialog's accessible name in return. A custom back
 * handler replaces the renderer's own handling completely.
 */
import { observer } from "mobx-react-lite";
import { useRef, type ReactNode } from "react";
import styled from "styled-components";
import { PageHeaderComponent } from "../frames/PageHeaderComponent";
import { BackButtonBehavior } from "./BackButtonBehavior";
import type { DialogRenderer } from "./DialogRenderer";
import { useDialogName } from "./useDialogName";

interface DialogHeaderComponentProps {
  dialogHandler: DialogRenderer;
  title?: ReactNode;
  hideBackButton?: boolean;
  customBackButtonHandler?: () => void;
  /** The dialog's name where its title is no text of its own (a search field, say); else the title's text. */
  dialogName?: string;
  children?: ReactNode;
}

/** The header of a dialog body: back button, centred title, then the children. */
export const DialogHeaderComponent = observer(function DialogHeaderComponent({
  dialogHandler,
  title,
  hideBackButton,
  customBackButtonHandler,
  dialogName,
  children,
}: DialogHeaderComponentProps) {
  const titleBlock = useRef<HTMLDivElement>(null);
  // The title's text is passed as a function because the ref is still null during the first
  // render; it can only be read once the title is in the DOM.
  useDialogName(dialogHandler, dialogName ?? (() => titleBlock.current?.textContent ?? undefined));
  // An explicit hideBackButton, true or false, wins. Otherwise a None dialog shows the button only
  // if a custom handler gives it something to do.
  const showsBackButton =
    hideBackButton === undefined
      ? dialogHandler.backButtonBehavior !== BackButtonBehavior.None || customBackButtonHandler !== undefined
      : !hideBackButton;
  return (
    <PageHeaderComponent
      className="ion-no-border"
      role="none"
      title={title}
      titleRef={titleBlock}
      showBackButton={showsBackButton}
      onBackButtonClick={customBackButtonHandler ?? (() => dialogHandler.onBackButtonClick())}
      mainHeaderContainer={dialogHandler.isFullScreenDialog ? undefined : PopupHeaderBar}
    >
      {children}
    </PageHeaderComponent>
  );
});

const PopupHeaderBar = styled.div`
  width: 100%;
  background: ${({ theme }) => theme.colors.primary};
  border: none;
  padding-top: 10px;
`;
