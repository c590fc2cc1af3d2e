import { IonApp } from "@ionic/react";
import type { History } from "history";
import { observer } from "mobx-react-lite";
import { useDeferredValue, useEffect, useRef, type ReactElement } from "react";
import { ThemeProvider } from "styled-components";
import { AlertComponent } from "../core/feedback/AlertComponent";
import { LoadingIndicatorComponent } from "../core/feedback/LoadingIndicatorComponent";
import { KeepAwakePlugin } from "../core/plugins/KeepAwakePlugin";
import { PageOutletComponent } from "../core/routing/PageOutletComponent";
import { MaintenancePageComponent } from "../core/shell/MaintenancePageComponent";
import { SplashPageComponent } from "../core/shell/SplashPageComponent";
import { DialogOutletComponent } from "../ui/dialogs/DialogOutletComponent";
import type { AppServices } from "./AppServices";
import { prefetchScreens } from "./prefetchScreens";
import { useServices } from "./ServicesContext";

interface AppComponentProps {
  history: History;
}

async function keepScreenAwake(): Promise<void> {
  try {
    const { isSupported } = await KeepAwakePlugin.isSupported();
    if (isSupported) await KeepAwakePlugin.keepAwake();
  } catch (error) {
    console.error(error);
  }
}

/** The root screen: maintenance, loading or ready, with the overlays every state needs, inside the theme. */
export const AppComponent = observer(function AppComponent({ history }: AppComponentProps) {
  const services = useServices();
  useEffect(() => {
    void keepScreenAwake();
  }, []);
  useEffect(() => {
    // End-to-end builds only: the showcase of the kit, fetched when a test asks for it.
    if (import.meta.env.VITE_EXPOSE_SERVICES === "true") {
      import("../ui/kit/exposeKit")
        .then(({ exposeKit }) => exposeKit(services))
        .catch((error: unknown) => services.logger.error("The kit showcase failed to load", error));
    }
  }, [services]);

  // The ready state's first drawing is the app's largest: drawn as a transition, it is cut into short
  // tasks instead of holding the main thread in one; the loading state stays on screen until it is done.
  const isLoading = useDeferredValue(services.isLoading);
  const isReady = !isLoading && !services.maintenance.data.enableMaintenancePage;
  const hasPrefetched = useRef(false);
  useEffect(() => {
    if (!isReady || hasPrefetched.current) return;
    hasPrefetched.current = true;
    prefetchScreens(services);
  }, [isReady, services]);

  // The provider is fed from the service; every component below reads the theme through it.
  const theme = services.theme.currentTheme;
  const GlobalStyles = theme.globalStyles;
  return (
    <ThemeProvider theme={theme}>
      <GlobalStyles />
      {renderState(services, history, isLoading)}
    </ThemeProvider>
  );
});

// The overlays keep their keys across the states, so a dialog opened during loading is not remounted,
// and a spinner or an alert open when maintenance begins is closed through the kit rather than unmounted.
function renderState(services: AppServices, history: History, isLoading: boolean): ReactElement {
  if (services.maintenance.data.enableMaintenancePage) {
    return (
      <IonApp data-app-state="maintenance">
        <MaintenancePageComponent />
        <LoadingIndicatorComponent key="loading-indicator" isClosed />
        <AlertComponent key="alert" isClosed />
        <DialogOutletComponent key="dialogs" />
      </IonApp>
    );
  }
  if (isLoading) {
    return (
      <IonApp data-app-state="loading">
        <SplashPageComponent />
        <LoadingIndicatorComponent key="loading-indicator" />
        <AlertComponent key="alert" />
        <DialogOutletComponent key="dialogs" />
      </IonApp>
    );
  }
  return (
    <IonApp data-app-state="ready">
      <LoadingIndicatorComponent key="loading-indicator" />
      <AlertComponent key="alert" />
      <DialogOutletComponent key="dialogs" />
      <PageOutletComponent history={history} />
    </IonApp>
  );
}
