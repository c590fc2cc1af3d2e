import { ServiceBase } from "../app/ServiceBase";

/** The recipe being viewed or edited. */
export class RecipeDetailsService extends ServiceBase {}
