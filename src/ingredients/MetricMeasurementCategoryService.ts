import { ServiceBase } from "../app/ServiceBase";

/** Metric measurement categories. */
export class MetricMeasurementCategoryService extends ServiceBase {}
