/*
 * Keeps the pantry's categories and items in step with the lists held by the local database
 * service, and holds which category is selected and which strategy serves the current item. Two
 * MobX reactions watch the database lists and pass new ones to the loaders, which only append
 * records with an id not yet held. Screens read the getters, whose observable fields make them
 * update. Starting a selection disposes the old strategy first and then installs the new one;
 * reading the current item and saving it both go to whichever strategy is installed.
 */
import { action, computed, makeObservable, observable, observableRef, observableShallow, reaction, type ObservableMap } from "mobx";
import type { AppServices } from "../app/AppServices";
import { ServiceBase } from "../app/ServiceBase";
import { disposeReplacedStrategy } from "../core/disposeReplacedStrategy";
import { TypeChecker } from "../core/TypeChecker";
import type { IndexDbService } from "./IndexDbService";
import type { IndexDbIngredientCategoryRecord, IndexDbIngredientRecord } from "./database/MelvoraDbSchema";
import { IngredientPantry } from "./pantry/IngredientPantry";
import { IngredientPantryCategory } from "./pantry/IngredientPantryCategory";
import { IngredientPantrySelectionStrategy } from "./pantry/IngredientPantrySelectionStrategy";
import type { IngredientPantryStrategy } from "./pantry/IngredientPantryStrategy";
import { VoidIngredientPantryStrategy } from "./pantry/VoidIngredientPantryStrategy";

/**
 * Id of the combined entry built in categoriesWithSelectedIngredients. A database category must
 * not use it, or two entries of that list would share an id.
 */
export const allPantryCategoryId = "all";
export const allPantryCategoryTitle = "Toate";

/**
 * Both loaders test a record with this before reading its id; one that fails is skipped without a
 * log entry.
 */
const hasId = (record: unknown): record is { id: string } => TypeChecker.isObject(record) && TypeChecker.isString(record.id);

/** The pantry: its categories and items from the local database copy, the selected category and the current strategy. */
export class IngredientPantryService extends ServiceBase {
  private _ingredientCategories: IngredientPantryCategory[] = [];
  private _ingredientPantryList: IngredientPantry[] = [];
  /**
   * With deep set to false the map tracks which ids are present and which object each one points
   * to, and stores the items as they are.
   */
  private readonly _ingredientsMap: ObservableMap<string, IngredientPantry> = observable.map<string, IngredientPantry>({}, { deep: false });
  private _currentSelectedIngredientCategory: IngredientPantryCategory | null = null;
  private _currentStrategy: IngredientPantryStrategy;

  /** Built during start-up, so nothing here may fail: a failure is logged and the pantry stays empty. */
  constructor(services: AppServices) {
    super(services);
    // Assigned before makeObservable, which needs the annotated fields to exist, and so that
    // current has a strategy to ask from the start.
    this._currentStrategy = new VoidIngredientPantryStrategy(services);
    makeObservable<
      IngredientPantryService,
      | "_ingredientCategories"
      | "_ingredientPantryList"
      | "_currentSelectedIngredientCategory"
      | "_currentStrategy"
      | "_makeCurrentStrategy"
      | "_addIngredients"
      | "_addIngredientCategories"
    >(this, {
      _ingredientCategories: observableShallow,
      _ingredientPantryList: observableShallow,
      _currentSelectedIngredientCategory: observableRef,
      _currentStrategy: observableRef,
      categoriesWithSelectedIngredients: computed,
      setSelectedIngredientCategory: action,
      _makeCurrentStrategy: action,
      _addIngredients: action,
      _addIngredientCategories: action,
    });
    // Comes last because the reactions call _addIngredients and _addIngredientCategories, which
    // should already be wrapped as actions by then.
    this._watchDatabaseCopy();
  }

  get categoriesWithSelectedIngredients(): IngredientPantryCategory[] {
    const categories = this._ingredientCategories.filter((category) => category.hasSelectedIngredients);
    // With one category the combined entry would only repeat it, so it is added from two upwards:
    // two matching categories give a list of three, with the combined one first.
    if (categories.length <= 1) return categories;
    // Built anew on each recomputation and never stored in _ingredientCategories, so compare it by
    // id and not by reference.
    const all = new IngredientPantryCategory(this.services, { id: allPantryCategoryId, title: allPantryCategoryTitle, isSelected: false });
    return [all, ...categories];
  }

  get ingredients(): IngredientPantry[] {
    return [];
  }

  get ingredientCategories(): IngredientPantryCategory[] {
    return this._ingredientCategories;
  }

  get ingredientsMap(): ObservableMap<string, IngredientPantry> {
    return this._ingredientsMap;
  }

