import type { AppServices } from "../../app/AppServices";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { AdminRecipeListStrategy } from "./AdminRecipeListStrategy";
import type { AdminRecipeSwiperList } from "./AdminRecipeSwiperList";

const voidName = "VoidAdminRecipeListStrategy";

/** Current until a list is edited: it holds no list, and saving fails. */
export class VoidAdminRecipeListStrategy implements AdminRecipeListStrategy {
  constructor(readonly services: AppServices) {}

  get adminRecipeSwiperList(): AdminRecipeSwiperList {
    console.log(voidName);
    throw new Error(voidName);
  }

  async saveChanges(): Promise<ValidationResult> {
    throw new Error("Method not implemented. " + voidName);
  }

  /**
   * Code that swaps strategies and awaits the old one's dispose has to expect a rejection from
   * this one.
   */
  async dispose(): Promise<void> {
    throw new Error("Method not implemented. " + voidName);
  }
}
