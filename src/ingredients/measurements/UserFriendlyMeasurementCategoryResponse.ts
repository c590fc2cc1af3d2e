/*
 * Describes a household category record, whose units sit under userFriendlyMeasurements.
 */
import type { UserFriendlyMeasurementResponse } from "./UserFriendlyMeasurementResponse";

export interface UserFriendlyMeasurementCategoryResponse {
  uuid: string;
  title: string;
  userFriendlyMeasurements: UserFriendlyMeasurementResponse[];
}
