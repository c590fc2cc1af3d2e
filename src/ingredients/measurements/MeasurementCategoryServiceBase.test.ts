/*
 * Runs one set of cases against the metric and the household measurement category services. Each
 * factory turns the same plain category data into the record shape of its service, builds the
 * service over fake catalogue services and returns its calls under common names, so a shared case
 * has to hold for both. The shared cases cover totals written in a fitting unit, totals over a
 * recipe's primary ingredients, and lookups. A last block pins the points where the two services
 * part.
 */
import { describe, expect, it } from "vitest";
import { MetricMeasurementCategoryService } from "../MetricMeasurementCategoryService";
import { fakeCatalogueServices } from "../testing/catalogueFixtures";
import { UserFriendlyMeasurementCategoryService } from "../UserFriendlyMeasurementCategoryService";
import type { MeasurementCategoryBase } from "./MeasurementCategoryBase";
import type { MeasurementUnitBase } from "./MeasurementUnitBase";
import type { RecipePrimaryIngredientItem } from "./measurementTotalItems";
import type { MetricMeasurementResponse } from "./MetricMeasurementResponse";

type Unit = [uuid: string, title: string, multiplier: number];
type Category = { uuid: string; title: string; units: Unit[] };

/**
 * The plural is made from the singular, "g" giving "g-uri", so a lookup that mixed up the two
 * titles would show.
 */
const unitRecords = (units: Unit[]): MetricMeasurementResponse[] =>
  units.map(([uuid, titleSingular, multiplierBasedOnCategory]) => ({ uuid, titleSingular, titlePlural: titleSingular + "-uri", multiplierBasedOnCategory }));

const masa: Category = { uuid: "masa", title: "Masă", units: [["g", "g", 1], ["kg", "kg", 1000]] };
const volum: Category = { uuid: "volum", title: "Volum", units: [["ml", "ml", 1], ["l", "l", 1000]] };
/**
 * A multiplier says how many base units one unit holds. No unit here has a multiplier of 1, so a
 * total can fall below the smallest one, 5.
 */
const bucatarie: Category = { uuid: "bucatarie", title: "Bucătărie", units: [["lingurita", "lingurita", 5], ["lingura", "lingura", 15], ["cana", "cana", 250]] };

/** What both twins offer, under one set of names. */
interface Twin {
  categories(): MeasurementCategoryBase<MeasurementUnitBase>[];
  units(): MeasurementUnitBase[];
  /**
   * A miss gives null here but undefined from categoryByUuid, and the cases assert that
   * difference.
   */
  unitByUuid(uuid: string | null | undefined): MeasurementUnitBase | null;
  categoryByUuid(uuid: string | null | undefined): MeasurementCategoryBase<MeasurementUnitBase> | undefined;
  filtered(ingredientId: string): MeasurementUnitBase[];
  total(items: RecipePrimaryIngredientItem[]): string;
  format(total: number, categoryUuid: string | undefined): string;
  /**
   * Items are plain pairs; each factory puts the unit id under the key its service reads,
   * metricUuid or userFriendlyUuid.
   */
  convertTotal(categoryUuid: string, items: [unitUuid: string, quantity: number | undefined][]): string | undefined;
}

/**
 * Undefined categories stay undefined in the records, which is how the case without a
 * configuration list reaches the service.
 */
function metric(categories: Category[] | undefined): Twin {
  const records = categories?.map(({ uuid, title, units }) => ({ uuid, title, metricMeasurements: unitRecords(units) }));
  const service = new MetricMeasurementCategoryService(fakeCatalogueServices({ metricMeasurementCategories: records }).services);
  return {
    categories: () => service.metricMeasurementCategories,
    units: () => service.metricMeasurements,
    unitByUuid: (uuid) => service.metricMeasurementByUuid(uuid),
    categoryByUuid: (uuid) => service.measurementCategoryByUuid(uuid),
    filtered: (id) => service.metricMeasurementsFiltered(id),
    total: (items) => service.totalOfSameRecipePrimaryIngredientList(items),
    format: (total, uuid) => service.formatMetricValue(total, service.measurementCategoryByUuid(uuid)),
    convertTotal: (uuid, items) => service.convertTotal(uuid, items.map(([metricUuid, quantity]) => ({ metricUuid, quantity }))),
  };
}

