/*
 * Draws a dialog's body inside the full-screen modal, which calls back into this renderer once it
 * has been presented.
 */
import type { ReactElement } from "react";
import { BackButtonBehavior } from "./BackButtonBehavior";
import { DialogRenderer } from "./DialogRenderer";
import { StandardDialogModal } from "./StandardDialogModal";

/** A full-screen dialog. */
export class StandardDialogRenderer extends DialogRenderer {
  render(): ReactElement {
    return (
      <StandardDialogModal key={this.id} renderer={this}>
        {this._dialogOptions.render(this)}
      </StandardDialogModal>
    );
  }

  /**
   * The options' callback is skipped when no element is attached, so it can count on receiving
   * one.
   */
  override onDidPresent(): void {
    const element = this.getAttachedElementRef();
    if (element) this._dialogOptions.onDidPresent?.(element);
  }

  protected _getDefaultBackButtonBehavior(): BackButtonBehavior {
    return BackButtonBehavior.Reject;
  }

  get isFullScreenDialog(): boolean {
    return true;
  }
}
