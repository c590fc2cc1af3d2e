import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { AdminRecipeListStrategyBase } from "./AdminRecipeListStrategyBase";
import type { AdminRecipeListResponse } from "./AdminRecipeListResponse";

/** Creates a new list on the backend; the app shows it once a configuration brings it. */
export class CreateAdminRecipeListStrategy extends AdminRecipeListStrategyBase {
  saveChanges(): Promise<ValidationResult> {
    return this._sendList((session, request) => session.create<AdminRecipeListResponse>(request));
  }
}
