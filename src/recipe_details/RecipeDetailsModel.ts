/*
 * Holds one recipe while it is viewed or edited and turns its forms into the shapes needed
 * elsewhere. The constructor copies the given record, or starts an empty one, and builds the step
 * models and three forms over that copy. Steps are added and removed by replacing the observed
 * list, and the mapping methods then collect the forms' values into a backend request, a device
 * draft or a list summary.
 */
import { action, makeObservable, observableRef, observableShallow } from "mobx";
import type { AppServices } from "../app/AppServices";
import type { RecipeSession } from "../core/backend/sessions/RecipeSession";
import { recipeInfoDataOf } from "../recipes/recipeInfoDataOf";
import { RecipeInfoModel } from "../recipes/RecipeInfoModel";
import { DialogResult } from "../ui/dialogs/DialogResult";
import { createEmptyRecipeData } from "./createEmptyRecipeData";
import { createDraftId } from "./draftIds";
import { dialogResultOf } from "./editors/dialogResultOf";
import { RecipeAdminMetadataModel } from "./editors/RecipeAdminMetadataModel";
import { RecipeStepModel } from "./editors/RecipeStepModel";
import { RecipeTitleAndPhotoModel } from "./editors/RecipeTitleAndPhotoModel";
import { RecipeTypeAndTimeModel } from "./editors/RecipeTypeAndTimeModel";
import type { RecipeDetailsRequest, RecipeStepRequest } from "./RecipeDetailsRequest";
import type { RecipeDetailsResponse, RecipeStepResponse } from "./RecipeDetailsResponse";

/** The recipe being viewed or edited, with the forms its editor screens bind to. */
export class RecipeDetailsModel {
  /** A copy of its own: edits never reach the record it was built from. */
  readonly recipeSessionData: RecipeDetailsResponse;
  /**
   * Observed shallowly: replacing the list is tracked, while the step models in it are left as
   * they are.
   */
  recipeSteps: RecipeStepModel[];
  readonly recipeTitleAndPhoto: RecipeTitleAndPhotoModel;
  readonly recipeTypeAndTime: RecipeTypeAndTimeModel;
  readonly recipeAdminMetadata: RecipeAdminMetadataModel;
  isImageOrVideoInViewPort = false;
  isActionButtonsInViewPort = false;
  isInstructionsInViewPort = false;

  constructor(
    readonly services: AppServices,
    readonly session: RecipeSession,
    readonly recipeDetailsStrategyAdapter: unknown,
    readonly initialRecipeData?: RecipeDetailsResponse,
  ) {
    // The JSON round trip copies nested steps too, where a spread would still share them with the
    // initial record. Only plain JSON data survives it: keys holding undefined disappear.
    this.recipeSessionData = initialRecipeData
      ? (JSON.parse(JSON.stringify(initialRecipeData)) as RecipeDetailsResponse)
      : createEmptyRecipeData();
    this.recipeSteps = this.recipeSessionData.recipeSteps.map((step) => new RecipeStepModel(services, step));
    // Receives this model half built: the session data and steps are set, but the other two forms
    // are not, so its constructor must not read those.
    this.recipeTitleAndPhoto = new RecipeTitleAndPhotoModel(this);
    this.recipeTypeAndTime = new RecipeTypeAndTimeModel(services, this.recipeSessionData);
    this.recipeAdminMetadata = new RecipeAdminMetadataModel(services, this.recipeSessionData);
    // Runs after the fields have their values. The type argument is needed because the private
    // action is not among the public keys. The forms are left out, as their references never
    // change.
    makeObservable<RecipeDetailsModel, "_setRecipeSteps">(this, {
      recipeSteps: observableShallow,
      isImageOrVideoInViewPort: observableRef,
      isActionButtonsInViewPort: observableRef,
      isInstructionsInViewPort: observableRef,
      setIsImageOrVideoInViewPort: action,
      setActionButtonsInViewPort: action,
      setInstructionsInViewPort: action,
      _setRecipeSteps: action,
    });
  }

  /**
   * Stays the session record's id, even after the backend has assigned another; that one is passed
   * to mapToRecipeInfo instead.
   */
  get id(): string {
    return this.recipeSessionData.id;
  }

  setIsImageOrVideoInViewPort(isInViewPort: boolean): void {
    this.isImageOrVideoInViewPort = isInViewPort;
  }

  setActionButtonsInViewPort(isInViewPort: boolean): void {
    this.isActionButtonsInViewPort = isInViewPort;
  }

  setInstructionsInViewPort(isInViewPort: boolean): void {
    this.isInstructionsInViewPort = isInViewPort;
  }