function household(categories: Category[] | undefined): Twin {
  const records = categories?.map(({ uuid, title, units }) => ({ uuid, title, userFriendlyMeasurements: unitRecords(units) }));
  const service = new UserFriendlyMeasurementCategoryService(fakeCatalogueServices({ userFriendlyMeasurementCategories: records }).services);
  return {
    categories: () => service.userFriendlyMeasurementCategories,
    units: () => service.userFriendlyMeasurements,
    unitByUuid: (uuid) => service.userFriendlyMeasurementByUuid(uuid),
    categoryByUuid: (uuid) => service.measurementCategoryByUuid(uuid),
    filtered: (id) => service.userFriendlyMeasurementsFiltered(id),
    total: (items) => service.totalOfSameRecipePrimaryIngredientList(items),
    format: (total, uuid) => service.formatUserFriendlyValue(total, service.measurementCategoryByUuid(uuid)),
    convertTotal: (uuid, items) => service.convertTotal(uuid, items.map(([userFriendlyUuid, quantity]) => ({ userFriendlyUuid, quantity }))),
  };
}

/**
 * The name fills the %s of the suite title and the factory arrives there as `make`.
 */
const twins = [
  ["metric", metric],
  ["household", household],
] as const;

const item = (primaryMetricUuid: string | undefined, primaryQuantity: number | undefined, primaryMeasurementCategoryUuid?: string) => ({
  primaryMetricUuid,
  primaryQuantity,
  primaryMeasurementCategoryUuid,
});

