import type { AppServices } from "../app/AppServices";
import { listOrEmpty } from "./listOrEmpty";
import { MeasurementCategoryServiceBase } from "./measurements/MeasurementCategoryServiceBase";
import type { UserFriendlyTotalItem } from "./measurements/measurementTotalItems";
import type { UserFriendlyMeasurement } from "./measurements/UserFriendlyMeasurement";
import { UserFriendlyMeasurementCategory } from "./measurements/UserFriendlyMeasurementCategory";

/** The household measurement categories of the configuration, by id, with their totals. */
export class UserFriendlyMeasurementCategoryService extends MeasurementCategoryServiceBase<
  UserFriendlyMeasurement,
  UserFriendlyMeasurementCategory,
  UserFriendlyTotalItem
> {
  protected readonly _countsWithoutCategory = false;

  constructor(services: AppServices) {
    const records = listOrEmpty(services.configuration.adminConfig.userFriendlyMeasurementCategories);
    super(
      services,
      records.map((record) => new UserFriendlyMeasurementCategory(services, record)),
    );
  }

  get userFriendlyMeasurementCategories(): UserFriendlyMeasurementCategory[] {
    return this._categories;
  }

  get userFriendlyMeasurements(): UserFriendlyMeasurement[] {
    return this._units;
  }

  /** None for any empty id. */
  userFriendlyMeasurementByUuid(uuid: string | null | undefined): UserFriendlyMeasurement | null {
    if (!uuid) return null;
    return this.userFriendlyMeasurements.find((unit) => unit.uuid === uuid) ?? null;
  }

  userFriendlyMeasurementsFiltered(_ingredientId: string): UserFriendlyMeasurement[] {
    return [];
  }

  formatUserFriendlyValue(total: number, category: UserFriendlyMeasurementCategory | null | undefined): string {
    return this._formatValue(total, category);
  }

  protected _unitByUuid(uuid: string | null | undefined): UserFriendlyMeasurement | null {
    return this.userFriendlyMeasurementByUuid(uuid);
  }

  protected _unitIdOf(item: UserFriendlyTotalItem): string | null | undefined {
    return item.userFriendlyUuid;
  }
}
