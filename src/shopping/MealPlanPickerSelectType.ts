/** The lists the meal-plan picker offers; the misspelt names are the ones the screens use. */
export enum MealPlanPickerSelectType {
  Unscheduled = 0,
  PreviouslyPlanned = 1,
  Saved = 2,
  BreakfastIdeeas = 3,
  LunchIdeeas = 4,
  SnacksIdeeas = 5,
  DinnerIdeeas = 6,
  Visited = 7,
  Searched = 8,
}
