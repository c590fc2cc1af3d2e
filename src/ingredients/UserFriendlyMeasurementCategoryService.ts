import { ServiceBase } from "../app/ServiceBase";

/** Household measurement categories. */
export class UserFriendlyMeasurementCategoryService extends ServiceBase {}
