/*
 * Holds a step's description, position and photo as form fields beside a list of step ingredient
 * models, and builds the draft and request records from them. Field values reach the model only
 * through mapFieldsToModel, which commitChanges runs, so edit puts back field values alone when
 * its dialog is not accepted. Adding or removing a step ingredient waits for a dialog's answer and
 * then replaces the whole list, which is what observers react to. The draft takes the committed
 * description, while the request reads the fields directly.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import type { RecipeStepRequest } from "../RecipeDetailsRequest";
import type { RecipeStepResponse } from "../RecipeDetailsResponse";
import { confirmDeletion } from "./confirmDeletion";
import { createDraftRecipeStepIngredientData } from "./createDraftRecipeStepIngredientData";
import { dialogResultOf } from "./dialogResultOf";
import { FormFieldsSnapshot } from "./FormFieldsSnapshot";
import { RecipeFormModelBase } from "./RecipeFormModelBase";
import { RecipeStepIngredientModel } from "./RecipeStepIngredientModel";

/**
 * Default of the photo field. A commit copies it into photoUrl, yet neither mapping passes it on:
 * the draft takes the session record's photo and the request sends null.
 */
const stepPhotoPlaceholder = "NU AVEM POZE LA PASI";
/**
 * Both deletion texts serve as translation keys and as templates for the names in braces, so a
 * change of wording, even of the double space before "step", also changes the key looked up.
 */
const deleteStepMessage = "Are you sure you want to delete step {position} from your recipe {recipe}?";
const deleteStepIngredientMessage =
  "Are you sure you want to delete ingredient {title} from  step {position} from your recipe {recipe}?";

type StepFields = {
  description: FormFieldModel<string>;
  photoUrl: FormFieldModel<string>;
  position: FormFieldModel<number>;
};

export interface StepValues {
  description: string | null;
  photoUrl: string | null;
  position: number;
}

/** One step of the recipe with its step ingredients. */
export class RecipeStepModel extends RecipeFormModelBase<StepFields> {
  readonly id: string;
  description: string;
  position: number;
  photoUrl: string | null | undefined;
  /**
   * The record the step was built from. Commits do not write to it, so the draft's id, position,
   * photo and video stay as they are here.
   */
  sessionRecipeStepData: RecipeStepResponse;
  recipeStepIngredients: RecipeStepIngredientModel[] | undefined;

  constructor(services: AppServices, recipeStep: RecipeStepResponse) {
    super(services);
    this.id = recipeStep.id;
    this.description = recipeStep.description;
    this.position = recipeStep.position;
    this.photoUrl = recipeStep.photoUrl;
    this.sessionRecipeStepData = recipeStep;
    // A null or missing list gives undefined, not an empty list, and readers of the property must
    // allow for that.
    this.recipeStepIngredients = recipeStep.recipeStepIngredients?.map(
      (record) => new RecipeStepIngredientModel(services, record),
    );
    makeObservable<RecipeStepModel, "_setStepIngredients">(this, {
      description: observableRef,
      sessionRecipeStepData: observableRef,
      recipeStepIngredients: observableRef,
      commitChanges: action,
      _setStepIngredients: action,
    });
  }

  protected _createFields(): StepFields {
    const record = this.sessionRecipeStepData;
    return {
      description: this._createField<string>({ fieldName: this._label("Description"), defaultValue: record.description }),
      photoUrl: this._createField<string>({
        fieldName: this._label("Photo"),
        defaultValue: stepPhotoPlaceholder,
        maxLength: 100,
        isRequired: false,
      }),
      position: this._createField<number>({
        fieldName: this._label("Position"),
        defaultValue: record.position,
        isReadOnly: true,
      }),
    };
  }

  override commitChanges(): void {
    super.commitChanges();
    this.mapFieldsToModel();
  }

  /**
   * An emptied description becomes an empty text and a missing position 0, since neither property
   * may be null; photoUrl may.
   */
  mapFieldsToModel(): void {
    const { description, position, photoUrl } = this.fields;
    this.description = description.value ?? "";
    this.position = position.value ?? 0;
    this.photoUrl = photoUrl.value;
  }

