import type { AdminRecipeListSession } from "../backend/sessions/AdminRecipeListSession";
import type { IngredientCategorySession } from "../backend/sessions/IngredientCategorySession";
import type { RecipeSession } from "../backend/sessions/RecipeSession";
import type { ShoppingListSession } from "../backend/sessions/ShoppingListSession";
import type { UserSession } from "../backend/sessions/UserSession";

/** What the app asks of a user's profile, whichever kind of user it is. */
export interface AppUserProfile {
  readonly isProfileInitialized: boolean;
  readonly emailAddress: string;
  readonly title: string | null;
  waitForProfileInitialization(): Promise<void>;
  getEditor(): never;
}

/** What the app asks of the current user, whichever kind it is. */
export interface AppUser {
  readonly profile: AppUserProfile;
  readonly isAuthorized: boolean;
  createAdminRecipeListSession(): Promise<AdminRecipeListSession>;
  createIngredientCategorySession(): Promise<IngredientCategorySession>;
  createRecipeSession(): Promise<RecipeSession>;
  createShoppingListSession(): Promise<ShoppingListSession>;
  getSession(): Promise<UserSession>;
  registrationConfirmed(): void;
  logout(): Promise<AppUser>;
  reCreateSession(): Promise<UserSession>;
  dispose(): void;
}
