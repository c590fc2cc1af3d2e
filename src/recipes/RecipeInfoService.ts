import { ServiceBase } from "../app/ServiceBase";

/** Recipe summaries with the user's state for each. */
export class RecipeInfoService extends ServiceBase {}
