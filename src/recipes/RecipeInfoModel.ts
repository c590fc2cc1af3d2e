import { action, computed, makeObservable, observableRef, runInAction } from "mobx";
import type { AppServices } from "../app/AppServices";
import type { RecipeInfoData } from "../app/ClientConfiguration";
import { ChannelType } from "../core/enums/ChannelType";
import { servicesCodeForAction } from "../app/servicesCode";
import type { RecipeDetailsRequest } from "../recipe_details/RecipeDetailsRequest";
import { MealPlanType } from "../shopping/MealPlanType";
import { DialogResult } from "../ui/dialogs/DialogResult";
import type { FormFieldModel } from "../ui/forms/FormFieldModel";
import { FormModelBase } from "../ui/forms/FormModelBase";
import { showRefusedWrite } from "../core/storage/showRefusedWrite";
import { DeferredObservability } from "./DeferredObservability";
import { randomWholeNumber } from "./randomWholeNumber";
import { RecipeMealPlanState } from "./RecipeMealPlanState";
import { RecipeShoppingEntry } from "./RecipeShoppingEntry";
import {
  emptyRecipeUserState,
  notAServingsChoice,
  readRecipeUserState,
  servingsChoiceOf,
  userRecipeInfoRecordOf,
  type RecipeUserState,
} from "./RecipeUserState";
import type { UserRecipeInfoRecord } from "./UserRecipeInfoRecord";

type RecipeInfoFields = { userServingsChoice: FormFieldModel<number> };

const noPlannedEntries: readonly Date[] = Object.freeze([]);

/** One recipe of the catalogue with what the user did with it on this device; opens, saves, lists and plans it. */
export class RecipeInfoModel extends FormModelBase<RecipeInfoFields> {
  // Set from the summary by `_takeSummary`.
  private _recipeInfoData!: RecipeInfoData;
  private _title!: string;
  private _photoUrl: string | undefined;
  private _videoUrl: string | undefined;
  private _servings!: number;
  private _ingredientIds!: string[];
  private _pricePerServing!: number;
  private _adminRecipeListIds: string[] | undefined;
  private _mealPlanAddedRecipeToastIsShown = false;
  private _userServingsChoice: number | undefined = undefined;
  private _isDraft = false;
  private _isVisitedFromDate: Date | undefined = undefined;
  private _isSavedFromDate: Date | undefined = undefined;
  private _isSearchedAtDate: Date | undefined = undefined;
  private _isInPlanFromDate: Date | undefined = undefined;
  // Built with the first change of the plan or of the listing: most recipes of a catalogue see neither.
  private _mealPlanState: RecipeMealPlanState | undefined = undefined;
  private _shoppingEntry: RecipeShoppingEntry | undefined = undefined;

  /**
   * With `observeOnFirstChange`, the model holds no observable state until its first change: the
   * catalogue builds thousands of models, most of which the user never touches.
   */
  constructor(services: AppServices, recipeInfoData: RecipeInfoData, options: { observeOnFirstChange?: boolean } = {}) {
    super(services);
    this._takeSummary(recipeInfoData);
    if (options.observeOnFirstChange) deferredObservability.defer(this);
    else observeRecipeInfoModel(this);
  }

  get recipeId(): string { return this._recipeInfoData.id; }
  get title(): string { return this._title; }
  get photoUrl(): string | undefined { return this._photoUrl; }
  get videoUrl(): string | undefined { return this._videoUrl; }
  get servings(): number { return this._servings; }
  get pricePerServing(): number { return this._pricePerServing; }
  get adminRecipeListIds(): string[] | undefined { return this._adminRecipeListIds; }
  get userServingsChoice(): number | undefined { return this._userServingsChoice; }
  get ingredientUuids(): string[] { return this._ingredientIds; }
  get totalTime(): number { return this._recipeInfoData.totalTime; }
  get filterIds(): string[] { return this._recipeInfoData.filterIds; }
  get canChangeServings(): boolean { return this._recipeInfoData.canChangeServings; }
  get isVisible(): boolean { return this._recipeInfoData.isVisible; }
  get isForBreakfast(): boolean { return this._recipeInfoData.isForBreakfast; }
  get isForSnacks(): boolean { return this._recipeInfoData.isForSnacks; }
  get isForLunch(): boolean { return this._recipeInfoData.isForLunch; }
  get isForDinner(): boolean { return this._recipeInfoData.isForDinner; }
  get slugTitle(): string { return this.generateSlug(this._title); }
  get isMyRecipe(): boolean { return true; }
  get isVisitedFromDate(): Date | undefined { return this._isVisitedFromDate; }
  get isSavedFromDate(): Date | undefined { return this._isSavedFromDate; }
  get isSearchedAtDate(): Date | undefined { return this._isSearchedAtDate; }
  get isInShoppingListFromDate(): Date | undefined { return this._shoppingEntry?.isInShoppingListFromDate; }
  get isInPlanFromDate(): Date | undefined { return this._isInPlanFromDate; }
  get mealPlanAddedRecipeToastIsShown(): boolean { return this._mealPlanAddedRecipeToastIsShown; }
  get isDraft(): boolean { return this._isDraft; }
  set isDraft(value: boolean) { this._isDraft = value; }

