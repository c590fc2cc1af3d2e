/*
 * Checks the IndexedDB database the app creates at start: its version, stores and indexes, and
 * that it is reopened when the configuration is loaded again. The layout is read inside the page
 * over a separate connection and returned as plain data. Tests first wait for the database's name
 * to be listed, because opening a missing database would create an empty one and spoil the check.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appState, consoleTexts, openReadyApp, useBrowser, withServices } from "./harness";

const browser = useBrowser();
const databaseName = "melvora-database";

interface StoreLayout {
  name: string;
  keyPath: string | string[] | null;
  indexes: { name: string; keyPath: string | string[]; unique: boolean }[];
  count: number;
}

/** The database's version and stores as the page sees them; its own connection is closed again. */
function describeDatabase(page: Page): Promise<{ version: number; stores: StoreLayout[] }> {
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        // Opens without a version, which takes an existing database as it is and triggers no
        // upgrade.
        const request = indexedDB.open(name);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const storeNames = [...db.objectStoreNames];
          // A single read-only transaction covers all stores, so the counts belong to the same
          // state. An empty list of stores would make this call throw.
          const transaction = db.transaction(storeNames);
          const stores: StoreLayout[] = [];
          for (const storeName of storeNames) {
            const store = transaction.objectStore(storeName);
            const indexes = [...store.indexNames].map((indexName) => {
              const index = store.index(indexName);
              return { name: indexName, keyPath: index.keyPath, unique: index.unique };
            });
            const counting = store.count();
            // The counts finish in the order they were requested. Store names are listed
            // alphabetically, so the result follows that order, as `expectedStores` does.
            counting.onsuccess = () => stores.push({ name: storeName, keyPath: store.keyPath, indexes, count: counting.result });
          }
          // Fires after every count has been delivered. Closing here keeps this connection from
          // blocking a later upgrade or deletion.
          transaction.oncomplete = () => {
            db.close();
            resolve({ version: db.version, stores });
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    databaseName,
  );
}

/**
 * Holds the old connection in the page, since a live database object cannot be handed to the test.
 */
type ConnectionWindow = Window & { __previousConnection: IDBDatabase | null };

const databaseNames = (page: Page): Promise<string[]> =>
  page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name ?? ""));

const expectedStores: StoreLayout[] = [
  { name: "ingredientCategories", keyPath: "uuid", indexes: [{ name: "by-uuid", keyPath: "uuid", unique: true }], count: 0 },
  { name: "ingredients", keyPath: "uuid", indexes: [{ name: "by-uuid", keyPath: "uuid", unique: false }], count: 0 },
];

describe("local catalogue database", () => {
  it("exists after start with its two stores, both empty", async () => {
    const app = await openReadyApp(browser());
    await expect.poll(() => databaseNames(app.page)).toContain(databaseName);
    expect(await describeDatabase(app.page)).toEqual({ version: 1, stores: expectedStores });
    expect(app.pageErrors).toEqual([]);
  });

  it("opens again on the next start and on a new configuration record, the pantry left untouched", async () => {
    const app = await openReadyApp(browser());
    await expect.poll(() => databaseNames(app.page)).toContain(databaseName);
    await app.page.reload();
    await app.page.waitForSelector(appState("ready"), { state: "attached" });
    // A new configuration record, as a language change brings, reopens the database and closes the old connection.
    await withServices(app.page, (services) => {
      const page = window as unknown as ConnectionWindow;
      // Saved after the reload, which would have wiped it, and before the language change, which
      // replaces the connection.
      page.__previousConnection = (services.indexDb as unknown as { _db: IDBDatabase | null })._db;
      services.language.setCurrentLanguage("en-US");
    });
    await expect
      .poll(() =>
        withServices(app.page, (services) => {
          const previous = (window as unknown as ConnectionWindow).__previousConnection;
          const current = (services.indexDb as unknown as { _db: IDBDatabase | null })._db;
          // A missing connection counts as still in progress, so polling goes on while the app is
          // between two connections.
          if (!previous || !current || current === previous) return "not reopened";
          try {
            // Starting a transaction on a closed connection throws. The exception therefore shows
            // that the old connection was closed, and success that it was not.
            previous.transaction("ingredients");
            return "previous still open";
          } catch {
            return "reopened";
          }
        }),
      )
      .toBe("reopened");
    expect(await describeDatabase(app.page)).toEqual({ version: 1, stores: expectedStores });

    const pantry = await withServices(app.page, (services) => ({
      categories: services.ingredientPantry.ingredientCategories.length,
      items: services.ingredientPantry.ingredientsMap.size,
      stored: localStorage.getItem("pantry.ingredientList"),
    }));
    // `getItem` gives null for a key that does not exist, so an empty list written to storage
    // would also fail here.
    expect(pantry).toEqual({ categories: 0, items: 0, stored: null });
    expect(consoleTexts(app, "error").filter((text) => text.includes("local database"))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