  /** Opens the step dialog for a new step, appended when the dialog is saved. */
  async addRecipeStep(): Promise<void> {
    // The leading 0 covers an empty list, giving the first step position 1; with only position 2
    // left the new one gets 3.
    const record: RecipeStepResponse = {
      id: createDraftId(),
      // Above every position in use, so positions stay unique after removals.
      position: Math.max(0, ...this.recipeSteps.map((step) => step.position)) + 1,
      description: "",
      photoUrl: "",
      videoUrl: "",
      recipeStepIngredients: null,
    };
    const step = new RecipeStepModel(this.services, record);
    // Passed as a function so that dialogResultOf makes the call itself and can turn a failed
    // dialog into a result.
    const result = await dialogResultOf(() => this.services.dialogFactory.showRecipeStepDialog({ recipeStep: step }));
    // The list is read again after the wait, so changes made while the dialog was open are kept.
    // With any other result the new step is simply dropped.
    if (result === DialogResult.Accepted) this._setRecipeSteps([...this.recipeSteps, step]);
  }

  /**
   * Matches by id, not by object. The remaining steps keep their positions, so removing the first
   * of 1 and 2 leaves 2.
   */
  removeRecipeStep(step: RecipeStepModel): void {
    this._setRecipeSteps(this.recipeSteps.filter((item) => item.id !== step.id));
  }

  /** The current values of every form, committed or not; ids are still the model's own. */
  mapRecipeFieldsToRequest(): RecipeDetailsRequest {
    return {
      id: this.id,
      ...this.recipeTitleAndPhoto.getFieldValues(),
      ...this.recipeTypeAndTime.getFieldValues(),
      ...this.recipeAdminMetadata.getFieldValues(),
      recipeSteps: this.mapRecipeStepFieldsToRequest(),
    };
  }

  mapRecipeStepFieldsToRequest(): RecipeStepRequest[] {
    // Follows the order of the list; positions are not used to sort it.
    return this.recipeSteps.map((step) => step.mapRecipeStepToRequest());
  }

  /** The draft record kept on the device. */
  mapRecipeFieldsToResponse(): RecipeDetailsResponse {
    // Title and photo are taken as typed, saved or not, whereas a step contributes its last saved
    // description. Administrator metadata is not part of a draft.
    const { title, photoUrl } = this.recipeTitleAndPhoto.fields;
    const { cookingTime, bakingTime, restingTime, servings } = this.recipeTypeAndTime.getFieldValues();
    return {
      id: this.id,
      title: title.value ?? "",
      ...(photoUrl.value ? { photoUrl: photoUrl.value } : {}),
      likes: 0,
      cookingTime,
      bakingTime,
      restingTime,
      servings,
      recipeSteps: this.recipeSteps.map((step) => step.mapRecipeStepToResponse()),
    };
  }

  /** The summary of a recipe just created, under the id the backend gave it. */
  mapToRecipeInfo(recipeId: string = this.id): RecipeInfoModel {
    // Reads the forms, not the session record, so the summary follows the edits. An empty photo
    // text becomes undefined and missing id lists become empty ones.
    const titleAndPhoto = this.recipeTitleAndPhoto;
    const typeAndTime = this.recipeTypeAndTime;
    return new RecipeInfoModel(
      this.services,
      recipeInfoDataOf({
        id: recipeId,
        title: titleAndPhoto.title,
        photoUrl: titleAndPhoto.photoUrl || undefined,
        recipeServings: typeAndTime.servings,
        totalTime: typeAndTime.bakingTime + typeAndTime.cookingTime + typeAndTime.restingTime,
        adminRecipeListIds: this.recipeAdminMetadata.adminRecipeListIds ?? [],
        filterIds: this.recipeAdminMetadata.filterIds ?? [],
        // Whatever the request carried, a recipe just created is listed and lets servings change.
        canChangeServings: true,
        isVisible: true,
      }),
    );
  }

  // Kept for callers of the interface; nothing in the app calls it.
  mapRecipeDetailsResponseToRecipeDetailsModel(response: RecipeDetailsResponse): void {
    this.recipeTitleAndPhoto.mapResponseToModel(response);
    this.recipeTypeAndTime.mapResponseToModel(response);
  }

  /**
   * The three forms are created by this model, so they are disposed of together with it.
   */
  dispose(): void {
    this.recipeTitleAndPhoto.dispose();
    this.recipeTypeAndTime.dispose();
    this.recipeAdminMetadata.dispose();
  }

  /**
   * Code after an await runs outside any surrounding MobX action, so addRecipeStep needs this one
   * to change the list. It takes a new array each time.
   */
  private _setRecipeSteps(steps: RecipeStepModel[]): void {
    this.recipeSteps = steps;
  }
}