describe.each(twins)("the %s measurement categories", (_, make) => {
  // Built once for each twin and shared by the cases below; a case that needs other data makes its
  // own service.
  const service = make([masa, volum, bucatarie]);

  describe("totals in a category of g and kg", () => {
    // The largest unit whose multiplier fits is chosen: 1333.33 reaches 1000, so it is divided by
    // 1000 and written as 1.333 kg, while 500 does not and stays in g. 0.5 reaches neither unit
    // and falls back to the smallest, g.
    it.each([
      [2500, "2.5 kg"],
      [500, "500 g"],
      [0.5, "0.5 g"],
      [1000, "1 kg"],
      [1333.3333333333333, "1.333 kg"],
    ])("write %d base units as %j", (total, text) => {
      expect(service.format(total, "masa")).toBe(text);
    });

    // 2 kg and 300 g make 2 * 1000 + 300 = 2300, written as 2.3 kg. An item whose unit is not in
    // the category, such as the 300 ml, adds nothing, and neither does one without a quantity. In
    // floating point 0.1 + 0.2 is slightly more than 0.3, so that case depends on rounding when
    // the text is written.
    it.each([
      [[["kg", 2], ["g", 300]], "2.3 kg"],
      [[["g", 300]], "300 g"],
      [[["g", 0.5]], "0.5 g"],
      [[["g", 0.1], ["g", 0.2]], "0.3 g"],
      [[["ml", 300], ["g", 200]], "200 g"],
      [[["g", 200], ["g", undefined]], "200 g"],
    ] as [[string, number | undefined][], string][])("add up %j as %j", (items, text) => {
      expect(service.convertTotal("masa", items)).toBe(text);
    });

    // convertTotal answers undefined here, where the recipe total would answer "cat preferi", so
    // its callers have to handle a missing text.
    it.each([
      ["no item", "masa", []],
      ["a category that is not held", "missing", [["g", 300]]],
      ["a total of 0", "masa", [["g", 0]]],
    ] as [string, string, [string, number][]][])("give none for %s", (__, uuid, items) => {
      expect(service.convertTotal(uuid, items)).toBeUndefined();
    });

    it("write \"cat preferi\" without a category", () => {
      expect(service.format(500, undefined)).toBe("cat preferi");
    });
  });

  describe("totals in household units", () => {
    // 3 is below the smallest multiplier, so it is written in lingurita as 3 / 5 = 0.6. 20 reaches
    // 15 but not 250, which gives 20 / 15 = 1.333 lingura, and 500 / 250 gives 2 cana.
    it.each([
      [3, "0.6 lingurita"],
      [5, "1 lingurita"],
      [20, "1.333 lingura"],
      [500, "2 cana"],
    ])("write %d ml as %j, dividing by the unit's multiplier also below the smallest unit", (total, text) => {
      expect(service.format(total, "bucatarie")).toBe(text);
      // total / 5 lingurita at 5 base units each give the same total back, so both methods must
      // choose the same unit.
      expect(service.convertTotal("bucatarie", [["lingurita", total / 5]])).toBe(text);
    });

    it("choose units by multiplier whatever their list order, and leave that order as configured", () => {
      // The largest unit comes first and the smallest in the middle, so picking by position would
      // fail. 0.0005 ends in mg, as 0.0005 / 0.001 = 0.5.
      const shuffled = make([{ uuid: "masa", title: "Masă", units: [["kg", "kg", 1000], ["mg", "mg", 0.001], ["g", "g", 1]] }]);
      expect(shuffled.format(2500, "masa")).toBe("2.5 kg");
      expect(shuffled.format(500, "masa")).toBe("500 g");
      expect(shuffled.format(0.0005, "masa")).toBe("0.5 mg");
      expect(shuffled.convertTotal("masa", [["kg", 1], ["g", 200]])).toBe("1.2 kg");
      // Choosing a unit sorts a filtered copy; sorting the category's own array would change this
      // order after the calls above.
      expect(shuffled.categories()[0].measurementUnits.map((unit) => unit.uuid)).toEqual(["kg", "mg", "g"]);
    });

    it("pass over units whose multiplier cannot divide, and write the bare number when none is left", () => {
      // A multiplier of 0 is dropped before the choice, since it would fit every positive total
      // and then be the divisor; 4 is therefore written in bucata. The second category has no unit
      // at all, which leaves the number alone.
      const odd = make([
        { uuid: "zero", title: "Zero", units: [["nimic", "nimic", 0], ["bucata", "bucata", 1]] },
        { uuid: "gol", title: "Gol", units: [] },
      ]);
      expect(odd.format(4, "zero")).toBe("4 bucata");
      expect(odd.format(4, "gol")).toBe("4");
      expect(odd.convertTotal("zero", [["bucata", 3]])).toBe("3 bucata");
    });
  });

  describe("the total of one recipe's primary ingredients", () => {
    // 1.5 kg and 250 g make 1500 + 250 = 1750, written as 1.75 kg. Quantities are summed across
    // categories before one is chosen: the items 5, 10 and 1 g make 16, and "bucatarie" is the
    // first category that is held, so the text is 16 / 15 = 1.067 lingura.
    it.each([
      ["no item", "cat preferi", []],
      ["plain counts", "5", [item(undefined, 3), item(undefined, 2)]],
      ["units of the category", "1.75 kg", [item("kg", 1.5, "masa"), item("g", 250, "masa")]],
      ["a unit found in no category, counted at 1", "500 g", [item("pahar", 500, "masa")]],
      ["the first item that names a known category", "1.067 lingura", [item("g", 5, "missing"), item("g", 10, "bucatarie"), item("g", 1, "masa")]],
      ["items with neither unit nor quantity", "cat preferi", [item("g", undefined, "masa"), item(undefined, undefined, "masa")]],
      ["float noise in a sum", "0.3 g", [item("g", 0.1, "masa"), item("g", 0.2, "masa")]],
    ])("writes %s as %j", (__, text, items) => {
      expect(service.total(items)).toBe(text);
    });
  });

  describe("lookups", () => {
    it("list the categories and then every unit, category by category", () => {
      expect(service.categories().map((category) => category.title)).toEqual(["Masă", "Volum", "Bucătărie"]);
      expect(service.units().map((unit) => unit.uuid)).toEqual(["g", "kg", "ml", "l", "lingurita", "lingura", "cana"]);
      const [first] = service.units();
      expect([first.titleSingular, first.titlePlural, first.multiplierBasedOnCategory]).toEqual(["g", "g-uri", 1]);
      // toBe asks for the same array on both reads, so the list must not be rebuilt on access.
      expect(service.categories()[0].measurementUnits).toBe(service.categories()[0].measurementUnits);
    });

    it("find a unit and a category by id, and none for an unknown or empty one", () => {
      expect(service.unitByUuid("lingura")?.multiplierBasedOnCategory).toBe(15);
      expect(service.unitByUuid("missing")).toBeNull();
      expect(service.unitByUuid(undefined)).toBeNull();
      expect(service.categoryByUuid("volum")?.title).toBe("Volum");
      expect(service.categoryByUuid("")).toBeUndefined();
      expect(service.categoryByUuid("missing")).toBeUndefined();
      expect(service.filtered("i-ceapa")).toEqual([]);
    });

    it("keep one category of a repeated id, at its first place with the units of its last", () => {
      // Setting an existing key of a Map replaces the value but keeps the key's place, so "masa"
      // stays ahead of "volum" while its title and units come from the last record, and g and kg
      // are no longer listed.
      const repeated = make([masa, volum, { uuid: "masa", title: "Masă nouă", units: [["t", "t", 1000000]] }]);
      expect(repeated.categories().map((category) => category.title)).toEqual(["Masă nouă", "Volum"]);
      expect(repeated.units().map((unit) => unit.uuid)).toEqual(["t", "ml", "l"]);
    });

    it("have no category without a configuration list", () => {
      const empty = make(undefined);
      expect(empty.categories()).toEqual([]);
      expect(empty.unitByUuid("g")).toBeNull();
      // The unit is not found, so the 500 counts at 1 and the total is above 0; there is still no
      // category to write it in and no plain count to fall back on.
      expect(empty.total([item("g", 500, "masa")])).toBe("cat preferi");
      expect(empty.convertTotal("masa", [["g", 500]])).toBeUndefined();
    });
  });
});