  /** Letters, digits, underscores and white space kept (diacritics dropped), lower case, each run of white space one "-". */
  generateSlug(text: string): string {
    return text
      .replace(/[^A-Za-z0-9_\s]/g, "")
      .toLowerCase()
      .replace(/\s+/g, "-");
  }

  hasIngredient(ingredientId: string): boolean {
    return this._ingredientIds.includes(ingredientId);
  }

  /** Takes over a newer summary of the same recipe; what the user did stays. */
  updateRecipeInfoData(recipeInfoData: RecipeInfoData): void {
    this._takeSummary(recipeInfoData);
  }

  private _takeSummary(recipeInfoData: RecipeInfoData): void {
    this._recipeInfoData = recipeInfoData;
    this._title = recipeInfoData.title;
    this._photoUrl = recipeInfoData.photoUrl;
    this._videoUrl = recipeInfoData.videoUrl;
    this._servings = recipeInfoData.recipeServings;
    this._ingredientIds = recipeInfoData.ingredientIds ?? [];
    this._pricePerServing = recipeInfoData.pricePerServing;
    this._adminRecipeListIds = recipeInfoData.adminRecipeListIds;
  }

  /** Opens the recipe page once its details have loaded; a failed load leaves everything as it was. */
  async showRecipeDetailsPreview(channelType: ChannelType): Promise<void> {
    if (!(await servicesCodeForAction(this.services))) return;
    const isLoaded = await this.services.recipeDetails.startReadRecipeDetailsStrategy(this.recipeId, this._isDraft);
    if (!isLoaded) return;
    this._recordOpening(channelType);
    this.services.analytics.setScreenName("recipeTitle: " + this.title);
    this.services.navigator.appRoutes.user.recipe.activate({
      routeParams: { id: this.recipeId, slugName: this.slugTitle },
      allowBack: true,
    });
  }

  changeSaveState(): void {
    this._changeAndPersist(() => {
      this._isSavedFromDate = this._isSavedFromDate ? undefined : this._now();
    });
  }

  // --- shopping list: the entry's steps ------------------------------------------

  changeShoppingListState(): Promise<void> { return this._changeListing((entry) => entry.changeShoppingListState()); }
  addInShoppingList(): Promise<void> { return this._changeListing((entry) => entry.addInShoppingList()); }

  /** The update dialog's result; a recipe that failed to load is not offered for editing. */
  async showUpdateRecipeDetails(): Promise<DialogResult> {
    if (!(await servicesCodeForAction(this.services))) return DialogResult.Rejected;
    const isLoaded = await this.services.recipeDetails.startUpdateRecipeDetailsStrategy(this.recipeId);
    if (!isLoaded) return DialogResult.Rejected;
    return this.services.dialogFactory.showUpdateRecipeDialog({});
  }

  /** Takes over an administrator's saved edit; it is stored with the next write of the record. */
  updateRecipeInfoState(request: RecipeDetailsRequest): void {
    this._title = request.title;
    this._photoUrl = request.photoUrl ? request.photoUrl : undefined;
    this._videoUrl = request.videoUrl ? request.videoUrl : undefined;
    const requested = request.adminTabListIds;
    const current = this._adminRecipeListIds;
    if (requested === null || requested === undefined || current === undefined) return;
    const added = requested.filter((id) => !current.includes(id));
    const removed = current.filter((id) => !requested.includes(id));
    this.services.adminTabList.recipeUuidToBeAddedInLists(this.recipeId, added);
    this.services.adminTabList.recipeUuidToBeDeletedFromLists(this.recipeId, removed);
    this._adminRecipeListIds = requested;
  }

