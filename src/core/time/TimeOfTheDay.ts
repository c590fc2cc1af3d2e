/** The part of the day the local clock is in. */
export enum TimeOfTheDay {
  Morning = 0,
  Noon = 1,
  Evening = 2,
}
