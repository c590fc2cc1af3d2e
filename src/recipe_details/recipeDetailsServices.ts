// What the container builds from the recipe details' code once it has loaded.
export { RecipeDetailsService } from "./RecipeDetailsService";
export { VideoService } from "./VideoService";
