import { IonContent } from "@ionic/react";
import { TransitionPageComponent } from "../../ui/frames/TransitionPageComponent";
import type { RouteParams } from "./Route";

interface PlaceholderPageProps {
  /** Ends the page's class "tst-page-<name>". */
  name: string;
  routeId: string;
  routeParams?: RouteParams;
}

/** Stands in for a page that is not built yet, showing which route it belongs to. */
export function PlaceholderPageComponent({ name, routeId, routeParams = {} }: PlaceholderPageProps) {
  return (
    <TransitionPageComponent className={"tst-page-" + name}>
      <IonContent>
        <h1>{name}</h1>
        <p className="tst-route-id">{routeId}</p>
        {Object.entries(routeParams).map(([key, value]) => (
          <p key={key} className={"tst-route-param-" + key}>
            {value}
          </p>
        ))}
      </IonContent>
    </TransitionPageComponent>
  );
}
