import type { AppServices } from "../../app/AppServices";
import { ValidationResult } from "../../ui/forms/ValidationResult";

/** Runs a draft save of a wizard step; a failure is shown and keeps the page. */
export async function storeWizardDraft(services: AppServices, save: () => Promise<ValidationResult>): Promise<boolean> {
  try {
    if ((await save()) === ValidationResult.Success) return true;
  } catch (error) {
    services.logger.error("Failed to store the recipe draft", error);
  }
  services.alert.showError(services.language.genericApiErrorMessage());
  return false;
}
