import { action, computed, makeObservable, observable, reaction } from "mobx";
import type { AppServices } from "../app/AppServices";
import type { AdminConfig, RecipeInfoData } from "../app/ClientConfiguration";
import { ServiceBase } from "../app/ServiceBase";
import type { ChannelType } from "../core/enums/ChannelType";
import type { RecordTakeOver } from "../core/storage/StoredRecordSet";
import { TypeChecker } from "../core/TypeChecker";
import type { RecipeDetailsRequest } from "../recipe_details/RecipeDetailsRequest";
import { isMealPlanType, mealPlanDayOrder, MealPlanType } from "../shopping/MealPlanType";
import { recipeInfoDataOf } from "./recipeInfoDataOf";
import { RecipeInfoModel } from "./RecipeInfoModel";
import type { UserRecipeInfoRecord } from "./UserRecipeInfoRecord";

function placeholderRecipeInfoData(): RecipeInfoData {
  return recipeInfoDataOf({ id: "", title: "Empty recipe info", photoUrl: "Empty recipe info", recipeServings: 1 });
}

/** The catalogue's recipes, each with what the user did with it, as the lists the app shows. */
export class RecipeInfoService extends ServiceBase {
  // By id, in the order the ids first arrived; the models are the values, not observed inside.
  private readonly _recipesInfoMap = observable.map<string, RecipeInfoModel>(undefined, { deep: false });
  // Ids that only the built-in record listed; the backend's first record takes them away.
  private readonly _builtInIds = new Set<string>();

  constructor(services: AppServices) {
    super(services);
    makeObservable<RecipeInfoService, "_applyConfiguration" | "_takeOverUserRecords">(this, {
      recipeInfoList: computed,
      shoppingListRecipeInfoList: computed,
      hasShoppingList: computed,
      searchedHistoryList: computed,
      addRecipeInfo: action,
      _applyConfiguration: action,
      _takeOverUserRecords: action,
    });
    this.services.user.userRecipeInfoStorage.onRecordsTakenOver((changes) => this._takeOverUserRecords(changes));
    // Only a new record counts, not a change inside one.
    reaction(
      () => this.services.configuration.adminConfig,
      (adminConfig) => this._applyConfiguration(adminConfig),
      { fireImmediately: true },
    );
  }

  get recipeInfoList(): RecipeInfoModel[] {
    return Array.from(this._recipesInfoMap.values());
  }

  // Kept for callers of the interface; nothing in the app calls it.
  get allRecipesForFiltering(): RecipeInfoModel[] {
    return this.recipeInfoList;
  }

