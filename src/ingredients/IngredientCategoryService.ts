/*
 * Keeps the list of ingredient categories built from the admin configuration, together with two
 * current strategies, one for category work and one for ingredient work. A start method builds a
 * strategy around a model, waits while the replaced strategy is disposed, then makes the new one
 * current. The current-model getters and the save methods delegate to whichever strategy is
 * current at that moment, so a start has to finish before they are used. Starting a strategy
 * leaves the category list as it is; separate actions add and remove entries.
 */
import { action, computed, makeObservable, observableRef, observableShallow, reaction } from "mobx";
import type { AppServices } from "../app/AppServices";
import { ServiceBase } from "../app/ServiceBase";
import { disposeReplacedStrategy } from "../core/disposeReplacedStrategy";
import { newGuid } from "../core/newGuid";
import type { ValidationResult } from "../ui/forms/ValidationResult";
import { createDefaultIngredientData } from "./catalogue/createDefaultIngredientData";
import { CreateIngredientCategoryStrategy } from "./catalogue/CreateIngredientCategoryStrategy";
import { CreateIngredientStrategy } from "./catalogue/CreateIngredientStrategy";
import { IngredientCategoryModel } from "./catalogue/IngredientCategoryModel";
import type { IngredientCategoryStrategy } from "./catalogue/IngredientCategoryStrategy";
import { IngredientModel } from "./catalogue/IngredientModel";
import type { IngredientStrategy } from "./catalogue/IngredientStrategy";
import { RemoveIngredientCategoryStrategy } from "./catalogue/RemoveIngredientCategoryStrategy";
import { UpdateIngredientCategoryStrategy } from "./catalogue/UpdateIngredientCategoryStrategy";
import { UpdateIngredientStrategy } from "./catalogue/UpdateIngredientStrategy";
import { VoidIngredientCategoryStrategy } from "./catalogue/VoidIngredientCategoryStrategy";
import { VoidIngredientStrategy } from "./catalogue/VoidIngredientStrategy";
import { listOrEmpty } from "./listOrEmpty";

/** The ingredient catalogue of the run: categories with their ingredients, and the current editing strategies. */
export class IngredientCategoryService extends ServiceBase {
  /**
   * The methods here that add, remove or load categories assign a new array. Adding an ingredient
   * to a category goes through the category model instead and leaves this array as it is.
   */
  private _ingredientCategories: IngredientCategoryModel[];
  /**
   * Holds a void strategy from construction on, so the getters and save methods have an object to
   * delegate to before the first start call.
   */
  private _currentIngredientCategoryStrategy: IngredientCategoryStrategy;
  private _currentIngredientStrategy: IngredientStrategy;

  constructor(services: AppServices) {
    super(services);
    // The three fields get their values before makeObservable runs, because MobX annotates
    // properties that already exist on the instance.
    this._ingredientCategories = this._loadIngredientCategories();
    this._currentIngredientCategoryStrategy = this._createInitialIngredientCategoryStrategy();
    this._currentIngredientStrategy = this._createInitialIngredientStrategy();
    // The type argument names the private members; without it TypeScript rejects them as keys of
    // the annotation map.
    makeObservable<
      IngredientCategoryService,
      | "_ingredientCategories"
      | "_currentIngredientCategoryStrategy"
      | "_currentIngredientStrategy"
      | "_fillEmptyCatalogue"
      | "_makeCurrentIngredientCategoryStrategy"
      | "_makeCurrentIngredientStrategy"
    >(this, {
      _ingredientCategories: observableShallow,
      _currentIngredientCategoryStrategy: observableRef,
      _currentIngredientStrategy: observableRef,
      ingredients: computed,
      createIngredientCategory: action,
      removeIngredientCategory: action,
      addIngredientToIngredientCategory: action,
      removeIngredientToIngredientCategory: action,
      _fillEmptyCatalogue: action,
      _makeCurrentIngredientCategoryStrategy: action,
      _makeCurrentIngredientStrategy: action,
    });
    // A start-up load that failed leaves the catalogue empty; the first record that arrives later fills it.
    // A filled catalogue is never rebuilt, so open editors and edits keep their models.
    reaction(
      () => this.services.configuration.adminConfig,
      () => this._fillEmptyCatalogue(),
    );
  }

