import { action, computed, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../app/AppServices";
import type { RecipeInfoData } from "../app/ClientConfiguration";
import { ServiceBase } from "../app/ServiceBase";
import type { RecordTakeOver } from "../core/storage/StoredRecordSet";
import type { RecipeIngredientResponse } from "../recipe_details/RecipeDetailsResponse";
import { RecipeInfoModel } from "../recipes/RecipeInfoModel";
import type { UserRecipeInfoRecord } from "../recipes/UserRecipeInfoRecord";
import { YesNoDialogResult } from "../ui/dialogs/YesNoDialogResult";
import type { ShoppingListEditor } from "./editors/ShoppingListEditor";
import type { IngredientPickerItem } from "./list/IngredientPickerItem";
import { personalRecipeInfoId, personalRecipeInfoTitle } from "./list/personalProducts";
import { ShoppingListModel } from "./list/ShoppingListModel";

const personalRecipeInfoData: Readonly<RecipeInfoData> = {
  id: personalRecipeInfoId,
  title: personalRecipeInfoTitle,
  totalTime: 1,
  adminRecipeListIds: [],
  canChangeServings: false,
  filterIds: [],
  ingredientIds: [],
  isVisible: true,
  isForBreakfast: false,
  isForSnacks: false,
  isForLunch: false,
  isForDinner: false,
  pricePerServing: 1,
  recipeServings: 1,
};

const removalQuestion = "Produsele vor fi sterse din lista.";

/** The shopping list of the run, and the pseudo recipe under which the personal products stand. */
export class ShoppingListService extends ServiceBase {
  private readonly _current: ShoppingListModel;
  private readonly _shoppingListPersonalRecipeInfo: RecipeInfoModel;

  constructor(services: AppServices) {
    super(services);
    // Its loading starts now and first waits on the network; it reads this service only after that.
    this._current = new ShoppingListModel(services);
    this._shoppingListPersonalRecipeInfo = new RecipeInfoModel(services, { ...personalRecipeInfoData });
    const stored = services.user.userRecipeInfoStorage.getItem(personalRecipeInfoId);
    if (stored) this._shoppingListPersonalRecipeInfo.syncUserRecipeInfoPreferences(stored);
    // Built first so that its listener has given the recipes their new state when this one looks at them.
    void services.recipeInfo;
    services.user.userRecipeInfoStorage.onRecordsTakenOver((changes) => this._takeOverListing(changes));
    makeObservable<ShoppingListService, "_current" | "_takeOverListing">(this, {
      _current: observableRef,
      _takeOverListing: action,
      hasShoppingListRecipesInfo: computed,
      isShoppingListPersonalRecipeInfoVisible: computed,
      isRecommendedToStartANewShoppingList: computed,
    });
  }

  get current(): ShoppingListModel {
    return this._current;
  }

  get shoppingListEditor(): ShoppingListEditor {
    return this._current.shoppingListEditor;
  }

  get shoppingListPersonalRecipeInfo(): RecipeInfoModel {
    return this._shoppingListPersonalRecipeInfo;
  }

  get hasShoppingListRecipesInfo(): boolean {
    return this.services.recipeInfo.hasShoppingList;
  }

  get isShoppingListPersonalRecipeInfoVisible(): boolean {
    return this._shoppingListPersonalRecipeInfo.isInShoppingListFromDate !== undefined;
  }

  /** Something is listed and every ingredient is bought: time to clear the list. */
  get isRecommendedToStartANewShoppingList(): boolean {
    return (
      (this.hasShoppingListRecipesInfo || this.isShoppingListPersonalRecipeInfoVisible) &&
      this.shoppingListEditor.hasAllShoppingListIngredientsChecked
    );
  }

  /** Every catalogue ingredient, then the typed products stored earlier; an item on the list carries its editor. */
  get shoppingListDynamicIngredientPickerList(): IngredientPickerItem[] {
    const items: IngredientPickerItem[] = this.services.ingredientCategory.ingredients.map((ingredient) => ({
      value: ingredient.id,
      ingredientId: ingredient.id,
      text: ingredient.title,
      ingredientCategoryId: ingredient.ingredientCategoryId,
      isOfficial: true,
    }));
    items.push(...this._current.unpublishedIngredientPickerList);
    for (const editor of this.shoppingListEditor.shoppingListIngredientEditorList) {
      const item = items.find((candidate) => candidate.ingredientId === editor.ingredientUuid);
      if (item) item.shoppingListIngredientEditor = editor;
    }
    return items;
  }

  addRecipeInfoToShoppingList(recipeInfo: RecipeInfoModel, recipeIngredients: readonly RecipeIngredientResponse[]): void {
    this._current.addRecipeInfoToShoppingList(recipeInfo, recipeIngredients);
  }

  removeRecipeFromShoppingList(recipeId: string): void {
    this._current.removeRecipeFromShoppingList(recipeId);
  }

  async startShoppingListPersonalIngredientStrategy(item: IngredientPickerItem): Promise<void> {
    await this._current.startShoppingListPersonalIngredientStrategy(item);
  }

  /** Takes every recipe and the personal products off the list, and forgets every bought record. */
  removeAllRecipeFromShoppingList(): void {
    for (const recipeInfo of this.services.recipeInfo.shoppingListRecipeInfoList) this.takeOffShoppingList(recipeInfo);
    this.takeOffShoppingList(this._shoppingListPersonalRecipeInfo);
    const storage = this.services.user.userPreferencesShoppingListIngredientStorage;
    for (const record of storage.getCheckedIngredientList()) storage.removeCheckedIngredient(record.ingredientUuid);
  }

  /** Clears the list once the user has said yes. */
  async confirmRemoveAllRecipeFromShoppingList(): Promise<void> {
    if (await this._confirmRemoval("Sterge lista")) this.removeAllRecipeFromShoppingList();
  }

  /** Takes the personal products off once the user has said yes. */
  async confirmRemovePersonalRecipeInfo(): Promise<void> {
    if (await this._confirmRemoval(personalRecipeInfoTitle)) this.takeOffShoppingList(this._shoppingListPersonalRecipeInfo);
  }

  /** Only takes off: a recipe not on the list stays off, however often this is asked. */
  takeOffShoppingList(recipeInfo: RecipeInfoModel): void {
    if (!recipeInfo.isInShoppingListFromDate) return;
    recipeInfo.changeShoppingListState().catch((error: unknown) => this.services.logger.error("Failed to take a recipe off the shopping list", error));
  }

  /** Stores the pseudo recipe's record with only this date and applies it: a date puts it on the list. */
  syncPersonalRecipeInfoShoppingListState(date: Date | undefined): void {
    const record: UserRecipeInfoRecord = {
      recipeUuid: personalRecipeInfoId,
      ...(date ? { isInShoppingListFromDate: date } : {}),
      title: personalRecipeInfoTitle,
      breakfastPlannedListDate: [],
      lunchPlannedListDate: [],
      snacksPlannedListDate: [],
      dinnerPlannedListDate: [],
    };
    const storage = this.services.user.userRecipeInfoStorage;
    storage.setItem(record);
    const stored = storage.getItem(personalRecipeInfoId);
    if (stored) this._shoppingListPersonalRecipeInfo.syncUserRecipeInfoPreferences(stored);
  }

  /** Recipes another tab put on the list get their lines; recipes it took off lose them. Nothing is stored. */
  private _takeOverListing(changes: RecordTakeOver<UserRecipeInfoRecord>): void {
    const listed: string[] = [];
    for (const [id, record] of changes) {
      if (id === personalRecipeInfoId) {
        const { isListed } = this._shoppingListPersonalRecipeInfo.takeOverUserRecipeInfo(record);
        if (!isListed) this._current.dropRecipeLines(id);
        continue;
      }
      const recipeInfo = this.services.recipeInfo.getRecipeByUuid(id);
      if (recipeInfo.recipeId !== id) continue;
      if (!recipeInfo.isInShoppingListFromDate) this._current.dropRecipeLines(id);
      else if (!this._current.hasRecipeLines(id)) listed.push(id);
    }
    this._current.loadRecipeLines(listed).catch((error: unknown) => this.services.logger.error("Failed to load the shopping list", error));
  }

  private async _confirmRemoval(title: string): Promise<boolean> {
    try {
      const answer = await this.services.dialogFactory.showYesNoDialog({ title, message: removalQuestion, yesButtonText: "Da", noButtonText: "Nu" });
      return answer === YesNoDialogResult.Yes;
    } catch (error) {
      this.services.logger.debug("The removal question closed without an answer", error);
      return false;
    }
  }
}
