import { action, makeObservable, observable, observableRef } from "mobx";
import type { AppServices } from "../app/AppServices";
import { ServiceBase } from "../app/ServiceBase";
import type { RecipeSession } from "../core/backend/sessions/RecipeSession";
import { recipeInfoDataOf } from "../recipes/recipeInfoDataOf";
import { RecipeInfoModel } from "../recipes/RecipeInfoModel";
import type { ValidationResult } from "../ui/forms/ValidationResult";
import { checkRecipeDetailsResponse } from "./checkRecipeDetailsResponse";
import { DraftRecipeStorage } from "./DraftRecipeStorage";
import type { RecipeDetailsModel } from "./RecipeDetailsModel";
import type { RecipeDetailsResponse } from "./RecipeDetailsResponse";
import { CreateDraftRecipeFlowStrategy } from "./strategies/CreateDraftRecipeFlowStrategy";
import { ReadRecipeDetailsStrategy } from "./strategies/ReadRecipeDetailsStrategy";
import type { RecipeDetailsStrategy } from "./strategies/RecipeDetailsStrategy";
import { UpdateRecipeDetailsStrategy } from "./strategies/UpdateRecipeDetailsStrategy";
import type { VideoStreamingPlayer } from "./video/VideoStreamingPlayer";
import type { RecipeWizardSteps } from "./wizard/RecipeWizardSteps";

const createFailedMessage = "There was an unexpected error trying to execute the CreateDraftRecipeFlowStrategy operation.";
const readFailedMessage = "There was an unexpected error trying to execute the startViewRecipeDetails operation.";

/**
 * Holds the one current recipe strategy: reading, updating or the create-recipe flow. Each start runs
 * under the loading indicator, deals with its own failure and tells whether it succeeded; a failed start
 * keeps the previous strategy.
 */
export class RecipeDetailsService extends ServiceBase {
  readonly videoPlayer: VideoStreamingPlayer;
  private _currentStrategy: RecipeDetailsStrategy;
  private readonly _recipeStorage: DraftRecipeStorage;
  private readonly _draftRecipes: RecipeInfoModel[] = [];

  constructor(services: AppServices) {
    super(services);
    this._recipeStorage = new DraftRecipeStorage(services);
    this._currentStrategy = this._createInitialStrategy();
    makeObservable<RecipeDetailsService, "_currentStrategy" | "_draftRecipes" | "_swapStrategy" | "_loadUnpublishedDraftRecipes">(
      this,
      {
        _currentStrategy: observableRef,
        _draftRecipes: observable,
        startReadRecipeDetailsStrategy: action,
        _swapStrategy: action,
        _loadUnpublishedDraftRecipes: action,
      },
    );
    this._currentStrategy.tryRestoreRecipeDetailsState().catch((error: unknown) => {
      this.services.logger.debug("Failed to restore recipeDetailsStrategy", error);
    });
    this.videoPlayer = services.video.createVideoStreamingPlayer();
    this.videoPlayer.mute();
    this._loadUnpublishedDraftRecipes();
  }

  get isRecipeRestoreInProgress(): boolean {
    return this._currentStrategy.isRecipeDetailsRestoreInProgress ?? false;
  }

  /** Whether there is a current recipe to read; false after a failed restore. */
  get isRecipeDetailsInitialized(): boolean {
    return this._currentStrategy.isRecipeDetailsInitialized;
  }

  /** Fails while the current strategy holds no recipe. */
  get currentRecipe(): RecipeDetailsModel {
    return this._currentStrategy.recipeDetails;
  }

  get steps(): RecipeWizardSteps {
    return this._currentStrategy.steps;
  }

  _createInitialStrategy(): RecipeDetailsStrategy {
    return new ReadRecipeDetailsStrategy(this.services);
  }

  async _setCurrentStrategy(strategy: RecipeDetailsStrategy): Promise<void> {
    try {
      await this._currentStrategy.dispose();
    } catch (error) {
      this.services.logger.warning("Failed to reset the recipe details", error);
    }
    this._swapStrategy(strategy);
  }

