import type { IDBPDatabase } from "idb";
import { action, makeObservable, observable, observableRef, reaction } from "mobx";
import type { AppServices } from "../app/AppServices";
import { ServiceBase } from "../app/ServiceBase";
import type { IndexDbIngredientCategoryStore } from "./database/IndexDbIngredientCategoryStore";
import type { IndexDbIngredientStore } from "./database/IndexDbIngredientStore";
import { byUuidIndexName, ingredientCategoriesStoreName, ingredientsStoreName, type MelvoraDbSchema } from "./database/MelvoraDbSchema";
import type { MelvoraIndexDb } from "./database/MelvoraIndexDb";

/** The device's local catalogue database, reopened on every new configuration record, and its in-memory copy. */
export class IndexDbService extends ServiceBase {
  melvoraIndexDb: MelvoraIndexDb = { ingredientCategories: [], ingredients: [] };
  private _db: IDBPDatabase<MelvoraDbSchema> | null = null;

  constructor(
    services: AppServices,
    readonly name: string,
    readonly version: number,
  ) {
    super(services);
    makeObservable<IndexDbService, "_db" | "_setMelvoraIndexDb" | "_setDb">(this, {
      melvoraIndexDb: observable,
      _db: observableRef,
      _setMelvoraIndexDb: action,
      _setDb: action,
    });
    reaction(
      () => this.services.configuration.adminConfig,
      () => void this.init(this.name, this.version),
    );
  }

  async loadMelvoraIndexDb(): Promise<void> {
    try {
      const ingredients = await this.ingredient?.getIngredients();
      const ingredientCategories = await this.ingredientCategory?.getIngredientCategories();
      if (ingredients && ingredientCategories) this._setMelvoraIndexDb({ ingredientCategories, ingredients });
    } catch (error) {
      this.services.logger.error("Failed to load configurations", error);
    }
  }

  /** Never fails: a database that cannot be opened is logged, and the next configuration record tries again. */
  async init(name: string, version: number): Promise<void> {
    let db: IDBPDatabase<MelvoraDbSchema>;
    try {
      // The database library arrives with the first opening: the first screen does not wait for it.
      const { openDB } = await import("idb");
      db = await openDB<MelvoraDbSchema>(name, version, { upgrade: (database) => IndexDbService._createMissingStores(database) });
    } catch (error) {
      this.services.logger.error("Failed to open the local database " + name, error);
      return;
    }
    const previous = this._db;
    this._setDb(db);
    // The newer connection serves from now on; an open one left behind would block a later upgrade.
    if (previous && previous !== db) previous.close();
  }

  get ingredientCategory(): IndexDbIngredientCategoryStore | undefined {
    return undefined;
  }

  get ingredient(): IndexDbIngredientStore | undefined {
    return undefined;
  }

  private _setMelvoraIndexDb(value: MelvoraIndexDb): void {
    this.melvoraIndexDb = value;
  }

  private _setDb(db: IDBPDatabase<MelvoraDbSchema>): void {
    this._db = db;
  }

  private static _createMissingStores(database: IDBPDatabase<MelvoraDbSchema>): void {
    if (!database.objectStoreNames.contains(ingredientCategoriesStoreName)) {
      const store = database.createObjectStore(ingredientCategoriesStoreName, { keyPath: "uuid" });
      store.createIndex(byUuidIndexName, "uuid", { unique: true });
    }
    if (!database.objectStoreNames.contains(ingredientsStoreName)) {
      const store = database.createObjectStore(ingredientsStoreName, { keyPath: "uuid" });
      store.createIndex(byUuidIndexName, "uuid", { unique: false });
    }
  }
}
