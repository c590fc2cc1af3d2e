/** Said of a recipe whose details list no ingredients. */
export const noIngredientsMessage = "Aceasta reteta nu are ingrediente";
