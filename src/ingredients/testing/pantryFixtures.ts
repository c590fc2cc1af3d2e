import { observable, runInAction } from "mobx";
import type { AdminConfig } from "../../app/ClientConfiguration";
import type { Logger } from "../../core/logging/Logger";
import { LocalStorageService } from "../../core/storage/LocalStorageService";
import type { IndexDbIngredientStore } from "../database/IndexDbIngredientStore";
import type { IndexDbIngredientCategoryRecord, IndexDbIngredientRecord } from "../database/MelvoraDbSchema";
import type { MelvoraIndexDb } from "../database/MelvoraIndexDb";
import { MetricMeasurementCategoryService } from "../MetricMeasurementCategoryService";
import { createIngredientPantrySessionData } from "../pantry/IngredientPantrySessionData";
import { UnitsConverterService } from "../UnitsConverterService";
import { UserFriendlyMeasurementCategoryService } from "../UserFriendlyMeasurementCategoryService";
import { fakeCatalogueServices, type FakeCatalogueServices } from "./catalogueFixtures";

/**
 * Later spreads win: session defaults, then the id fields and title, then the overrides.
 * Overriding only id therefore leaves uuid and title built from the argument, such as "Ingredient
 * a" for "a".
 */
export function pantryIngredientRecord(id: string, overrides: Partial<IndexDbIngredientRecord> = {}): IndexDbIngredientRecord {
  return { ...createIngredientPantrySessionData(), uuid: id, id, title: "Ingredient " + id, ...overrides };
}

export function pantryCategoryRecord(id: string, overrides: Partial<IndexDbIngredientCategoryRecord> = {}): IndexDbIngredientCategoryRecord {
  return { uuid: id, id, title: "Categoria " + id, ...overrides };
}

export interface FakePantryServices extends FakeCatalogueServices {
  /** The local database's copy and its ingredient accessor, which the test may set. */
  indexDb: { melvoraIndexDb: MelvoraIndexDb; ingredient: IndexDbIngredientStore | undefined };
  /** Replaces the local database's copy whole, as a load from the database does. */
  replaceDatabaseCopy(copy: Partial<MelvoraIndexDb>): void;
}

/**
 * The catalogue container with the device storage (jsdom's), the units converter, the measurement
 * services over the given configuration and an observable stand-in for the local database.
 */
export function fakePantryServices(adminConfig: Partial<AdminConfig> = {}): FakePantryServices {
  // The observable call returns a new object, so the container and the test must both use this
  // result rather than the literal. The accessor is excluded from observation: setting it triggers
  // no reaction.
  const indexDb = observable(
    { melvoraIndexDb: { ingredientCategories: [], ingredients: [] } as MelvoraIndexDb, ingredient: undefined as IndexDbIngredientStore | undefined },
    { ingredient: false },
  );
  const fake = fakeCatalogueServices(adminConfig, { indexDb });
  // The same object as fake.services under a looser type, so the assignments below add to the
  // container the services were given.
  const container = fake.services as unknown as Record<string, unknown>;
  container.localStorage = new LocalStorageService(fake.services.logger as unknown as Logger);
  container.unitsConverter = new UnitsConverterService(fake.services);
  container.metricMeasurementCategory = new MetricMeasurementCategoryService(fake.services);
  container.userFriendlyMeasurementCategory = new UserFriendlyMeasurementCategoryService(fake.services);
  const replaceDatabaseCopy = (copy: Partial<MelvoraIndexDb>) =>
    runInAction(() => {
      // Starting from empty lists means a list left out of the copy is emptied, not kept: passing
      // only ingredients clears the categories.
      indexDb.melvoraIndexDb = { ingredientCategories: [], ingredients: [], ...copy };
    });
  return { ...fake, indexDb, replaceDatabaseCopy };
}
