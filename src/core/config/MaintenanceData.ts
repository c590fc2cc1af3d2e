export interface MaintenanceData {
  enableMaintenanceAnnouncement: boolean;
  startDateMaintenanceAnnouncement: string;
  endDateMaintenanceAnnouncement: string;
  enableMaintenancePage: boolean;
  startDateMaintenancePage: string;
  endDateMaintenancePage: string;
}
