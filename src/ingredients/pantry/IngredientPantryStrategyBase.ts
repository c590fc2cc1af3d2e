/*
 * Every instance builds, in its constructor, a storage over the shared list key and one fresh
 * pantry item, so reading the item needs no earlier call. What saving means is left to the
 * subclass, which reaches the storage through the protected field.
 */
import { makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { IngredientPantry } from "./IngredientPantry";
import { IngredientPantryStorage, pantryIngredientListKey } from "./IngredientPantryStorage";
import type { IngredientPantryStrategy } from "./IngredientPantryStrategy";

/** A pantry strategy holding one new item and the stored pantry list. */
export abstract class IngredientPantryStrategyBase implements IngredientPantryStrategy {
  protected readonly _storage: IngredientPantryStorage;
  private readonly _ingredientPantry: IngredientPantry;

  constructor(readonly services: AppServices) {
    this._storage = new IngredientPantryStorage(services, pantryIngredientListKey);
    this._ingredientPantry = new IngredientPantry(services);
    // The private field has to be named in the type argument before it can be annotated. Only the
    // reference is tracked here, not what the item holds.
    makeObservable<IngredientPantryStrategyBase, "_ingredientPantry">(this, { _ingredientPantry: observableRef });
  }

  abstract saveIngredientPantry(): Promise<void>;

  get ingredientPantry(): IngredientPantry {
    return this._ingredientPantry;
  }

  async dispose(): Promise<void> {}
}
