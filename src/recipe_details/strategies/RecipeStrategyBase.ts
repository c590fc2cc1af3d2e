/*
 * Holds one recipe model and controls how it comes into being: at once when the constructor gets a
 * session, or later through a restore that opens a session and may load a record. Subclasses
 * supply the wizard steps, the parent route and the meaning of each save. The model is handed the
 * strategy itself. Reading the recipe before a model is set throws, so callers check
 * isRecipeDetailsInitialized first; a restore that fails may instead lead back to the host tab.
 */
import { action, computed, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { RecipeSession } from "../../core/backend/sessions/RecipeSession";
import type { Route } from "../../core/routing/Route";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { checkRecipeDetailsResponse } from "../checkRecipeDetailsResponse";
import { DraftRecipeStorage } from "../DraftRecipeStorage";
import type { RecipeDetailsRequest } from "../RecipeDetailsRequest";
import type { RecipeDetailsResponse } from "../RecipeDetailsResponse";
import { RecipeDetailsModel } from "../RecipeDetailsModel";
import type { RecipeWizardSteps } from "../wizard/RecipeWizardSteps";
import { missingRecipeMessage, type RecipeDetailsStrategy } from "./RecipeDetailsStrategy";
import { removeRecipeDetailsRequestDraftIds } from "./removeRecipeDetailsRequestDraftIds";

/** A strategy that owns one recipe model and decides what saving it means. */
export abstract class RecipeStrategyBase implements RecipeDetailsStrategy {
  isRecipeDetailsRestoreInProgress = false;
  private _recipeDetails: RecipeDetailsModel | undefined = undefined;
  /**
   * The record a restored model is built over. It comes from the constructor or from a restore
   * that loaded one, and stays undefined for a new recipe.
   */
  private _initialRecipeData: RecipeDetailsResponse | undefined;
  private _steps: RecipeWizardSteps | undefined;

  /** With a session the model is built at once, over the record or, without one, a new empty recipe. */
  constructor(
    readonly services: AppServices,
    session?: RecipeSession,
    recipeDetailsResponse?: RecipeDetailsResponse,
  ) {
    this._initialRecipeData = recipeDetailsResponse;
    // The type argument names the private members, because TypeScript would otherwise reject them
    // as keys of the annotation map.
    makeObservable<RecipeStrategyBase, "_recipeDetails" | "_initialRecipeData" | "_setRestoreInProgress" | "_setInitialRecipeData">(
      this,
      {
        isRecipeDetailsRestoreInProgress: observableRef,
        _recipeDetails: observableRef,
        _initialRecipeData: observableRef,
        isRecipeDetailsInitialized: computed,
        _setRecipeDetails: action,
        _setRestoreInProgress: action,
        _setInitialRecipeData: action,
      },
    );
    // Runs before the field initialisers of a subclass, so the model's constructor must not rely
    // on such fields through the strategy it receives.
    if (session) this._setRecipe(new RecipeDetailsModel(services, session, this, recipeDetailsResponse));
  }

  /**
   * A subclass that returns false here skips loading altogether and goes straight to the fallback.
   */
  get canRestoreRecipeDetailsState(): boolean {
    return true;
  }

  /** Gives the strategy the recipe named by the address when the recipe page shows, else a new empty one. */
  async tryRestoreRecipeDetailsState(): Promise<void> {
    if (!this.canRestoreRecipeDetailsState) {
      this._runRestoreFallback();
      return;
    }
    // Raised before the first await, so observers see the restore as running from the start.
    this._setRestoreInProgress(true);
    try {
      await this.services.loadingIndicator.execute({
        action: () => this._restoreRecipeDetails(),
        // The empty handler leaves the reaction to a failure to the catch below, which falls back
        // and logs.
        displayExceptionHandler: () => {},
      });
    } catch (error) {
      this._runRestoreFallback();
      this.services.logger.warning("Failed to restore recipe details state", error);
    } finally {
      // In a finally block, so the flag also drops after an error or a missing session; otherwise
      // screens that wait for it would stay blank.
      this._setRestoreInProgress(false);
    }
  }

  _setRecipeDetails(recipeDetails: RecipeDetailsModel): void {
    this._recipeDetails = recipeDetails;
  }

  /**
   * Turns a failed session into undefined after logging it, so the restore can fall back without
   * treating it as an exception.
   */
  async _tryLoadRecipeDetailsSession(): Promise<RecipeSession | undefined> {
    try {
      return await this.services.user.createRecipeSession();
    } catch (error) {
      this.services.logger.warning("Failed to open a recipe session", error);
      return undefined;
    }
  }

  get recipeDetails(): RecipeDetailsModel {
    if (!this._recipeDetails) {
      console.debug("RecipeStrategyBase");
      throw new Error(missingRecipeMessage + "RecipeStrategyBase");
    }
    return this._recipeDetails;
  }

  _setRecipe(recipeDetails: RecipeDetailsModel): void {
    this._setRecipeDetails(recipeDetails);
  }

  get isRecipeDetailsInitialized(): boolean {
    return this._recipeDetails !== undefined;
  }

  mapRecipeDetailsFieldsToRequest(): RecipeDetailsRequest {
    return this.recipeDetails.mapRecipeFieldsToRequest();
  }

  removeRecipeDetailsRequestDraftIds(request: RecipeDetailsRequest): RecipeDetailsRequest {
    return removeRecipeDetailsRequestDraftIds(request);
  }

  createRecipeStorage(): DraftRecipeStorage {
    return new DraftRecipeStorage(this.services);
  }

  get isRecipeInitialized(): boolean {
    return this.isRecipeDetailsInitialized;
  }

  /** Ends the wizard's route reaction; the model stays as it is. */
  async dispose(): Promise<void> {
    // Goes through the field and not the getter, which would create steps only to dispose of them.
    this._steps?.dispose();
  }

  get steps(): RecipeWizardSteps {
    // Created on first read and then reused. Waiting until then means _createSteps runs on a fully
    // constructed subclass.
    this._steps ??= this._createSteps();
    return this._steps;
  }

  get canRestoreRecipeState(): boolean {
    return true;
  }

  protected abstract _createSteps(): RecipeWizardSteps;

  /**
   * Used by the restore fallback to decide whether the user is still in the part of the app this
   * strategy belongs to.
   */
  protected abstract _getParentRoute(): Route;

  abstract saveTitleAndPhotoStep(): Promise<ValidationResult>;
  abstract saveRecipeTypeAndTimeStep(): Promise<ValidationResult>;
  abstract saveRecipeAdminMetadataStep(): Promise<ValidationResult>;
  abstract saveRecipeStep(): Promise<ValidationResult>;
  abstract saveRecipeStepIngredient(): Promise<ValidationResult>;
  abstract saveChanges(): Promise<ValidationResult>;

  private async _restoreRecipeDetails(): Promise<void> {
    // The session is requested only after the profile has finished initialising.
    await this.services.user.profile.waitForProfileInitialization();
    const session = await this._tryLoadRecipeDetailsSession();
    if (!session) {
      this._runRestoreFallback();
      return;
    }
    const routes = this.services.navigator.appRoutes;
    // A record is loaded only below the user route. Elsewhere the model is built over the initial
    // record already held, or empty when there is none.
    if (routes.user.hasActiveChildRoute) {
      // The route's own parameter: the last piece of the address would be empty after a trailing "/".
      const recipeId = routes.user.recipe.currentRouteParams.id ?? "";
      console.debug("Restoring recipe details", this.services.navigator.currentLocation, recipeId);
      // The reply is checked before it is kept. If loading or checking throws, neither the initial
      // record nor the model is replaced.
      const record = checkRecipeDetailsResponse(await session.bringRecipeInStateByRecipeId(recipeId));
      this._setInitialRecipeData(record);
    }
    this._setRecipeDetails(new RecipeDetailsModel(this.services, session, this, this._initialRecipeData));
  }

  /**
   * Moves to the host tab only if the parent route or one of its children is active. The update
   * strategy, for example, names the administrator route, so a failed restore does not pull a user
   * away from an unrelated page.
   */
  private _runRestoreFallback(): void {
    const parent = this._getParentRoute();
    if (parent.isActive || parent.hasActiveChildRoute) this.services.navigator.appRoutes.tuvikHostTab.activate();
  }

  /**
   * A separate action because the restore changes state after awaits, where MobX no longer counts
   * the code as part of an earlier action.
   */
  private _setRestoreInProgress(isInProgress: boolean): void {
    this.isRecipeDetailsRestoreInProgress = isInProgress;
  }

  private _setInitialRecipeData(record: RecipeDetailsResponse): void {
    this._initialRecipeData = record;
  }
}