  updateRecipeIngredientIds(ingredientIds: string[]): void {
    this._ingredientIds = ingredientIds;
  }

  // Kept for callers of the interface; nothing in the app calls it.
  updatePricePerServing(pricePerServing: number): void {
    this._pricePerServing = pricePerServing;
  }

  /** Only for a recipe whose servings may change; a negative or fractional number is not taken. Kept for callers of the interface. */
  changeUserServingsChoiceState(servings: number): void {
    const choice = servingsChoiceOf(servings);
    if (!this.canChangeServings || choice === notAServingsChoice) return;
    this._setServingsChoice(choice);
  }

  changeMealPlanAddedRecipeToast(isShown: boolean): void {
    this._mealPlanAddedRecipeToastIsShown = isShown;
  }

  /** Applies a stored record; its planned entries join the ones held. Writes nothing. */
  syncUserRecipeInfoPreferences(record: UserRecipeInfoRecord): void {
    const stored = readRecipeUserState(record, this.services);
    this._restoreUserState(this._mealPlanState?.joinedWith(stored) ?? stored);
  }

  /**
   * Takes over the record another tab stored (none: it was removed) in place of what is held. Only the
   * shopping-list mark is told apart: the list then gains or loses the recipe's lines.
   */
  takeOverUserRecipeInfo(record: UserRecipeInfoRecord | null): { wasListed: boolean; isListed: boolean } {
    const wasListed = this.isInShoppingListFromDate !== undefined;
    this._restoreUserState(record ? readRecipeUserState(record, this.services) : emptyRecipeUserState());
    return { wasListed, isListed: this.isInShoppingListFromDate !== undefined };
  }

  // --- meal plan: the plan state's members ----------------------------------------

  get breakfastPlannedListDate(): readonly Date[] { return this._mealPlanState?.breakfastPlannedListDate ?? noPlannedEntries; }
  get lunchPlannedListDate(): readonly Date[] { return this._mealPlanState?.lunchPlannedListDate ?? noPlannedEntries; }
  get snacksPlannedListDate(): readonly Date[] { return this._mealPlanState?.snacksPlannedListDate ?? noPlannedEntries; }
  get dinnerPlannedListDate(): readonly Date[] { return this._mealPlanState?.dinnerPlannedListDate ?? noPlannedEntries; }
  get isInBreakfastPlannedForCurrentDate(): boolean { return this.isPlannedForCurrentDate(MealPlanType.Breakfast); }
  get isInLunchPlannedForCurrentDate(): boolean { return this.isPlannedForCurrentDate(MealPlanType.Lunch); }
  get isInSnacksPlannedForCurrentDate(): boolean { return this.isPlannedForCurrentDate(MealPlanType.Snacks); }
  get isInDinnerPlannedForCurrentDate(): boolean { return this.isPlannedForCurrentDate(MealPlanType.Dinner); }
  isPlannedForCurrentDate(meal: MealPlanType): boolean { return this._mealPlanState?.isPlannedForCurrentDate(meal) ?? false; }
  // Kept for callers of the interface: the app plans through the multiple select, never through these four.
  addInbreakfastPlannedDate(): void { this._changePlan((plan) => plan.plan(MealPlanType.Breakfast)); }
  addInlunchPlannedListDate(): void { this._changePlan((plan) => plan.plan(MealPlanType.Lunch)); }
  addInsnacksPlannedListDate(): void { this._changePlan((plan) => plan.plan(MealPlanType.Snacks)); }
  addIndinnerPlannedListDate(): void { this._changePlan((plan) => plan.plan(MealPlanType.Dinner)); }
  removeFromBreakfastPlannedDate(): void { this._changePlan((plan) => plan.unplan(MealPlanType.Breakfast)); }
  removeInlunchPlannedListDate(): void { this._changePlan((plan) => plan.unplan(MealPlanType.Lunch)); }
  removeInsnacksPlannedListDate(): void { this._changePlan((plan) => plan.unplan(MealPlanType.Snacks)); }
  removeIndinnerPlannedListDate(): void { this._changePlan((plan) => plan.unplan(MealPlanType.Dinner)); }
  get unscheduledPlannedDate(): Date | undefined { return this._mealPlanState?.unscheduledPlannedDate; }
  addInUnscheduledPlannedDate(): void { this._changePlan((plan) => (plan.unscheduledPlannedDate = this._now())); }
  removeFromUnscheduledPlannedDate(): void { this._changePlan((plan) => (plan.unscheduledPlannedDate = undefined)); }
  get previouslyPlannedDate(): Date | undefined { return this._mealPlanState?.previouslyPlannedDate; }
  addInpreviouslyPlannedDate(): void { this._changePlan((plan) => (plan.previouslyPlannedDate = this._now())); }
  // Kept for callers of the interface; nothing in the app calls it.
  removeInpreviouslyPlannedDate(): void { this._changePlan((plan) => (plan.previouslyPlannedDate = undefined)); }
  /** Makes the recipe's meals of the selected day exactly the chosen ones, in one change and one write. */
  mealPlanTypePickerMultipleSelect(meals: readonly MealPlanType[]): void { this._changePlan((plan) => plan.selectMeals(meals)); }
  _getRandomNumber(largest: number, excluded?: number): number { return randomWholeNumber(largest, excluded); }

