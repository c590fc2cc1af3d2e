import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { AdminRecipeSwiperList } from "./AdminRecipeSwiperList";

/** How the list being edited is saved. */
export interface AdminRecipeListStrategy {
  readonly adminRecipeSwiperList: AdminRecipeSwiperList;
  saveChanges(): Promise<ValidationResult>;
  dispose(): Promise<void>;
}
