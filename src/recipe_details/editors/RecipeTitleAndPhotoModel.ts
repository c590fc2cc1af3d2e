/*
 * Edits the title, photo and video of a recipe and carries its two flags along. Text changes are
 * mirrored into the model as they happen, and commitChanges then writes the field values to the
 * recipe's session record. The flags exist only as fields, taken from the summary when the recipe
 * is not a draft, and leave through getFieldValues.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { AlphanumericWithSpacesValidator } from "../../ui/forms/AlphanumericWithSpacesValidator";
import { isDraftId } from "../draftIds";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import { RecipeFormModelBase } from "./RecipeFormModelBase";

type TitleAndPhotoFields = {
  title: FormFieldModel<string>;
  photoUrl: FormFieldModel<string>;
  videoUrl: FormFieldModel<string>;
  isVisible: FormFieldModel<boolean>;
  canChangeServings: FormFieldModel<boolean>;
};

export interface TitleAndPhotoValues {
  title: string;
  photoUrl: string | null;
  videoUrl: string | null;
  isVisible: boolean;
  canChangeServings: boolean;
}

/** The recipe's title, photo, video and the two catalogue flags. */
export class RecipeTitleAndPhotoModel extends RecipeFormModelBase<TitleAndPhotoFields> {
  /**
   * Kept in step with the fields by _followField, so observers see a changed text before any
   * commit.
   */
  title: string;
  photoUrl: string;
  videoUrl: string;

  /**
   * Needs recipeDetails to have its services and recipeSessionData already set, since both are
   * read at once.
   */
  constructor(readonly recipeDetails: RecipeDetailsModel) {
    super(recipeDetails.services);
    const record = recipeDetails.recipeSessionData;
    this.title = record.title ?? "";
    this.photoUrl = record.photoUrl ?? "";
    this.videoUrl = record.videoUrl ?? "";
    makeObservable<RecipeTitleAndPhotoModel, "_followField">(this, {
      title: observableRef,
      photoUrl: observableRef,
      videoUrl: observableRef,
      mapResponseToModel: action,
      _followField: action,
    });
  }

  protected _createFields(): TitleAndPhotoFields {
    const record = this.recipeDetails.recipeSessionData;
    // No screen shows the flags. A new recipe starts without them; a published one keeps its
    // summary's, so an update does not hide it or fix its servings.
    const summary = isDraftId(record.id) ? undefined : this.services.recipeInfo.getRecipeByUuid(record.id);
    return {
      title: this._createField<string>({ fieldName: this._label("Recipe title"), defaultValue: record.title, maxLength: 400 }),
      photoUrl: this._createField<string>({
        fieldName: this._label("Photo"),
        defaultValue: record.photoUrl,
        maxLength: 400,
        isRequired: false,
      }),
      videoUrl: this._createField<string>({
        fieldName: this._label("Video"),
        defaultValue: record.videoUrl,
        maxLength: 400,
        isRequired: false,
      }),
      isVisible: this._createField<boolean>({
        fieldName: this._label("Is visible"),
        defaultValue: summary?.isVisible ?? false,
        maxLength: 100,
        validators: [new AlphanumericWithSpacesValidator(this.services.language.translate("Not a valid is visible"))],
      }),
      canChangeServings: this._createField<boolean>({
        fieldName: this._label("Can Change Servings"),
        defaultValue: summary?.canChangeServings ?? false,
        maxLength: 100,
        validators: [
          new AlphanumericWithSpacesValidator(this.services.language.translate("Not a valid can change servings")),
        ],
      }),
    };
  }

  protected override _onFieldsCreated(fields: TitleAndPhotoFields): void {
    super._onFieldsCreated(fields);
    // The flags get no handler, because the model has no property for them.
    fields.title.onChange((value) => this._followField("title", value));
    fields.photoUrl.onChange((value) => this._followField("photoUrl", value));
    fields.videoUrl.onChange((value) => this._followField("videoUrl", value));
  }

  override commitChanges(): void {
    super.commitChanges();
    // Read anew, so the commit goes to the record the recipe holds now, not to the one the
    // constructor saw.
    const record = this.recipeDetails.recipeSessionData;
    const { title, photoUrl, videoUrl } = this.fields;
    record.title = title.value ?? "";
    // An emptied value is removed from the record, not stored as an empty text: after clearing a
    // photo the record has no photoUrl key, and a model built from it starts with an empty text.
    if (photoUrl.value) record.photoUrl = photoUrl.value;
    else delete record.photoUrl;
    if (videoUrl.value) record.videoUrl = videoUrl.value;
    else delete record.videoUrl;
  }

  getFieldValues(): TitleAndPhotoValues {
    const { title, photoUrl, videoUrl, isVisible, canChangeServings } = this.fields;
    // Photo and video are given as null when empty. A flag counts as set only when it is exactly
    // true, so a null flag reads as false.
    return {
      title: title.value ?? "",
      photoUrl: photoUrl.value || null,
      videoUrl: videoUrl.value || null,
      isVisible: isVisible.value === true,
      canChangeServings: canChangeServings.value === true,
    };
  }

  /**
   * Updates the model's three texts only; the fields and the session record keep their values, so
   * getFieldValues does not reflect the response.
   */
  mapResponseToModel(response: { title: string; photoUrl?: string | null; videoUrl?: string | null }): void {
    this.title = response.title ?? "";
    this.photoUrl = response.photoUrl ?? "";
    this.videoUrl = response.videoUrl ?? "";
  }

  private _followField(name: "title" | "photoUrl" | "videoUrl", value: string | null): void {
    // An emptied field arrives as null and is kept as an empty text, since these properties are
    // never null.
    this[name] = value ?? "";
  }
}