  /**
   * Gives the meal of the selected day to a random other idea of that meal and takes this recipe out of it.
   * Ideas already planned for that meal are not drawn, so the meal never loses a recipe; none left: nothing changes.
   */
  swapRecipeForMealPlanTypePickerSelect(meal: MealPlanType): void {
    const ideas = this.services.recipeInfo.mealIdeas(meal);
    if (!ideas) return;
    const candidates = ideas.filter((idea) => idea.recipeId !== this.recipeId && !idea.isPlannedForCurrentDate(meal));
    if (candidates.length === 0) return;
    const picked = candidates[this._getRandomNumber(candidates.length - 1)];
    this.services.recipeInfo.tryAddExistingMealPlanType(picked, meal);
    this._changePlan((plan) => plan.unplan(meal));
  }

  // --- servings field ----------------------------------------------------------

  protected _createFields(): RecipeInfoFields {
    return {
      userServingsChoice: this._createField<number>({
        fieldName: () => this.services.language.translate("Portii"),
        maxLength: 100,
        isRequired: false,
        defaultValue: this._userServingsChoice ?? null,
      }),
    };
  }

  protected override _onFieldsCreated(fields: RecipeInfoFields): void {
    super._onFieldsCreated(fields);
    // The field takes a value whether or not the recipe's servings may change.
    fields.userServingsChoice.onChange((value) => {
      const choice = servingsChoiceOf(value);
      if (choice === notAServingsChoice) return;
      // A refused write shows the choice that is still stored.
      if (!this._setServingsChoice(choice)) fields.userServingsChoice.setValue(this._userServingsChoice ?? null);
    });
  }

  // --- private -----------------------------------------------------------------

  // The placeholder handed out for an unknown id stands for no recipe: it changes and stores nothing.
  private get _isPlaceholder(): boolean {
    return this.recipeId === "";
  }

  private _now(): Date {
    return this.services.time.currentDate;
  }

  /** False when the device refused to store the choice. */
  private _setServingsChoice(choice: number | undefined): boolean {
    if (choice === this._userServingsChoice) return true;
    return this._changeAndPersist(() => {
      this._userServingsChoice = choice;
    });
  }

  private _recordOpening(channelType: ChannelType): void {
    const isSearch = channelType === ChannelType.SearchPicker;
    if (!isSearch && channelType !== ChannelType.HomeScreen && channelType !== ChannelType.ShoppingList) return;
    this._changeAndPersist(() => {
      this._updateVisitedState();
      if (isSearch) this._updateSearchState();
    });
  }

  private _updateVisitedState(): void {
    this._isVisitedFromDate = this._now();
  }

  private _updateSearchState(): void {
    this._isSearchedAtDate = this._now();
  }

  // The two parts are built inside a change, so that building one and its first change are one step to observers.
  private get _plan(): RecipeMealPlanState {
    return (this._mealPlanState ??= new RecipeMealPlanState(this.services));
  }

