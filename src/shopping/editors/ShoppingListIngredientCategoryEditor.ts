/*
 * Wraps each ingredient of one category model in an editor and derives the bought and open views,
 * their counts and the yes-or-no flags from that single array. The views build on each other: the
 * array is split by the editors' `on` state, the usual ingredients are picked from each half, and
 * counts and flags read the lengths. A tick in an ingredient editor therefore reaches all of them
 * without a call here. Adding and removing change the array, and removing also drops the stored
 * bought record.
 */
import { action, computed, makeObservable, observableRef, observableShallow } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { ShoppingListIngredientCategoryModel } from "../list/ShoppingListIngredientCategoryModel";
import type { ShoppingListIngredientModel } from "../list/ShoppingListIngredientModel";
import { ShoppingListIngredientEditor } from "./ShoppingListIngredientEditor";
import { ShoppingListIngredientStatus } from "./ShoppingListIngredientStatus";

/** The bought state of one category's ingredients, in the order they came, with its views and counts. */
export class ShoppingListIngredientCategoryEditor {
  private readonly _title: string;
  /**
   * Holds at most one editor per ingredient added through addShoppingListIngredientEditor, which
   * checks the id first. It is both pushed to and replaced, so the array and the field need
   * tracking.
   */
  private _shoppinListIngredientEditors: ShoppingListIngredientEditor[];

  constructor(
    private readonly _services: AppServices,
    private readonly _shoppinListIngredientCategory: ShoppingListIngredientCategoryModel,
  ) {
    this._title = _shoppinListIngredientCategory.title;
    // Has to come after the category is set, since the loader reads its ingredients, and before
    // makeObservable, which turns the filled field into a tracked one.
    this._shoppinListIngredientEditors = this._loadSLIE();
    makeObservable<ShoppingListIngredientCategoryEditor, "_title" | "_shoppinListIngredientEditors">(this, {
      _title: observableRef,
      _shoppinListIngredientEditors: observableShallow,
      shoppingListCheckedIngredientEditors: computed,
      shoppinListCheckedUsualIngredientEditors: computed,
      totalCheckedIngredientEditors: computed,
      totalCheckedUsualIngredientEditors: computed,
      hasCheckedIngredientEditors: computed,
      shoppinListUncheckedIngredientEditors: computed,
      shoppinListUncheckedUsualIngredientEditors: computed,
      totalUncheckedIngredientEditors: computed,
      totalUncheckedUsualIngredientEditors: computed,
      hasUncheckedIngredientEditors: computed,
      hasUncheckedUnusualIngredientEditors: computed,
      addShoppingListIngredientEditor: action,
      removeShoppingListIngredientEditor: action,
    });
  }

  get ingredientCategoryUuid(): string {
    return this._shoppinListIngredientCategory.ingredientCategoryUuid;
  }

  get title(): string {
    return this._title;
  }

  get shoppinListIngredientEditorList(): readonly ShoppingListIngredientEditor[] {
    // This is the held array itself, not a copy, so a later add shows up in it. A removal puts a
    // new array in its place and leaves one already handed out unchanged.
    return this._shoppinListIngredientEditors;
  }

  get shoppingListCheckedIngredientEditors(): ShoppingListIngredientEditor[] {
    return this._shoppinListIngredientEditors.filter((editor) => editor.on);
  }

  get shoppinListCheckedUsualIngredientEditors(): ShoppingListIngredientEditor[] {
    // Filters the bought view, not the whole array, so an ingredient has to be both bought and
    // usual to appear.
    return this.shoppingListCheckedIngredientEditors.filter((editor) => editor.isUsualIngredient);
  }

  get totalCheckedIngredientEditors(): number {
    return this.shoppingListCheckedIngredientEditors.length;
  }

  get totalCheckedUsualIngredientEditors(): number {
    return this.shoppinListCheckedUsualIngredientEditors.length;
  }

  get hasCheckedIngredientEditors(): boolean {
    return this.totalCheckedIngredientEditors > 0;
  }

