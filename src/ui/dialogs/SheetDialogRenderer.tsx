import type { ReactElement } from "react";
import { BackButtonBehavior } from "./BackButtonBehavior";
import type { SheetDialogProps } from "./DialogOptions";
import { DialogRenderer } from "./DialogRenderer";
import { SheetDialogModal } from "./SheetDialogModal";

/** A sheet that rests at one of the sheet breakpoints. */
export class SheetDialogRenderer extends DialogRenderer<SheetDialogProps> {
  render(): ReactElement {
    // The service's sheet opening call requires the props.
    const props = this._dialogOptions.props as SheetDialogProps;
    return (
      <SheetDialogModal key={this.id} renderer={this} {...props}>
        {this._dialogOptions.render(this)}
      </SheetDialogModal>
    );
  }

  protected _getDefaultBackButtonBehavior(): BackButtonBehavior {
    return BackButtonBehavior.None;
  }

  get isFullScreenDialog(): boolean {
    return false;
  }
}
