import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for household measurement categories; filled in by their own screens later. */
export class UserFriendlyMeasurementCategoryService extends ServiceBase {}
