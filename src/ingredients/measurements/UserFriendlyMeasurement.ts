import { MeasurementUnitBase } from "./MeasurementUnitBase";

/** A household unit, such as a teaspoon or a cup. */
export class UserFriendlyMeasurement extends MeasurementUnitBase {}
