/** One ingredient of a recipe, in a unit of a measurement category or as a plain count. */
export interface RecipePrimaryIngredientItem {
  primaryMetricUuid?: string | null;
  primaryQuantity?: number | null;
  primaryMeasurementCategoryUuid?: string | null;
}

export interface MetricTotalItem {
  metricUuid?: string | null;
  quantity?: number | null;
}

export interface UserFriendlyTotalItem {
  userFriendlyUuid?: string | null;
  quantity?: number | null;
}
