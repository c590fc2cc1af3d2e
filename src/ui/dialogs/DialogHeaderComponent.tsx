import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import styled from "styled-components";
import { PageHeaderComponent } from "../frames/PageHeaderComponent";
import { BackButtonBehavior } from "./BackButtonBehavior";
import type { DialogRenderer } from "./DialogRenderer";

interface DialogHeaderComponentProps {
  dialogHandler: DialogRenderer;
  title?: ReactNode;
  hideBackButton?: boolean;
  customBackButtonHandler?: () => void;
  children?: ReactNode;
}

/** The header of a dialog body: back button, centred title, then the children. */
export const DialogHeaderComponent = observer(function DialogHeaderComponent({
  dialogHandler,
  title,
  hideBackButton,
  customBackButtonHandler,
  children,
}: DialogHeaderComponentProps) {
  const showsBackButton =
    hideBackButton === undefined
      ? dialogHandler.backButtonBehavior !== BackButtonBehavior.None || customBackButtonHandler !== undefined
      : !hideBackButton;
  return (
    <PageHeaderComponent
      className="ion-no-border"
      title={title}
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
