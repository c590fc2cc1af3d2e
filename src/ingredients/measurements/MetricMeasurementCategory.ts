/*
 * Builds a metric category from its record: each listed unit is wrapped in a MetricMeasurement
 * before the base constructor receives the list, and the getter hands out the base's _units array
 * itself, not a copy.
 */
import type { AppServices } from "../../app/AppServices";
import { listOrEmpty } from "../listOrEmpty";
import { MeasurementCategoryBase } from "./MeasurementCategoryBase";
import { MetricMeasurement } from "./MetricMeasurement";
import type { MetricMeasurementCategoryResponse } from "./MetricMeasurementCategoryResponse";

export class MetricMeasurementCategory extends MeasurementCategoryBase<MetricMeasurement> {
  constructor(services: AppServices, record: MetricMeasurementCategoryResponse) {
    super(services, record, listOrEmpty(record.metricMeasurements).map((unit) => new MetricMeasurement(services, unit)));
  }

  get metricMeasurements(): MetricMeasurement[] {
    return this._units;
  }
}