  /** Starts the create-recipe flow over a new empty recipe; gives whether it started. */
  startCreateDraftRecipeFlowStrategy(): Promise<boolean> {
    return this._start(
      async () => new CreateDraftRecipeFlowStrategy(this.services, await this.services.user.createRecipeSession()),
      (error) => {
        this.services.logger.error("Failed to execute CreateDraftRecipeFlowStrategy", error);
        this.services.alert.showError(createFailedMessage);
        this.services.navigator.appRoutes.tuvikHostTab.activate();
      },
    );
  }

  /** Loads a recipe for viewing; gives whether it loaded. A failure leaves the user where they are. */
  startReadRecipeDetailsStrategy(recipeId: string, _isDraft: boolean): Promise<boolean> {
    return this._start(
      async () => {
        const { session, record } = await this._fetchRecipe(recipeId);
        return new ReadRecipeDetailsStrategy(this.services, session, record);
      },
      (error) => {
        this.services.logger.error("Failed to execute startViewRecipeDetails", error);
        this.services.alert.showError(readFailedMessage);
      },
    );
  }

  /** Loads a published recipe for editing; gives whether it loaded. */
  startUpdateRecipeDetailsStrategy(recipeId: string): Promise<boolean> {
    return this._start(
      async () => {
        const { session, record } = await this._fetchRecipe(recipeId);
        return new UpdateRecipeDetailsStrategy(this.services, session, record);
      },
      (error) => {
        this.services.logger.error("RecipeSession is null in start draft recipe" + String(error));
        this.services.alert.showError(this.services.language.genericApiErrorMessage());
      },
    );
  }

  saveTitleAndPhotoStep(): Promise<ValidationResult> {
    return this._currentStrategy.saveTitleAndPhotoStep();
  }

  saveRecipeTypeAndTimeStep(): Promise<ValidationResult> {
    return this._currentStrategy.saveRecipeTypeAndTimeStep();
  }

  saveRecipeAdminMetadataStep(): Promise<ValidationResult> {
    return this._currentStrategy.saveRecipeAdminMetadataStep();
  }

  saveRecipeStep(): Promise<ValidationResult> {
    return this._currentStrategy.saveRecipeStep();
  }

  saveRecipeStepIngredient(): Promise<ValidationResult> {
    return this._currentStrategy.saveRecipeStepIngredient();
  }

  saveChanges(): Promise<ValidationResult> {
    return this._currentStrategy.saveChanges();
  }

  renderWizardRecipeStrategySteps(): void {
    this.steps.start();
  }

  /** Stores the current recipe as its draft; false when the device refused the write. */
  updateRecipeStorage(): boolean {
    return this._recipeStorage.setItem(this.currentRecipe.mapRecipeFieldsToResponse());
  }

  get recipeStorage(): DraftRecipeStorage {
    return this._recipeStorage;
  }

  // Kept for callers of the interface; nothing in the app reads it.
  get draftRecipes(): readonly RecipeInfoModel[] {
    return this._draftRecipes;
  }

  _loadUnpublishedDraftRecipes(): void {
    const drafts = this._recipeStorage.getItems();
    this._draftRecipes.push(
      ...drafts.map(
        (draft) =>
          new RecipeInfoModel(
            this.services,
            recipeInfoDataOf({ id: draft.id, photoUrl: draft.photoUrl ?? undefined, title: draft.title, recipeServings: draft.servings }),
          ),
      ),
    );
  }

  // Each start opens a session of its own.
  private async _fetchRecipe(recipeId: string): Promise<{ session: RecipeSession; record: RecipeDetailsResponse }> {
    const session = await this.services.user.createRecipeSession();
    const record = checkRecipeDetailsResponse(await session.bringRecipeInStateByRecipeId(recipeId));
    return { session, record };
  }

  // The failure is dealt with inside the action, so the indicator shows nothing of its own and the call never fails.
  private _start(makeStrategy: () => Promise<RecipeDetailsStrategy>, onFailure: (error: unknown) => void): Promise<boolean> {
    return this.services.loadingIndicator.execute({
      action: async () => {
        try {
          await this._setCurrentStrategy(await makeStrategy());
          return true;
        } catch (error) {
          onFailure(error);
          return false;
        }
      },
    });
  }

  private _swapStrategy(strategy: RecipeDetailsStrategy): void {
    this._currentStrategy = strategy;
  }
}