  private get _listing(): RecipeShoppingEntry {
    return (this._shoppingEntry ??= new RecipeShoppingEntry(this, {
      changeAndPersist: (change) => this._changeAndPersist(change),
      persistOrUndo: (undo) => this._persistOrUndo(undo),
    }));
  }

  private _changePlan(change: (plan: RecipeMealPlanState) => void): void {
    this._changeAndPersist(() => change(this._plan));
  }

  /** The entry's steps wait for the network; the step up to the first wait runs as one change. */
  private _changeListing(step: (entry: RecipeShoppingEntry) => Promise<void>): Promise<void> {
    if (this._isPlaceholder) return Promise.resolve();
    return runInAction(() => step(this._listing));
  }

  private _currentUserState(): RecipeUserState {
    return {
      isVisitedFromDate: this._isVisitedFromDate,
      isSearchedAtDate: this._isSearchedAtDate,
      isSavedFromDate: this._isSavedFromDate,
      isInShoppingListFromDate: this.isInShoppingListFromDate,
      isInPlanFromDate: this._isInPlanFromDate,
      userServingsChoice: this._userServingsChoice,
      ...(this._mealPlanState?.currentState() ?? emptyRecipeUserState()),
    };
  }

  private _restoreUserState(state: RecipeUserState): void {
    this._isVisitedFromDate = state.isVisitedFromDate;
    this._isSearchedAtDate = state.isSearchedAtDate;
    this._isSavedFromDate = state.isSavedFromDate;
    this._isInPlanFromDate = state.isInPlanFromDate;
    this._userServingsChoice = state.userServingsChoice;
    this._listing.restore(state.isInShoppingListFromDate);
    this._plan.restore(state);
  }

  /** Applies the change as one step and writes the record; a write the device refuses undoes the change. */
  private _changeAndPersist(change: () => void): boolean {
    if (this._isPlaceholder) return false;
    const before = this._currentUserState();
    runInAction(change);
    return this._persistOrUndo(() => this._restoreUserState(before));
  }

  private _persistOrUndo(undo: () => void): boolean {
    if (this._persistUserRecipeInfo()) return true;
    // The store has logged the refusal; the user must not see a state the next start would not find.
    runInAction(undo);
    showRefusedWrite(this.services);
    return false;
  }

  private _persistUserRecipeInfo(): boolean {
    const record = userRecipeInfoRecordOf(this.recipeId, this._title, this._currentUserState());
    return this.services.user.userRecipeInfoStorage.setItem(record);
  }
}

// The observable fields, made observable at once or, for a deferred model, at its first change.
const observableFields = {
  _recipeInfoData: observableRef,
  _title: observableRef,
  _photoUrl: observableRef,
  _videoUrl: observableRef,
  _servings: observableRef,
  _ingredientIds: observableRef,
  _pricePerServing: observableRef,
  _adminRecipeListIds: observableRef,
  _mealPlanAddedRecipeToastIsShown: observableRef,
  _userServingsChoice: observableRef,
  _isDraft: observableRef,
  _isVisitedFromDate: observableRef,
  _isSavedFromDate: observableRef,
  _isSearchedAtDate: observableRef,
  _mealPlanState: observableRef,
  _shoppingEntry: observableRef,
} as const;

function observeRecipeInfoModel(model: RecipeInfoModel): void {
  makeObservable<RecipeInfoModel, keyof typeof observableFields | "_restoreUserState">(model, {
    ...observableFields,
    isDraft: computed,
    updateRecipeInfoData: action,
    changeSaveState: action,
    updateRecipeInfoState: action,
    updateRecipeIngredientIds: action,
    updatePricePerServing: action,
    changeUserServingsChoiceState: action,
    changeMealPlanAddedRecipeToast: action,
    syncUserRecipeInfoPreferences: action,
    takeOverUserRecipeInfo: action,
    mealPlanTypePickerMultipleSelect: action,
    _restoreUserState: action,
  });
}

const deferredObservability = new DeferredObservability<RecipeInfoModel>(
  "RecipeInfoModel.deferred",
  RecipeInfoModel.prototype,
  Object.keys(observableFields),
  observeRecipeInfoModel,
);
