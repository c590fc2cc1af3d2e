import type { FormModelBase } from "../../ui/forms/FormModelBase";
import { ValidationResult } from "../../ui/forms/ValidationResult";

/**
 * Shows every field's error and stops at the first; otherwise saves under the loading indicator
 * and commits the fields only when the save succeeded.
 */
export async function validateThenSave(model: FormModelBase, save: () => Promise<ValidationResult>): Promise<ValidationResult> {
  if (model.activateErrorsValidation({ setFocusOnFirstError: true }).length > 0) return ValidationResult.Failure;
  let result: ValidationResult;
  try {
    result = await model.services.loadingIndicator.execute({
      action: async () => ((await save()) === ValidationResult.Success ? ValidationResult.Success : ValidationResult.Failure),
    });
  } catch {
    // The loading indicator has logged the failure and shown its message.
    return ValidationResult.Failure;
  }
  if (result !== ValidationResult.Success) return ValidationResult.Failure;
  model.commitChanges();
  return ValidationResult.Success;
}
