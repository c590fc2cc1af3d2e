import { LazyIonAlert as IonAlert } from "../../ui/kit/lazyKitOverlays";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useServices } from "../../app/ServicesContext";

interface ShownAlert {
  message: string;
  blockApp: boolean;
}

/**
 * The alert that shows the alert service's error message; a blocking one has no way out.
 * The kit fails when an alert it has just dismissed is unmounted, and an alert element whose
 * props change as it opens shows the old ones for a frame; so a dismissed alert stays mounted,
 * hidden, and each different message opens an element of its own.
 */
export const AlertComponent = observer(function AlertComponent() {
  const services = useServices();
  const { errorMessage, blockApp } = services.alert;
  const lastShown = useRef<ShownAlert | null>(null);
  if (errorMessage) lastShown.current = { message: errorMessage, blockApp };
  const shown = lastShown.current;
  if (!shown) return null;
  return (
    <IonAlert
      key={(shown.blockApp ? "blocking:" : "dismissible:") + shown.message}
      isOpen={!!errorMessage}
      message={shown.message}
      buttons={shown.blockApp ? [] : [services.language.translate("Dismiss")]}
      backdropDismiss={!shown.blockApp}
      onDidDismiss={() => services.alert.closeError()}
    />
  );
});
