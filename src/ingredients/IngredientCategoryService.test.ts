/*
 * Exercises the catalogue service as its callers see it: lookups, in-memory changes, swapping of
 * the current strategies, and its answer to later configuration records. The default catalogue
 * puts one ingredient id in two categories, which makes order and duplicates visible in the
 * expected lists. Strategies are small fakes whose save results and disposal the tests control.
 * Installing one is asynchronous because the previous strategy is disposed first, so a test awaits
 * the swap before it uses the new strategy.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { ValidationResult } from "../ui/forms/ValidationResult";
import { IngredientCategoryModel } from "./catalogue/IngredientCategoryModel";
import type { IngredientCategoryStrategy } from "./catalogue/IngredientCategoryStrategy";
import { IngredientModel } from "./catalogue/IngredientModel";
import type { IngredientStrategy } from "./catalogue/IngredientStrategy";
import { IngredientCategoryService } from "./IngredientCategoryService";
import { categoryRecord, fakeCatalogueServices, ingredientRecord } from "./testing/catalogueFixtures";

/**
 * "i-1" is in both categories on purpose, first in "c-1" and last in "c-2", so a lookup that picks
 * the wrong one is noticed.
 */
function catalogue(categories = [categoryRecord("c-1", ["i-1", "i-2"]), categoryRecord("c-2", ["i-3", "i-1"])]) {
  const fake = fakeCatalogueServices({ ingredientCategories: categories });
  const service = new IngredientCategoryService(fake.services);
  return { ...fake, service };
}

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

/**
 * Pass a rejecting `dispose` to see what a swap does when the old strategy cannot be cleaned up;
 * the default resolves.
 */
function categoryStrategy(ingredientCategory: IngredientCategoryModel, dispose = async () => {}): IngredientCategoryStrategy {
  return { ingredientCategory, saveChanges: vi.fn(async () => ValidationResult.Success), dispose: vi.fn(dispose) };
}

function ingredientStrategy(ingredient: IngredientModel, dispose = async () => {}): IngredientStrategy {
  // Saving answers `Failure` here, so a test can see that the service passes the strategy's own
  // result on and does not report success by itself.
  return { ingredient, saveIngredient: vi.fn(async () => ValidationResult.Failure), dispose: vi.fn(dispose) };
}

function newCategory(services: AppServices, id: string): IngredientCategoryModel {
  return new IngredientCategoryModel(services, categoryRecord(id, []));
}

