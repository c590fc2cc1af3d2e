import type { StoredDate } from "../core/storage/StoredDate";

/** The user's stored state for one recipe, kept under its `recipeUuid`. Any date field may be missing once read back. */
export interface UserRecipeInfoRecord {
  recipeUuid: string;
  title: string;
  isVisitedFromDate?: StoredDate;
  isSearchedAtDate?: StoredDate;
  isSavedFromDate?: StoredDate;
  isInShoppingListFromDate?: StoredDate;
  isInPlanFromDate?: StoredDate;
  userServingsChoice?: number;
  unscheduledPlannedDate?: StoredDate;
  previouslyPlannedDate?: StoredDate;
  breakfastPlannedListDate?: StoredDate[];
  lunchPlannedListDate?: StoredDate[];
  snacksPlannedListDate?: StoredDate[];
  dinnerPlannedListDate?: StoredDate[];
}
