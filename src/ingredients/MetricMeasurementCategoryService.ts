import type { AppServices } from "../app/AppServices";
import { listOrEmpty } from "./listOrEmpty";
import { MeasurementCategoryServiceBase } from "./measurements/MeasurementCategoryServiceBase";
import type { MetricTotalItem } from "./measurements/measurementTotalItems";
import type { MetricMeasurement } from "./measurements/MetricMeasurement";
import { MetricMeasurementCategory } from "./measurements/MetricMeasurementCategory";

/** The metric measurement categories of the configuration, by id, with their totals. */
export class MetricMeasurementCategoryService extends MeasurementCategoryServiceBase<MetricMeasurement, MetricMeasurementCategory, MetricTotalItem> {
  protected readonly _countsWithoutCategory = true;

  constructor(services: AppServices) {
    const records = listOrEmpty(services.configuration.adminConfig.metricMeasurementCategories);
    super(
      services,
      records.map((record) => new MetricMeasurementCategory(services, record)),
    );
  }

  get metricMeasurementCategories(): MetricMeasurementCategory[] {
    return this._categories;
  }

  get metricMeasurements(): MetricMeasurement[] {
    return this._units;
  }

  /** None only for an absent id; an empty text is still searched for. */
  metricMeasurementByUuid(uuid: string | null | undefined): MetricMeasurement | null {
    if (uuid === null || uuid === undefined) return null;
    return this.metricMeasurements.find((unit) => unit.uuid === uuid) ?? null;
  }

  metricMeasurementsFiltered(_ingredientId: string): MetricMeasurement[] {
    return [];
  }

  formatMetricValue(total: number, category: MetricMeasurementCategory | null | undefined): string {
    return this._formatValue(total, category);
  }

  protected _unitByUuid(uuid: string | null | undefined): MetricMeasurement | null {
    return this.metricMeasurementByUuid(uuid);
  }

  protected _unitIdOf(item: MetricTotalItem): string | null | undefined {
    return item.metricUuid;
  }
}
