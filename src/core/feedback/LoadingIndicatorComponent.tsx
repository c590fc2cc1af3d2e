/*
 * Draws a full-screen modal with the spinner while the loading indicator service has a current
 * operation, and nothing once that becomes null.
 */
import { LazyIonModal as IonModal } from "../../ui/kit/lazyKitOverlays";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { KitOverlayOpenings } from "./KitOverlayOpenings";
import { loadingIndicatorElementId } from "./LoadingIndicatorService";
import { SpinnerComponent } from "./SpinnerComponent";
import { SpinnerStyle } from "./SpinnerStyle";

/**
 * One fixed key for whatever runs, so overlapping operations share a single opening.
 */
const spinnerKey = () => "spinner";

interface LoadingIndicatorComponentProps {
  /** Shows nothing, and closes through the kit a spinner open when it came. */
  isClosed?: boolean;
}

/** The spinner modal shown while a long operation runs; the user cannot dismiss it. */
export const LoadingIndicatorComponent = observer(function LoadingIndicatorComponent({ isClosed = false }: LoadingIndicatorComponentProps) {
  const services = useServices();
  const isRunning = !isClosed && services.loadingIndicator.current !== null;
  // A false `isRunning` is passed on as null. The modal carries the id by which the service later
  // looks for a spinner left open.
  return (
    <KitOverlayOpenings<true, HTMLIonModalElement>
      shown={isRunning || null}
      keyOf={spinnerKey}
      render={(_running, { ref }) => (
        <LoadingModal id={loadingIndicatorElementId} ref={ref} animated={false} backdropDismiss={false} keyboardClose={false}>
          <SpinnerComponent style={SpinnerStyle.LoadingIndicator} />
        </LoadingModal>
      )}
    />
  );
});

/**
 * The backdrop is fully transparent because the modal's own background tints the page, at 0.75
 * opacity.
 */
const LoadingModal = styled(IonModal)`
  --background: rgba(${({ theme }) => theme.colors.primaryRgb}, 0.75);
  --backdrop-opacity: 0;
  --width: 100%;
  --height: 100%;
`;
