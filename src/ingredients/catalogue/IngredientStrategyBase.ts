/*
 * Common ground for strategies that save one ingredient. A subclass implements `saveIngredient`
 * and can call `_sendIngredient` with the session call to make, the way to apply a reply and what
 * to do on failure. The request is built from the ingredient's form fields, `sendCatalogueEdit`
 * runs the exchange, and the reply is checked before the subclass sees it.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { ApiResponse } from "../../core/backend/ApiResponse";
import type { IngredientCategorySession } from "../../core/backend/sessions/IngredientCategorySession";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { catalogueReplyOf } from "./catalogueReplyOf";
import { DraftIngredientStorage, draftIngredientsKey } from "./DraftIngredientStorage";
import type { IngredientModel } from "./IngredientModel";
import { ingredientRequestOf, type IngredientRequest } from "./IngredientRequest";
import type { IngredientResponse } from "./IngredientResponse";
import type { IngredientStrategy } from "./IngredientStrategy";
import { sendCatalogueEdit } from "./sendCatalogueEdit";

/** Edits one ingredient: sends it through an ingredient-category session and applies the reply. */
export abstract class IngredientStrategyBase implements IngredientStrategy {
  protected readonly _ingredientStorage: DraftIngredientStorage;
  private _ingredient: IngredientModel | undefined;

  constructor(
    readonly services: AppServices,
    ingredient: IngredientModel,
  ) {
    this._ingredientStorage = new DraftIngredientStorage(services, draftIngredientsKey);
    this._ingredient = ingredient;
    // `_setIngredient` is an action because it writes observed state: those reading `ingredient`
    // are notified when another model takes its place.
    makeObservable<IngredientStrategyBase, "_ingredient">(this, { _ingredient: observableRef, _setIngredient: action });
  }

  abstract saveIngredient(): Promise<ValidationResult>;

  _setIngredient(ingredient: IngredientModel): void {
    this._ingredient = ingredient;
  }

  async dispose(): Promise<void> {}

  get ingredient(): IngredientModel {
    // Callers may rely on getting a model: a missing one raises an error here and is not passed on
    // as undefined.
    if (!this._ingredient) {
      console.log("IngredientStrategyBase");
      throw new Error("IngredientStrategyBase");
    }
    return this._ingredient;
  }

  mapIngredientFieldsToRequest(ingredient: IngredientModel): IngredientRequest {
    return ingredientRequestOf(ingredient);
  }

  /** Sends the edited ingredient; `apply` puts the checked reply in place. */
  protected async _sendIngredient(
    send: (session: IngredientCategorySession, request: IngredientRequest) => Promise<ApiResponse<unknown>>,
    apply: (ingredient: IngredientModel, reply: IngredientResponse, request: IngredientRequest) => void,
    onFailure: (ingredient: IngredientModel, error: unknown) => void,
  ): Promise<ValidationResult> {
    // Read once, before the first wait. If `_setIngredient` swaps the model while the request is
    // under way, the reply or failure still goes to the ingredient that was sent.
    const ingredient = this.ingredient;
    const session = await this.services.user.createIngredientCategorySession();
    return sendCatalogueEdit(this.services, {
      // Built when `sendCatalogueEdit` asks for it. For an ingredient whose id is still empty,
      // each build makes a new id.
      request: () => this.mapIngredientFieldsToRequest(ingredient),
      send: (request) => send(session, request),
      // The request is handed on with the reply because an id generated for a new ingredient is in
      // the request while the model's own id is still empty. A reply lacking one of the three
      // named members does not reach the subclass.
      apply: (data, request) =>
        apply(ingredient, catalogueReplyOf<IngredientResponse>("Ingredient", data, ["id", "title", "ingredientCategoryId"]), request),
      onFailure: (error) => onFailure(ingredient, error),
    });
  }
}
