/*
 * Builds a household category from its record, wrapping each listed unit in a
 * UserFriendlyMeasurement before the base constructor receives the list; it differs from the
 * metric category in the record member it reads and the unit class it creates.
 */
import type { AppServices } from "../../app/AppServices";
import { listOrEmpty } from "../listOrEmpty";
import { MeasurementCategoryBase } from "./MeasurementCategoryBase";
import { UserFriendlyMeasurement } from "./UserFriendlyMeasurement";
import type { UserFriendlyMeasurementCategoryResponse } from "./UserFriendlyMeasurementCategoryResponse";

export class UserFriendlyMeasurementCategory extends MeasurementCategoryBase<UserFriendlyMeasurement> {
  constructor(services: AppServices, record: UserFriendlyMeasurementCategoryResponse) {
    super(services, record, listOrEmpty(record.userFriendlyMeasurements).map((unit) => new UserFriendlyMeasurement(services, unit)));
  }

  get userFriendlyMeasurements(): UserFriendlyMeasurement[] {
    return this._units;
  }
}
