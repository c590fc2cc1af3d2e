import { IonContent, IonPage } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";

/** Replaces the whole app while the backend is in maintenance. */
export const MaintenancePageComponent = observer(function MaintenancePageComponent() {
  const { language } = useServices();
  return (
    <IonPage className="tst-maintenance-page">
      <IonContent>
        <div style={{ display: "flex", flexDirection: "column", justifyContent: "center", height: "100%", padding: 24 }}>
          <h1 style={{ textAlign: "center", textTransform: "uppercase", fontWeight: "bold" }}>
            {" " + language.translate("IMPROVEMENTS IN PROGRESS")}
          </h1>
          <p style={{ textAlign: "justify" }}>{language.translate("Melvora, noi gasim, dar acum imbunatatim!")}</p>
        </div>
      </IonContent>
    </IonPage>
  );
});
