/** Which button of the yes/no dialog is the filled one. */
export enum YesNoDialogPrimaryButton {
  PrimaryButtonYes = 0,
  PrimaryButtonNo = 1,
}
