import { ServiceBase } from "../app/ServiceBase";

/** The ingredient categories and ingredients of the catalogue. */
export class IngredientCategoryService extends ServiceBase {}
