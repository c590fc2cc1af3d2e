import { setupIonicReact } from "@ionic/react";
import { createBrowserHistory } from "history";
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import { AppComponent } from "./AppComponent";
import { AppServices } from "./AppServices";
import { AppVersionInfo } from "./AppVersionInfo";
import { AddressHistory } from "../core/routing/AddressHistory";
import { ensureDecodableAddress } from "./ensureDecodableAddress";
import { removeStaticSplash } from "./removeStaticSplash";
import { ServicesContext } from "./ServicesContext";

/** Starts the app: control kit, history, container, the global "tuvik", the root screen. */
export function launch(): AppServices {
  setupIonicReact({ swipeBackEnabled: false, hardwareBackButton: true });
  ensureDecodableAddress();
  const history = new AddressHistory(createBrowserHistory());
  const services = new AppServices(history);
  Object.defineProperty(window, "tuvik", {
    value: new AppVersionInfo(),
    writable: false,
    configurable: false,
    enumerable: true,
  });
  // End-to-end builds expose the container so a test can drive services the screens do not reach yet.
  if (import.meta.env.VITE_EXPOSE_SERVICES === "true") {
    (window as unknown as { __tuvikServices: AppServices }).__tuvikServices = services;
  }
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no element with the id root");
  const root = createRoot(rootElement);
  // Under the static splash, the first drawing runs in short tasks rather than one long one.
  startTransition(() =>
    root.render(
      <ServicesContext.Provider value={services}>
        <AppComponent history={history} />
      </ServicesContext.Provider>,
    ),
  );
  removeStaticSplash();
  removeServiceWorkers();
  return services;
}

function removeServiceWorkers(): void {
  if (!("serviceWorker" in navigator)) return;
  navigator.serviceWorker.ready
    .then((registration) => registration.unregister())
    .catch((error: unknown) => console.error(error instanceof Error ? error.message : String(error)));
}
