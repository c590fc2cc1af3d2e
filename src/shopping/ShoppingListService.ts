import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for the shopping list; filled in by its own screens later. */
export class ShoppingListService extends ServiceBase {}
