import { ServiceBase } from "../app/ServiceBase";
import type { RecipeDetailsResponse } from "./RecipeDetailsResponse";

/** The recipe being viewed or edited. */
export class RecipeDetailsService extends ServiceBase {
  /** Loads the recipe under the loading indicator; gives whether it loaded. A failure is logged, shown and leads to "/". */
  startReadRecipeDetailsStrategy(recipeId: string, _isDraft: boolean): Promise<boolean> {
    return this._loadUnderIndicator(recipeId, (error) => {
      this.services.logger.error("Failed to execute startViewRecipeDetails", error);
      this.services.navigator.appRoutes.tuvikHostTab.activate();
      this.services.alert.showError("There was an unexpected error trying to execute the startViewRecipeDetails operation.");
    });
  }

  /** Loads the recipe for editing under the loading indicator; gives whether it loaded. A failure is logged and shown. */
  startUpdateRecipeDetailsStrategy(recipeId: string): Promise<boolean> {
    return this._loadUnderIndicator(recipeId, (error) => {
      this.services.logger.error("RecipeSession is null in start draft recipe" + String(error));
      this.services.alert.showError(this.services.language.genericApiErrorMessage());
    });
  }

  // The failure is dealt with inside the action, so the indicator shows nothing of its own and the call never fails.
  private _loadUnderIndicator(recipeId: string, onFailure: (error: unknown) => void): Promise<boolean> {
    return this.services.loadingIndicator.execute({
      action: async () => {
        try {
          const session = await this.services.user.createRecipeSession();
          await session.bringRecipeInStateByRecipeId<RecipeDetailsResponse>(recipeId);
          return true;
        } catch (error) {
          onFailure(error);
          return false;
        }
      },
    });
  }
}
