// What the container builds from the code loaded on demand, once it has arrived.
export { ToasterService } from "../core/feedback/ToasterService";
export { ExternalLinksService } from "../core/links/ExternalLinksService";
export { AdvertisingService } from "../core/marketing/AdvertisingService";
export { IngredientCookingModeService } from "../ingredients/IngredientCookingModeService";
export { IngredientCategoryService } from "../ingredients/IngredientCategoryService";
export { IngredientPantryService } from "../ingredients/IngredientPantryService";
export { MetricMeasurementCategoryService } from "../ingredients/MetricMeasurementCategoryService";
export { UnitsConverterService } from "../ingredients/UnitsConverterService";
export { UserFriendlyMeasurementCategoryService } from "../ingredients/UserFriendlyMeasurementCategoryService";
export { RecipeDetailsService } from "../recipe_details/RecipeDetailsService";
export { VideoService } from "../recipe_details/VideoService";
export { RecipesFilterService } from "../recipes/RecipesFilterService";
export { SearchService } from "../recipes/SearchService";
export { ShoppingListService } from "../shopping/ShoppingListService";
