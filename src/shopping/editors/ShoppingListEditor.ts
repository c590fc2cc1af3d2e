/*
 * Keeps one category editor per category id and derives the list-wide totals, filtered category
 * views and last bought title from them. The ticks themselves live in the ingredient editors, and
 * calls to add, remove or find one are passed down through its category editor, so a category has
 * to be added before its ingredients. New editors start as not bought;
 * syncShoppingListCheckedIngredientPersistedData then applies the stored records. After that a
 * tick reaches storage through the ingredient editor, and a change made elsewhere comes back
 * through takeOverBoughtState.
 */
import { action, computed, makeObservable, observable } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { ShoppingListIngredientCategoryModel } from "../list/ShoppingListIngredientCategoryModel";
import type { ShoppingListIngredientModel } from "../list/ShoppingListIngredientModel";
import { ShoppingListIngredientCategoryEditor } from "./ShoppingListIngredientCategoryEditor";
import type { ShoppingListIngredientEditor } from "./ShoppingListIngredientEditor";
import { ShoppingListIngredientStatus } from "./ShoppingListIngredientStatus";

/** The bought state of the whole list: one editor per category, the counters and the views the screens ask for. */
export class ShoppingListEditor {
  /**
   * Keyed by category id. A map keeps insertion order, so the views below list categories in the
   * order they were added, and one removed and added again goes last.
   */
  private readonly _shoppingListIngredientCategoryEditorMap = observable.map<string, ShoppingListIngredientCategoryEditor>(undefined, {
    deep: false,
  });

  constructor(private readonly _services: AppServices) {
    makeObservable(this, {
      shoppingListIngredientCategoryEditors: computed,
      shoppingListCheckedIngredientsCounter: computed,
      shoppingListUncheckedIngredientsCounter: computed,
      shoppingListIngredientCategoryWithCheckedIngredientsEditorList: computed,
      shoppingListCheckedUsualIngredientCategoryEditorList: computed,
      shoppingListIngredientCategoryWithUnCheckedIngredientsEditorList: computed,
      shoppingListUncheckedUsualIngredientCategoryEditorList: computed,
      hasAllShoppingListIngredientsChecked: computed,
      lastCheckedIngredientTitle: computed,
      addShoppingListIngredientCategoryEditor: action,
      removeShoppingListIngredientCategoryEditor: action,
      syncShoppingListCheckedIngredientPersistedData: action,
      toggleShoppinListIngredientEditors: action,
      takeOverBoughtState: action,
    });
    // The arrow function keeps `this` when the storage calls back, so the ticks are set on this
    // editor's ingredients.
    _services.user.userPreferencesShoppingListIngredientStorage.onCheckedIngredientsTakenOver(() => this.takeOverBoughtState());
  }

  get shoppingListIngredientCategoryEditors(): ShoppingListIngredientCategoryEditor[] {
    return Array.from(this._shoppingListIngredientCategoryEditorMap.values());
  }

  // Derived, so that a tick changes them within its own action and nothing can leave them stale.
  get shoppingListCheckedIngredientsCounter(): number {
    // Categories with nothing bought would add 0, so filtering them out leaves the sum the same.
    // With 2, 0 and 1 bought in three categories the result is 2 + 1 = 3, and an empty list gives
    // the start value 0.
    return this.shoppingListIngredientCategoryWithCheckedIngredientsEditorList.reduce((sum, c) => sum + c.totalCheckedIngredientEditors, 0);
  }

  get shoppingListUncheckedIngredientsCounter(): number {
    return this.shoppingListIngredientCategoryWithUnCheckedIngredientsEditorList.reduce((sum, c) => sum + c.totalUncheckedIngredientEditors, 0);
  }

  get shoppingListIngredientCategoryWithCheckedIngredientsEditorList(): ShoppingListIngredientCategoryEditor[] {
    return this.shoppingListIngredientCategoryEditors.filter((category) => category.hasCheckedIngredientEditors);
  }

  get shoppingListCheckedUsualIngredientCategoryEditorList(): ShoppingListIngredientCategoryEditor[] {
    return this.shoppingListIngredientCategoryEditors.filter((category) => category.hasCheckedUsualIngredientEditors);
  }

  get shoppingListIngredientCategoryWithUnCheckedIngredientsEditorList(): ShoppingListIngredientCategoryEditor[] {
    return this.shoppingListIngredientCategoryEditors.filter((category) => category.hasUncheckedIngredientEditors);
  }

  get shoppingListUncheckedUsualIngredientCategoryEditorList(): ShoppingListIngredientCategoryEditor[] {
    // The flag read here is true while at least one usual ingredient is not bought, which is what
    // the uncheckedUsual status asks for.
    return this.shoppingListIngredientCategoryEditors.filter((category) => category.hasUncheckedUnusualIngredientEditors);
  }

  get hasAllShoppingListIngredientsChecked(): boolean {
    // An empty list does not count as finished, and neither do categories without ingredients,
    // since nothing is bought there. 3 bought and 0 open gives true; 2 bought and 1 open gives
    // false.
    return (
      this._shoppingListIngredientCategoryEditorMap.size > 0 &&
      this.shoppingListCheckedIngredientsCounter !== 0 &&
      this.shoppingListUncheckedIngredientsCounter === 0
    );
  }

  /** Every ingredient editor, category by category. */
  get shoppingListIngredientEditorList(): ShoppingListIngredientEditor[] {
    return this.shoppingListIngredientCategoryEditors.flatMap((category) => category.shoppinListIngredientEditorList);
  }

