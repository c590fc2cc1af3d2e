import { ServiceBase } from "../app/ServiceBase";

/** The pantry list kept on the device. */
export class IngredientPantryService extends ServiceBase {}
