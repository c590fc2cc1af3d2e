/** One choice of a unit drop-down: the unit's singular text and its id. */
export interface UnitOfMeasurementDropDownItem {
  text: string;
  value: string;
}
