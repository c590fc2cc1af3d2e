import type { MetricMeasurementResponse } from "./MetricMeasurementResponse";

/** One household unit: the same members as a metric one. */
export type UserFriendlyMeasurementResponse = MetricMeasurementResponse;
