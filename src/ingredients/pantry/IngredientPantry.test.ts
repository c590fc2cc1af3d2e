/*
 * Checks a pantry item against fake services: its starting state with and without a database
 * record, the calls it sends to the ingredient store, its editor fields and its quantity text. The
 * fake store is attached only on request, so deletion can be checked with and without a database.
 * The setters start their store calls without awaiting them, yet the call is made before the
 * setter returns, so the tests read the mock's recorded calls at once and wait only for the logged
 * failure.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import type { IndexDbIngredientStore } from "../database/IndexDbIngredientStore";
import type { MetricMeasurementCategoryResponse } from "../measurements/MetricMeasurementCategoryResponse";
import { fakePantryServices, pantryIngredientRecord } from "../testing/pantryFixtures";
import { UnitOfMeasurementType as T } from "../units/UnitOfMeasurementType";
import { IngredientPantry } from "./IngredientPantry";

/**
 * The fixed 4 is the UUID version digit, and the group after it must start with 8, 9, a or b, the
 * variant bits of a standard UUID.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Each id doubles as both titles, so an expected value such as "gram" points straight at the unit
 * it came from.
 */
const units = (ids: string[]) => ids.map((id) => ({ uuid: id, titleSingular: id, titlePlural: id, multiplierBasedOnCategory: 1 }));
const unitCategory = (uuid: string, unitIds: string[]): MetricMeasurementCategoryResponse => ({ uuid, title: uuid, metricMeasurements: units(unitIds) });

/**
 * The order matters: the editor starts at the first unit of the first category, here "gram" and
 * "lingura".
 */
const measurementConfig = {
  metricMeasurementCategories: [unitCategory("masa", ["gram", "kilogram"]), unitCategory("volum", ["ml"])],
  userFriendlyMeasurementCategories: [{ uuid: "casnic", title: "casnic", userFriendlyMeasurements: units(["lingura", "cana"]) }],
};

/**
 * The mapped return type asks for a mock under every key of the real store, so a method added
 * there fails to compile here until it is faked.
 */
function fakeStore(): { [K in keyof IndexDbIngredientStore]: ReturnType<typeof vi.fn> } {
  return {
    getIngredients: vi.fn(async () => []),
    updatePantrySelectedIngredient: vi.fn(async () => undefined),
    updatePantrySelectedDateIngredient: vi.fn(async () => undefined),
    updateIngredientPantryDialogHandler: vi.fn(async () => undefined),
    deleteIngredientPantryDialogHandler: vi.fn(async () => undefined),
  };
}

function pantry(options: { withStore?: boolean } = {}) {
  const fake = fakePantryServices(measurementConfig);
  const store = fakeStore();
  // The store is returned even when it is not attached, which lets a test prove that it received
  // no call. The cast is needed because bare mocks do not have the class's type.
  if (options.withStore) fake.indexDb.ingredient = store as unknown as IndexDbIngredientStore;
  return { ...fake, store };
}

