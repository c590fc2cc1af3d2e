import type { AppServices } from "../../app/AppServices";
import { listMemberFormat, StoredRecordSet } from "../../core/storage/StoredRecordSet";
import { TypeChecker } from "../../core/TypeChecker";
import type { IngredientResponse } from "./IngredientResponse";

export const draftIngredientsKey = "draft.ingredients";

/**
 * Ingredients kept on the device before they are sent, oldest first, in the member named "draft.ingredients"
 * of the stored object, one per id. A save the device refuses changes nothing and gives false.
 */
export class DraftIngredientStorage {
  private readonly _ingredients: StoredRecordSet<IngredientResponse>;

  constructor(
    readonly services: AppServices,
    readonly storageKey: string,
  ) {
    this._ingredients = DraftIngredientStorage._open(services, storageKey);
  }

  /** Adds the ingredient last, in place of any of its id. */
  saveIngredient(ingredient: IngredientResponse): boolean {
    return this._ingredients.set(ingredient);
  }

  /** The list stored under "draft.ingredients" itself, read afresh; none when that key holds no list. */
  getIngredients(): IngredientResponse[] | undefined {
    const stored = this.storageKey === draftIngredientsKey ? this._ingredients : DraftIngredientStorage._open(this.services, draftIngredientsKey);
    stored.takeOverStored();
    const value = stored.storedValue;
    if (!TypeChecker.isObject(value) || TypeChecker.isNullOrUndefined(value[draftIngredientsKey])) return undefined;
    return stored.values();
  }

  private static _open(services: AppServices, key: string): StoredRecordSet<IngredientResponse> {
    return new StoredRecordSet<IngredientResponse>(services, key, (ingredient) => ingredient.id, {
      format: listMemberFormat(draftIngredientsKey),
    });
  }
}
