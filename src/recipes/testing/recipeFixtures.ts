/*
 * Provides the test bed for recipe and meal-plan suites: sample catalogue entries, seeded user
 * records, a service container and a controlled clock and time zone. Records go into localStorage
 * as JSON, the real services read them from there, and tests read the same key back to see what
 * was persisted. The container mixes plain fakes, observable state that tests can change, and real
 * services built on first access. The usual order is time zone, seed, container, then assertions.
 */
import { ro } from "date-fns/locale/ro";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { AdminConfig, RecipeInfoData } from "../../app/ClientConfiguration";
import { defaultAdminConfig } from "../../core/config/defaultClientConfiguration";
import { Logger } from "../../core/logging/Logger";
import { LocalStorageService } from "../../core/storage/LocalStorageService";
import { TimeService } from "../../core/time/TimeService";
import { MealPlanService } from "../../shopping/MealPlanService";
import { genericErrorText } from "../../testing/genericErrorText";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { RecipeInfoService } from "../RecipeInfoService";
import { UserRecipeInfoStorage, userRecipeInfoKey } from "../UserRecipeInfoStorage";

/** A catalogue summary with no meal, photo or list; `extra` sets what a test needs. */
export function recipeData(id: string, extra: Partial<RecipeInfoData> = {}): RecipeInfoData {
  // `extra` is spread last and so wins over each default: `recipeData("a", { isForLunch: true })`
  // keeps 30 minutes and four servings but becomes a lunch idea.
  return {
    id,
    title: "Rețeta " + id,
    totalTime: 30,
    pricePerServing: 5,
    recipeServings: 4,
    canChangeServings: true,
    isVisible: true,
    isForBreakfast: false,
    isForSnacks: false,
    isForLunch: false,
    isForDinner: false,
    ingredientIds: [],
    adminRecipeListIds: [],
    filterIds: [],
    ...extra,
  };
}

/**
 * These arrays are shared by whoever spreads the object, so copy them before changing one in
 * place; `seedRecipeRecords` is unaffected because it serialises them.
 */
export const emptyPlannedLists = {
  breakfastPlannedListDate: [],
  lunchPlannedListDate: [],
  snacksPlannedListDate: [],
  dinnerPlannedListDate: [],
};

/** Stores a record per id, with the id as title and empty planned lists unless given. */
export function seedRecipeRecords(records: Record<string, object>): void {
  // The given record is spread last, so it can replace even the id and title. `{ a: {} }` is
  // stored as uuid "a", title "a" and four empty lists. The write replaces whatever was under the
  // key before, so a second call does not add to the first.
  const full = Object.entries(records).map(([id, r]) => [id, { recipeUuid: id, title: id, ...emptyPlannedLists, ...r }]);
  localStorage.setItem(userRecipeInfoKey, JSON.stringify(Object.fromEntries(full)));
}

/** What the device holds under the recipe-info key, parsed. */
export function storedRecipeRecords(): Record<string, Record<string, unknown>> {
  // With nothing stored the result is an empty object, so looking up an id gives undefined instead
  // of failing on null.
  return JSON.parse(localStorage.getItem(userRecipeInfoKey) ?? "{}");
}

/**
 * A container with the real recipe info, meal plan, time and user-record store over jsdom's storage, and
 * fakes for what lies outside (recipe loading, navigation, alert, analytics, dialogs, shopping list).
 * Seed the storage before calling: the store reads it when first built.
 */
