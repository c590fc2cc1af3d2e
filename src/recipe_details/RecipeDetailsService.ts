import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for the recipe being viewed or edited; filled in by its own screens later. */
export class RecipeDetailsService extends ServiceBase {}