  get recipeInfoListCreatedByMe(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.isMyRecipe);
  }

  get visitedRecipeInfo(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.isVisitedFromDate);
  }

  get visitedRecipeInfoIds(): string[] {
    return this.visitedRecipeInfo.map((recipe) => recipe.recipeId);
  }

  get savedRecipesInfo(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.isSavedFromDate);
  }

  get shoppingListRecipeInfoList(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.isInShoppingListFromDate);
  }

  get hasShoppingList(): boolean {
    return this.shoppingListRecipeInfoList.length > 0;
  }

  get unscheduledPlannedDate(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.unscheduledPlannedDate);
  }

  get previouslyPlannedDate(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.previouslyPlannedDate);
  }

  get breakfastRecipeInfoList(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.isForBreakfast);
  }

  get snacksRecipeInfoList(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.isForSnacks);
  }

  get lunchRecipeInfoList(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.isForLunch);
  }

  get dinnerRecipeInfoList(): RecipeInfoModel[] {
    return this.recipeInfoList.filter((recipe) => recipe.isForDinner);
  }

  /** The meal's ideas list; none for a value that is not a meal. */
  mealIdeas(meal: MealPlanType): RecipeInfoModel[] | undefined {
    switch (meal) {
      case MealPlanType.Breakfast:
        return this.breakfastRecipeInfoList;
      case MealPlanType.Lunch:
        return this.lunchRecipeInfoList;
      case MealPlanType.Snacks:
        return this.snacksRecipeInfoList;
      case MealPlanType.Dinner:
        return this.dinnerRecipeInfoList;
      default:
        return undefined;
    }
  }

  /** Newest search first; equal instants keep catalogue order. */
  get searchedHistoryList(): RecipeInfoModel[] {
    return this.recipeInfoList
      .filter((recipe) => recipe.isSearchedAtDate)
      .sort((a, b) => b.isSearchedAtDate!.getTime() - a.isSearchedAtDate!.getTime());
  }

  /** The recipe of the id; for an unknown id a fresh placeholder, never entered in the catalogue. */
  getRecipeByUuid(recipeId: string): RecipeInfoModel {
    return this._recipesInfoMap.get(recipeId) ?? new RecipeInfoModel(this.services, placeholderRecipeInfoData());
  }

  /** In the order given; unknown ids are left out. */
  getOrderedRecipesListByUuids(recipeIds: readonly string[]): RecipeInfoModel[] {
    return recipeIds.flatMap((id) => this._recipesInfoMap.get(id) ?? []);
  }

  /** Enters a newly created recipe, first in each home list it names; one that names none stays out. */
  addRecipeInfo(recipeInfo: RecipeInfoModel): void {
    const listIds = recipeInfo.adminRecipeListIds;
    if (!listIds) return;
    this._recipesInfoMap.set(recipeInfo.recipeId, recipeInfo);
    this.services.adminTabList.recipeUuidToBeAddedInLists(recipeInfo.recipeId, listIds);
  }

  updateRecipeInfoState(request: RecipeDetailsRequest): void {
    if (!request.id) return;
    this._recipesInfoMap.get(request.id)?.updateRecipeInfoState(request);
  }

  /** Plans the recipe for the meal on the selected day and keeps its other meals of that day. */
  tryAddExistingMealPlanType(recipeInfo: RecipeInfoModel, meal: MealPlanType): void {
    if (!isMealPlanType(meal)) return;
    const others = mealPlanDayOrder.filter((other) => other !== meal && recipeInfo.isPlannedForCurrentDate(other));
    recipeInfo.mealPlanTypePickerMultipleSelect([meal, ...others]);
  }

  /** The one way a tap opens a recipe; a failure left after the details' own handling is logged. */
  openRecipePreview(recipeInfo: RecipeInfoModel, channelType: ChannelType): void {
    recipeInfo
      .showRecipeDetailsPreview(channelType)
      .catch((error: unknown) => this.services.logger.error("Failed to open the recipe " + recipeInfo.recipeId, error));
  }

  /**
   * Known ids take the new summary in place, so open pages keep a live model and the user's state is not
   * applied twice; new ids get a model and their stored record. An empty list changes nothing.
   */
  private _applyConfiguration(adminConfig: AdminConfig): void {
    try {
      const list = adminConfig.recipeInfoList;
      if (!TypeChecker.isArray(list) || list.length === 0) return;
      const created = new Map<string, RecipeInfoModel>();
      for (const data of list) {
        if (typeof data !== "object" || data === null || !TypeChecker.isString(data.id)) {
          this.services.logger.warning("Ignored a catalogue recipe without an id");
          continue;
        }
        const held = this._recipesInfoMap.get(data.id);
        if (held) {
          held.updateRecipeInfoData(data);
          continue;
        }
        // Observable from its first change only: most of a large catalogue is only ever read.
        const recipeInfo = new RecipeInfoModel(this.services, data, { observeOnFirstChange: true });
        this._recipesInfoMap.set(data.id, recipeInfo);
        created.set(data.id, recipeInfo);
      }
      this._dropBuiltInRecipes(list, created);
      for (const record of this.services.user.userRecipeInfoStorage.getItems()) {
        created.get(record.recipeUuid)?.syncUserRecipeInfoPreferences(record);
      }
    } catch (error) {
      this.services.logger.error("Failed to build the recipe catalogue", error);
    }
  }

  /** Another tab's records replace the state of their recipes; the shopping list follows through its own listener. */
  private _takeOverUserRecords(changes: RecordTakeOver<UserRecipeInfoRecord>): void {
    for (const [id, record] of changes) this._recipesInfoMap.get(id)?.takeOverUserRecipeInfo(record);
  }

  private _dropBuiltInRecipes(list: readonly RecipeInfoData[], created: ReadonlyMap<string, RecipeInfoModel>): void {
    if (this.services.configuration.isOnBuiltInDefaults) {
      for (const id of created.keys()) this._builtInIds.add(id);
      return;
    }
    const listed = new Set(list.map((data) => data?.id));
    for (const id of this._builtInIds) if (!listed.has(id)) this._recipesInfoMap.delete(id);
    this._builtInIds.clear();
  }
}
