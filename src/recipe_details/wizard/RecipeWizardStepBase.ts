import type { AppServices } from "../../app/AppServices";
import type { AppRoutes } from "../../app/AppRoutes";
import type { Route } from "../../core/routing/Route";

/** One step of the create-recipe wizard, shown on its own route. */
export abstract class RecipeWizardStepBase {
  constructor(readonly services: AppServices) {}

  async onActivated(_previousStep?: RecipeWizardStepBase): Promise<void> {}

  async onDeactivated(_nextStep?: RecipeWizardStepBase): Promise<void> {}

  get routes(): AppRoutes {
    return this.services.navigator.appRoutes;
  }

  /** Validates the step's part of the recipe and moves on. */
  abstract next(): Promise<void>;

  abstract get route(): Route;

  /** The step's class name, spelled out: a production build shortens class names. */
  abstract get stepName(): string;
}
