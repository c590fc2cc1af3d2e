import { ServiceBase } from "../app/ServiceBase";

/** Cooking modes by which recipe ingredients are grouped. */
export class IngredientCookingModeService extends ServiceBase {}
