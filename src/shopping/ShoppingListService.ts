import { ServiceBase } from "../app/ServiceBase";

/** The shopping list built from listed recipes and personal products. */
export class ShoppingListService extends ServiceBase {}
