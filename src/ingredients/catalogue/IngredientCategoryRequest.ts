import type { IngredientCategoryModel } from "./IngredientCategoryModel";

/** Body of the category create and update calls. */
export interface IngredientCategoryRequest {
  id: string;
  title: string | null;
}

/** The request of a category as its editor holds it: the entered title, not yet committed. */
export function ingredientCategoryRequestOf(category: IngredientCategoryModel): IngredientCategoryRequest {
  return { id: category.id, title: category.fields.title.value };
}
