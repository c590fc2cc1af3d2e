/** What a dialog does when back navigation or its header's back button reaches it. */
export enum BackButtonBehavior {
  Accept = 1,
  Reject = 2,
  None = 3,
}
