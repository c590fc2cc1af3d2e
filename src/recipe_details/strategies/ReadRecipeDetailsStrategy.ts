/*
 * Gives the viewing case of a recipe its parent route and refuses the final save, on top of a base
 * that refuses the step saves.
 */
import type { Route } from "../../core/routing/Route";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { notImplemented } from "./RecipeDetailsStrategy";
import { RecipeStrategyWithoutStepsBase } from "./RecipeStrategyWithoutStepsBase";

/** A recipe as a user views it; nothing is saved. */
export class ReadRecipeDetailsStrategy extends RecipeStrategyWithoutStepsBase {
  protected _getParentRoute(): Route {
    return this.services.navigator.appRoutes.tuvikHostTab;
  }

  /**
   * Throws at the call itself, so no promise is returned.
   */
  saveChanges(): Promise<ValidationResult> {
    return notImplemented();
  }
}
