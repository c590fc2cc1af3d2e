import { IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import type { History } from "history";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useServices } from "../../app/ServicesContext";

interface PageOutletComponentProps {
  history: History;
}

/**
 * The routed pages, animated by the kit's outlet. The outlet's own change events bracket every page
 * animation, the one into a page that has just mounted and the one after a page was already removed,
 * which no page of the pair reports.
 */
export const PageOutletComponent = observer(function PageOutletComponent({ history }: PageOutletComponentProps) {
  const { navigator, pageTransition } = useServices();
  const outletRef = useRef<HTMLIonRouterOutletElement>(null);

  useEffect(() => {
    const outlet = outletRef.current;
    if (!outlet) return;
    let isChanging = false;
    const begin = (event: Event) => {
      if (event.target !== outlet) return;
      isChanging = true;
      pageTransition.beginPageTransition();
    };
    const end = (event: Event) => {
      if (event.target !== outlet) return;
      isChanging = false;
      pageTransition.endPageTransition();
    };
    outlet.addEventListener("ionNavWillChange", begin);
    outlet.addEventListener("ionNavDidChange", end);
    return () => {
      outlet.removeEventListener("ionNavWillChange", begin);
      outlet.removeEventListener("ionNavDidChange", end);
      if (isChanging) pageTransition.endPageTransition();
    };
  }, [pageTransition]);

  return (
    <IonReactRouter history={history}>
      <IonRouterOutlet ref={outletRef} animated mode="ios">
        {navigator.renderRoutes()}
      </IonRouterOutlet>
    </IonReactRouter>
  );
});
