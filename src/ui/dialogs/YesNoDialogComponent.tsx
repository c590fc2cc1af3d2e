import { IonButton } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactElement } from "react";
import { useServices } from "../../app/ServicesContext";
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
  primaryButton?: YesNoDialogPrimaryButton;
}

const messageStyle: CSSProperties = { padding: 16, textAlign: "center" };

/** Asks one question; Yes accepts the dialog, No rejects it. */
export const YesNoDialogComponent = observer(function YesNoDialogComponent({
  dialogHandler,
  title,
  message,
  yesButtonText,
  noButtonText,
  primaryButton,
}: YesNoDialogComponentProps) {
  const { language } = useServices();
  const button = (fill: "solid" | "outline", answer: "yes" | "no"): ReactElement =>
    answer === "yes" ? (
      <IonButton key="yes" className="tst-yes-button" fill={fill} onClick={() => dialogHandler.accept()}>
        {yesButtonText ?? language.translate("Yes")}
      </IonButton>
    ) : (
      <IonButton key="no" className="tst-no-button" fill={fill} onClick={() => dialogHandler.reject()}>
        {noButtonText ?? language.translate("No")}
      </IonButton>
    );
  const buttons =
    primaryButton === YesNoDialogPrimaryButton.PrimaryButtonNo
      ? [button("solid", "no"), button("outline", "yes")]
      : [button("solid", "yes"), button("outline", "no")];
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={title} />
      <DialogContentComponent>
        <div style={messageStyle}>{message}</div>
      </DialogContentComponent>
      <DialogFooterComponent>{buttons}</DialogFooterComponent>
    </StandardDialogComponent>
  );
});
