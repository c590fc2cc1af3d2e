import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for the pantry; filled in by its own screens later. */
export class IngredientPantryService extends ServiceBase {}
