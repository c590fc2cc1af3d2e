import { TabSearchHeaderBar } from "./TabSearchHeaderBar";

/** The header of the administrator tab. */
export function AdminSearchHeaderComponent() {
  return <TabSearchHeaderBar placeholder="Retetele mele" iconPixels={16} />;
}
