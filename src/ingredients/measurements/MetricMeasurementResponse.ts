/** One measurement unit as the configuration lists it. */
export interface MetricMeasurementResponse {
  uuid: string;
  titleSingular: string;
  titlePlural: string;
  /** The value of one unit in the category's base unit. */
  multiplierBasedOnCategory: number;
}
