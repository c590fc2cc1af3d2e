/**
 * Selects the spinner's colour in `SpinnerComponent`.
 */
export enum SpinnerStyle {
  /**
   * Zero is falsy, so compare with `===`.
   */
  LoadingIndicator = 0,
  Spinner = 1,
}
