import { PlaceholderPageComponent } from "../core/routing/PlaceholderPageComponent";
import type { RouteParams } from "../core/routing/Route";

/** The screen of a recipe opened from a list or a link. */
export function RecipeDetailsPage({ routeParams }: { routeParams: RouteParams }) {
  return <PlaceholderPageComponent name="recipe-details" routeId="user.recipe" routeParams={routeParams} />;
}
