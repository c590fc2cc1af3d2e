import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for metric measurement categories; filled in by their own screens later. */
export class MetricMeasurementCategoryService extends ServiceBase {}
