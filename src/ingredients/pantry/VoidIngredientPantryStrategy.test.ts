/*
 * Checks that the placeholder strategy refuses each member with its exact message, and that
 * reading the item logs the strategy's name first. One instance serves all cases, since the
 * strategy keeps no state beyond its services.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { VoidIngredientPantryStrategy } from "./VoidIngredientPantryStrategy";

describe("VoidIngredientPantryStrategy", () => {
  afterEach(() => vi.restoreAllMocks());
  const strategy = new VoidIngredientPantryStrategy({} as AppServices);

  it.each([
    ["saveIngredientPantry", () => strategy.saveIngredientPantry(), "Method not implemented. VoidIngredientPantryStrategy"],
    ["ingredientPantry", () => strategy.ingredientPantry, "Current ingrdient pantry list was not initializedVoidIngredientPantryStrategy"],
    ["dispose", () => strategy.dispose(), "Method not implemented."],
  ])("fails at once on %s", (_member, use, message) => {
    // Reading the item writes to the console before it throws, so the log is silenced.
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The promise-typed members throw before returning a promise, so a plain toThrow catches them.
    expect(use).toThrow(new Error(message));
  });

  it("writes its name to the console before it refuses the pantry item", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(() => strategy.ingredientPantry).toThrow();
    expect(log.mock.calls).toEqual([["VoidIngredientPantryStrategy"]]);
  });
});
