import type { AppServices } from "../app/AppServices";
import { listFormat, StoredRecordSet } from "../core/storage/StoredRecordSet";
import type { RecipeDetailsResponse } from "./RecipeDetailsResponse";

export const draftRecipesKey = "unpublished.draft.recipes";

/**
 * The unpublished recipe drafts of this device, one per recipe id, in the order the ids first came,
 * stored as a JSON array. A change the device refuses changes nothing and is reported as false.
 */
export class DraftRecipeStorage {
  private readonly _drafts: StoredRecordSet<RecipeDetailsResponse>;

  constructor(readonly services: AppServices) {
    this._drafts = new StoredRecordSet<RecipeDetailsResponse>(services, draftRecipesKey, (draft) => draft.id, {
      format: listFormat(),
      placement: "keep",
    });
  }

  /** Replaces a draft of the same id in its place, or adds it last. */
  setItem(draft: RecipeDetailsResponse): boolean {
    return this._drafts.set(draft);
  }

  removeItem(draft: RecipeDetailsResponse): boolean {
    return this._drafts.remove(draft.id);
  }

  getItem(id: string): RecipeDetailsResponse | undefined {
    return this._drafts.get(id) ?? undefined;
  }

  getItems(): RecipeDetailsResponse[] {
    return this._drafts.values();
  }
}
