/*
 * Sets out, mostly as tables, the texts, editor values, stored quantities and unit choices
 * expected of the converter, and then the properties of the unit classes themselves. Quantities
 * are stored in the smallest unit, gram or millilitre, and shown in a larger one from 1000
 * upwards. The conversion tables therefore run in both directions, and one case joins them into a
 * round trip. A single converter serves the whole file, as the cases hand it their input as
 * arguments.
 */
import { describe, expect, it } from "vitest";
import type { AppServices } from "../app/AppServices";
import { UnitsConverterService } from "./UnitsConverterService";
import { DefaultUnitOfMeasurement } from "./units/DefaultUnitOfMeasurement";
import { GramUnitOfMeasurement } from "./units/GramUnitOfMeasurement";
import { KilogramUnitOfMeasurement } from "./units/KilogramUnitOfMeasurement";
import { LiterUnitOfMeasurement } from "./units/LiterUnitOfMeasurement";
import { MilliliterUnitOfMeasurement } from "./units/MilliliterUnitOfMeasurement";
import { UnitOfMeasurementType as T } from "./units/UnitOfMeasurementType";

// The converter reads no service, so an empty container is enough.
const services = {} as AppServices;
const converter = new UnitsConverterService(services);
/**
 * The cast gets a number past the compiler as a type. Its rows expect the same unknown unit as
 * those with an undefined type.
 */
const outsideTheTable = 99 as T;

