import { LazyIonAlert as IonAlert } from "../../ui/kit/lazyKitOverlays";
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { KitOverlayOpenings } from "./KitOverlayOpenings";

interface ShownAlert {
  message: string;
  blockApp: boolean;
}

// An alert element whose props change as it opens shows the old ones for a frame: each message has its own.
const alertKey = (alert: ShownAlert) => (alert.blockApp ? "blocking:" : "dismissible:") + alert.message;

interface AlertComponentProps {
  /** Shows nothing, and closes through the kit an alert open when it came; the message stays on the service. */
  isClosed?: boolean;
}

/** The alert that shows the alert service's error message; a blocking one has no way out. */
export const AlertComponent = observer(function AlertComponent({ isClosed = false }: AlertComponentProps) {
  const services = useServices();
  const { errorMessage, blockApp } = services.alert;
  return (
    <KitOverlayOpenings<ShownAlert, HTMLIonAlertElement>
      shown={errorMessage && !isClosed ? { message: errorMessage, blockApp } : null}
      keyOf={alertKey}
      render={(shown, { ref, isClosing }) => (
        <IonAlert
          ref={ref}
          message={shown.message}
          buttons={shown.blockApp ? [] : [services.language.translate("Dismiss")]}
          backdropDismiss={!shown.blockApp}
          // An alert closed in code, or replaced by the next message, was already taken off the service.
          onDidDismiss={() => {
            if (!isClosing) services.alert.closeError();
          }}
        />
      )}
    />
  );
});
