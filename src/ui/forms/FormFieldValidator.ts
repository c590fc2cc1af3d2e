/** One check of a form field's value: an error text, or nothing when the value passes. */
export interface FormFieldValidator {
  validate(value: unknown): string | undefined;
}
