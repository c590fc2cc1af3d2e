/*
 * Describes the maintenance record and turns an untyped backend reply into one. A reply that is
 * not an object is rejected first, since the field check needs a record to look into; the expected
 * field types then go to the shared reply checker. The caller gets back the very object it passed
 * in, not a copy.
 */
import { checkReplyFields } from "../backend/checkReplyFields";
import { TypeChecker } from "../TypeChecker";

export interface MaintenanceData {
  enableMaintenanceAnnouncement: boolean;
  startDateMaintenanceAnnouncement: string;
  endDateMaintenanceAnnouncement: string;
  enableMaintenancePage: boolean;
  startDateMaintenancePage: string;
  endDateMaintenancePage: string;
}

/** The maintenance reply's data, once its fields are of the types the app reads. */
export function checkMaintenanceData(data: unknown): MaintenanceData {
  if (!TypeChecker.isObject(data)) throw new Error("Maintenance reply without a maintenance record");
  checkReplyFields(
    "Maintenance",
    data,
    {
      enableMaintenanceAnnouncement: "boolean",
      enableMaintenancePage: "boolean",
      startDateMaintenanceAnnouncement: "text",
      endDateMaintenanceAnnouncement: "text",
      startDateMaintenancePage: "text",
      endDateMaintenancePage: "text",
    },
    ["startDateMaintenanceAnnouncement", "endDateMaintenanceAnnouncement", "startDateMaintenancePage", "endDateMaintenancePage"],
  );
  // The cast has no effect at run time: dates stay declared as text, and nothing here parses them.
  return data as unknown as MaintenanceData;
}
