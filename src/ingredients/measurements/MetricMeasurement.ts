import { MeasurementUnitBase } from "./MeasurementUnitBase";

/** A metric unit, such as g or kg. */
export class MetricMeasurement extends MeasurementUnitBase {}
