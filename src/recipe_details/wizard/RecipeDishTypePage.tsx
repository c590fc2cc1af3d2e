import { PlaceholderPageComponent } from "../../core/routing/PlaceholderPageComponent";

/** The fourth step of the create-recipe wizard. */
export function RecipeDishTypePage() {
  return <PlaceholderPageComponent name="recipe-dish-type" routeId="administrator.recipeDishTypePage" />;
}
