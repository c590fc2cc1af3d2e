import { ServiceBase } from "../app/ServiceBase";

/** Recipe filters and the filtered list. */
export class RecipesFilterService extends ServiceBase {}
