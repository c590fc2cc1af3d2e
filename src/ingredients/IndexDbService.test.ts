/*
 * Runs the local database service against an in-memory IndexedDB, covering opening and reopening,
 * the reaction to new configuration records, and the loading of the in-memory copy. Each test
 * starts with a fresh database factory, so no records or versions carry over. The service hides
 * its connection, so the tests read the private field through a helper. Opening never rejects,
 * which means that failures show up in the logger mock and in the connection that is left.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { openDB, type IDBPDatabase } from "idb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { IndexDbIngredientCategoryStore } from "./database/IndexDbIngredientCategoryStore";
import type { IndexDbIngredientStore } from "./database/IndexDbIngredientStore";
import type { IndexDbIngredientCategoryRecord, IndexDbIngredientRecord, MelvoraDbSchema } from "./database/MelvoraDbSchema";
import { IndexDbService } from "./IndexDbService";
import { createIngredientPantrySessionData } from "./pantry/IngredientPantrySessionData";
import { fakeCatalogueServices } from "./testing/catalogueFixtures";

const name = "melvora-database";
/**
 * The cast reaches past `private`; the result is null until a first opening has succeeded.
 */
const connectionOf = (service: IndexDbService) => (service as unknown as { _db: IDBPDatabase<MelvoraDbSchema> | null })._db;

function database() {
  const fake = fakeCatalogueServices({});
  // Building the service opens nothing; a test calls `init` itself or replaces the configuration
  // record.
  const service = new IndexDbService(fake.services, name, 1);
  return { ...fake, service };
}

/** Counts the opens of the database that ran an upgrade. */
function countUpgrades(): { upgrades: number } {
  const counter = { upgrades: 0 };
  // The original is taken before the spy goes in, or the mock would call itself without end. It is
  // bound because `open` needs its factory as `this`.
  const open = indexedDB.open.bind(indexedDB);
  // The spy belongs to the factory that is global now, so this has to be called inside a test,
  // after `beforeEach` has put the new factory in place.
  vi.spyOn(indexedDB, "open").mockImplementation((...args: Parameters<IDBFactory["open"]>) => {
    const request = open(...args);
    // Request events fire asynchronously, so a listener added right after `open` returns still
    // catches the upgrade.
    request.addEventListener("upgradeneeded", () => counter.upgrades++);
    return request;
  });
  return counter;
}

const isClosed = (db: IDBPDatabase<MelvoraDbSchema>): boolean => {
  try {
    // Starting a transaction on a closed connection throws. A missing "ingredients" store would
    // throw as well, so pass only connections whose database has it.
    db.transaction("ingredients");
    return false;
  } catch {
    return true;
  }
};