  /** The usual ingredients not bought yet, category by category. */
  get shoppingListUncheckedUsualIngredientEditorList(): ShoppingListIngredientEditor[] {
    // A category whose open ingredients are all other than usual passes the filter but adds an
    // empty array, so it leaves no trace in the result.
    return this.shoppingListIngredientCategoryWithUnCheckedIngredientsEditorList.flatMap(
      (category) => category.shoppinListUncheckedUsualIngredientEditors,
    );
  }

  /** The title of the newest stored bought record whose ingredient is bought on the list now. */
  get lastCheckedIngredientTitle(): string | undefined {
    const bought = new Map(this.shoppingListIngredientEditorList.filter((editor) => editor.on).map((editor) => [editor.ingredientUuid, editor]));
    const records = this._services.user.userPreferencesShoppingListIngredientStorage.orderedDescendingByLastAdded;
    // Relies on the storage giving the newest record first. Records of ingredients that are not
    // listed or not ticked are passed over: with records for salt, milk and flour, newest first,
    // and only milk and flour bought, the search stops at milk.
    const newest = records.find((record) => bought.has(record.ingredientUuid));
    return newest ? bought.get(newest.ingredientUuid)?.title : undefined;
  }

  addShoppingListIngredientCategoryEditor(category: ShoppingListIngredientCategoryModel): void {
    // A known category keeps its editor; a fresh one would start with its ingredients not bought
    // and lose the ticks shown.
    if (this._shoppingListIngredientCategoryEditorMap.has(category.ingredientCategoryUuid)) return;
    // The new editor reads the ingredients the model already holds, so only ingredients that come
    // later need addShoppingListIngredientEditor.
    this._shoppingListIngredientCategoryEditorMap.set(
      category.ingredientCategoryUuid,
      new ShoppingListIngredientCategoryEditor(this._services, category),
    );
  }

  removeShoppingListIngredientCategoryEditor(ingredientCategoryId: string): void {
    // Drops the category editor alone and leaves stored records untouched. Ingredients have to be
    // removed before this, because removeShoppingListIngredientEditor does nothing once the
    // category is gone.
    this._shoppingListIngredientCategoryEditorMap.delete(ingredientCategoryId);
  }

  addShoppingListIngredientEditor(ingredientCategoryId: string, ingredient: ShoppingListIngredientModel): void {
    this._shoppingListIngredientCategoryEditorMap.get(ingredientCategoryId)?.addShoppingListIngredientEditor(ingredient);
  }

  removeShoppingListIngredientEditor(ingredientCategoryId: string, ingredientId: string): void {
    this._shoppingListIngredientCategoryEditorMap.get(ingredientCategoryId)?.removeShoppingListIngredientEditor(ingredientId);
  }

  findShoppingListIngredientEditor(ingredientCategoryId: string, ingredientId: string): ShoppingListIngredientEditor | undefined {
    return this._shoppingListIngredientCategoryEditorMap.get(ingredientCategoryId)?.findShoppingListIngredientEditor(ingredientId);
  }

  /** Flips the bought state of each given ingredient, in order. */
  toggleShoppinListIngredientEditors(editors: readonly ShoppingListIngredientEditor[]): void {
    // Each editor stores its own change, so a refused write leaves that one ingredient as it was.
    // An editor given twice is flipped twice.
    for (const editor of editors) editor.toggleFilter();
  }

  shoppingListFilteredIngredientCategoryEditorList(status: ShoppingListIngredientStatus): ShoppingListIngredientCategoryEditor[] {
    // Uses the same status values as the category editor's own filter, so a category returned here
    // has at least one ingredient to show under that status.
    switch (status) {
      case ShoppingListIngredientStatus.checkedUsual:
        return this.shoppingListCheckedUsualIngredientCategoryEditorList;
      case ShoppingListIngredientStatus.uncheckedUsual:
        return this.shoppingListUncheckedUsualIngredientCategoryEditorList;
      case ShoppingListIngredientStatus.orderedCheckedBasicAndUsual:
        return this.shoppingListIngredientCategoryWithCheckedIngredientsEditorList;
      case ShoppingListIngredientStatus.orderedUncheckedBasicAndUsual:
        return this.shoppingListIngredientCategoryWithUnCheckedIngredientsEditorList;
      default:
        return [];
    }
  }

  /** Another tab ticked or unticked: every listed ingredient is bought exactly when a record says so. Stores nothing. */
  takeOverBoughtState(): void {
    const storage = this._services.user.userPreferencesShoppingListIngredientStorage;
    // Sets the state instead of toggling it, because toggleFilter would write to the storage this
    // change has just come from.
    for (const editor of this.shoppingListIngredientEditorList) editor.takeOverBoughtState(storage.getCheckedIngredient(editor.ingredientUuid) !== null);
  }

  /**
   * Ticks the listed ingredients that the device holds as bought, in the stored order. The records
   * are not written again, so their times and order stay; records that match nothing stay stored.
   */
  syncShoppingListCheckedIngredientPersistedData(): void {
    for (const record of this._services.user.userPreferencesShoppingListIngredientStorage.getCheckedIngredientList()) {
      const category = this._shoppingListIngredientCategoryEditorMap.get(record.ingredientCategoryUuid);
      // Skips both a record whose category is not on the list and a category where everything is
      // bought already.
      if (!category?.hasUncheckedIngredientEditors) continue;
      // The unchecked view is derived anew after each tick, even inside this action, so a restored
      // ingredient is not found again. Category and ingredient id must both match for a record to
      // count.
      category.shoppinListUncheckedIngredientEditors.find((editor) => editor.ingredientUuid === record.ingredientUuid)?.restoreBoughtState();
    }
  }
}
