/*
 * Checks how the request builders turn form models into the bodies sent to the backend. Each test
 * builds a model, enters values through its fields where needed, and examines the request without
 * sending anything. Member order, date texts, cleared values and the choice of id are the points
 * that matter.
 */
import { describe, expect, it } from "vitest";
import { fakeCatalogueServices, ingredientRecord } from "../testing/catalogueFixtures";
import { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";
import { createDefaultIngredientData } from "./createDefaultIngredientData";
import { IngredientCategoryModel } from "./IngredientCategoryModel";
import { ingredientCategoryRequestOf } from "./IngredientCategoryRequest";
import { IngredientModel } from "./IngredientModel";
import { ingredientRequestOf } from "./IngredientRequest";

const { services } = fakeCatalogueServices();
/**
 * The shape of a random UUID: the third group starts with 4 for the version, and the fourth with
 * 8, 9, a or b for the variant.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("ingredientRequestOf", () => {
  it("sends the entered values in the backend's member order, with endSeason spelt as requests spell it", () => {
    const ingredient = new IngredientModel(services, ingredientRecord());
    ingredient.fields.title.setValue("Ceapă roșie");
    // `Date.UTC` counts months from 0, so 2 is March, and the final 7 is milliseconds, giving
    // `2025-03-01T06:30:15.007Z`.
    ingredient.fields.startSeason.setValue(new Date(Date.UTC(2025, 2, 1, 6, 30, 15, 7)));
    const request = ingredientRequestOf(ingredient);
    // The JSON texts are compared because comparing objects would ignore the order of members.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        id: "i-ceapa",
        title: "Ceapă roșie",
        ingredientCategoryId: "c-legume",
        photoUrl: "/media/photos/ceapa.svg",
        startSeason: "2025-03-01T06:30:15.007Z",
        // A text as the backend sent it goes back unchanged.
        endSeason: "2024-12-31T00:00:00.000Z",
        averageExpirationTimeInDays: 60,
        averagePricePerUnit: 4,
        isUsualIngredient: true,
        hasSeason: false,
        unitOfMeasurementType: UnitOfMeasurementType.G,
      }),
    );
  });

  it("passes a received date text through even when it is not in the UTC form", () => {
    const ingredient = new IngredientModel(services, ingredientRecord({ startSeason: "2024-03-01" }));
    // Parsing and rewriting the text would have produced `2024-03-01T00:00:00.000Z`.
    expect(ingredientRequestOf(ingredient).startSeason).toBe("2024-03-01");
  });

  it.each([[""], [null]])("sends a cleared picture address (%j) as null", (cleared) => {
    const ingredient = new IngredientModel(services, ingredientRecord());
    ingredient.fields.photoUrl.setValue(cleared);
    expect(ingredientRequestOf(ingredient).photoUrl).toBeNull();
  });

  it("gives an ingredient not yet on the backend a fresh id on every attempt", () => {
    const ingredient = new IngredientModel(services, createDefaultIngredientData("c-legume"));
    const first = ingredientRequestOf(ingredient).id;
    const second = ingredientRequestOf(ingredient).id;
    expect(first).toMatch(uuid);
    expect(second).toMatch(uuid);
    expect(second).not.toBe(first);
    // The generated ids live only in the requests. The model keeps its empty id, which is why the
    // second attempt gets another one.
    expect(ingredient.id).toBe("");
  });
});

describe("ingredientCategoryRequestOf", () => {
  it("sends the id and the entered title, in that order", () => {
    const category = new IngredientCategoryModel(services, { id: "c-1", title: "Legume", ingredients: [] });
    category.fields.title.setValue("Legume de sezon");
    // The record's title is still `Legume`, so this also shows that the value comes from the
    // field.
    expect(JSON.stringify(ingredientCategoryRequestOf(category))).toBe('{"id":"c-1","title":"Legume de sezon"}');
  });
});
