/*
 * Checks how strategies behave when a save is not offered or no recipe has been set. The missing
 * saves must throw synchronously, and reading the recipe too early must fail with a message that
 * ends differently for each strategy.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { ReadRecipeDetailsStrategy } from "./ReadRecipeDetailsStrategy";
import { UpdateRecipeDetailsStrategy } from "./UpdateRecipeDetailsStrategy";
import { VoidRecipeStrategy } from "./VoidRecipeStrategy";

/**
 * Empty is enough: constructing the strategies and calling their missing saves needs no service.
 */
const services = {} as AppServices;
const saves = [
  "saveTitleAndPhotoStep",
  "saveRecipeTypeAndTimeStep",
  "saveRecipeAdminMetadataStep",
  "saveRecipeStep",
  "saveRecipeStepIngredient",
] as const;

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("strategies without a recipe or a save", () => {
  // The update strategy does offer saveChanges, so its row holds only the five partial saves.
  it.each([
    ["ReadRecipeDetailsStrategy", new ReadRecipeDetailsStrategy(services), [...saves, "saveChanges"]],
    ["UpdateRecipeDetailsStrategy", new UpdateRecipeDetailsStrategy(services), saves],
    ["VoidRecipeStrategy", new VoidRecipeStrategy(services), [...saves, "saveChanges", "updateRecipe"]],
  ] as const)("%s fails its missing saves at once, before anything asynchronous", (_name, strategy, names) => {
    for (const name of names) {
      // Bound because the method is taken off its object. An async method would return a rejected
      // promise instead of throwing, and toThrow would fail.
      const save = (strategy as unknown as Record<string, () => unknown>)[name].bind(strategy);
      expect(save, name).toThrow("Method not implemented.");
    }
  });

  it.each([
    ["ReadRecipeDetailsStrategy", new ReadRecipeDetailsStrategy(services), "Current recipe was not initializedRecipeStrategyBase"],
    ["VoidRecipeStrategy", new VoidRecipeStrategy(services), "Current recipe was not initializedVoidRecipeStrategy"],
  ])("reading the recipe of %s before it has one fails", (_name, strategy, message) => {
    expect(strategy.isRecipeDetailsInitialized).toBe(false);
    expect(() => strategy.recipeDetails).toThrow(message);
  });
});
