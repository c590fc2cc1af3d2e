/*
 * Makes catalogue records and a light container for tests that need no backend. The record makers
 * fill in complete defaults, so a test names only what matters to it. The container pairs an
 * observable configuration with spies, and replacing the configuration is the way to drive code
 * that reacts to a new load.
 */
import { observable, observableRef, runInAction } from "mobx";
import { vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { AdminConfig } from "../../app/ClientConfiguration";
import type { IngredientCategoryResponse } from "../catalogue/IngredientCategoryResponse";
import type { IngredientResponse } from "../catalogue/IngredientResponse";
import { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";

/**
 * Overrides are spread last and win over the defaults; a key given as undefined also replaces its
 * default.
 */
export function ingredientRecord(overrides: Partial<IngredientResponse> = {}): IngredientResponse {
  return {
    id: "i-ceapa",
    title: "Ceapă",
    ingredientCategoryId: "c-legume",
    photoUrl: "/media/photos/ceapa.svg",
    startSeason: "2024-01-01T00:00:00.000Z",
    endSeasone: "2024-12-31T00:00:00.000Z",
    lastUpdate: "2024-09-01T08:00:00.000Z",
    averageExpirationTimeInDays: 60,
    averagePricePerUnit: 4,
    isUsualIngredient: true,
    hasSeason: false,
    unitOfMeasurementType: UnitOfMeasurementType.G,
    isInPantry: false,
    isFiltered: false,
    ...overrides,
  };
}

/**
 * Each ingredient uses its id as its title and points back to the category. For example, "c-1"
 * with ["a", "b"] gives the title "Categoria c-1" and two ingredients titled "a" and "b", in that
 * order.
 */
export function categoryRecord(id: string, ingredientIds: string[], title = "Categoria " + id): IngredientCategoryResponse {
  return { id, title, ingredients: ingredientIds.map((ingredientId) => ingredientRecord({ id: ingredientId, ingredientCategoryId: id, title: ingredientId })) };
}

export interface FakeCatalogueServices {
  services: AppServices;
  /** Replaces the configuration record, as a load that succeeded does. */
  replaceAdminConfig(adminConfig: Partial<AdminConfig>): void;
  /**
   * These three are the very spies placed in the container, so a test can check them without
   * reaching through the services.
   */
  warning: ReturnType<typeof vi.fn>;
  error: ReturnType<typeof vi.fn>;
  alert: ReturnType<typeof vi.fn>;
}

/**
 * A container with an observable configuration, a logger and translations that mark the keys they were given;
 * the loading indicator runs its action and fails with it, as the real one does after showing the failure.
 */
export function fakeCatalogueServices(adminConfig: Partial<AdminConfig> = {}, extra: Record<string, unknown> = {}): FakeCatalogueServices {
  // Made anew for each container, so call counts do not carry over from one test to the next.
  const warning = vi.fn();
  const error = vi.fn();
  const alert = vi.fn();
  // Tracked by reference: observers react when the whole record is replaced, not when something
  // inside it is changed in place.
  const configuration = observable({ adminConfig: adminConfig as AdminConfig }, { adminConfig: observableRef });
  // The extra entries come last, so a test can add services or replace one of the defaults, such
  // as the loading indicator.
  const services = {
    configuration,
    logger: { warning, error, debug: vi.fn(), info: vi.fn() },
    language: { translate: (key: string) => "~" + key },
    loadingIndicator: {
      // The await inside the try is needed: returning the bare promise would let a rejection pass
      // the catch, and alert would not be called. The failure is thrown again, so the caller sees
      // it too.
      execute: async <T>({ action }: { action: () => Promise<T> }): Promise<T> => {
        try {
          return await action();
        } catch (failure) {
          alert(failure);
          throw failure;
        }
      },
    },
    ...extra,
  } as unknown as AppServices;
  // The new record takes the place of the old one and is not merged, so a key left out is gone
  // afterwards.
  const replaceAdminConfig = (next: Partial<AdminConfig>) =>
    runInAction(() => {
      // Changed inside an action, so observers react once it ends and MobX does not warn about a
      // change outside one.
      configuration.adminConfig = next as AdminConfig;
    });
  return { services, replaceAdminConfig, warning, error, alert };
}
