import { describe } from "vitest";
import { itCallsEndpoints, sessionServices, sessionTimer } from "../../../testing/sessionEndpoints";
import { RecipeSession } from "./RecipeSession";

const recipe = () => new RecipeSession("tok", sessionServices, sessionTimer());

describe("RecipeSession", () => {
  itCallsEndpoints([
    ["recipe read", { call: () => recipe().bringRecipeInStateByRecipeId("r 1"), method: "GET", path: "/api/Recipes/v1/recipe-details/r%201", noThrow: true, gives: "data" }],
    ["recipe create", { call: () => recipe().create({ title: "T" }), method: "POST", path: "/api/Recipes/v1/recipe-details", body: '{"title":"T"}', noThrow: true, gives: "response" }],
    ["recipe update", { call: () => recipe().update({ id: "r/1", title: "T" } as { id: string }), method: "PATCH", path: "/api/Recipes/v1/recipe-details/r%2F1", body: '{"id":"r/1","title":"T"}', noThrow: true, gives: "response" }],
    ["recipe title and photo", { call: () => recipe().updateRecipeTitleAndPhoto({ a: 1 }), method: "POST", path: "/api/Recipes/UpdateRecipeTitleAndPhoto", body: '{"a":1}', noThrow: false, gives: "data" }],
  ]);
});
