import { LazyIonModal as IonModal } from "../../ui/kit/lazyKitOverlays";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { loadingIndicatorElementId } from "./LoadingIndicatorService";
import { SpinnerComponent } from "./SpinnerComponent";
import { SpinnerStyle } from "./SpinnerStyle";

/** The spinner modal shown while a long operation runs; the user cannot dismiss it. */
export const LoadingIndicatorComponent = observer(function LoadingIndicatorComponent() {
  const services = useServices();
  const isRunning = services.loadingIndicator.current !== null;
  const [isPresenting, setIsPresenting] = useState(false);
  useLayoutEffect(() => {
    if (isRunning) setIsPresenting(true);
  }, [isRunning]);

  // The kit fails when a modal leaves the page before its presentation has started, which a
  // quick operation would cause: a modal that was mounted stays until it has been presented.
  if (!isRunning && !isPresenting) return null;
  return (
    <LoadingModal
      // Only a running operation's modal is a leftover for the service to remove.
      id={isRunning ? loadingIndicatorElementId : undefined}
      key="loading-indicator-modal"
      isOpen
      animated={false}
      backdropDismiss={false}
      keyboardClose={false}
      onDidPresent={() => setIsPresenting(false)}
    >
      <SpinnerComponent style={SpinnerStyle.LoadingIndicator} />
    </LoadingModal>
  );
});

const LoadingModal = styled(IonModal)`
  --background: rgba(${({ theme }) => theme.colors.primaryRgb}, 0.75);
  --backdrop-opacity: 0;
  --width: 100%;
  --height: 100%;
`;
