/*
 * Turns two kinds of input into the one record shape the shopping list keeps: an ingredient from a
 * recipe reply, and an item picked or typed as a personal product. Reply values are checked at run
 * time and replaced by neutral ones when they have the wrong type, so later sums and texts need no
 * checks of their own.
 */
import type { AppServices } from "../../app/AppServices";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import type { RecipeIngredientResponse } from "../../recipe_details/RecipeDetailsResponse";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { ShoppingListRecipeIngredientRecord } from "../ShoppingListRecipeIngredientRecord";
import type { IngredientPickerItem } from "./IngredientPickerItem";
import { personalIngredientCategoryId, personalProductUnitType } from "./personalProducts";

/** A quantity that can be added up; anything else stands for no quantity. */
export function readQuantity(value: unknown): number | null {
  // NaN, Infinity and numeric strings such as "2" all become null, which summing skips; a single
  // NaN would spoil the whole total.
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/**
 * An empty string is still a string and is kept; the fallback is for null, undefined and other
 * types.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);

/** One ingredient of a recipe as the list keeps it, at the quantity for the recipe's own servings. */
export function toShoppingListRecipeIngredientRecord(
  _services: AppServices,
  recipeInfo: RecipeInfoModel,
  recipeIngredient: RecipeIngredientResponse,
): ShoppingListRecipeIngredientRecord {
  // May be missing or not a number despite its declared type; without a whole number the record
  // falls back to N_A.
  const type = recipeIngredient.unitOfMeasurementType;
  return {
    recipeId: recipeInfo.recipeId,
    ingredientId: recipeIngredient.ingredientId,
    ingredientCategoryId: textOr(recipeIngredient.ingredientCategoryId, ""),
    isOfficial: true,
    title: textOr(recipeIngredient.title, ""),
    isUsualIngredient: recipeIngredient.isUsualIngredient === true,
    recipeTitle: recipeInfo.title,
    userServings: recipeInfo.userServingsChoice ?? null,
    unitOfMeasurementQuantity: readQuantity(recipeIngredient.unitOfMeasurementQuantity),
    unitOfMeasurementType: Number.isInteger(type) ? type : UnitOfMeasurementType.N_A,
  };
}

/** A personal product at quantity 1 of its unit: the catalogue ingredient the item names, or else a typed product. */
export function toPersonalShoppingListRecipeIngredientRecord(
  services: AppServices,
  personalRecipeInfo: RecipeInfoModel,
  item: IngredientPickerItem,
): ShoppingListRecipeIngredientRecord {
  // The item's value is the key here, and it also becomes the record's ingredientId; the item's
  // own ingredientId is not used.
  const ingredient = services.ingredientCategory.ingredientByid(item.value);
  const common = {
    recipeId: personalRecipeInfo.recipeId,
    ingredientId: item.value,
  };
  // Kept apart from the common part so that both branches can spread it after the ingredient's own
  // properties, giving the same property order as currentRecord of the line model.
  const rest = {
    recipeTitle: personalRecipeInfo.title,
    userServings: personalRecipeInfo.userServingsChoice ?? null,
    unitOfMeasurementQuantity: 1,
  };
  // No catalogue entry exists, so the typed text serves as the title and the unit is pieces.
  if (!ingredient) {
    return {
      ...common,
      ingredientCategoryId: personalIngredientCategoryId,
      isOfficial: false,
      title: item.text,
      isUsualIngredient: false,
      ...rest,
      unitOfMeasurementType: personalProductUnitType(undefined),
    };
  }
  return {
    ...common,
    ingredientCategoryId: ingredient.ingredientCategoryId ?? "",
    isOfficial: true,
    title: ingredient.title ?? "",
    isUsualIngredient: ingredient.isUsualIngredient === true,
    ...rest,
    unitOfMeasurementType: personalProductUnitType(ingredient.unitOfMeasurementType),
  };
}
