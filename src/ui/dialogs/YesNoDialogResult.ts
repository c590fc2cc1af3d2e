/** The answer of the yes/no dialog. */
export enum YesNoDialogResult {
  Yes = 0,
  No = 1,
}
