import { TabTitleBarComponent } from "./TabTitleBarComponent";

export const homeTitle = "Tuvik (Melvora)";

/** The home tab's header. */
export function HomeTitleBarComponent() {
  return <TabTitleBarComponent title={homeTitle} />;
}