describe("IndexDbService", () => {
  beforeEach(() => {
    // Replacing the global is enough, since `openDB` looks up `indexedDB` each time it is called.
    globalThis.indexedDB = new IDBFactory();
  });
  afterEach(() => vi.restoreAllMocks());

  describe("opening", () => {
    it("creates the database with its two stores, key paths and indexes", async () => {
      const { service } = database();
      await service.init(name, 1);
      const db = connectionOf(service)!;
      expect(db.name).toBe(name);
      expect(db.version).toBe(1);
      expect([...db.objectStoreNames]).toEqual(["ingredientCategories", "ingredients"]);
      // Indexes are reached through a store inside a transaction, so one transaction spans both
      // stores and the layout is read synchronously while it is active.
      const transaction = db.transaction(["ingredientCategories", "ingredients"]);
      const layout = (["ingredientCategories", "ingredients"] as const).map((storeName) => {
        const store = transaction.objectStore(storeName);
        const index = store.index("by-uuid");
        return [storeName, store.keyPath, [...store.indexNames], index.keyPath, index.unique];
      });
      // The two indexes differ in uniqueness alone: a category uuid may occur once in its index,
      // while the ingredient index does not demand that.
      expect(layout).toEqual([
        ["ingredientCategories", "uuid", ["by-uuid"], "uuid", true],
        ["ingredients", "uuid", ["by-uuid"], "uuid", false],
      ]);
      expect(await db.count("ingredientCategories")).toBe(0);
      expect(await db.count("ingredients")).toBe(0);
    });

    it("opens an existing database again without upgrading it, its records kept", async () => {
      const first = database().service;
      await first.init(name, 1);
      await connectionOf(first)!.put("ingredientCategories", { uuid: "c-1", id: "c-1", title: "Legume" });
      connectionOf(first)!.close();
      // Counting starts after the first service has created the database, so that creation is left
      // out. The second opening asks for version 1, which is already stored, and no upgrade event
      // fires.
      const counter = countUpgrades();

      const second = database().service;
      await second.init(name, 1);

      expect(counter.upgrades).toBe(0);
      expect(await connectionOf(second)!.get("ingredientCategories", "c-1")).toMatchObject({ title: "Legume" });
    });

    it("closes the previous connection when it opens a new one", async () => {
      const { service } = database();
      await service.init(name, 1);
      const previous = connectionOf(service)!;
      // Name and version are the same as before, yet `init` still opens a second connection and
      // closes the first after storing the new one.
      await service.init(name, 1);
      const current = connectionOf(service)!;
      expect(current).not.toBe(previous);
      expect(isClosed(previous)).toBe(true);
      expect(isClosed(current)).toBe(false);
    });

    it("logs an open that the browser refuses", async () => {
      // Leaves version 2 stored, so the request for version 1 below is a downgrade, which
      // IndexedDB refuses with a `VersionError`.
      const newer = await openDB(name, 2);
      newer.close();
      const { service, error } = database();
      await expect(service.init(name, 1)).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith("Failed to open the local database " + name, expect.objectContaining({ name: "VersionError" }));
      // The failure returns before the connection is set, so the field keeps its initial null.
      expect(connectionOf(service)).toBeNull();
    });

    it("keeps the connection it had when a later open fails at once", async () => {
      const { service, error } = database();
      await service.init(name, 1);
      const kept = connectionOf(service)!;
      // Mocked after the first opening has succeeded. This one throws synchronously, unlike the
      // version failure above, which arrives through the request.
      vi.spyOn(indexedDB, "open").mockImplementation(() => {
        throw new DOMException("The user denied permission", "SecurityError");
      });
      await expect(service.init(name, 1)).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledTimes(1);
      expect(connectionOf(service)).toBe(kept);
      // Holding the old reference would be of little use if it had been closed, so both are
      // checked.
      expect(isClosed(kept)).toBe(false);
    });
  });

  describe("configuration records", () => {
    it("opens with its own name and version on every new record, not at construction", async () => {
      const { service, replaceAdminConfig } = database();
      // The reaction calls `this.init` when it fires, so a spy set after construction is still the
      // one called; it also runs the real method.
      const init = vi.spyOn(service, "init");
      expect(init).not.toHaveBeenCalled();
      replaceAdminConfig({});
      // The second record has the same content but is a new object, and that is enough to trigger
      // the reaction again.
      replaceAdminConfig({});
      expect(init.mock.calls).toEqual([
        [name, 1],
        [name, 1],
      ]);
      // The reaction does not hand out the promise of `init`, so the test polls for the
      // connection.
      await vi.waitFor(() => expect(connectionOf(service)).not.toBeNull());
      // Opening the database does not fill the copy; that takes a call to `loadMelvoraIndexDb`.
      expect(service.melvoraIndexDb).toEqual({ ingredientCategories: [], ingredients: [] });
    });
  });

  describe("in-memory copy", () => {
    const categoryRecord: IndexDbIngredientCategoryRecord = { uuid: "c-1", id: "c-1", title: "Legume" };
    // The spread comes first so that the three fields named after it win over the defaults.
    const ingredientRecord: IndexDbIngredientRecord = { ...createIngredientPantrySessionData(), uuid: "i-1", id: "i-1", title: "Ceapa" };

    /** A service with the store accessors that the app itself never provides. */
    function withStores(ingredient: Partial<IndexDbIngredientStore> | undefined, ingredientCategory: IndexDbIngredientCategoryStore | undefined) {
      const fake = database();
      // Both accessors are getters without a setter, so they are replaced through the "get" form
      // of the spy.
      vi.spyOn(fake.service, "ingredient", "get").mockReturnValue(ingredient as IndexDbIngredientStore | undefined);
      vi.spyOn(fake.service, "ingredientCategory", "get").mockReturnValue(ingredientCategory);
      return fake;
    }

    it("stays empty while there are no store accessors", async () => {
      const { service } = database();
      const before = service.melvoraIndexDb;
      await service.loadMelvoraIndexDb();
      expect(service.ingredient).toBeUndefined();
      expect(service.ingredientCategory).toBeUndefined();
      // Comparing by identity shows that nothing was assigned; an equal empty copy would fail
      // here.
      expect(service.melvoraIndexDb).toBe(before);
    });

    it("takes both lists whole when both stores answer", async () => {
      const { service } = withStores({ getIngredients: async () => [ingredientRecord] }, { getIngredientCategories: async () => [categoryRecord] });
      await service.loadMelvoraIndexDb();
      // Compared by content, because a deep mobx observable wraps plain objects and arrays and
      // does not keep the given references.
      expect(service.melvoraIndexDb).toEqual({ ingredientCategories: [categoryRecord], ingredients: [ingredientRecord] });
    });

    it("logs a failed read and keeps the copy it had", async () => {
      const failure = new Error("store gone");
      const { service, error } = withStores(
        {
          // Ingredients are read first, so this failure ends the load before the categories are
          // asked for.
          getIngredients: async () => {
            throw failure;
          },
        },
        { getIngredientCategories: async () => [categoryRecord] },
      );
      const before = service.melvoraIndexDb;
      await service.loadMelvoraIndexDb();
      expect(error).toHaveBeenCalledWith("Failed to load configurations", failure);
      // The copy is replaced in one step after both reads, so a failure in between cannot leave
      // one list new and the other old.
      expect(service.melvoraIndexDb).toBe(before);
    });
  });
});
