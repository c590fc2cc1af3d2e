/** The filter categories, in the order they are shown and evaluated. */
export const FilterCategoryId = {
  features: "features",
  recipeCategory: "recipeCategory",
  recipeTime: "recipeTime",
} as const;
