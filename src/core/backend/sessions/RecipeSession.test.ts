/*
 * Checks the recipe calls through the shared endpoint table, and that an id unfit for a path fails
 * before anything is sent.
 */
import { describe, expect, it } from "vitest";
import { fakeFetch } from "../../../testing/fakeFetch";
import { itCallsEndpoints, sessionServices, sessionTimer } from "../../../testing/sessionEndpoints";
import { RecipeSession } from "./RecipeSession";

const recipe = () => new RecipeSession("tok", sessionServices, sessionTimer());

describe("RecipeSession", () => {
  // The id "r/1" is encoded as "r%2F1" in the path but stays "r/1" in the JSON body. The
  // title-and-photo row has noThrow false, as that request leaves doNotThrowOnError out.
  itCallsEndpoints([
    ["recipe read", { call: () => recipe().bringRecipeInStateByRecipeId("r 1"), method: "GET", path: "/api/Recipes/v1/recipe-details/r%201", noThrow: true, gives: "data" }],
    ["recipe create", { call: () => recipe().create({ title: "T" }), method: "POST", path: "/api/Recipes/v1/recipe-details", body: '{"title":"T"}', noThrow: true, gives: "response" }],
    ["recipe update", { call: () => recipe().update({ id: "r/1", title: "T" } as { id: string }), method: "PATCH", path: "/api/Recipes/v1/recipe-details/r%2F1", body: '{"id":"r/1","title":"T"}', noThrow: true, gives: "response" }],
    ["recipe title and photo", { call: () => recipe().updateRecipeTitleAndPhoto({ a: 1 }), method: "POST", path: "/api/Recipes/UpdateRecipeTitleAndPhoto", body: '{"a":1}', noThrow: false, gives: "data" }],
  ]);

  // Both methods are async, so the error apiPath throws while the path is built arrives as a
  // rejection.
  it.each(["", ".", ".."])("refuses the recipe id %j before any request", async (id) => {
    const sent = fakeFetch(() => new Response("{}"));
    await expect(recipe().bringRecipeInStateByRecipeId(id)).rejects.toThrow("Refused path segment");
    await expect(recipe().update({ id })).rejects.toThrow("Refused path segment");
    // An empty record of sent requests shows that the refusal came before the fetch.
    expect(sent).toEqual([]);
  });
});