describe("UnitsConverterService", () => {
  // Weights and volumes read as decimals, counted units as quarters, thirds and halves. Rounding
  // comes before the choice of unit: 999.5 g is expected as 1 kg, while 998.4 g stays at 998 g.
  // Below 10 one decimal is kept, so 4.44 reads 4.4. A small amount must not read as zero: 0.04 g
  // gives 0.1 g and 0.1 of a piece gives ¼. The plural starts above one, so ½ and 0 take the
  // singular and 1 ½ the plural. The 1e24 row asks for plain digits where JavaScript would print
  // 1e+21.
  describe("display text", () => {
    it.each([
      [999, T.G, "999 g"],
      [998.4, T.G, "998 g"],
      [999.5, T.G, "1 kg"],
      [1000, T.G, "1 kg"],
      [1004, T.G, "1 kg"],
      [1005, T.G, "1.01 kg"],
      [1250, T.G, "1.25 kg"],
      [1333, T.G, "1.33 kg"],
      [0, T.G, "0 g"],
      [2500, T.G, "2.5 kg"],
      [66.667, T.G, "67 g"],
      [133.33333333333334, T.G, "133 g"],
      [10.4, T.G, "10 g"],
      [9.96, T.G, "10 g"],
      [4.44, T.G, "4.4 g"],
      [0.04, T.G, "0.1 g"],
      [4039.9999999999995, T.G, "4.04 kg"],
      [999.9999999999999, T.G, "1 kg"],
      [1000, T.Ml, "1 l"],
      [1250, T.Ml, "1.25 l"],
      [250, T.Ml, "250 ml"],
      [333.333, T.Ml, "333 ml"],
      [2.5, T.Ml, "2.5 ml"],
      [1, T.Tablespoon, "1 lingura"],
      [2, T.Tablespoon, "2 linguri"],
      [1.5, T.Tablespoon, "1 ½ linguri"],
      [0.5, T.Tablespoon, "½ lingura"],
      [0, T.Tablespoon, "0 lingura"],
      [1.0001, T.Tablespoon, "1 lingura"],
      [0.30000000000000004, T.Teaspoon, "⅓ lingurita"],
      [0.333, T.Piece, "⅓ buc"],
      [0.1, T.Piece, "¼ buc"],
      [2.25, T.Slice, "2 ¼ felii"],
      [0.6666666666666666, T.Clove, "⅔ catel"],
      [0.8, T.Cup, "¾ cana"],
      [0.9, T.Cup, "1 cana"],
      [2.9999999999999996, T.Cup, "3 cani"],
      [0.333, T.Bunch, "⅓ Legatura"],
      [1.7, T.Bunch, "1 ⅔ legaturi"],
      [1, T.Bunch, "1 Legatura"],
      [3, T.Bunch, "3 legaturi"],
      [1, T.Dust, "1 Praf"],
      [5, T.Dust, "5 Praf"],
      [1, T.ToTaste, "1 dupa gust"],
      [3, T.Piece, "3 buc"],
      [2, T.Clove, "2 catei"],
      [2, T.Strip, "2 fasii"],
      [2, T.N_A, "2"],
      [0.5, T.N_A, "½"],
      [2, outsideTheTable, "2 Necunoscut"],
      [2, undefined, "2 Necunoscut"],
      [1e24, T.G, "1000000000000000000000 kg"],
    ])("%d of type %s reads %j", (quantity, type, text) => {
      expect(converter.createUnitOfMeasurementDefinition(quantity, type).formatUserFriendlyUnit()).toBe(text);
    });
  });

  // The editor gets the larger unit by the same limit, but its quantity is not rounded for
  // display: 66.667 g opens as 66.667 although its text reads 67 g. Only floating-point noise
  // goes, so 4039.9999999999995 g opens as 4.04.
  describe("unit and quantity an editor opens with", () => {
    it.each([
      [2500, T.G, "Kilogram", 2.5],
      [999, T.G, "gram", 999],
      [999.9999999999999, T.G, "Kilogram", 1],
      [4039.9999999999995, T.G, "Kilogram", 4.04],
      [66.667, T.G, "gram", 66.667],
      [1333, T.G, "Kilogram", 1.333],
      [0.333, T.Piece, "Piece", 0.333],
      [1000, T.Ml, "L", 1],
      [250, T.Ml, "ml", 250],
      [3, T.Tablespoon, "Tablespoon", 3],
      [0, T.N_A, "N_A", 0],
      [5, outsideTheTable, "Unknown", 5],
      [5, undefined, "Unknown", 5],
    ])("%d of type %s opens at %j and %d", (quantity, type, unitId, shown) => {
      const definition = converter.createUnitOfMeasurementDefinition(quantity, type);
      expect(definition.unitOfDefinition.id).toBe(unitId);
      // An exact comparison, so a result such as 4.039999999999999 would fail the row.
      expect(definition.quantityOfDefinition).toBe(shown);
      expect(definition.id).toBe("");
    });

    // Opening and saving without an edit must not alter the stored value: 2500 opens as 2.5 with
    // the id Kilogram, and 2.5 times 1000 gives 2500 again.
    it("stores an opened quantity again unchanged", () => {
      const definition = converter.createUnitOfMeasurementDefinition(2500, T.G);
      const stored = converter.convertSmallestFromDefinition(definition.quantityOfDefinition, definition.unitOfDefinition.id);
      expect(stored).toBe(2500);
    });
  });

  // Only the exact ids Kilogram and L multiply by 1000. The texts kg and l, and kilogram in lower
  // case, leave 2 as 2, so callers must pass the id and not the shown text. The 2.01 row needs
  // rounding after the multiplication, because 2.01 * 1000 is 2009.9999999999998 in floating
  // point.
  describe("stored quantity of an entry", () => {
    it.each([
      [2.5, "Kilogram", 2500],
      [2.5, "gram", 2.5],
      [1.5, "L", 1500],
      [250, "ml", 250],
      [3, "Tablespoon", 3],
      [2, "kg", 2],
      [2, "kilogram", 2],
      [2, "l", 2],
      [2.01, "Kilogram", 2010],
      [1.1, "L", 1100],
    ])("%d with unit id %j stores %d", (quantity, unitId, stored) => {
      expect(converter.convertSmallestFromDefinition(quantity, unitId)).toBe(stored);
    });
  });

  // A choice's value is the unit id that convertSmallestFromDefinition takes, and its text is what
  // the user sees. Weights and volumes offer two units, the smaller first; the other types here
  // offer one.
  describe("unit choices", () => {
    it.each([
      [T.G, [{ text: "g", value: "gram" }, { text: "kg", value: "Kilogram" }]],
      [T.Ml, [{ text: "ml", value: "ml" }, { text: "l", value: "L" }]],
      [T.Tablespoon, [{ text: "lingura", value: "Tablespoon" }]],
      [T.Bunch, [{ text: "Legatura", value: "Bunch" }]],
      [T.N_A, [{ text: "N_A", value: "N_A" }]],
      [outsideTheTable, [{ text: "Necunoscut", value: "Unknown" }]],
      [undefined, [{ text: "Necunoscut", value: "Unknown" }]],
    ])("type %s offers %j", (type, choices) => {
      expect(converter.dropDownUnitsOfMeasurement(type)).toEqual(choices);
    });
  });

  it("answers its constant members and fails the unused ones", () => {
    expect(converter.smallestQuantity).toBe(0);
    expect(converter.unitOfMeasurementType).toBe(T.N_A);
    // Wrapped in a function so that the throw happens inside expect and not before it.
    expect(() => converter.setConverter()).toThrow("Method not implemented.");
    expect(() => converter.formatUserFriendlyUnit()).toThrow("Method not implemented.");
    expect(() => converter.createUnitOfMeasurementDefinition(1, T.G).mapToRequest()).toThrow("Method not implemented.");
  });
});

