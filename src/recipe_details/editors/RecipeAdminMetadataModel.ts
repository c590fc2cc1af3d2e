/*
 * Keeps two id lists for one recipe, copied from the summary that recipeInfo gives for the
 * session's id, and offers both as form fields. The lists then travel differently: a change of the
 * list field is mirrored into the model and read back from the field, while filter ids are
 * replaced through updateFilterUuids and read back from the model. getFieldValues joins the two
 * paths into one set of values.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import type { RecipeDetailsResponse } from "../RecipeDetailsResponse";
import { RecipeFormModelBase } from "./RecipeFormModelBase";

type AdminMetadataFields = {
  adminTabListIds: FormFieldModel<string[]>;
  filterIds: FormFieldModel<string[]>;
};

export interface AdminMetadataValues {
  adminTabListIds: string[] | null;
  filterIds: string[];
}

/** The home-tab lists that show the recipe and the filters it is found by. */
export class RecipeAdminMetadataModel extends RecipeFormModelBase<AdminMetadataFields> {
  adminRecipeListIds: string[] | undefined = [];
  filterIds: string[] = [];

  constructor(
    services: AppServices,
    readonly session: RecipeDetailsResponse,
  ) {
    super(services);
    const summary = services.recipeInfo.getRecipeByUuid(session.id);
    // Copies: the summary's own lists change only through its own operations.
    if (summary.adminRecipeListIds) this.adminRecipeListIds = [...summary.adminRecipeListIds];
    if (summary.filterIds) this.filterIds = [...summary.filterIds];
    // Both lists are tracked by reference: assigning a new array is noticed, pushing into the
    // present one is not.
    makeObservable<RecipeAdminMetadataModel, "_followListField">(this, {
      adminRecipeListIds: observableRef,
      filterIds: observableRef,
      updateFilterUuids: action,
      _followListField: action,
    });
  }

  /**
   * Takes the model's lists as defaults, so it must run after the constructor has copied them from
   * the summary.
   */
  protected _createFields(): AdminMetadataFields {
    return {
      adminTabListIds: this._createField<string[]>({
        fieldName: this._label("Admin recipe list"),
        defaultValue: this.adminRecipeListIds,
        maxLength: 100,
        isRequired: false,
      }),
      filterIds: this._createField<string[]>({
        fieldName: this._label("filters"),
        defaultValue: this.filterIds,
        maxLength: 100,
        isRequired: false,
      }),
    };
  }

  protected override _onFieldsCreated(fields: AdminMetadataFields): void {
    super._onFieldsCreated(fields);
    fields.adminTabListIds.onChange((value) => this._followListField(value));
  }

  /** The request takes the model's filter ids, never the field's value. */
  getFieldValues(): AdminMetadataValues {
    return { adminTabListIds: this.fields.adminTabListIds.value, filterIds: this.filterIds };
  }

  /**
   * Replaces the model's list and leaves the filterIds field as it is.
   */
  updateFilterUuids(filterIds: string[]): void {
    this.filterIds = filterIds;
  }

  private _followListField(value: string[] | null): void {
    // An emptied field gives null, which the model keeps as undefined.
    this.adminRecipeListIds = value ?? undefined;
  }
}
