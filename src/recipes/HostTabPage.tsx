import { PlaceholderPageComponent } from "../core/routing/PlaceholderPageComponent";

/** The screen of "/": the current tab with its header, content and bottom bar. */
export function HostTabPage() {
  return <PlaceholderPageComponent name="host-tab" routeId="tuvikHostTab" />;
}
