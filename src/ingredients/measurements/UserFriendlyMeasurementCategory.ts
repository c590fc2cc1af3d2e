import type { AppServices } from "../../app/AppServices";
import { listOrEmpty } from "../listOrEmpty";
import { MeasurementCategoryBase } from "./MeasurementCategoryBase";
import { UserFriendlyMeasurement } from "./UserFriendlyMeasurement";
import type { UserFriendlyMeasurementCategoryResponse } from "./UserFriendlyMeasurementCategoryResponse";

export class UserFriendlyMeasurementCategory extends MeasurementCategoryBase<UserFriendlyMeasurement> {
  private readonly _userFriendlyMeasurements: UserFriendlyMeasurement[];

  constructor(services: AppServices, private readonly _categoryRecord: UserFriendlyMeasurementCategoryResponse) {
    super(services, _categoryRecord);
    this._userFriendlyMeasurements = this._loadUserFriendlyMeasurements();
  }

  get userFriendlyMeasurements(): UserFriendlyMeasurement[] {
    return this._userFriendlyMeasurements;
  }

  get measurementUnits(): readonly UserFriendlyMeasurement[] {
    return this._userFriendlyMeasurements;
  }

  private _loadUserFriendlyMeasurements(): UserFriendlyMeasurement[] {
    return listOrEmpty(this._categoryRecord.userFriendlyMeasurements).map((record) => new UserFriendlyMeasurement(this.services, record));
  }
}
