import type { AppServices } from "../../app/AppServices";

const pendingStarts = new WeakMap<AppServices, Promise<void>>();

/**
 * A wizard address reached without a create flow behind it (typed in, reloaded) starts one, as the
 * add-recipe action does, and shows the first page. Pages asking at once share one start.
 */
export function startWizardWhenMissing(services: AppServices): Promise<void> {
  const { recipeDetails } = services;
  if (recipeDetails.isRecipeRestoreInProgress || recipeDetails.steps.stepsCount > 0) return Promise.resolve();
  let pending = pendingStarts.get(services);
  if (!pending) {
    pending = (async () => {
      try {
        if (await recipeDetails.startCreateDraftRecipeFlowStrategy()) recipeDetails.renderWizardRecipeStrategySteps();
      } finally {
        pendingStarts.delete(services);
      }
    })();
    pendingStarts.set(services, pending);
  }
  return pending;
}
