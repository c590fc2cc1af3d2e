import { observer } from "mobx-react-lite";
import { useServices } from "../app/ServicesContext";
import { PlaceholderPageComponent } from "../core/routing/PlaceholderPageComponent";
import type { RouteParams } from "../core/routing/Route";

/** The screen of a recipe opened from a list or a link; entered by its address, it restores that recipe. */
export const RecipeDetailsPage = observer(function RecipeDetailsPage({ routeParams }: { routeParams: RouteParams }) {
  const { recipeDetails } = useServices();
  if (recipeDetails.isRecipeRestoreInProgress) return null;
  return <PlaceholderPageComponent name="recipe-details" routeId="user.recipe" routeParams={routeParams} />;
});
