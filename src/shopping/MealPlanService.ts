import { ServiceBase } from "../app/ServiceBase";

/** The fifteen-day meal plan. */
export class MealPlanService extends ServiceBase {}
