/** The four meals of a planned day. */
export enum MealPlanType {
  Breakfast = 0,
  Lunch = 1,
  Snacks = 2,
  Dinner = 3,
}

/** The order in which the plan shows and fills the meals of a day, which is not the order of the values. */
export const mealPlanDayOrder: readonly MealPlanType[] = [
  MealPlanType.Breakfast,
  MealPlanType.Snacks,
  MealPlanType.Lunch,
  MealPlanType.Dinner,
];

/** The meals in the order of their values. */
export const mealPlanValueOrder: readonly MealPlanType[] = [
  MealPlanType.Breakfast,
  MealPlanType.Lunch,
  MealPlanType.Snacks,
  MealPlanType.Dinner,
];

export function isMealPlanType(value: unknown): value is MealPlanType {
  return mealPlanValueOrder.includes(value as MealPlanType);
}
