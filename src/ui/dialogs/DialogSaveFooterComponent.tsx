import { IonButton } from "@ionic/react";
import type { IconComponent } from "../icons/DefaultIcons";
import { ButtonComponent } from "../buttons/ButtonComponent";
import { DialogFooterComponent } from "./DialogFooterComponent";

interface DialogSaveFooterComponentProps {
  label: string;
  onSave: () => void;
  className?: string;
  /** On the button's right. */
  icon?: IconComponent;
  fullWidth?: boolean;
  rounded?: boolean;
  /** The step and catalogue editors hold their button in a footer within the footer. */
  isInset?: boolean;
  /** The control kit's own button, as the catalogue editors show it, instead of the themed primary one. */
  isKitButton?: boolean;
}

/** The footer of the editor dialogs: one save button. */
export function DialogSaveFooterComponent({
  label,
  onSave,
  className,
  icon,
  fullWidth = false,
  rounded,
  isInset = false,
  isKitButton = false,
}: DialogSaveFooterComponentProps) {
  const button = isKitButton ? (
    <IonButton className={className} onClick={onSave}>
      {label}
    </IonButton>
  ) : (
    <ButtonComponent
      preset="primary"
      sizeVariant="m"
      fullWidth={fullWidth}
      rounded={rounded}
      className={className}
      icon={icon && { Component: icon, placement: "right" }}
      onClick={onSave}
    >
      {label}
    </ButtonComponent>
  );
  return <DialogFooterComponent>{isInset ? <DialogFooterComponent>{button}</DialogFooterComponent> : button}</DialogFooterComponent>;
}
