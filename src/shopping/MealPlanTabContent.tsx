import { PlaceholderPageComponent } from "../core/routing/PlaceholderPageComponent";

/** The meal-plan tab body, also shown by the meal-plan route. */
export function MealPlanTabContent() {
  return <PlaceholderPageComponent name="meal-plan" routeId="mealPlan.dashboard" />;
}
