import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for recipe filters; filled in by their own screens later. */
export class RecipesFilterService extends ServiceBase {}
