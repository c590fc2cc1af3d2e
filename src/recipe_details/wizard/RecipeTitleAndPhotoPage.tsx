import { PlaceholderPageComponent } from "../../core/routing/PlaceholderPageComponent";

/** The first step of the create-recipe wizard. */
export function RecipeTitleAndPhotoPage() {
  return <PlaceholderPageComponent name="recipe-title-and-photo" routeId="administrator.recipeTitleAndPhotoPage" />;
}
