import { PlaceholderPageComponent } from "../../core/routing/PlaceholderPageComponent";

/** The second step of the create-recipe wizard. */
export function RecipeTypeAndTimePage() {
  return <PlaceholderPageComponent name="recipe-type-and-time" routeId="administrator.recipeTypeAndTimePage" />;
}
