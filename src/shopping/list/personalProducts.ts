/** Id of the pseudo recipe under which every personal product is listed and stored. */
export const personalRecipeInfoId = "ShoppingListPersonalRecipeInfo1234";

/** Title of that pseudo recipe, and the recipe title of every personal-product record. */
export const personalRecipeInfoTitle = "Produsele mele";

/** Category of a typed product, one the catalogue does not know. */
export const personalIngredientCategoryId = "ShoppingListPersonalIngredientCategory";

/** Title of a listed category that the catalogue does not know or names with an empty text. */
export const unknownIngredientCategoryTitle = "Produse personale";
