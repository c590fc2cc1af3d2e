/*
 * Common ground for strategies that save one ingredient category. A subclass implements
 * `saveChanges` and can hand `_sendCategory` two functions: one that picks the session call and
 * one that puts the reply in place. `_sendCategory` opens a session, takes the request from the
 * category's form and leaves sending and error handling to `sendCatalogueEdit`.
 */
import { makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { ApiResponse } from "../../core/backend/ApiResponse";
import type { IngredientCategorySession } from "../../core/backend/sessions/IngredientCategorySession";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { catalogueReplyOf } from "./catalogueReplyOf";
import type { IngredientCategoryModel } from "./IngredientCategoryModel";
import { ingredientCategoryRequestOf, type IngredientCategoryRequest } from "./IngredientCategoryRequest";
import type { IngredientCategoryResponse } from "./IngredientCategoryResponse";
import type { IngredientCategoryStrategy } from "./IngredientCategoryStrategy";
import { sendCatalogueEdit } from "./sendCatalogueEdit";

/** Works on one ingredient category through an ingredient-category session. */
export abstract class IngredientCategoryStrategyBase implements IngredientCategoryStrategy {
  private readonly _ingredientCategory: IngredientCategoryModel;

  constructor(
    readonly services: AppServices,
    ingredientCategory: IngredientCategoryModel,
  ) {
    this._ingredientCategory = ingredientCategory;
    // The second type argument is needed because `_ingredientCategory` is private and TypeScript
    // would otherwise reject the key. Only the reference is observed; the model looks after its
    // own state.
    makeObservable<IngredientCategoryStrategyBase, "_ingredientCategory">(this, { _ingredientCategory: observableRef });
  }

  abstract saveChanges(): Promise<ValidationResult>;

  get ingredientCategory(): IngredientCategoryModel {
    return this._ingredientCategory;
  }

  mapIngredientCategoryFieldsToRequest(): IngredientCategoryRequest {
    return ingredientCategoryRequestOf(this._ingredientCategory);
  }

  dispose(): Promise<void> {
    throw new Error("Method not implemented.");
  }

  /** Sends the category's id and entered title; `apply` puts the checked reply in place. */
  protected async _sendCategory(
    send: (session: IngredientCategorySession, request: IngredientCategoryRequest) => Promise<ApiResponse<unknown>>,
    apply: (reply: IngredientCategoryResponse) => void,
  ): Promise<ValidationResult> {
    // The session comes first, so the request built next holds the title as it stands once the
    // session is ready. A rejection here reaches the caller directly and does not pass through
    // `sendCatalogueEdit`.
    const session = await this.services.user.createIngredientCategorySession();
    const request = this.mapIngredientCategoryFieldsToRequest();
    return sendCatalogueEdit(this.services, {
      request: () => request,
      send: (built) => send(session, built),
      // The reply must pass the check for `id` and `title` before the subclass's `apply` sees it,
      // so a reply lacking a title changes nothing in the catalogue.
      apply: (data) => apply(catalogueReplyOf<IngredientCategoryResponse>("Ingredient category", data, ["id", "title"])),
      // The loading indicator has logged it.
      onFailure: () => {},
    });
  }
}
