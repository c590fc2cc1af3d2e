import type { AppServices } from "../app/AppServices";
import { TypeChecker } from "../core/TypeChecker";
import type { RecipeDetailsResponse } from "./RecipeDetailsResponse";

export const draftRecipesKey = "unpublished.draft.recipes";
/** Where a stored value that cannot be read is kept, so the next write does not destroy it. */
export const corruptDraftRecipesKey = draftRecipesKey + ".corrupt";

/**
 * The unpublished recipe drafts of this device, one per recipe id, in the order the ids first came.
 * Every change is written before it returns; one the device refuses is undone and reported as false,
 * so the drafts held are always the drafts stored.
 */
export class DraftRecipeStorage {
  private _recipeMap = new Map<string, RecipeDetailsResponse>();

  constructor(readonly services: AppServices) {
    this._load();
  }

  /** Replaces a draft of the same id in its place, or adds it last. */
  setItem(draft: RecipeDetailsResponse): boolean {
    return this._change((map) => map.set(draft.id, draft));
  }

  removeItem(draft: RecipeDetailsResponse): boolean {
    return this._change((map) => map.delete(draft.id));
  }

  getItem(id: string): RecipeDetailsResponse | undefined {
    return this._recipeMap.get(id);
  }

  getItems(): RecipeDetailsResponse[] {
    return Array.from(this._recipeMap.values());
  }

  _persistingRecipe(): boolean {
    return this.services.localStorage.setJson(draftRecipesKey, this.getItems());
  }

  private _change(change: (map: Map<string, RecipeDetailsResponse>) => void): boolean {
    const previous = this._recipeMap;
    this._recipeMap = new Map(previous);
    change(this._recipeMap);
    if (this._persistingRecipe()) return true;
    this._recipeMap = previous;
    return false;
  }

  private _load(): void {
    const text = this.services.localStorage.getItem(draftRecipesKey);
    if (text === null) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (error) {
      this._keepUnreadable(text, error);
      return;
    }
    if (!TypeChecker.isArray(stored)) {
      this._keepUnreadable(text);
      return;
    }
    for (const draft of stored) {
      // A later draft of the same id wins; the id keeps its first place.
      if (TypeChecker.isObject(draft) && TypeChecker.isString(draft.id) && draft.id !== "") {
        this._recipeMap.set(draft.id, draft as unknown as RecipeDetailsResponse);
      }
    }
  }

  private _keepUnreadable(text: string, error?: unknown): void {
    this.services.localStorage.setItem(corruptDraftRecipesKey, text);
    this.services.logger.warning(
      "Ignored unreadable stored drafts of " + draftRecipesKey + "; the text is kept under " + corruptDraftRecipesKey,
      error,
    );
  }
}