  get selectedIngredients(): IngredientPantry[] | null {
    const category = this._currentSelectedIngredientCategory;
    // Null means that no category is selected; an empty list means that the selected one has no
    // picked items.
    if (!category) return null;
    return category.ingredientPantryList.filter((item) => item.pantrySelected);
  }

  get currentSelectedIngredientCategory(): IngredientPantryCategory | null {
    return this._currentSelectedIngredientCategory;
  }

  setSelectedIngredientCategory(category: IngredientPantryCategory): void {
    // The old category is cleared before the new one is set. In the reverse order, choosing the
    // category that is already selected would leave it unselected.
    this._currentSelectedIngredientCategory?.setIsSelected(false);
    category.setIsSelected(true);
    this._currentSelectedIngredientCategory = category;
  }

  get current(): IngredientPantry {
    return this._currentStrategy.ingredientPantry;
  }

  async startIngredientPantrySelection(): Promise<void> {
    await this.services.loadingIndicator.execute({
      action: () => this._setCurrentStrategy(new IngredientPantrySelectionStrategy(this.services)),
    });
  }

  async startEditDraftIngredientPantry(): Promise<void> {
    await this.services.loadingIndicator.execute({ action: async () => {} });
  }

  saveSelectedIngredientPantry(): Promise<void> {
    return this._currentStrategy.saveIngredientPantry();
  }

  async dispose(): Promise<void> {}

  /**
   * Until the old strategy's disposal has been awaited, current still answers from that old
   * strategy. If the await rejects, the new one is not installed.
   */
  async _setCurrentStrategy(strategy: IngredientPantryStrategy): Promise<void> {
    await disposeReplacedStrategy(this._currentStrategy, this.services.logger, "Failed to reset the IngredientPantry");
    this._makeCurrentStrategy(strategy);
  }

  /**
   * A separate action because code after an await no longer runs inside an action begun before it.
   */
  private _makeCurrentStrategy(strategy: IngredientPantryStrategy): void {
    this._currentStrategy = strategy;
  }

  private _watchDatabaseCopy(): void {
    let indexDb: IndexDbService;
    try {
      // Reading the service may throw, and this runs in the constructor; in that case neither
      // reaction is set up and the pantry gets no records.
      indexDb = this.services.indexDb;
    } catch (error) {
      this.services.logger.error("Failed to watch the local database for the pantry", error);
      return;
    }
    // The effect runs when the tracked list changes after this call, not at once, and receives the
    // new list as its argument.
    reaction(
      () => indexDb.melvoraIndexDb.ingredients,
      (records) => this._addIngredients(records),
    );
    reaction(
      () => indexDb.melvoraIndexDb.ingredientCategories,
      (records) => this._addIngredientCategories(records),
    );
  }

  /** A record whose id the pantry already holds is kept as it is: a reload must not repeat an item. */
  private _addIngredients(records: readonly IndexDbIngredientRecord[]): void {
    const added: IngredientPantry[] = [];
    for (const record of records) {
      if (!hasId(record) || this._ingredientsMap.has(record.id)) continue;
      const item = this._buildItem(record);
      if (!item) continue;
      // Entered in the map inside the loop, so a repeat within one batch is caught too: with b
      // already held, the ids a, b, a add a single item. A record that failed to build is not
      // entered, so a later list tries it again.
      this._ingredientsMap.set(record.id, item);
      added.push(item);
    }
    this._ingredientPantryList.push(...added);
  }

  private _addIngredientCategories(records: readonly IndexDbIngredientCategoryRecord[]): void {
    // Categories have no map of their own, so the known ids are gathered from the list on each
    // call and extended in the loop to catch repeats in the same batch.
    const known = new Set(this._ingredientCategories.map((category) => category.id));
    const added: IngredientPantryCategory[] = [];
    for (const record of records) {
      if (!hasId(record) || known.has(record.id)) continue;
      known.add(record.id);
      const title = TypeChecker.isString(record.title) ? record.title : "";
      // Only a literal true counts; a missing value or a truthy one such as 1 leaves the category
      // unselected.
      const isSelected = record.isSelected === true;
      added.push(new IngredientPantryCategory(this.services, { id: record.id, title, isSelected }));
    }
    this._ingredientCategories.push(...added);
  }

  private _buildItem(record: IndexDbIngredientRecord): IngredientPantry | null {
    try {
      return new IngredientPantry(this.services, record);
    } catch (error) {
      // A record the JSON copy cannot take (a cycle, a big integer) must not stop the others.
      this.services.logger.warning("Ignored the pantry ingredient record " + record.id + " that cannot be copied", error);
      return null;
    }
  }
}