export function startRecipeServices(recipes: RecipeInfoData[]) {
  const logger = new Logger();
  // Observable so that a catalogue swapped in by `replaceCatalogue` reaches MobX computeds and
  // reactions that read it.
  const configuration = observable({ adminConfig: { ...defaultAdminConfig(), recipeInfoList: recipes } as AdminConfig });
  // Starts active, so a test of coming back to the app has to set it to false first; setting true
  // again is no change and triggers no reaction.
  const application = observable({ isActive: true });
  const fakes = {
    recipeDetails: {
      startReadRecipeDetailsStrategy: vi.fn(async (_id: string, _isDraft: boolean) => true),
      startUpdateRecipeDetailsStrategy: vi.fn(async (_id: string) => true),
    },
    analytics: { setScreenName: vi.fn() },
    recipeRoute: { activate: vi.fn() },
    hostTabRoute: { activate: vi.fn() },
    alert: { showError: vi.fn() },
    shoppingList: { addRecipeInfoToShoppingList: vi.fn(), removeRecipeFromShoppingList: vi.fn() },
    adminTabList: { recipeUuidToBeAddedInLists: vi.fn(), recipeUuidToBeDeletedFromLists: vi.fn() },
    dialogFactory: {
      showPreviewRecipesListShoppingListDialog: vi.fn(async () => DialogResult.Accepted),
      showUpdateRecipeDialog: vi.fn(async (_argument: object) => DialogResult.Accepted),
    },
    createRecipeSession: vi.fn(async () => ({
      bringRecipeInStateByRecipeId: vi.fn(async (_id: string): Promise<unknown> => ({ recipeIngredients: [] })),
    })),
  };
  // The cast hides that the object holds just these members and the lazy ones defined below. Code
  // that reads another service gets undefined at run time, without a compile error.
  const services = {
    logger,
    configuration,
    application,
    recipeDetails: fakes.recipeDetails,
    analytics: fakes.analytics,
    navigator: { appRoutes: { user: { recipe: fakes.recipeRoute }, tuvikHostTab: fakes.hostTabRoute } },
    alert: fakes.alert,
    shoppingList: fakes.shoppingList,
    adminTabList: fakes.adminTabList,
    dialogFactory: fakes.dialogFactory,
    language: { translate: (key: string) => key, genericApiErrorMessage: () => genericErrorText, currentLocale: ro },
  } as unknown as AppServices;
  // Defines a getter that builds the service on first read and then keeps that instance. The
  // services take the whole container and may read one another, so building on demand spares this
  // function a fixed construction order, and a test can still add or change members before the
  // first read.
  const built = (name: string, make: () => unknown) => {
    let value: unknown;
    Object.defineProperty(services, name, { get: () => (value ??= make()) });
  };
  built("localStorage", () => new LocalStorageService(logger));
  built("time", () => new TimeService(services));
  // The user object is cached as a whole, so its record store is built once, when `user` is first
  // read, and later reads share it.
  built("user", () => ({
    userRecipeInfoStorage: new UserRecipeInfoStorage(services),
    createRecipeSession: fakes.createRecipeSession,
  }));
  built("recipeInfo", () => new RecipeInfoService(services));
  built("mealPlan", () => new MealPlanService(services));
  const replaceCatalogue = (list: RecipeInfoData[]) =>
    runInAction(() => {
      // Replaces the whole admin configuration, so changes a test made to its other fields fall
      // back to the defaults.
      configuration.adminConfig = { ...defaultAdminConfig(), recipeInfoList: list };
    });
  const setActive = (isActive: boolean) =>
    runInAction(() => {
      application.isActive = isActive;
    });
  // `recipe` looks the id up at call time, so it follows a replaced catalogue, and its first call
  // may be what builds the recipe service.
  return { services, ...fakes, replaceCatalogue, setActive, recipe: (id: string) => services.recipeInfo.getRecipeByUuid(id) };
}

/** Runs each test of the suite in the time zone, at the instant when one is given. */
export function useTimeZone(zone: string, now?: string): void {
  let before: string | undefined;
  beforeEach(() => {
    // The earlier zone is kept per test so that it can be put back afterwards. Node applies an
    // assignment to `process.env.TZ` to later local date calculations.
    before = process.env.TZ;
    process.env.TZ = zone;
    if (now === undefined) return;
    // Faking just `Date` freezes the clock at the instant while timeouts and promises go on
    // working normally.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(now));
  });
  afterEach(() => {
    vi.useRealTimers();
    // Assigning undefined to an environment variable would store the string "undefined", so a zone
    // that was unset has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
