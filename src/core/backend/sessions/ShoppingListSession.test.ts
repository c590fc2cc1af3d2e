/*
 * Checks that an empty list of ids is still sent, as a POST with the body "[]", and that the call
 * gives the data rather than the whole response.
 */
import { describe } from "vitest";
import { itCallsEndpoints, sessionServices, sessionTimer } from "../../../testing/sessionEndpoints";
import { ShoppingListSession } from "./ShoppingListSession";

const shopping = () => new ShoppingListSession("tok", sessionServices, sessionTimer());

describe("ShoppingListSession", () => {
  itCallsEndpoints([
    ["shopping-list recipes, none asked", { call: () => shopping().bringShoppingListRecipeListInStateByRecipeUuids([]), method: "POST", path: "/api/ShoppingList/recipeIds", body: "[]", noThrow: true, gives: "data" }],
  ]);
});
