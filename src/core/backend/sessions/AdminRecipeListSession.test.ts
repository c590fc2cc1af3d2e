/*
 * Hands the admin list calls to the shared endpoint checks, with the method, path, body and
 * outcome expected of each. Update goes to the tab-list path, create and remove to the recipe-list
 * path.
 */
import { describe } from "vitest";
import { itCallsEndpoints, sessionServices, sessionTimer } from "../../../testing/sessionEndpoints";
import { AdminRecipeListSession } from "./AdminRecipeListSession";

const adminList = () => new AdminRecipeListSession("tok", sessionServices, sessionTimer());

describe("AdminRecipeListSession", () => {
  // Remove is the row with noThrow false, because its request does not set doNotThrowOnError.
  itCallsEndpoints([
    ["admin list create", { call: () => adminList().create({ title: "L" }), method: "POST", path: "/api/AdminRecipeList/v1/admin-recipe-list", body: '{"title":"L"}', noThrow: true, gives: "data" }],
    ["admin list update", { call: () => adminList().update({ id: "l1" }), method: "PATCH", path: "/api/AdminTabList/v1/admin-tab-list/l1", body: '{"id":"l1"}', noThrow: true, gives: "data" }],
    ["admin list remove", { call: () => adminList().remove("l1"), method: "DELETE", path: "/api/AdminRecipeList/v1/admin-recipe-list/l1", body: '"l1"', noThrow: false, gives: "data" }],
  ]);
});
