/*
 * Gathers the stores for recipe records, filter records and shopping-list ingredients into one
 * object over a single service container.
 */
import { UserFilterTagStorage } from "../recipes/UserFilterTagStorage";
import { UserRecipeInfoStorage } from "../recipes/UserRecipeInfoStorage";
import { UserPreferencesShoppingListIngredientStorage } from "../shopping/UserPreferencesShoppingListIngredientStorage";
import type { AppServices } from "./AppServices";

/** The stores of the user's own state; each lives with the feature whose records it keeps. */
export interface UserStores {
  userRecipeInfoStorage: UserRecipeInfoStorage;
  userFilterTagStorage: UserFilterTagStorage;
  userPreferencesShoppingListIngredientStorage: UserPreferencesShoppingListIngredientStorage;
}

/**
 * Each call constructs three new stores, so two calls give separate instances; code that must
 * share a store has to share the returned object.
 */
export function createUserStores(services: AppServices): UserStores {
  return {
    userRecipeInfoStorage: new UserRecipeInfoStorage(services),
    userFilterTagStorage: new UserFilterTagStorage(services),
    userPreferencesShoppingListIngredientStorage: new UserPreferencesShoppingListIngredientStorage(services),
  };
}
