import type { AppServices } from "../../app/AppServices";
import { readStoredRecord } from "../../core/storage/readStoredRecord";
import type { IngredientResponse } from "./IngredientResponse";

export const draftIngredientsKey = "draft.ingredients";

type DraftIngredientsRecord = Record<string, unknown> & { [draftIngredientsKey]?: IngredientResponse[] };

/** Ingredients kept on the device before they are sent, oldest first, in the member of the key's own name. */
export class DraftIngredientStorage {
  private _ingredients: DraftIngredientsRecord;

  constructor(
    readonly services: AppServices,
    readonly storageKey: string,
  ) {
    // An unreadable value must not keep the editors closed: it reads as empty, with a warning.
    this._ingredients = readStoredRecord(services, storageKey) ?? {};
  }

  saveIngredient(ingredient: IngredientResponse): void {
    const stored = this._ingredients[draftIngredientsKey];
    const list = Array.isArray(stored) ? stored : [];
    this._ingredients = { ...this._ingredients, [draftIngredientsKey]: [...list, ingredient] };
    this._persistRecipes();
  }

  getIngredients(): IngredientResponse[] | undefined {
    const stored = readStoredRecord(this.services, draftIngredientsKey);
    if (stored === null) return undefined;
    const list = stored[draftIngredientsKey];
    return Array.isArray(list) ? (list as IngredientResponse[]) : undefined;
  }

  private _persistRecipes(): void {
    this.services.localStorage.setJson(this.storageKey, this._ingredients);
  }
}
