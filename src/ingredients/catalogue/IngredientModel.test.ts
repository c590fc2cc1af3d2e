/*
 * Covers the ingredient and category models together with the default record for a new ingredient.
 * The models are built on fake services, whose catalogue save is replaced where a test needs to
 * steer its outcome. Much of it turns on one distinction: the getters read the record last
 * received, while the form fields hold what the user entered until a successful save commits it.
 */
import { describe, expect, it, vi } from "vitest";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { categoryRecord, fakeCatalogueServices, ingredientRecord } from "../testing/catalogueFixtures";
import { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";
import { createDefaultIngredientData } from "./createDefaultIngredientData";
import { IngredientCategoryModel } from "./IngredientCategoryModel";
import { IngredientModel } from "./IngredientModel";

/**
 * The save is wrapped in `vi.fn` so that a test can both decide its outcome and check whether it
 * was called. The fake's other members, such as `alert`, are passed on with the ingredient.
 */
function ingredientWithSave(save: () => Promise<ValidationResult>, record = ingredientRecord()) {
  const fake = fakeCatalogueServices({}, { ingredientCategory: { saveIngredient: vi.fn(save) } });
  return { ...fake, ingredient: new IngredientModel(fake.services, record) };
}

describe("IngredientModel", () => {
  it("reads the record it wraps, and the reply that replaces it", () => {
    const { services } = fakeCatalogueServices();
    const ingredient = new IngredientModel(services, ingredientRecord({ averageExpirationTimeInDays: 7 }));
    expect([ingredient.id, ingredient.title, ingredient.expirationTimeInDays, ingredient.endSeasone]).toEqual([
      "i-ceapa",
      "Ceapă",
      7,
      "2024-12-31T00:00:00.000Z",
    ]);
    // The entered title and the replacing record differ on purpose: afterwards the getter must
    // give the record's title and the field the entered one.
    ingredient.fields.title.setValue("Ceapă roșie");
    ingredient.mapIngredientResponseToIngredient(ingredientRecord({ title: "Ceapă albă", ingredientCategoryId: "c-alta" }));
    expect([ingredient.title, ingredient.ingredientCategoryId]).toEqual(["Ceapă albă", "c-alta"]);
    // The fields are made once and keep what was entered.
    expect(ingredient.fields.title.value).toBe("Ceapă roșie");
  });

  it("keeps the pantry members nothing reads at their fixed values", () => {
    const { services } = fakeCatalogueServices();
    // The record holds the opposite of both expected values, which proves that the model does not
    // read these two members from it.
    const ingredient = new IngredientModel(services, ingredientRecord({ isFiltered: false, isInPantry: true }));
    expect(ingredient.isFiltered).toBe(true);
    expect(ingredient.isInPantry).toBe(false);
    ingredient.isInPantry = true;
    expect(ingredient.isInPantry).toBe(true);
    const added = ingredient.addedInPantryDate;
    expect(added.toISOString()).toBe("1970-01-01T00:00:00.000Z");
    // Changes the date that was handed out. The next read must still give the epoch, so the getter
    // has to return a new `Date` each time.
    added.setFullYear(2000);
    expect(ingredient.addedInPantryDate.toISOString()).toBe("1970-01-01T00:00:00.000Z");
  });

  it("labels its fields with the keys given to the language service, in field order", () => {
    const { services } = fakeCatalogueServices();
    const fields = new IngredientModel(services, ingredientRecord()).fields;
    // The fake language service puts `~` before the key it is given, so the expected names reveal
    // the exact keys. The trailing space in `Ingredient Category ` belongs to its key, and
    // trimming it would ask for a different text.
    expect(Object.entries(fields).map(([name, field]) => [name, field.fieldName])).toEqual([
      ["title", "~Title"],
      ["photoUrl", "~PhotoUrl"],
      ["ingredientCategoryId", "~Ingredient Category "],
      ["startSeason", "~Start Season"],
      ["endSeason", "~endSeason"],
      ["averageExpirationTimeInDays", "~averageExpirationTimeInDays"],
      ["isUsualIngredient", "~isUsualIngredient"],
      ["hasSeason", "~hasSeason"],
      ["averagePricePerUnit", "~Average Price Per Unit"],
      ["unitOfMeasurementType", "~Unit Of Measurement Type"],
    ]);
  });

  it("counts false, 0 and N_A as values and requires all but the picture address", () => {
    const { services } = fakeCatalogueServices();
    // Values that are falsy or look unset but are real answers. A required check based on
    // truthiness would wrongly reject `false` and 0; the empty `photoUrl` passes because that
    // field is optional.
    const record = ingredientRecord({
      photoUrl: "",
      isUsualIngredient: false,
      hasSeason: false,
      averageExpirationTimeInDays: 0,
      averagePricePerUnit: 0,
      unitOfMeasurementType: UnitOfMeasurementType.N_A,
    });
    const ingredient = new IngredientModel(services, record);
    expect(ingredient.activateErrorsValidation()).toEqual([]);
    for (const name of ["title", "ingredientCategoryId", "startSeason", "endSeason"] as const) ingredient.fields[name].setValue(null);
    ingredient.fields.averagePricePerUnit.setValue(null);
    // Five fields were set to null, and the five errors come back in field order, not in the order
    // of clearing.
    const inError = ingredient.activateErrorsValidation().map((field) => field.fieldName);
    expect(inError).toEqual(["~Title", "~Ingredient Category ", "~Start Season", "~endSeason", "~Average Price Per Unit"]);
    expect(ingredient.fields.title.error).toBe("~Required field");
  });

  describe("validate", () => {
    it("fails on the empty title of a new ingredient alone, focusing it, and saves nothing", async () => {
      // In the default record the title is the one required value left empty, so it alone can stop
      // the save.
      const { ingredient, services } = ingredientWithSave(async () => ValidationResult.Success, createDefaultIngredientData("c-legume"));
      const focus = vi.spyOn(ingredient.fields.title, "setFocus");
      expect(await ingredient.validate()).toBe(ValidationResult.Failure);
      expect(ingredient.activateErrorsValidation().map((field) => field.fieldName)).toEqual(["~Title"]);
      expect(focus).toHaveBeenCalled();
      expect(services.ingredientCategory.saveIngredient).not.toHaveBeenCalled();
    });

    it("commits the fields only after the catalogue's save succeeded", async () => {
      const { ingredient } = ingredientWithSave(async () => ValidationResult.Success);
      ingredient.fields.title.setValue("Ceapă roșie");
      expect(await ingredient.validate()).toBe(ValidationResult.Success);
      // `hasChanges` turning false while the field still shows the entered title means the value
      // was committed, not reset.
      expect(ingredient.hasChanges).toBe(false);
      expect(ingredient.fields.title.value).toBe("Ceapă roșie");
    });

    // The last column is the number of alerts expected. A save that returns Failure adds none,
    // while one that rejects is turned into Failure with one alert, so `validate` itself does not
    // reject.
    it.each([
      ["gives Failure", async () => ValidationResult.Failure, 0],
      ["throws", async (): Promise<ValidationResult> => Promise.reject(new Error("Failed to fetch")), 1],
    ])("keeps the entered values uncommitted when the save %s", async (_, save, failuresShown) => {
      const { ingredient, alert } = ingredientWithSave(save);
      ingredient.fields.title.setValue("Ceapă roșie");
      expect(await ingredient.validate()).toBe(ValidationResult.Failure);
      expect(ingredient.hasChanges).toBe(true);
      expect(ingredient.fields.title.value).toBe("Ceapă roșie");
      expect(alert).toHaveBeenCalledTimes(failuresShown);
    });
  });
});

describe("createDefaultIngredientData", () => {
  it("gives a new ingredient of the category that needs only a title", () => {
    const before = Date.now();
    const record = createDefaultIngredientData("c-legume");
    // The dates depend on the clock and are checked separately. What remains is compared as a
    // whole, so a member added to the default record has to be added here too.
    const { startSeason, endSeasone, lastUpdate, ...rest } = record;
    expect(rest).toEqual({
      id: "",
      title: "",
      ingredientCategoryId: "c-legume",
      photoUrl: "photo",
      averageExpirationTimeInDays: 2,
      averagePricePerUnit: 1,
      isUsualIngredient: true,
      hasSeason: true,
      unitOfMeasurementType: UnitOfMeasurementType.N_A,
      isInPantry: false,
      isFiltered: false,
    });
    const dates = [startSeason, endSeasone, lastUpdate] as Date[];
    // A set compares `Date` objects by identity, so three entries mean three separate objects even
    // if their times are equal. Changing one in place cannot move the others.
    expect(new Set(dates).size).toBe(3);
    // Only a lower bound is checked, since the clock may advance between the two calls.
    for (const date of dates) expect(date.getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe("IngredientCategoryModel", () => {
  it("wraps each ingredient of its record, in order, and keeps the list when its record is replaced", () => {
    const { services } = fakeCatalogueServices();
    const category = new IngredientCategoryModel(services, categoryRecord("c-legume", ["i-1", "i-2"], "Legume"));
    expect([category.id, category.uuid, category.title]).toEqual(["c-legume", "c-legume", "Legume"]);
    expect(category.ingredients.map((ingredient) => ingredient.id)).toEqual(["i-1", "i-2"]);
    // The new record brings a new title and the list `i-9`. The title is taken over and the list
    // is not, so ingredient models already in use survive a rename.
    category.mapIngredientCategoryResponseToIngredientCategory(categoryRecord("c-legume", ["i-9"], "Legume de sezon"));
    expect(category.title).toBe("Legume de sezon");
    expect(category.ingredients.map((ingredient) => ingredient.id)).toEqual(["i-1", "i-2"]);
  });

  it("appends an ingredient and removes every entry with the same id", () => {
    const { services } = fakeCatalogueServices();
    // `i-1` appears twice to show that removal goes by id and not by object: passing the first
    // entry also removes the third, leaving `i-2` and the added `i-3`.
    const category = new IngredientCategoryModel(services, categoryRecord("c", ["i-1", "i-2", "i-1"]));
    const [first] = category.ingredients;
    const added = new IngredientModel(services, ingredientRecord({ id: "i-3" }));
    category.addIngredient(added);
    expect(category.ingredients.at(-1)).toBe(added);
    category.removeIngredient(first);
    expect(category.ingredients.map((ingredient) => ingredient.id)).toEqual(["i-2", "i-3"]);
  });

  it("takes a record without an ingredient list as an empty category", () => {
    const { services } = fakeCatalogueServices();
    // The cast gets a record without `ingredients` past the compiler, as data from outside could
    // arrive in that shape.
    const category = new IngredientCategoryModel(services, { id: "c", title: "Nouă" } as never);
    expect(category.ingredients).toEqual([]);
  });

  it("requires a title and saves through the catalogue's current category strategy", async () => {
    const saveChanges = vi.fn(async () => ValidationResult.Success);
    const { services } = fakeCatalogueServices({}, { ingredientCategory: { saveChanges } });
    const category = new IngredientCategoryModel(services, categoryRecord("c", [], ""));
    expect(category.fields.title.fieldName).toBe("~Title");
    expect(await category.validate()).toBe(ValidationResult.Failure);
    // The empty title has to stop `validate` before the save. The single call counted at the end
    // therefore belongs to the second attempt.
    expect(saveChanges).not.toHaveBeenCalled();
    category.fields.title.setValue("Condimente");
    expect(await category.validate()).toBe(ValidationResult.Success);
    expect(saveChanges).toHaveBeenCalledOnce();
  });
});