  /**
   * Hands out the live array, not a copy, so a caller that sorts or splices it changes the
   * catalogue itself.
   */
  get ingredientCategories(): IngredientCategoryModel[] {
    return this._ingredientCategories;
  }

  /**
   * Flattens in category order: categories with 2 and 3 ingredients give 5 entries, the first
   * category's 2 in front. Being computed, the result is cached while something observes it.
   */
  get ingredients(): IngredientModel[] {
    return this._ingredientCategories.flatMap((category) => category.ingredients);
  }

  /**
   * Searches across the categories and returns the first match, or undefined for an unknown id.
   */
  ingredientByid(id: string): IngredientModel | undefined {
    return this.ingredients.find((ingredient) => ingredient.id === id);
  }

  /**
   * Matches on `uuid`, while the add and remove methods below find their category by `id`; pass
   * each the property it compares.
   */
  ingredientCategoryByUuid(uuid: string): IngredientCategoryModel | undefined {
    return this._ingredientCategories.find((category) => category.uuid === uuid);
  }

  /**
   * Reads the observable strategy reference, so an observer of this getter runs again when another
   * strategy becomes current.
   */
  get currenIngredientCategory(): IngredientCategoryModel {
    return this._currentIngredientCategoryStrategy.ingredientCategory;
  }

  get currenIngredient(): IngredientModel {
    return this._currentIngredientStrategy.ingredient;
  }

  groupIngredientsInCategories(_value: unknown): Record<string, never> {
    return {};
  }

  /**
   * Being async, this turns an error thrown directly by the strategy into a rejected promise.
   */
  async saveChanges(): Promise<ValidationResult> {
    return await this._currentIngredientCategoryStrategy.saveChanges();
  }

  /**
   * Not async, so an error the strategy throws before returning its promise reaches the caller as
   * a direct throw.
   */
  saveIngredient(): Promise<ValidationResult> {
    return this._currentIngredientStrategy.saveIngredient();
  }

  /** Puts the category of the current category strategy first. */
  createIngredientCategory(): void {
    // Inserts the strategy's own model, so the creating strategy must still be current here. Ids
    // are not compared: a second call lists the same model twice.
    this._ingredientCategories = [this.currenIngredientCategory, ...this._ingredientCategories];
  }

  /**
   * An unknown id leaves the same entries but still assigns a new array, which notifies observers.
   */
  removeIngredientCategory(ingredientCategoryId: string): void {
    this._ingredientCategories = this._ingredientCategories.filter((category) => category.id !== ingredientCategoryId);
  }

  /**
   * Does nothing when no category has this id.
   */
  addIngredientToIngredientCategory(ingredientCategoryId: string, ingredient: IngredientModel): void {
    this._categoryById(ingredientCategoryId)?.addIngredient(ingredient);
  }

  removeIngredientToIngredientCategory(ingredientCategoryId: string, ingredient: IngredientModel): void {
    this._categoryById(ingredientCategoryId)?.removeIngredient(ingredient);
  }

  /** A new category under its own id, the same for every save attempt. */
  async startCreateIngredientCategoryStrategy(): Promise<void> {
    // The new model belongs to the strategy alone at this point; it enters the catalogue through
    // createIngredientCategory.
    const category = new IngredientCategoryModel(this.services, { id: newGuid(), title: "", ingredients: [] });
    await this._setCurrentIngredientCategoryStrategy(new CreateIngredientCategoryStrategy(this.services, category));
  }

  async startUpdateIngredientCategoryStrategy(ingredientCategory: IngredientCategoryModel): Promise<void> {
    await this._setCurrentIngredientCategoryStrategy(new UpdateIngredientCategoryStrategy(this.services, ingredientCategory));
  }