describe("IngredientPantry", () => {
  afterEach(() => vi.restoreAllMocks());

  describe("what it starts with", () => {
    it("gives a new item a new record, the translated new-ingredient title and no pantry state", () => {
      const { services } = pantry();
      const item = new IngredientPantry(services);
      expect(item.uuid).toBe("");
      // The leading ~ shows that the text went through the fake translation and was not used as
      // the raw key.
      expect(item.title).toBe("~Ingredient nou");
      expect(item.ingredientPantrySessionData).toEqual({
        id: expect.stringMatching(uuidV4),
        ingredientId: "",
        ingredientCategoryId: "",
        title: "",
        isUsualIngredient: true,
        isBought: false,
        unitOfMeasurementQuantity: 1,
        unitOfMeasurementType: T.N_A,
        ingredientCookingModeId: "N_A",
      });
      // A second item gets another id, so the id is made per item and not once for the module.
      expect(new IngredientPantry(services).ingredientPantrySessionData.id).not.toBe(item.ingredientPantrySessionData.id);
      expect([item.pantrySelected, item.pantrySelectedDate, item.expirationDate, item.shoppingListSelected, item.filterSelected]).toEqual([false, null, null, false, false]);
    });

    it("copies a database record through its JSON text, dates as texts, and takes its pantry state", () => {
      const { services } = pantry();
      const selectedAt = new Date("2024-05-01T10:00:00.000Z");
      const record = pantryIngredientRecord("i-1", { title: "Ceapa", pantrySelected: true, pantrySelectedDate: selectedAt, expirationDate: "2024-06-01T00:00:00.000Z" });
      const item = new IngredientPantry(services, record);
      expect(item.uuid).toBe("i-1");
      expect(item.title).toBe("Ceapa");
      // The session data is a JSON copy, where the Date has become its ISO text, while the
      // pantrySelectedDate getter still gives the Date taken from the record itself. Both forms of
      // the same moment therefore exist side by side in one item.
      expect(item.ingredientPantrySessionData).not.toBe(record);
      expect(item.ingredientPantrySessionData).toMatchObject({ id: "i-1", uuid: "i-1", pantrySelectedDate: "2024-05-01T10:00:00.000Z" });
      expect([item.pantrySelected, item.pantrySelectedDate, item.expirationDate]).toEqual([true, selectedAt, "2024-06-01T00:00:00.000Z"]);
    });

    it("shows the new-ingredient title for a record with an empty title", () => {
      const { services } = pantry();
      // An empty title counts as missing, just like an item without a record.
      expect(new IngredientPantry(services, pantryIngredientRecord("i-1", { title: "" })).title).toBe("~Ingredient nou");
    });
  });

  describe("database updates", () => {
    it("sends the record's id with every change of the selection, and no date when it is cleared", () => {
      const { services, store } = pantry({ withStore: true });
      const item = new IngredientPantry(services);
      // The item has no database record, so its uuid is empty; the expected calls carry the
      // generated session id instead.
      const id = item.ingredientPantrySessionData.id;
      const now = new Date();
      item.pantrySelected = true;
      item.pantrySelectedDate = now;
      item.pantrySelectedDate = null;
      expect(store.updatePantrySelectedIngredient.mock.calls).toEqual([[id, true]]);
      // Two assignments but one call: setting null changes the value in memory and sends nothing.
      expect(store.updatePantrySelectedDateIngredient.mock.calls).toEqual([[id, now]]);
      expect([item.pantrySelected, item.pantrySelectedDate]).toEqual([true, null]);
      item.saveIngredientPantryDialogHandler();
      expect(store.updateIngredientPantryDialogHandler).toHaveBeenCalledWith(item);
    });

    it.each([
      ["with a store", true],
      ["without a store", false],
    ])("clears the selection and both dates on delete, %s, and deletes by the item's uuid", (_case, withStore) => {
      const { services, store } = pantry({ withStore });
      const item = new IngredientPantry(services, pantryIngredientRecord("i-1", { pantrySelected: true, pantrySelectedDate: new Date(), expirationDate: new Date() }));
      item.deleteIngredientPantryDialogHandler();
      expect([item.pantrySelected, item.pantrySelectedDate, item.expirationDate]).toEqual([false, null, null]);
      // Deletion clears the fields directly and not through the setters, so the store sees one
      // delete and no selection updates before it.
      expect(store.updatePantrySelectedIngredient).not.toHaveBeenCalled();
      expect(store.updatePantrySelectedDateIngredient).not.toHaveBeenCalled();
      expect(store.deleteIngredientPantryDialogHandler.mock.calls).toEqual(withStore ? [["i-1"]] : []);
    });

    it("deletes a new item by the empty uuid, not by its record's id", () => {
      const { services, store } = pantry({ withStore: true });
      new IngredientPantry(services).deleteIngredientPantryDialogHandler();
      // The uuid comes from the database record alone, so an item without one passes "" although
      // its session data has a generated id.
      expect(store.deleteIngredientPantryDialogHandler.mock.calls).toEqual([[""]]);
    });

    it("logs a store that fails, and keeps the change in memory", async () => {
      const { services, store, warning } = pantry({ withStore: true });
      store.updatePantrySelectedIngredient.mockRejectedValue(new Error("store gone"));
      const item = new IngredientPantry(services);
      item.pantrySelected = true;
      // The setter returns before the rejected promise is handled, so the warning has to be waited
      // for; asserting it at once would run too early.
      await vi.waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
      expect(item.pantrySelected).toBe(true);
    });
  });

  describe("editor fields", () => {
    it("labels its fields by their keys and starts the units at the first unit of the first category", () => {
      const { services } = pantry();
      // The record has both dates, yet the date fields are expected to start at null: the editor
      // does not take over the item's own dates.
      const fields = new IngredientPantry(services, pantryIngredientRecord("i-1", { pantrySelectedDate: new Date(), expirationDate: new Date() })).fields;
      expect(Object.entries(fields).map(([name, field]) => [name, field.fieldName, field.value])).toEqual([
        ["pantrySelectedDate", "~pantrySelectedDate", null],
        ["expirationDate", "~expirationDate", null],
        ["metricMeasurementUuid", "~Unitate de masura", "gram"],
        ["metricPantryQuantity", "~Cantitate", 0],
        ["userFriendlyMeasurementUuid", "~Mai simplu spus", "lingura"],
        ["userFriendlyPantryQuantity", "~Cantitate", 0],
      ]);
    });

    it("leaves a unit field empty when there is no category or its first category has no unit", () => {
      // The first category is empty and the second has "gram", which must not be picked, since the
      // search does not move on to later categories. The configuration names no household
      // categories at all, which covers the other way to end with null.
      const fake = fakePantryServices({ metricMeasurementCategories: [unitCategory("gol", []), unitCategory("masa", ["gram"])] });
      const { fields } = new IngredientPantry(fake.services);
      expect([fields.metricMeasurementUuid.value, fields.userFriendlyMeasurementUuid.value]).toEqual([null, null]);
    });

    it("fails validation on the empty dates, focusing the first, and commits once every field holds a value", async () => {
      const { services } = pantry();
      const item = new IngredientPantry(services);
      // The spy is set on the field object, so item.fields must give the same objects on every
      // read for validate() to reach it.
      const focus = vi.spyOn(item.fields.pantrySelectedDate, "setFocus");
      expect(await item.validate()).toBe(ValidationResult.Failure);
      // Both dates are empty, but only the first one takes the focus.
      expect(focus).toHaveBeenCalledTimes(1);
      item.fields.pantrySelectedDate.setValue(new Date());
      item.fields.expirationDate.setValue(new Date());
      // Setting the two dates is enough: the units are preselected and a quantity of 0 passes as a
      // value.
      expect(await item.validate()).toBe(ValidationResult.Success);
      expect(item.fields.expirationDate.hasChanges).toBe(false);
      // Committing settles the form fields and does not copy them to the item, whose own date is
      // still null.
      expect(item.pantrySelectedDate).toBeNull();
    });
  });

  describe("quantity text", () => {
    it.each([
      [1500, T.G, "1.5 kg"],
      [250, T.Ml, "250 ml"],
      [2, T.Tablespoon, "2 linguri"],
      [1, T.Piece, "1 buc"],
      [undefined, T.G, "0 g"],
    ])("shows the item's own %s of type %s as %s", (quantity, type, text) => {
      const { services } = pantry();
      const record = pantryIngredientRecord("i-1", { unitOfMeasurementType: type });
      // The cast lets the test leave out a quantity the record type requires. JSON text drops an
      // undefined member, so the item's copy has no quantity at all and the text falls back to "0
      // g".
      (record as { unitOfMeasurementQuantity?: number }).unitOfMeasurementQuantity = quantity;
      expect(new IngredientPantry(services, record).quantityText).toBe(text);
    });

    it("shows a new item's one unit of no type as the number alone", () => {
      // A new record starts with quantity 1 and type N_A, which adds no unit text after the
      // number.
      expect(new IngredientPantry(pantry().services).quantityText).toBe("1");
    });
  });
});
