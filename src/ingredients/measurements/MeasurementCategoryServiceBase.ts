import type { AppServices } from "../../app/AppServices";
import { ServiceBase } from "../../app/ServiceBase";
import { quantityText, roundQuantity } from "../units/quantityText";
import type { MeasurementCategoryBase } from "./MeasurementCategoryBase";
import type { MeasurementUnitBase } from "./MeasurementUnitBase";
import type { RecipePrimaryIngredientItem } from "./measurementTotalItems";

export const asMuchAsYouLikeText = "cat preferi";

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** Lookups and totals shared by the metric and the household measurement categories. */
export abstract class MeasurementCategoryServiceBase<
  TUnit extends MeasurementUnitBase,
  TCategory extends MeasurementCategoryBase<TUnit>,
  TTotalItem extends { quantity?: number | null },
> extends ServiceBase {
  private readonly _categoriesByUuid = new Map<string, TCategory>();

  /** Read once: a configuration replaced later is not seen. */
  protected constructor(services: AppServices, categories: TCategory[]) {
    super(services);
    // A repeated id keeps the place of its first category and takes the units of its last.
    for (const category of categories) this._categoriesByUuid.set(category.uuid, category);
  }

  /** The unit lookup of the service, which differs in what counts as no id. */
  protected abstract _unitByUuid(uuid: string | null | undefined): TUnit | null;

  /** The unit id of an item handed to `convertTotal`. */
  protected abstract _unitIdOf(item: TTotalItem): string | null | undefined;

  /** Whether a unit total without a category falls back to the plain count. */
  protected abstract readonly _countsWithoutCategory: boolean;

  protected get _categories(): TCategory[] {
    return [...this._categoriesByUuid.values()];
  }

  protected get _units(): TUnit[] {
    return this._categories.flatMap((category) => category.measurementUnits);
  }

  measurementCategoryByUuid(uuid: string | null | undefined): TCategory | undefined {
    return uuid ? this._categoriesByUuid.get(uuid) : undefined;
  }

  totalOfSameRecipePrimaryIngredientList(items: readonly RecipePrimaryIngredientItem[]): string {
    let unitTotal = 0;
    let plainCount = 0;
    for (const item of items) {
      if (!isPresent(item.primaryQuantity)) continue;
      if (isPresent(item.primaryMetricUuid)) unitTotal += this._convertSmallestQuantity(item);
      else plainCount += item.primaryQuantity;
    }
    const category = items.map((item) => this.measurementCategoryByUuid(item.primaryMeasurementCategoryUuid)).find(isPresent);
    if (unitTotal > 0) {
      if (category) return this._formatValue(unitTotal, category);
      if (!this._countsWithoutCategory) return asMuchAsYouLikeText;
    }
    return plainCount > 0 ? quantityText(plainCount) : asMuchAsYouLikeText;
  }

  convertTotal(categoryUuid: string, items: readonly TTotalItem[]): string | undefined {
    const category = this._categoriesByUuid.get(categoryUuid);
    if (!category) return undefined;
    let total = 0;
    for (const item of items) {
      if (!isPresent(item.quantity)) continue;
      const unitId = this._unitIdOf(item);
      for (const unit of category.measurementUnits) {
        if (unit.uuid === unitId) total += item.quantity * unit.multiplierBasedOnCategory;
      }
    }
    return total > 0 ? this._writeInFittingUnit(total, category.measurementUnits) : undefined;
  }

  protected _formatValue(total: number, category: TCategory | null | undefined): string {
    return category ? this._writeInFittingUnit(total, category.measurementUnits) : asMuchAsYouLikeText;
  }

  /** A quantity in the base unit, where a unit not found or a multiplier of 0 counts as 1. */
  private _convertSmallestQuantity(item: RecipePrimaryIngredientItem): number {
    if (!isPresent(item.primaryMetricUuid) || !isPresent(item.primaryQuantity)) return 0;
    const multiplier = this._unitByUuid(item.primaryMetricUuid)?.multiplierBasedOnCategory;
    return item.primaryQuantity * (multiplier ? multiplier : 1);
  }

  /**
   * The total in the largest unit that fits it, or in the smallest unit when none does; chosen by
   * multiplier, whatever the list order, and always divided by the chosen multiplier.
   */
  private _writeInFittingUnit(total: number, units: readonly TUnit[]): string {
    const byLargest = units
      .filter((unit) => Number.isFinite(unit.multiplierBasedOnCategory) && unit.multiplierBasedOnCategory > 0)
      .sort((a, b) => b.multiplierBasedOnCategory - a.multiplierBasedOnCategory);
    if (byLargest.length === 0) return quantityText(total);
    const rounded = roundQuantity(total);
    const unit = byLargest.find((candidate) => candidate.multiplierBasedOnCategory <= rounded) ?? byLargest[byLargest.length - 1];
    return quantityText(total / unit.multiplierBasedOnCategory) + " " + unit.titleSingular;
  }
}
