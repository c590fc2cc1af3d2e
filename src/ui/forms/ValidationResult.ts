/** The result of a form model's `validate` and of every save built on it. */
export enum ValidationResult {
  Success = 0,
  Failure = 1,
}
