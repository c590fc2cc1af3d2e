import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { AdminRecipeListStrategyBase } from "./AdminRecipeListStrategyBase";
import type { AdminRecipeListResponse } from "./AdminRecipeListResponse";

/** Saves a list's title, position, visibility and width; the app shows them once a configuration brings them. */
export class UpdateAdminRecipeListStrategy extends AdminRecipeListStrategyBase {
  saveChanges(): Promise<ValidationResult> {
    return this._sendList((session, request) => session.update<AdminRecipeListResponse>(request));
  }
}
