/*
 * Asks the backend to remove the strategy's category and, once that call resolves, takes the
 * category out of the catalogue. If the call rejects, the generic error shows and the local list
 * stays as it was.
 */
import { runInAction } from "mobx";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { IngredientCategoryStrategyBase } from "./IngredientCategoryStrategyBase";

/** Deletes a category on the backend, then drops it from the catalogue. */
export class RemoveIngredientCategoryStrategy extends IngredientCategoryStrategyBase {
  async saveChanges(): Promise<ValidationResult> {
    const session = await this.services.user.createIngredientCategorySession();
    const { id } = this.ingredientCategory;
    try {
      return await this.services.loadingIndicator.execute({
        action: async () => {
          await session.remove(id);
          // The await before this line ends any surrounding MobX action, so the list change needs
          // its own.
          runInAction(() => this.services.ingredientCategory.removeIngredientCategory(id));
          return ValidationResult.Success;
        },
      });
    } catch {
      this.services.alert.showError(this.services.language.genericApiErrorMessage());
      return ValidationResult.Failure;
    }
  }
}
