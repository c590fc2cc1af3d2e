/** Whether a form stands in a card or directly on the page. */
export enum FormType {
  Card = 0,
  Flat = 1,
}
