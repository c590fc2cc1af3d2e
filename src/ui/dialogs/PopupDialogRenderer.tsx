/*
 * Draws a popup by wrapping the body, built by the options' render callback, in a modal that
 * receives the options' props.
 */
import type { ReactElement } from "react";
import { BackButtonBehavior } from "./BackButtonBehavior";
import type { PopupDialogProps } from "./DialogOptions";
import { DialogRenderer } from "./DialogRenderer";
import { PopupDialogModal } from "./PopupDialogModal";

/** A popup at the bottom or in the middle of the screen. */
export class PopupDialogRenderer extends DialogRenderer<PopupDialogProps> {
  render(): ReactElement {
    // The props are spread after renderer, so an equally named prop would win. Without an
    // alignment the popup comes out centred.
    return (
      <PopupDialogModal key={this.id} renderer={this} {...this._dialogOptions.props}>
        {this._dialogOptions.render(this)}
      </PopupDialogModal>
    );
  }

  protected _getDefaultBackButtonBehavior(): BackButtonBehavior {
    return BackButtonBehavior.None;
  }

  get isFullScreenDialog(): boolean {
    return false;
  }
}
