import { PlaceholderPageComponent } from "../../core/routing/PlaceholderPageComponent";

/** The third step of the create-recipe wizard. */
export function RecipeStepsListPage() {
  return <PlaceholderPageComponent name="recipe-steps-list" routeId="administrator.recipeStepsListPage" />;
}