describe("IngredientCategoryService", () => {
  beforeEach(() => {
    // The initial strategies write to the console when their model is asked for; this keeps the
    // output quiet and lets a test inspect the calls.
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  describe("lookups", () => {
    it("lists every ingredient category by category, in catalogue order", () => {
      const { service } = catalogue();
      expect(ids(service.ingredientCategories)).toEqual(["c-1", "c-2"]);
      // Each entry is joined with its category id, since the ingredient ids alone could not tell
      // the two "i-1" entries apart. The list is flattened without removing duplicates.
      expect(service.ingredients.map((ingredient) => ingredient.ingredientCategoryId + "/" + ingredient.id)).toEqual([
        "c-1/i-1",
        "c-1/i-2",
        "c-2/i-3",
        "c-2/i-1",
      ]);
    });

    it("finds the first ingredient of an id that two categories hold, and none for an unknown id", () => {
      const { service } = catalogue();
      // Both categories hold "i-1", and the one listed first wins.
      expect(service.ingredientByid("i-1")?.ingredientCategoryId).toBe("c-1");
      expect(service.ingredientByid("i-3")?.ingredientCategoryId).toBe("c-2");
      expect(service.ingredientByid("i-missing")).toBeUndefined();
      expect(service.ingredientCategoryByUuid("c-2")?.title).toBe("Categoria c-2");
      expect(service.ingredientCategoryByUuid("c-missing")).toBeUndefined();
      expect(service.groupIngredientsInCategories("anything")).toEqual({});
    });

    it("starts empty when the configuration carries no catalogue", () => {
      const { services } = fakeCatalogueServices({});
      const service = new IngredientCategoryService(services);
      expect(service.ingredientCategories).toEqual([]);
      expect(service.ingredientByid("i-1")).toBeUndefined();
    });
  });

  describe("in-memory changes", () => {
    it("finds an ingredient moved to another category under its new category, in that category's place", () => {
      const { service } = catalogue();
      // Fetched before the removal, because afterwards no category holds "i-2" and the lookup
      // would find nothing.
      const moved = service.ingredientByid("i-2")!;
      const seen: string[][] = [];
      // The autorun records the list once straight away and again on changes, so the last entry is
      // what an observer ends up with.
      const stop = autorun(() => seen.push(service.ingredients.map((ingredient) => ingredient.id)));
      service.removeIngredientToIngredientCategory("c-1", moved);
      service.addIngredientToIngredientCategory("c-2", moved);
      stop();
      // Removing "i-2" from "c-1" leaves i-1, i-3, i-1; adding it to "c-2" puts it at the end of
      // that category, hence last overall.
      expect(seen.at(-1)).toEqual(["i-1", "i-3", "i-1", "i-2"]);
      // Identity matters: the model itself moves, so unsaved edits on it would move along.
      expect(service.ingredientCategories[1].ingredients.at(-1)).toBe(moved);
    });

    it("changes nothing for a category id that is not in the list", () => {
      const { service } = catalogue();
      const stray = new IngredientModel(service.services, ingredientRecord({ id: "i-9" }));
      // Three calls with an unknown category id must neither throw nor touch either list.
      service.addIngredientToIngredientCategory("c-missing", stray);
      service.removeIngredientToIngredientCategory("c-missing", service.ingredientByid("i-1")!);
      service.removeIngredientCategory("c-missing");
      expect(ids(service.ingredients)).toEqual(["i-1", "i-2", "i-3", "i-1"]);
      expect(ids(service.ingredientCategories)).toEqual(["c-1", "c-2"]);
    });

    it("removes a category and its ingredients from the lists", () => {
      const { service } = catalogue();
      service.removeIngredientCategory("c-1");
      expect(ids(service.ingredientCategories)).toEqual(["c-2"]);
      // "i-1" is still listed because "c-2" holds an entry of its own for that id; the entries of
      // "c-1" are gone.
      expect(ids(service.ingredients)).toEqual(["i-3", "i-1"]);
    });

    it("puts categories created one after the other first, the newest first", async () => {
      const { service, services } = catalogue();
      for (const id of ["c-new-1", "c-new-2"]) {
        // `createIngredientCategory` takes its model from the current strategy, so the swap has to
        // finish before the call.
        await service._setCurrentIngredientCategoryStrategy(categoryStrategy(newCategory(services, id)));
        service.createIngredientCategory();
      }
      // Each new category goes to the front: after the first round the list is c-new-1, c-1, c-2,
      // and the second round puts c-new-2 before it.
      expect(ids(service.ingredientCategories)).toEqual(["c-new-2", "c-new-1", "c-1", "c-2"]);
    });
  });

  describe("void strategies", () => {
    // The accesses are wrapped in functions because even the two getters throw, and that must
    // happen inside the `expect` callback.
    it.each([
      ["currenIngredient", (service: IngredientCategoryService) => service.currenIngredient, "VoidIngredientStrategy"],
      ["currenIngredientCategory", (service: IngredientCategoryService) => service.currenIngredientCategory, "VoidIngredientCategoryStrategy"],
      ["saveIngredient", (service: IngredientCategoryService) => service.saveIngredient(), "Method not implemented. VoidIngredientStrategy"],
      ["createIngredientCategory", (service: IngredientCategoryService) => service.createIngredientCategory(), "VoidIngredientCategoryStrategy"],
    ])("%s fails while nothing was started", (_, call, message) => {
      const { service } = catalogue();
      // An `Error` object makes `toThrow` compare the whole message. A plain string would match a
      // part of it, so "VoidIngredientStrategy" would also accept the longer message of
      // `saveIngredient`.
      expect(() => call(service)).toThrow(new Error(message));
    });

    it("refuses to save a category while nothing was started, before anything is sent", async () => {
      const { service } = catalogue();
      // `saveChanges` fails through its promise, unlike `saveIngredient`, which throws
      // synchronously in the table above.
      await expect(service.saveChanges()).rejects.toThrow(new Error("Method not implemented. VoidIngredientCategoryStrategy"));
    });

    it("writes the strategy's name to the console when its model is asked for", () => {
      const { service } = catalogue();
      expect(() => service.currenIngredient).toThrow();
      // The console call comes from the getter that threw on the line before, through the spy set
      // in `beforeEach`.
      expect(console.log).toHaveBeenCalledWith("VoidIngredientStrategy");
    });

    // These four throw synchronously, even for an ingredient that is in the catalogue.
    it.each([
      ["startRemoveIngredientStrategy", (service: IngredientCategoryService) => service.startRemoveIngredientStrategy(service.ingredients[0])],
      ["saveIngredientChanges", (service: IngredientCategoryService) => service.saveIngredientChanges()],
      ["createIngredient", (service: IngredientCategoryService) => service.createIngredient()],
      ["removeIngredient", (service: IngredientCategoryService) => service.removeIngredient(service.ingredients[0])],
    ])("%s is not implemented", (_, call) => {
      const { service } = catalogue();
      expect(() => call(service)).toThrow(new Error("Method not implemented."));
    });
  });

  describe("swapping strategies", () => {
    it("warns once per category swap, since the category strategies fail to dispose, and swaps anyway", async () => {
      const { service, services, warning } = catalogue();
      const first = newCategory(services, "c-a");
      const second = newCategory(services, "c-b");
      // This swap disposes the strategy the service started with, whose failure causes the first
      // warning. The rejecting `dispose` passed here comes into play at the next swap.
      await service._setCurrentIngredientCategoryStrategy(
        categoryStrategy(first, async () => Promise.reject(new Error("Method not implemented."))),
      );
      expect(warning).toHaveBeenCalledTimes(1);
      expect(service.currenIngredientCategory).toBe(first);
      await service._setCurrentIngredientCategoryStrategy(categoryStrategy(second));
      expect(warning).toHaveBeenCalledTimes(2);
      // The second argument of the second warning is the error from the first fake's `dispose`.
      expect(warning.mock.calls[1][1]).toEqual(new Error("Method not implemented."));
      // A failed disposal is reported but does not hold the swap back.
      expect(service.currenIngredientCategory).toBe(second);
    });

    it("disposes the old ingredient strategy, warns with the failure when that fails, and saves through the new one", async () => {
      const { service, services, warning } = catalogue();
      const ingredient = new IngredientModel(services, ingredientRecord());
      const failure = new Error("busy");
      const failingToDispose = ingredientStrategy(ingredient, async () => Promise.reject(failure));
      await service._setCurrentIngredientStrategy(failingToDispose);
      // The initial ingredient strategy disposes without a warning, in contrast to the initial
      // category strategy.
      expect(warning).not.toHaveBeenCalled();
      const next = ingredientStrategy(ingredient);
      await service._setCurrentIngredientStrategy(next);
      expect(failingToDispose.dispose).toHaveBeenCalledOnce();
      // The text must match the service's message word for word, and the original error object is
      // passed along as the second argument.
      expect(warning).toHaveBeenCalledExactlyOnceWith("Failed to ingredient the recipe", failure);
      // Both fakes carry the same ingredient, so this line alone does not prove the swap; the call
      // counted on `next.saveIngredient` does.
      expect(service.currenIngredient).toBe(ingredient);
      expect(await service.saveIngredient()).toBe(ValidationResult.Failure);
      expect(next.saveIngredient).toHaveBeenCalledOnce();
    });
  });

  describe("a later configuration record", () => {
    it("fills a catalogue that a failed start-up load left empty", () => {
      // The service starts from an empty category list, the state in which a later record may
      // still fill it.
      const { services, replaceAdminConfig } = fakeCatalogueServices({ ingredientCategories: [] });
      const service = new IngredientCategoryService(services);
      // A record without categories leaves the catalogue empty, and the next record can still fill
      // it.
      replaceAdminConfig({});
      expect(service.ingredientCategories).toEqual([]);
      replaceAdminConfig({ ingredientCategories: [categoryRecord("c-1", ["i-1"])] });
      expect(service.ingredientByid("i-1")?.ingredientCategoryId).toBe("c-1");
    });

    it("never rebuilds a filled catalogue, so edited models stay the ones listed", () => {
      const { service, replaceAdminConfig } = catalogue();
      const edited = service.ingredientByid("i-1")!;
      // The edit stands for work in progress, which would be lost if the models were built again
      // from a record.
      edited.fields.title.setValue("Ceapă roșie");
      // The new record shares no id with the old one, so a rebuild would show up in the category
      // list at once.
      replaceAdminConfig({ ingredientCategories: [categoryRecord("c-9", ["i-9"])] });
      expect(ids(service.ingredientCategories)).toEqual(["c-1", "c-2"]);
      // The same instance is still listed, so a form that holds the edited model and the catalogue
      // go on sharing it.
      expect(service.ingredientByid("i-1")).toBe(edited);
    });
  });
});
