import { IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import type { History } from "history";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useServices } from "../../app/ServicesContext";

interface PageOutletComponentProps {
  history: History;
}

// A hidden document draws no frames; the outlet is done by then all the same.
const hiddenDocumentWaitMs = 500;

/** Resolves after two frames: by then React has run the updates that the last page events asked for. */
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    setTimeout(resolve, hiddenDocumentWaitMs);
  });

/**
 * The routed pages, animated by the kit's outlet. Every page animation runs through the outlet's
 * `commit`, called as soon as the entering page has mounted. The outlet counts as changing from that
 * call, before it waits for the page to be ready, until the last queued commit has settled and the
 * outlet has dropped the page it left (which the page's own events only ask React to do): another page
 * handed to it before then is lost.
 */
export const PageOutletComponent = observer(function PageOutletComponent({ history }: PageOutletComponentProps) {
  const { navigator, pageTransition } = useServices();
  const outletRef = useRef<HTMLIonRouterOutletElement>(null);

  useEffect(() => {
    const outlet = outletRef.current;
    if (!outlet) return;
    let runningCommits = 0;
    let isMounted = true;
    const commit = outlet.commit.bind(outlet);
    const settle = async () => {
      await afterNextPaint();
      if (--runningCommits === 0 && isMounted) pageTransition.endOutletChange();
    };
    outlet.commit = (...args) => {
      if (runningCommits++ === 0) pageTransition.beginOutletChange();
      const committed = commit(...args);
      // The outlet's caller gets the commit's own outcome at once; the change ends a little later.
      committed.then(settle, settle);
      return committed;
    };
    return () => {
      isMounted = false;
      // The element's own method is on its prototype.
      delete (outlet as Partial<HTMLIonRouterOutletElement>).commit;
      if (runningCommits > 0) pageTransition.endOutletChange();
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
