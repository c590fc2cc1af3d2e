import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for the meal plan; filled in by its own screens later. */
export class MealPlanService extends ServiceBase {}
