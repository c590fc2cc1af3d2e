/** What a dialog's promise resolves with. */
export enum DialogResult {
  Accepted = 1,
  Rejected = 2,
}
