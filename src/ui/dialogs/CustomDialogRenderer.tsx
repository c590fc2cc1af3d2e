import { Fragment, type ReactElement } from "react";
import { BackButtonBehavior } from "./BackButtonBehavior";
import { DialogRenderer } from "./DialogRenderer";

/** A dialog whose body draws everything itself, with no modal around it. */
export class CustomDialogRenderer extends DialogRenderer {
  render(): ReactElement {
    return <Fragment key={this.id}>{this._dialogOptions.render(this)}</Fragment>;
  }

  protected _getDefaultBackButtonBehavior(): BackButtonBehavior {
    return BackButtonBehavior.None;
  }

  get isFullScreenDialog(): boolean {
    return true;
  }
}
