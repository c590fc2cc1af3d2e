import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { disposeReplacedStrategy } from "../../core/disposeReplacedStrategy";
import { TypeChecker } from "../../core/TypeChecker";
import type { RecipeIngredientResponse } from "../../recipe_details/RecipeDetailsResponse";
import { retrieveFailedMessage, type RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { ShoppingListEditor } from "../editors/ShoppingListEditor";
import { CreateOfficialPersonalIngredientStrategy } from "../personal/CreateOfficialPersonalIngredientStrategy";
import { CreateUnofficialPersonalIngredientStrategy } from "../personal/CreateUnofficialPersonalIngredientStrategy";
import type { PersonalIngredientStrategyBase } from "../personal/PersonalIngredientStrategyBase";
import { UpdatePersonalIngredientStrategy } from "../personal/UpdatePersonalIngredientStrategy";
import { VoidPersonalIngredientStrategy } from "../personal/VoidPersonalIngredientStrategy";
import type { IngredientPickerItem } from "./IngredientPickerItem";
import { personalRecipeInfoId } from "./personalProducts";
import { ShoppingListIngredientCategoryModel } from "./ShoppingListIngredientCategoryModel";
import { ShoppingListRecipeIngredientModel } from "./ShoppingListRecipeIngredientModel";
import type { ShoppingListRecipeResponse } from "./ShoppingListRecipeResponse";
import { toShoppingListRecipeIngredientRecord } from "./shoppingListRecipeIngredientRecords";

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
    >(this, {
      _currentShoppingListPersonalIngredientStrategy: observableRef,
      shoppingListIngredientCategoryList: computed,
      addRecipeInfoToShoppingList: action,
      removeRecipeFromShoppingList: action,
      listCurrentShoppingListPersonalIngredient: action,
      _installStrategy: action,
      _addRecipeResponses: action,
      _initShoppingListPersonalRecipeIngredient: action,
      _addShoppingListIngredientCategoryAndEditor: action,
    });
    this.persistedDataLoaded = this._initPersistedData();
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
    for (const category of this.shoppingListIngredientCategoryList) {
      category.removeRecipeFromShoppingList(recipeId);
      this._dropIfEmpty(category);
    }
    if (recipeId === personalRecipeInfoId) this._personalStorage.removeShoppingPersonalRecipeIngredientList();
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
      const record = this.findShoppingListPersonalRecipeIngredient(item)?.currentRecord() ?? stored;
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
      this._services.alert.showError(this._services.language.genericApiErrorMessage());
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
    this._addRecipeResponses(await this._retrieveShoppingListRecipeList());
  }

  /** The listed recipes' ingredients; on any failure the alert says so and the list goes on without them. */
  private async _retrieveShoppingListRecipeList(): Promise<ShoppingListRecipeResponse[]> {
    try {
      const session = await this._services.user.createShoppingListSession();
      const ids = this._services.recipeInfo.shoppingListRecipeInfoList.map((recipe) => recipe.recipeId);
      const reply = await session.bringShoppingListRecipeListInStateByRecipeUuids<ShoppingListRecipeResponse>(ids);
      if (!TypeChecker.isArray(reply)) throw new Error("The shopping-list reply is not a list");
      return reply;
    } catch (error) {
      this._services.logger.error("Failed to execute _retrieveRecipe", error);
      this._services.alert.showError(retrieveFailedMessage);
      return [];
    }
  }

  /** Only recipes still on the list when the reply lands: one taken off meanwhile adds nothing. */
  private _addRecipeResponses(responses: readonly ShoppingListRecipeResponse[]): void {
    for (const response of responses) {
      if (!TypeChecker.isObject(response) || !TypeChecker.isString(response.recipeUuid)) continue;
      const recipeInfo = this._services.recipeInfo.getRecipeByUuid(response.recipeUuid);
      if (recipeInfo.recipeId !== response.recipeUuid || !recipeInfo.isInShoppingListFromDate) continue;
      if (!TypeChecker.isArray(response.recipeIngredients)) continue;
      this.addRecipeInfoToShoppingList(recipeInfo, response.recipeIngredients);
    }
  }

  private _initShoppingListPersonalRecipeIngredient(): void {
    // Read only now, after the first wait: the service is still being built while the list is made.
    const personalRecipeInfo = this._services.shoppingList.shoppingListPersonalRecipeInfo;
    for (const record of this._personalStorage.getShoppingRecipeIngredientList()) {
      if (record.recipeId !== personalRecipeInfoId) continue;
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