  /**
   * Makes the removal current without carrying it out; the category stays listed until
   * removeIngredientCategory is called with its id.
   */
  async startRemoveIngredientCategoryStrategy(ingredientCategory: IngredientCategoryModel): Promise<void> {
    await this._setCurrentIngredientCategoryStrategy(new RemoveIngredientCategoryStrategy(this.services, ingredientCategory));
  }

  async startCreateIngredientStrategy(ingredientCategoryId: string): Promise<void> {
    // The category id travels in the default data, but the ingredient joins that category's list
    // through addIngredientToIngredientCategory.
    const ingredient = new IngredientModel(this.services, createDefaultIngredientData(ingredientCategoryId));
    await this._setCurrentIngredientStrategy(new CreateIngredientStrategy(this.services, ingredient));
  }

  /** Edits the catalogue's own model, not a copy. */
  async startUpdateIngredientStrategy(ingredient: IngredientModel): Promise<void> {
    await this._setCurrentIngredientStrategy(new UpdateIngredientStrategy(this.services, ingredient));
  }

  startRemoveIngredientStrategy(_ingredient: IngredientModel): Promise<void> {
    throw new Error("Method not implemented.");
  }

  saveIngredientChanges(): Promise<ValidationResult> {
    throw new Error("Method not implemented.");
  }

  createIngredient(): void {
    throw new Error("Method not implemented.");
  }

  removeIngredient(_ingredient: IngredientModel): void {
    throw new Error("Method not implemented.");
  }

  async _setCurrentIngredientCategoryStrategy(strategy: IngredientCategoryStrategy): Promise<void> {
    // The old strategy stays current until this await ends, so callers must await the start method
    // before reading the current model.
    await disposeReplacedStrategy(this._currentIngredientCategoryStrategy, this.services.logger, "Failed to dispose the ingredient category strategy");
    this._makeCurrentIngredientCategoryStrategy(strategy);
  }

  async _setCurrentIngredientStrategy(strategy: IngredientStrategy): Promise<void> {
    await disposeReplacedStrategy(this._currentIngredientStrategy, this.services.logger, "Failed to ingredient the recipe");
    this._makeCurrentIngredientStrategy(strategy);
  }

  /**
   * A separate action because code that follows an await no longer runs inside the action that
   * began it, and MobX expects observable state to change within one.
   */
  private _makeCurrentIngredientCategoryStrategy(strategy: IngredientCategoryStrategy): void {
    this._currentIngredientCategoryStrategy = strategy;
  }

  private _makeCurrentIngredientStrategy(strategy: IngredientStrategy): void {
    this._currentIngredientStrategy = strategy;
  }

  private _createInitialIngredientCategoryStrategy(): IngredientCategoryStrategy {
    return new VoidIngredientCategoryStrategy(this.services);
  }

  private _createInitialIngredientStrategy(): IngredientStrategy {
    return new VoidIngredientStrategy(this.services);
  }

  private _categoryById(ingredientCategoryId: string): IngredientCategoryModel | undefined {
    return this._ingredientCategories.find((category) => category.id === ingredientCategoryId);
  }

  /**
   * Builds and returns without assigning, since the constructor calls it before the fields are
   * observable and _fillEmptyCatalogue calls it afterwards.
   */
  private _loadIngredientCategories(): IngredientCategoryModel[] {
    const records = listOrEmpty(this.services.configuration.adminConfig.ingredientCategories);
    return records.map((record) => new IngredientCategoryModel(this.services, record));
  }

  private _fillEmptyCatalogue(): void {
    // Judged by the present length: with 3 categories a new record changes nothing, with 0 it is
    // loaded. A catalogue whose last category was removed counts as empty too.
    if (this._ingredientCategories.length > 0) return;
    this._ingredientCategories = this._loadIngredientCategories();
  }
}
