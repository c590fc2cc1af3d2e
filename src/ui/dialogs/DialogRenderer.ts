import type { ReactElement } from "react";
import { newGuid } from "../../core/newGuid";
import { BackButtonBehavior } from "./BackButtonBehavior";
import type { DialogOptions } from "./DialogOptions";
import type { DialogService } from "./DialogService";
import { nameDialogModal } from "./useDialogName";

/** One open dialog: draws it inside the modal of its kind, and lets its body close it. */
export abstract class DialogRenderer<TProps extends object = object> {
  readonly id = newGuid();
  private _elementRef: HTMLElement | null = null;
  private _accessibleName: string | undefined = undefined;

  constructor(
    readonly dialogToServiceAdapter: DialogService,
    protected readonly _dialogOptions: DialogOptions<TProps>,
    private readonly _onUserAccept: (value?: unknown) => void,
    private readonly _onUserReject: () => void,
    private readonly _onHardReject: () => void,
  ) {}

  abstract render(): ReactElement;

  onDidPresent(): void {}

  protected abstract _getDefaultBackButtonBehavior(): BackButtonBehavior;

  abstract get isFullScreenDialog(): boolean;

  accept(value?: unknown): void {
    this._onUserAccept(value);
  }

  reject(): void {
    this._onUserReject();
  }

  hardReject(): void {
    this._onHardReject();
  }

  get backButtonBehavior(): BackButtonBehavior {
    return this._dialogOptions.backButtonBehavior ?? this._getDefaultBackButtonBehavior();
  }

  onBackButtonClick(): void {
    switch (this.backButtonBehavior) {
      case BackButtonBehavior.Accept:
        this.accept();
        break;
      case BackButtonBehavior.Reject:
        this.reject();
        break;
      case BackButtonBehavior.None:
        break;
    }
  }

  onBackdropDismiss(): void {
    this.reject();
  }

  /**
   * The modal reports every dismissal the kit made: while the dialog is still open the kit closed it
   * by itself (backdrop, a sheet dragged down, its own back handling), so it must leave the stack.
   */
  onModalDidDismiss(role: string | undefined): void {
    if (this.dialogToServiceAdapter.isDialogOpen(this)) {
      if (role === "backdrop") this.onBackdropDismiss();
      else this.reject();
    }
  }

  attachElementRef(ref: HTMLElement | null): void {
    if (!ref) return;
    this._elementRef = ref;
    if (this._accessibleName !== undefined) void nameDialogModal(ref, this._accessibleName);
  }

  /** Names the dialog's modal, at once or as soon as the modal is attached (the body may draw first). */
  setAccessibleName(name: string): void {
    this._accessibleName = name;
    void nameDialogModal(this._elementRef, name);
  }

  getAttachedElementRef(): HTMLElement | null {
    return this._elementRef;
  }

  getPreviousDialogAttachedElementRef(): HTMLElement | null {
    return this.dialogToServiceAdapter.getPreviousDialogRef(this);
  }
}
