import { createMemoryHistory } from "history";
import { vi } from "vitest";
import { createFixtureKCatalogue } from "../../../backend/catalogue.js";
import { AppServices } from "../../app/AppServices";
import { localStorageVersionKey } from "../../core/config/ApplicationService";
import { AppSettings } from "../../core/config/AppSettings";
import { shoppingListCheckedIngredientKey, shoppingListRecipeIngredientKey } from "../UserPreferencesShoppingListIngredientStorage";
import { envelope, fakeFetch, type SentRequest } from "../../testing/fakeFetch";
import { ShoppingListIngredientStatus } from "../editors/ShoppingListIngredientStatus";
import type { ShoppingListService } from "../ShoppingListService";

export type FixtureKRecipe = "r-clatite" | "r-supa" | "r-g" | "r-h" | "r-i";

export interface FixtureKBackend {
  sent: SentRequest[];
  /** The ids of every shopping-list request, in order. */
  listRequests(): string[][];
}

/**
 * The backend of fixture K behind the platform's fetch: maintenance off, the small catalogue, registration,
 * recipe details and the shopping-list endpoint. `listReply` answers the shopping-list requests in its place,
 * given the reply the backend would send.
 */
export function fixtureKBackend(listReply?: (ids: string[], ownReply: () => Response) => Response | Promise<Response>): FixtureKBackend {
  const catalogue = createFixtureKCatalogue();
  const sent = fakeFetch((request) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith("/maintenance")) return envelope({ enableMaintenancePage: false });
    if (path.endsWith("/Configuration")) return envelope({ adminConfig: catalogue.adminConfig, vemoConfig: catalogue.vemoConfig });
    if (path.endsWith("/RegisterAnonymous")) return envelope({ anonymousToken: "token" });
    const detailsOf = /\/recipe-details\/([^/]+)$/.exec(path);
    if (detailsOf) {
      const details = catalogue.recipeDetails.get(decodeURIComponent(detailsOf[1]));
      return details ? envelope(details) : envelope(null, 1, 404);
    }
    if (path.endsWith("/api/ShoppingList/recipeIds")) {
      const ids = JSON.parse(request.body ?? "[]") as string[];
      const ownReply = () =>
        envelope(ids.map((recipeUuid) => ({ recipeUuid, recipeIngredients: catalogue.recipeDetails.get(recipeUuid)?.recipeIngredients ?? null })));
      return listReply ? listReply(ids, ownReply) : ownReply();
    }
    return envelope(null, 1, 404);
  });
  const listRequests = () =>
    sent.filter((request) => request.url.endsWith("/api/ShoppingList/recipeIds")).map((request) => JSON.parse(request.body ?? "null") as string[]);
  return { sent, listRequests };
}

/** Keeps the device-local state across containers: without the build's marker the first start clears it. */
export function keepDeviceState(): void {
  localStorage.setItem(localStorageVersionKey, AppSettings.resetVersion);
}

/** A started container on the path, as the app has it once loading ended and the code loaded on demand arrived. */
export async function startContainer(path = "/"): Promise<AppServices> {
  const services = new AppServices(createMemoryHistory({ initialEntries: [path] }));
  await Promise.all([services.startUp, services.loadCodeOnDemand()]);
  return services;
}

/** The shopping list of a started container, once its start-up load has run. */
export async function loadedShoppingList(services: AppServices): Promise<ShoppingListService> {
  const shoppingList = services.shoppingList;
  await shoppingList.current.persistedDataLoaded;
  return shoppingList;
}

/** Fixture K's backend, a started container and its loaded shopping list. */
export async function startFixtureK(listReply?: Parameters<typeof fixtureKBackend>[0]) {
  const backend = fixtureKBackend(listReply);
  const services = await startContainer();
  const shoppingList = await loadedShoppingList(services);
  return { backend, services, shoppingList };
}

/** Puts recipes on the list one after the other, each with its fetch and hand-over done. */
export async function addRecipes(services: AppServices, ...ids: FixtureKRecipe[]): Promise<void> {
  for (const id of ids) await services.recipeInfo.getRecipeByUuid(id).addInShoppingList();
}

/** The not-bought view as the screens draw it: category, then ingredient, its quantity and what stands under its name. */
export function shownLines(shoppingList: ShoppingListService, status = ShoppingListIngredientStatus.orderedUncheckedBasicAndUsual) {
  return shoppingList.shoppingListEditor.shoppingListFilteredIngredientCategoryEditorList(status).map((category) => [
    category.title,
    category.shoppingListFilteredIngredientEditorList(status).map((editor) => [
      editor.title,
      editor.quantityDetails,
      editor.recipeCount < 2 ? editor.shoppingListRecipeIngredientList[0].recipeTitle : editor.recipeCount + " retete",
    ]),
  ]);
}

export function editorOf(shoppingList: ShoppingListService, ingredientId: string) {
  const editor = shoppingList.shoppingListEditor.shoppingListIngredientEditorList.find((e) => e.ingredientUuid === ingredientId);
  if (!editor) throw new Error("No listed ingredient " + ingredientId);
  return editor;
}

export const storedCheckedText = (): string | null => localStorage.getItem(shoppingListCheckedIngredientKey);
export const storedPersonalText = (): string | null => localStorage.getItem(shoppingListRecipeIngredientKey);

/** Silences the app's console lines; tests read the mocks when they care. */
export function quietConsole() {
  return {
    debug: vi.spyOn(console, "debug").mockImplementation(() => {}),
    log: vi.spyOn(console, "log").mockImplementation(() => {}),
    info: vi.spyOn(console, "info").mockImplementation(() => {}),
    warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
    error: vi.spyOn(console, "error").mockImplementation(() => {}),
  };
}