  getFieldValues(): StepValues {
    const { description, photoUrl, position } = this.fields;
    return { description: description.value, photoUrl: photoUrl.value || null, position: position.value ?? 0 };
  }

  /** Opens the step dialog; closed without saving, the step is left as it was. */
  async edit(): Promise<void> {
    const snapshot = new FormFieldsSnapshot(this.fields);
    const result = await dialogResultOf(() => this.services.dialogFactory.showRecipeStepDialog({ recipeStep: this }));
    if (result !== DialogResult.Accepted) snapshot.restore();
  }

  async remove(): Promise<void> {
    // Read before the question is asked, so the step leaves the recipe named in the message even
    // if another becomes current meanwhile.
    const recipe = this.services.recipeDetails.currentRecipe;
    const params = { position: this.position, recipe: recipe.recipeTitleAndPhoto.title };
    if (await confirmDeletion(this.services, deleteStepMessage, params)) recipe.removeRecipeStep(this);
  }

  /** Opens the picker for a new step ingredient, kept only when the picker is saved. */
  async addRecipeStepIngredient(recipeStepId: string): Promise<void> {
    // The picker works on a model that is not yet in the list, so cancelling has nothing to undo.
    const stepIngredient = new RecipeStepIngredientModel(this.services, createDraftRecipeStepIngredientData(recipeStepId));
    const result = await dialogResultOf(() =>
      this.services.dialogFactory.showRecipeStepIngredientPickerDialog({ recipeStepIngredient: stepIngredient }),
    );
    if (result !== DialogResult.Accepted) return;
    // A new array, not a push: the list is observed by reference, and a missing list counts as
    // empty.
    this._setStepIngredients([...(this.recipeStepIngredients ?? []), stepIngredient]);
  }

  async removeRecipeStepIngredient(stepIngredient: RecipeStepIngredientModel): Promise<void> {
    const params = {
      title: stepIngredient.title,
      position: this.position,
      recipe: this.services.recipeDetails.currentRecipe.recipeTitleAndPhoto.title,
    };
    if (!(await confirmDeletion(this.services, deleteStepIngredientMessage, params))) return;
    // Read after the answer, so entries added while the question was open are kept.
    const list = this.recipeStepIngredients;
    // Drops every entry with that id: from a, b and c, removing b leaves a and c. Ids must
    // therefore be unique within the step.
    if (list) this._setStepIngredients(list.filter((item) => item.id !== stepIngredient.id));
  }

  /** The draft form: the step as built, with its description as last saved and its current step ingredients. */
  mapRecipeStepToResponse(): RecipeStepResponse {
    const { id, position, photoUrl, videoUrl } = this.sessionRecipeStepData;
    // A missing list and an emptied one both end up as null in the record.
    const stepIngredients = this.recipeStepIngredients ?? [];
    return {
      id,
      position,
      description: this.description,
      photoUrl,
      videoUrl,
      recipeStepIngredients:
        stepIngredients.length === 0 ? null : stepIngredients.map((item) => item.mapRecipeStepIngredientToResponse()),
    };
  }

  /** The request form, from the current field values; the step keeps the photo and video it was loaded with. */
  mapRecipeStepToRequest(): RecipeStepRequest {
    const { description, position } = this.getFieldValues();
    const stepIngredients = this.recipeStepIngredients ?? [];
    return {
      id: this.id,
      description: description ?? "",
      photoUrl: null,
      position,
      recipeStepIngredients:
        stepIngredients.length === 0 ? null : stepIngredients.map((item) => item.mapRecipeStepIngredientToRequest()),
      videoUrl: null,
    };
  }

  /**
   * Callers arrive here after an await, outside any action, so the assignment needs an action of
   * its own.
   */
  private _setStepIngredients(list: RecipeStepIngredientModel[]): void {
    this.recipeStepIngredients = list;
  }
}
