/** Where a popup dialog stands on the screen. */
export enum PopupDialogAlignment {
  Middle = 1,
  Bottom = 2,
}
