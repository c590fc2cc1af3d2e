/*
 * Runs the deletion under the loading indicator and turns the outcome into a validation result,
 * with a generic message shown for an error.
 */
import { runInAction } from "mobx";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { AdminRecipeListStrategyBase } from "./AdminRecipeListStrategyBase";

/** Deletes a list on the backend, then drops it from the service's lists. */
export class RemoveAdminRecipeListStrategy extends AdminRecipeListStrategyBase {
  async saveChanges(): Promise<ValidationResult> {
    const session = await this.services.user.createAdminRecipeListSession();
    const { id } = this.adminRecipeSwiperList;
    try {
      await this.services.loadingIndicator.execute({
        action: async () => {
          await session.remove(id);
          // Reached only when the backend call has succeeded, so a refused deletion leaves the
          // list in place. The explicit action is needed because code after an await no longer
          // runs inside an earlier MobX action.
          runInAction(() => this.services.adminTabList.removeAdminRecipeList(id));
        },
      });
      return ValidationResult.Success;
    } catch {
      this.services.alert.showError(this.services.language.genericApiErrorMessage());
      return ValidationResult.Failure;
    }
  }
}
