import { IonHeader, IonToolbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { BackButtonBehavior } from "./BackButtonBehavior";
import type { DialogRenderer } from "./DialogRenderer";

interface DialogHeaderComponentProps {
  dialogHandler: DialogRenderer;
  title?: ReactNode;
  hideBackButton?: boolean;
  customBackButtonHandler?: () => void;
  children?: ReactNode;
}

const row: CSSProperties = { display: "flex", alignItems: "center", width: "100%" };
const backSlot: CSSProperties = { minWidth: 38, display: "flex", justifyContent: "center" };
const backButton: CSSProperties = {
  width: 24,
  height: 24,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "none",
  border: "none",
  padding: 0,
  fontSize: 20,
  cursor: "pointer",
  color: "inherit",
};
const titleStyle: CSSProperties = {
  flex: 1,
  textAlign: "center",
  fontWeight: "bold",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
const popupBar: CSSProperties = { background: "var(--ion-color-primary)", border: "none", paddingTop: 10 };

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
  const onBack = customBackButtonHandler ?? (() => dialogHandler.onBackButtonClick());
  const content = (
    <div style={row}>
      {showsBackButton && (
        <div style={backSlot}>
          <button type="button" className="tst-back-button" aria-label="Back" style={backButton} onClick={onBack}>
            ←
          </button>
        </div>
      )}
      {title !== undefined && <div style={titleStyle}>{title}</div>}
      {children}
    </div>
  );
  return (
    <IonHeader className="ion-no-border">
      {dialogHandler.isFullScreenDialog ? <IonToolbar>{content}</IonToolbar> : <div style={popupBar}>{content}</div>}
    </IonHeader>
  );
});
