import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for the catalogue's ingredient categories; filled in by their own screens later. */
export class IngredientCategoryService extends ServiceBase {}
