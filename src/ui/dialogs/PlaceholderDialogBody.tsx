import type { ReactElement } from "react";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../buttons/ButtonComponent";
import { DialogContentComponent } from "./DialogContentComponent";
import { DialogFooterComponent } from "./DialogFooterComponent";
import { DialogHeaderComponent } from "./DialogHeaderComponent";
import type { DialogRenderer } from "./DialogRenderer";
import { StandardDialogComponent } from "./StandardDialogComponent";

/** The renderer of a dialog body, under whichever of the two names the body reads. */
export interface DialogBodyHandlerProps {
  dialogHandler?: DialogRenderer;
  modalHandler?: DialogRenderer;
}

/**
 * Stands in for a dialog body that is not built yet: it takes the body's props, shows the body's
 * name and closes by rejecting, so the dialog opens and closes as the real one will.
 */
export function placeholderDialogBody<TProps extends object = object>(
  name: string,
): { (props: TProps & DialogBodyHandlerProps): ReactElement | null; displayName: string } {
  function PlaceholderDialogBody(props: TProps & DialogBodyHandlerProps): ReactElement | null {
    const { language } = useServices();
    const handler = props.dialogHandler ?? props.modalHandler;
    if (!handler) return null;
    const content = (
      <>
        <DialogHeaderComponent dialogHandler={handler} title={name} />
        <DialogContentComponent>
          <p className="tst-placeholder-dialog-body">{name}</p>
        </DialogContentComponent>
        <DialogFooterComponent>
          <ButtonComponent preset="flatStroked" className="tst-placeholder-dialog-close" onClick={() => handler.reject()}>
            {language.translate("Close")}
          </ButtonComponent>
        </DialogFooterComponent>
      </>
    );
    return handler.isFullScreenDialog ? <StandardDialogComponent>{content}</StandardDialogComponent> : content;
  }
  PlaceholderDialogBody.displayName = name;
  return PlaceholderDialogBody;
}
