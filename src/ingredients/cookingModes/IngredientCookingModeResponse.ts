/** One cooking mode as the configuration lists it. */
export interface IngredientCookingModeResponse {
  id: string;
  title?: string | null;
}
