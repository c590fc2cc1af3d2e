import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for ingredient cooking modes; filled in by their own screens later. */
export class IngredientCookingModeService extends ServiceBase {}
