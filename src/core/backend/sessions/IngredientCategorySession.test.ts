/*
 * Checks the category and ingredient calls through the shared endpoint table, then a removal whose
 * reply has no payload.
 */
import { describe, expect, it } from "vitest";
import { envelope, fakeFetch } from "../../../testing/fakeFetch";
import { itCallsEndpoints, sessionServices, sessionTimer } from "../../../testing/sessionEndpoints";
import { IngredientCategorySession } from "./IngredientCategorySession";

const category = () => new IngredientCategorySession("tok", sessionServices, sessionTimer());

describe("IngredientCategorySession", () => {
  // Creates and updates give the whole response and do not throw on an error reply; the removal
  // gives data and does throw. The removed id is sent twice, in the path and as a JSON string in
  // the body, hence the inner quotes in '"c1"'.
  itCallsEndpoints([
    ["category create", { call: () => category().create({ name: "N" }), method: "POST", path: "/api/IngredientCategory/v1/ingredient-category", body: '{"name":"N"}', noThrow: true, gives: "response" }],
    ["category update", { call: () => category().update({ id: "c1" }), method: "PATCH", path: "/api/IngredientCategory/v1/ingredient-category/c1", body: '{"id":"c1"}', noThrow: true, gives: "response" }],
    ["category remove", { call: () => category().remove("c1"), method: "DELETE", path: "/api/IngredientCategory/v1/ingredient-category/c1", body: '"c1"', noThrow: false, gives: "data" }],
    ["ingredient create", { call: () => category().createIngredient({ name: "N" }), method: "POST", path: "/api/Ingredient/v1/ingredient", body: '{"name":"N"}', noThrow: true, gives: "response" }],
    ["ingredient update", { call: () => category().updateIngredient({ id: "i1" }), method: "PATCH", path: "/api/Ingredient/v1/ingredient/i1", body: '{"id":"i1"}', noThrow: true, gives: "response" }],
  ]);

  it("counts a removal answered with code 0 and no payload as done", async () => {
    fakeFetch(() => envelope(undefined));
    // The removal returns optionalData, so a success without a payload resolves with undefined
    // instead of failing.
    await expect(category().remove("c1")).resolves.toBeUndefined();
  });
});
