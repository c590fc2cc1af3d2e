import { IonContent, IonPage } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";

/** Replaces the whole app while the backend is in maintenance. */
export const MaintenancePageComponent = observer(function MaintenancePageComponent() {
  const { language } = useServices();
  return (
    <IonPage className="tst-maintenance-page">
      <IonContent>
        <MaintenanceBlock>
          <MaintenanceTitle>{" " + language.translate("IMPROVEMENTS IN PROGRESS")}</MaintenanceTitle>
          <MaintenanceText>{language.translate("Melvora, noi gasim, dar acum imbunatatim!")}</MaintenanceText>
        </MaintenanceBlock>
      </IonContent>
    </IonPage>
  );
});

const MaintenanceBlock = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  height: 100%;
  padding: 24px;
`;

const MaintenanceTitle = styled.h1`
  text-align: center;
  text-transform: uppercase;
  font-weight: bold;
`;

const MaintenanceText = styled.p`
  text-align: justify;
`;
