import { action, computed, makeObservable, observable, observableRef, reaction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { disposeReplacedStrategy } from "../../core/disposeReplacedStrategy";
import { showRefusedWrite } from "../../core/storage/showRefusedWrite";
import { TypeChecker } from "../../core/TypeChecker";
import { checkRecipeIngredients } from "../../recipe_details/checkRecipeIngredients";
import type { RecipeIngredientResponse } from "../../recipe_details/RecipeDetailsResponse";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { retrieveFailedMessage } from "../../recipes/RecipeShoppingEntry";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { ShoppingListEditor } from "../editors/ShoppingListEditor";
import { CreateOfficialPersonalIngredientStrategy } from "../personal/CreateOfficialPersonalIngredientStrategy";
import { CreateUnofficialPersonalIngredientStrategy } from "../personal/CreateUnofficialPersonalIngredientStrategy";
import type { PersonalIngredientStrategyBase } from "../personal/PersonalIngredientStrategyBase";
import { UpdatePersonalIngredientStrategy } from "../personal/UpdatePersonalIngredientStrategy";
import { VoidPersonalIngredientStrategy } from "../personal/VoidPersonalIngredientStrategy";
import type { IngredientPickerItem } from "./IngredientPickerItem";
import { inPersonalProductUnit, personalRecipeInfoId } from "./personalProducts";
import { ShoppingListIngredientCategoryModel } from "./ShoppingListIngredientCategoryModel";
import { ShoppingListRecipeIngredientModel } from "./ShoppingListRecipeIngredientModel";
import type { ShoppingListRecipeResponse } from "./ShoppingListRecipeResponse";
import { toShoppingListRecipeIngredientRecord } from "./shoppingListRecipeIngredientRecords";
import type { RecordTakeOver } from "../../core/storage/StoredRecordSet";
import type { ShoppingListRecipeIngredientRecord } from "../ShoppingListRecipeIngredientRecord";

const emptyPickerItem = (): IngredientPickerItem => ({ text: "", value: "", ingredientId: "", ingredientCategoryId: "", isOfficial: false });

/** An entry a recipe's ingredient list may hold and the list can use. */
function isRecipeIngredient(entry: unknown): entry is RecipeIngredientResponse {
  return TypeChecker.isObject(entry) && TypeChecker.isString((entry as { ingredientId?: unknown }).ingredientId);
}

/** The lines of one recipe, grouped by ingredient in the order the ingredients first come. */
function groupByIngredient(models: readonly ShoppingListRecipeIngredientModel[]): ShoppingListRecipeIngredientModel[][] {
  const groups = new Map<string, ShoppingListRecipeIngredientModel[]>();
  for (const model of models) {
    const group = groups.get(model.ingredientId);
    if (group) group.push(model);
    else groups.set(model.ingredientId, [model]);
  }
  return Array.from(groups.values());
}

/**
 * The shopping list: the listed recipes' ingredients and the personal products by category, with
 * their bought state. When made it loads the listed recipes' ingredients from the backend, then the
 * personal products and then the bought state from the device.
 */
export class ShoppingListModel {
  private readonly _shoppingListIngredientCategoriesMap = observable.map<string, ShoppingListIngredientCategoryModel>(undefined, {
    deep: false,
  });
  private readonly _shoppingListEditor: ShoppingListEditor;
  private _currentShoppingListPersonalIngredientStrategy: PersonalIngredientStrategyBase;
  private _hasFailedRecipeLinesLoad = false;

  /** Settles once the start-up load has run all three steps, whichever way the request went. */
  readonly persistedDataLoaded: Promise<void>;

  constructor(private readonly _services: AppServices) {
    this._currentShoppingListPersonalIngredientStrategy = this._createInitialStrategy();
    this._shoppingListEditor = new ShoppingListEditor(_services);
    makeObservable<
      ShoppingListModel,
      | "_currentShoppingListPersonalIngredientStrategy"
      | "_installStrategy"
      | "_addRecipeResponses"
      | "_initShoppingListPersonalRecipeIngredient"
      | "_addShoppingListIngredientCategoryAndEditor"
      | "_takeOverPersonalProducts"
      | "_hasFailedRecipeLinesLoad"
      | "_setLoadOutcome"
    >(this, {
      _hasFailedRecipeLinesLoad: observableRef,
      _setLoadOutcome: action,
      _currentShoppingListPersonalIngredientStrategy: observableRef,
      shoppingListIngredientCategoryList: computed,
      addRecipeInfoToShoppingList: action,
      removeRecipeFromShoppingList: action,
      listCurrentShoppingListPersonalIngredient: action,
      _installStrategy: action,
      _addRecipeResponses: action,
      _initShoppingListPersonalRecipeIngredient: action,
      _addShoppingListIngredientCategoryAndEditor: action,
      _takeOverPersonalProducts: action,
      dropRecipeLines: action,
    });
    this._personalStorage.onPersonalIngredientsTakenOver((changes) => this._takeOverPersonalProducts(changes));
    this.persistedDataLoaded = this._initPersistedData();
    // A catalogue that arrives late (a retry after a failed start) brings the listed recipes the list could not show.
    reaction(
      () => _services.configuration.adminConfig,
      () =>
        queueMicrotask(() => {
          this._loadMissingRecipeLines().catch((error: unknown) => this._services.logger.error("Failed to load the shopping list", error));
        }),
    );
  }

  get shoppingListIngredientCategoryList(): ShoppingListIngredientCategoryModel[] {
    return Array.from(this._shoppingListIngredientCategoriesMap.values());
  }

  get shoppingListEditor(): ShoppingListEditor {
    return this._shoppingListEditor;
  }

  get currentShoppingListPersonalIngredient(): ShoppingListRecipeIngredientModel | undefined {
    return this._currentShoppingListPersonalIngredientStrategy.shoppingListPersonalIngredient;
  }

  /** The typed products stored earlier, as picker items. */
  get unpublishedIngredientPickerList(): IngredientPickerItem[] {
    return this._personalStorage
      .getShoppingRecipeIngredientList()
      .filter((record) => record.recipeId === personalRecipeInfoId && !record.isOfficial)
      .map((record) => ({
        value: record.ingredientId,
        ingredientId: record.ingredientId,
        text: record.title,
        isOfficial: record.isOfficial,
        ingredientCategoryId: record.ingredientCategoryId,
      }));
  }

  /** Lists the recipe's ingredients; a recipe listed already has its lines replaced, so it counts once. */
  addRecipeInfoToShoppingList(recipeInfo: RecipeInfoModel, recipeIngredients: readonly unknown[]): void {
    const models = recipeIngredients
      .filter(isRecipeIngredient)
      .map(
        (ingredient) =>
          new ShoppingListRecipeIngredientModel(
            this._services,
            recipeInfo,
            toShoppingListRecipeIngredientRecord(this._services, recipeInfo, ingredient),
          ),
      );
    this._replaceRecipeLines(recipeInfo.recipeId, models);
  }

  /** Takes the recipe's lines off; categories left empty go. The personal-products recipe also empties its store. */
  removeRecipeFromShoppingList(recipeId: string): void {
    this.dropRecipeLines(recipeId);
    if (recipeId === personalRecipeInfoId) this._personalStorage.removeShoppingPersonalRecipeIngredientList();
  }

  /** Whether any line of the list belongs to the recipe. */
  hasRecipeLines(recipeId: string): boolean {
    return this.shoppingListIngredientCategoryList.some((category) =>
      category.shoppingListIngredients.some((ingredient) => ingredient.hasRecipe(recipeId)),
    );
  }

  /** Takes the recipe's lines off and stores nothing: for a change another tab has stored already. */
  dropRecipeLines(recipeId: string): void {
    for (const category of this.shoppingListIngredientCategoryList) {
      category.removeRecipeFromShoppingList(recipeId);
      this._dropIfEmpty(category);
    }
  }

  /** The last fetch of recipe lines failed and some listed recipe is shown without its lines. */
  get isMissingRecipeLines(): boolean {
    return (
      this._hasFailedRecipeLinesLoad &&
      this._services.recipeInfo.shoppingListRecipeInfoList.some((recipe) => !this.hasRecipeLines(recipe.recipeId))
    );
  }

  /** Fetches again, under the loading indicator, the lines of the listed recipes that have none. */
  async retryRecipeLines(): Promise<void> {
    await this._services.loadingIndicator.execute({ action: () => this._loadMissingRecipeLines() });
  }

  /**
   * Fetches the lines of the given listed recipes and puts them in place of their old ones. A failed
   * fetch is shown and leaves every line as it was, so the list keeps what its last good load gave.
   */
  async loadRecipeLines(recipeIds: readonly string[]): Promise<void> {
    if (recipeIds.length === 0) return;
    const responses = await this._retrieveShoppingListRecipeList(recipeIds);
    if (!responses) return;
    this._addRecipeResponses(responses);
    this._shoppingListEditor.syncShoppingListCheckedIngredientPersistedData();
  }

  /** The listed line of the personal product the item names, or none. */
  findShoppingListPersonalRecipeIngredient(item: IngredientPickerItem): ShoppingListRecipeIngredientModel | undefined {
    return this._shoppingListIngredientCategoriesMap
      .get(item.ingredientCategoryId)
      ?.findShoppingListIngredient(item.value)
      ?.getShoppingListRecipeIngredient(personalRecipeInfoId);
  }

  async startShoppingListPersonalIngredientStrategy(item: IngredientPickerItem): Promise<void> {
    const stored = this._personalStorage.getShoppingRecipeIngredient(item.value);
    let strategy: PersonalIngredientStrategyBase;
    if (stored) {
      const record = this.findShoppingListPersonalRecipeIngredient(item)?.currentRecord() ?? inPersonalProductUnit(stored);
      strategy = new UpdatePersonalIngredientStrategy(this._services, item, record);
    } else if (item.isOfficial) {
      strategy = new CreateOfficialPersonalIngredientStrategy(this._services, item);
    } else {
      strategy = new CreateUnofficialPersonalIngredientStrategy(this._services, item);
    }
    await this._setCurrentStrategy(strategy);
  }

  async _setCurrentStrategy(strategy: PersonalIngredientStrategyBase): Promise<void> {
    await disposeReplacedStrategy(
      this._currentShoppingListPersonalIngredientStrategy,
      this._services.logger,
      "Failed to reset the shopping list personal ingredient",
    );
    this._installStrategy(strategy);
  }

  /** The personal-product dialog; an accepted product is stored and listed. The picked model never outlives the flow. */
  async addOrEditPersonalIngredient(): Promise<void> {
    try {
      const result = await this._services.dialogFactory.showShoppingListPersonalIngredientDialog();
      if (result === DialogResult.Accepted) this.listCurrentShoppingListPersonalIngredient();
    } catch (error) {
      this._services.logger.debug("The personal-product dialog closed without a result", error);
    }
    await this._setCurrentStrategy(this._createInitialStrategy());
  }

  /** Stores the current personal product and lists it, the personal-products recipe with it. */
  listCurrentShoppingListPersonalIngredient(): void {
    const strategy = this._currentShoppingListPersonalIngredientStrategy;
    const product = strategy.shoppingListPersonalIngredient;
    if (!product) return;
    if (!product.syncShoppingListPersonalRecipeIngredientPersistedData()) {
      showRefusedWrite(this._services);
      return;
    }
    strategy.addIntoShoppingList();
    this._addOrEditShoppingListIngredientCategoryAndEditor(personalRecipeInfoId, [product]);
    const { shoppingList, time } = this._services;
    if (!shoppingList.shoppingListPersonalRecipeInfo.isInShoppingListFromDate) {
      shoppingList.syncPersonalRecipeInfoShoppingListState(time.currentDate);
    }
  }

  // --- loading -----------------------------------------------------------------------

  private async _initPersistedData(): Promise<void> {
    try {
      await this._initOfficialShoppingListRecipeList();
      this._initShoppingListPersonalRecipeIngredient();
      this._shoppingListEditor.syncShoppingListCheckedIngredientPersistedData();
    } catch (error) {
      this._services.logger.error("Failed to load the shopping list", error);
    }
  }

  private async _initOfficialShoppingListRecipeList(): Promise<void> {
    const ids = () => this._services.recipeInfo.shoppingListRecipeInfoList.map((recipe) => recipe.recipeId);
    this._addRecipeResponses((await this._retrieveShoppingListRecipeList(ids)) ?? []);
  }

  private async _loadMissingRecipeLines(): Promise<void> {
    const missing = this._services.recipeInfo.shoppingListRecipeInfoList
      .map((recipe) => recipe.recipeId)
      .filter((id) => !this.hasRecipeLines(id));
    await this.loadRecipeLines(missing);
  }

  /** The recipes' ingredients; on any failure the alert says so and the answer is none. */
  private async _retrieveShoppingListRecipeList(
    recipeIds: readonly string[] | (() => readonly string[]),
  ): Promise<ShoppingListRecipeResponse[] | null> {
    try {
      const session = await this._services.user.createShoppingListSession();
      // Taken after the registration, so a recipe listed meanwhile is asked for too.
      const ids = [...(typeof recipeIds === "function" ? recipeIds() : recipeIds)];
      const reply = await session.bringShoppingListRecipeListInStateByRecipeUuids<ShoppingListRecipeResponse>(ids);
      if (!TypeChecker.isArray(reply)) throw new Error("The shopping-list reply is not a list");
      this._setLoadOutcome(false);
      return reply;
    } catch (error) {
      this._services.logger.error("Failed to execute _retrieveRecipe", error);
      this._services.alert.showError(retrieveFailedMessage);
      this._setLoadOutcome(true);
      return null;
    }
  }

  private _setLoadOutcome(hasFailed: boolean): void {
    this._hasFailedRecipeLinesLoad = hasFailed;
  }

  /** Only recipes still on the list when the reply lands: one taken off meanwhile adds nothing. */
  private _addRecipeResponses(responses: readonly ShoppingListRecipeResponse[]): void {
    for (const response of responses) {
      if (!TypeChecker.isObject(response) || !TypeChecker.isString(response.recipeUuid)) continue;
      const recipeInfo = this._services.recipeInfo.getRecipeByUuid(response.recipeUuid);
      if (recipeInfo.recipeId !== response.recipeUuid || !recipeInfo.isInShoppingListFromDate) continue;
      const ingredients = checkRecipeIngredients(response.recipeIngredients);
      if (!ingredients) continue;
      this.addRecipeInfoToShoppingList(recipeInfo, ingredients);
    }
  }

  private _initShoppingListPersonalRecipeIngredient(): void {
    // Read only now, after the first wait: the service is still being built while the list is made.
    const personalRecipeInfo = this._services.shoppingList.shoppingListPersonalRecipeInfo;
    for (const record of this._personalStorage.getShoppingRecipeIngredientList()) {
      if (record.recipeId !== personalRecipeInfoId) continue;
      const model = new ShoppingListRecipeIngredientModel(this._services, personalRecipeInfo, inPersonalProductUnit(record));
      this._addOrEditShoppingListIngredientCategoryAndEditor(personalRecipeInfoId, [model]);
    }
  }

  /** Another tab's personal products: changed ones replace their line, removed ones leave the list. */
  private _takeOverPersonalProducts(changes: RecordTakeOver<ShoppingListRecipeIngredientRecord>): void {
    const personalRecipeInfo = this._services.shoppingList.shoppingListPersonalRecipeInfo;
    for (const [ingredientId, record] of changes) {
      for (const category of this.shoppingListIngredientCategoryList) {
        const line = category.findShoppingListIngredient(ingredientId);
        if (!line?.hasRecipe(personalRecipeInfoId)) continue;
        if (record && record.ingredientCategoryId === category.ingredientCategoryUuid) continue;
        category.removeRecipeFromIngredient(personalRecipeInfoId, ingredientId);
        this._dropIfEmpty(category);
      }
      if (!record || record.recipeId !== personalRecipeInfoId) continue;
      const model = new ShoppingListRecipeIngredientModel(this._services, personalRecipeInfo, record);
      this._addOrEditShoppingListIngredientCategoryAndEditor(personalRecipeInfoId, [model]);
    }
  }

  // --- building the tree ---------------------------------------------------------------

  /** The recipe's new lines, ingredient by ingredient; ingredients it no longer needs lose its lines. */
  private _replaceRecipeLines(recipeId: string, models: readonly ShoppingListRecipeIngredientModel[]): void {
    const wanted = new Set(models.map((model) => model.ingredientId));
    for (const category of this.shoppingListIngredientCategoryList) {
      for (const ingredient of category.shoppingListIngredients) {
        if (ingredient.hasRecipe(recipeId) && !wanted.has(ingredient.ingredientUuid)) {
          category.removeRecipeFromIngredient(recipeId, ingredient.ingredientUuid);
        }
      }
      this._dropIfEmpty(category);
    }
    for (const group of groupByIngredient(models)) this._addOrEditShoppingListIngredientCategoryAndEditor(recipeId, group);
  }

  private _addOrEditShoppingListIngredientCategoryAndEditor(recipeId: string, models: readonly ShoppingListRecipeIngredientModel[]): void {
    const category = this._shoppingListIngredientCategoriesMap.get(models[0].ingredientCategoryId);
    if (category) category.addShoppingListIngredientAndEditor(recipeId, models);
    else this._addShoppingListIngredientCategoryAndEditor(models);
  }

  private _addShoppingListIngredientCategoryAndEditor(models: readonly ShoppingListRecipeIngredientModel[]): void {
    const category = new ShoppingListIngredientCategoryModel(this._services, this._shoppingListEditor, models);
    this._shoppingListIngredientCategoriesMap.set(category.ingredientCategoryUuid, category);
    this._shoppingListEditor.addShoppingListIngredientCategoryEditor(category);
  }

  private _dropIfEmpty(category: ShoppingListIngredientCategoryModel): void {
    if (!category.isShoppingListIngredientsEmpty) return;
    this._shoppingListIngredientCategoriesMap.delete(category.ingredientCategoryUuid);
    this._shoppingListEditor.removeShoppingListIngredientCategoryEditor(category.ingredientCategoryUuid);
  }

  private _installStrategy(strategy: PersonalIngredientStrategyBase): void {
    this._currentShoppingListPersonalIngredientStrategy = strategy;
  }

  private _createInitialStrategy(): PersonalIngredientStrategyBase {
    return new VoidPersonalIngredientStrategy(this._services, emptyPickerItem());
  }

  private get _personalStorage() {
    return this._services.user.userPreferencesShoppingListIngredientStorage;
  }
}