describe("units", () => {
  const gram = new GramUnitOfMeasurement(services);
  const kilogram = new KilogramUnitOfMeasurement(services);
  const milliliter = new MilliliterUnitOfMeasurement(services);
  const liter = new LiterUnitOfMeasurement(services);

  it.each([
    [gram, "gram", "g", 1],
    [kilogram, "Kilogram", "kg", 1000],
    [milliliter, "ml", "ml", 1],
    [liter, "L", "l", 1000],
  ])("%o has one text for both forms", (unit, id, text, multiplier) => {
    // The multiplier is the number of smallest units in one of this unit, hence 1000 for kilogram
    // and litre. The argument true asks for the plural, which is the same text for these four.
    expect([unit.id, unit.translation(), unit.translation(true), unit.multiplier]).toEqual([id, text, text, multiplier]);
    expect(unit.unitOfMeasurementType).toBeUndefined();
    expect(() => unit.hasUnitOfMeasurement(T.G)).toThrow("Method not implemented.");
  });

  it("gives a base type only for the volume units", () => {
    expect(milliliter.baseUnitOfMeasurementType).toBe(T.Ml);
    expect(liter.baseUnitOfMeasurementType).toBe(T.Ml);
    // The base type is a getter, so merely reading it throws for the weight units.
    expect(() => gram.baseUnitOfMeasurementType).toThrow("Method not implemented.");
    expect(() => kilogram.baseUnitOfMeasurementType).toThrow("Method not implemented.");
  });

  it("makes a counted unit that knows its type, and an unknown one for weights and volumes", () => {
    const tablespoon = new DefaultUnitOfMeasurement(services, T.Tablespoon);
    expect([tablespoon.id, tablespoon.translation(), tablespoon.translation(true), tablespoon.multiplier]).toEqual(["Tablespoon", "lingura", "linguri", 1]);
    // A tablespoon answers true for Piece as well: the question is whether the given type is a
    // counted one, not whether it is the same unit. Weight and volume types give false.
    expect([tablespoon.hasUnitOfMeasurement(T.Piece), tablespoon.hasUnitOfMeasurement(T.G), tablespoon.hasUnitOfMeasurement(T.Ml)]).toEqual([true, false, false]);
    expect(() => tablespoon.baseUnitOfMeasurementType).toThrow("Method not implemented.");
    // Grams have a class of their own, so the default unit does not take on their type and falls
    // back to the unknown one.
    const weight = new DefaultUnitOfMeasurement(services, T.G);
    expect([weight.id, weight.translation(true)]).toEqual(["Unknown", "Necunoscut"]);
  });
});
