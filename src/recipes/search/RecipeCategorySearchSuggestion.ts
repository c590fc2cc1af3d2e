import type { AppServices } from "../../app/AppServices";

/** One recipe-category filter offered by the search picker; always without a photo. */
export class RecipeCategorySearchSuggestion {
  constructor(
    readonly services: AppServices,
    private readonly _filterId: string,
    readonly title: string,
    readonly action: (() => void) | undefined,
    readonly photoUrl: string | undefined = undefined,
  ) {}

  get id(): string {
    return this._filterId;
  }

  /** Applies the filter and opens the results over the picker, which stays open underneath. */
  executeAction(): void {
    if (!this.action) return;
    this.action();
    this.services.search.showSearchResultDialog();
  }
}
