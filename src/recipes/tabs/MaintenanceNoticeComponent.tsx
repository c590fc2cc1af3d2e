import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { InfoNoticeComponent } from "./InfoNoticeComponent";
import { maintenanceNoticeText } from "./maintenanceNoticeText";

/** The announced maintenance, above the home lists; it follows the maintenance settings. */
export const MaintenanceNoticeComponent = observer(function MaintenanceNoticeComponent() {
  const text = maintenanceNoticeText(useServices());
  return text === undefined ? null : <InfoNoticeComponent className="tst-maintenance-notice">{text}</InfoNoticeComponent>;
});
