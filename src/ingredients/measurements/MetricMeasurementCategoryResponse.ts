/*
 * Describes a metric category record, whose units sit under metricMeasurements.
 */
import type { MetricMeasurementResponse } from "./MetricMeasurementResponse";

export interface MetricMeasurementCategoryResponse {
  uuid: string;
  title: string;
  metricMeasurements: MetricMeasurementResponse[];
}
