/*
 * Shows the shared placeholder page under the privacy policy's name and route id.
 */
import { PlaceholderPageComponent } from "../routing/PlaceholderPageComponent";

/** The privacy policy document. */
export function PrivacyPolicyPage() {
  return <PlaceholderPageComponent name="privacy-policy" routeId="privacyStoreConfig" />;
}
