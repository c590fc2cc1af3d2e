import { IonContent, IonPage } from "@ionic/react";

/** Shown while the start-up chain runs. */
export function SplashPageComponent() {
  return (
    <IonPage className="tst-splash-page">
      <IonContent>
        <div className="tst-spinner" style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          Loading...
        </div>
      </IonContent>
    </IonPage>
  );
}
