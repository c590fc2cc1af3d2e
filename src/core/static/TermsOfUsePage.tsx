import { PlaceholderPageComponent } from "../routing/PlaceholderPageComponent";

/** The terms of use document. */
export function TermsOfUsePage() {
  return <PlaceholderPageComponent name="terms-of-use" routeId="termStoreConfig" />;
}
