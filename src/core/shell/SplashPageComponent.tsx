import { IonContent, IonPage } from "@ionic/react";
import styled from "styled-components";

/** Shown while the start-up chain runs. */
export function SplashPageComponent() {
  return (
    <IonPage className="tst-splash-page">
      <IonContent>
        <SplashBlock className="tst-spinner">Loading...</SplashBlock>
      </IonContent>
    </IonPage>
  );
}

const SplashBlock = styled.div`
  height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
`;