  get hasCheckedUsualIngredientEditors(): boolean {
    // Can be false while hasCheckedIngredientEditors is true, when the bought ingredients are all
    // other than usual.
    return this.totalCheckedUsualIngredientEditors > 0;
  }

  get shoppinListUncheckedIngredientEditors(): ShoppingListIngredientEditor[] {
    // The exact complement of the bought view: each editor is in one of the two, and their lengths
    // add up to the length of the array.
    return this._shoppinListIngredientEditors.filter((editor) => !editor.on);
  }

  get shoppinListUncheckedUsualIngredientEditors(): ShoppingListIngredientEditor[] {
    return this.shoppinListUncheckedIngredientEditors.filter((editor) => editor.isUsualIngredient);
  }

  get totalUncheckedIngredientEditors(): number {
    return this.shoppinListUncheckedIngredientEditors.length;
  }

  get totalUncheckedUsualIngredientEditors(): number {
    return this.shoppinListUncheckedUsualIngredientEditors.length;
  }

  get hasUncheckedIngredientEditors(): boolean {
    return this.totalUncheckedIngredientEditors > 0;
  }

  /** Whether some usual ingredient is not bought yet. */
  get hasUncheckedUnusualIngredientEditors(): boolean {
    return this.totalUncheckedUsualIngredientEditors > 0;
  }

  get isShoppingListIngredientsEmpty(): boolean {
    return this._shoppinListIngredientEditors.length === 0;
  }

  addShoppingListIngredientEditor(ingredient: ShoppingListIngredientModel): void {
    // An ingredient offered again keeps its editor and with it its tick; a second editor would
    // start as not bought and be counted twice.
    if (this.findShoppingListIngredientEditor(ingredient.ingredientUuid)) return;
    this._shoppinListIngredientEditors.push(new ShoppingListIngredientEditor(this._services, ingredient));
  }

  /** The ingredient left the list: its editor goes, and so does its stored bought record. */
  removeShoppingListIngredientEditor(ingredientId: string): void {
    const editor = this.findShoppingListIngredientEditor(ingredientId);
    // An unknown id changes nothing, and no stored record is touched for it.
    if (!editor) return;
    this._shoppinListIngredientEditors = this._shoppinListIngredientEditors.filter((held) => held !== editor);
    // The editor is taken out of the array first, so the views no longer count it when its record
    // goes. Its own `on` value is not reset, which matters to code still holding it.
    editor.forgetBoughtState();
  }

  findShoppingListIngredientEditor(ingredientId: string): ShoppingListIngredientEditor | undefined {
    return this._shoppinListIngredientEditors.find((editor) => editor.ingredientUuid === ingredientId);
  }

  shoppingListFilteredIngredientEditorList(status: ShoppingListIngredientStatus): readonly ShoppingListIngredientEditor[] {
    // Each status maps to the view behind the flag that ShoppingListEditor filters categories by;
    // a change to one switch needs the same change in the other. An unknown status gives an empty
    // list.
    switch (status) {
      case ShoppingListIngredientStatus.checkedUsual:
        return this.shoppinListCheckedUsualIngredientEditors;
      case ShoppingListIngredientStatus.uncheckedUsual:
        return this.shoppinListUncheckedUsualIngredientEditors;
      case ShoppingListIngredientStatus.orderedCheckedBasicAndUsual:
        return this.shoppingListCheckedIngredientEditors;
      case ShoppingListIngredientStatus.orderedUncheckedBasicAndUsual:
        return this.shoppinListUncheckedIngredientEditors;
      default:
        return [];
    }
  }

  private _loadSLIE(): ShoppingListIngredientEditor[] {
    // Keeps the model's order. The editors come up as not bought, whatever is stored, until the
    // stored state is applied to them.
    return this._shoppinListIngredientCategory.shoppingListIngredients.map(
      (ingredient) => new ShoppingListIngredientEditor(this._services, ingredient),
    );
  }
}
