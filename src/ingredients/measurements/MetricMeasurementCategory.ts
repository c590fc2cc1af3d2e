import type { AppServices } from "../../app/AppServices";
import { listOrEmpty } from "../listOrEmpty";
import { MeasurementCategoryBase } from "./MeasurementCategoryBase";
import { MetricMeasurement } from "./MetricMeasurement";
import type { MetricMeasurementCategoryResponse } from "./MetricMeasurementCategoryResponse";

export class MetricMeasurementCategory extends MeasurementCategoryBase<MetricMeasurement> {
  private readonly _metricMeasurements: MetricMeasurement[];

  constructor(services: AppServices, private readonly _categoryRecord: MetricMeasurementCategoryResponse) {
    super(services, _categoryRecord);
    this._metricMeasurements = this._loadMertricMeasurements();
  }

  get metricMeasurements(): MetricMeasurement[] {
    return this._metricMeasurements;
  }

  get measurementUnits(): readonly MetricMeasurement[] {
    return this._metricMeasurements;
  }

  private _loadMertricMeasurements(): MetricMeasurement[] {
    return listOrEmpty(this._categoryRecord.metricMeasurements).map((record) => new MetricMeasurement(this.services, record));
  }
}
