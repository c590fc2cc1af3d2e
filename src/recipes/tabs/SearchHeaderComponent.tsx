import { TabSearchHeaderBar } from "./TabSearchHeaderBar";

/** The header of the search and saved tabs. */
export function SearchHeaderComponent() {
  return <TabSearchHeaderBar placeholder="Melvora?" iconPixels={24} />;
}
