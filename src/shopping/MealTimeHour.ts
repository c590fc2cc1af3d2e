/** UTC hour at which a planned meal sits on its day. */
export enum MealTimeHour {
  Breakfast = 7,
  Snacks = 10,
  Lunch = 13,
  Dinner = 18,
}