describe("where the twins differ", () => {
  const withEmptyId: Category = { uuid: "masa", title: "Masă", units: [["", "fara id", 2], ["g", "g", 1]] };

  it("the metric service searches even for an empty unit id, the household one does not", () => {
    expect(metric([withEmptyId]).unitByUuid("")?.titleSingular).toBe("fara id");
    expect(household([withEmptyId]).unitByUuid("")).toBeNull();
    expect(household([withEmptyId]).unitByUuid(null)).toBeNull();
  });

  // These items name a unit but no category. The metric service then falls back to the plain
  // count, 2 from the item without a unit, and has none to write when that item is absent. The
  // household service gives "cat preferi" even though the count of 2 is there. The 500 g appear in
  // no text.
  it.each([
    ["metric", metric, [item("g", 500), item(undefined, 2)], "2"],
    ["metric", metric, [item("g", 500)], "cat preferi"],
    ["household", household, [item("g", 500), item(undefined, 2)], "cat preferi"],
  ] as const)("the %s service writes a unit total without a category of %j as %j", (_, make, items, text) => {
    // The spread turns the readonly tuple made by `as const` into the mutable array that total
    // accepts.
    expect(make([masa]).total([...items])).toBe(text);
  });

  it("convertTotal matches items by the unit id of each service", () => {
    const metricService = new MetricMeasurementCategoryService(
      fakeCatalogueServices({ metricMeasurementCategories: [{ uuid: "masa", title: "Masă", metricMeasurements: unitRecords(masa.units) }] }).services,
    );
    const householdService = new UserFriendlyMeasurementCategoryService(
      fakeCatalogueServices({ userFriendlyMeasurementCategories: [{ uuid: "masa", title: "Masă", userFriendlyMeasurements: unitRecords(masa.units) }] }).services,
    );
    // One item carries a different unit under each key, so the text shows which key was read: 2 *
    // 1000 = 2000 is written as 2 kg, and 2 * 1 = 2 as 2 g.
    const items = [{ metricUuid: "kg", userFriendlyUuid: "g", quantity: 2 }];
    expect(metricService.convertTotal("masa", items)).toBe("2 kg");
    expect(householdService.convertTotal("masa", items)).toBe("2 g");
  });
});
