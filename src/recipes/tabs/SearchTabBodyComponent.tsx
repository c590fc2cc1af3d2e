/*
 * Draws the current tab's list content in a full-width column, and again when the observed current
 * tab changes.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { TabBodyColumn } from "./TabBodyColumn";

/** The search tab's lists. */
export const SearchTabBodyComponent = observer(function SearchTabBodyComponent() {
  const { tabPage } = useServices();
  return <TabBodyColumn className="tst-search-body">{tabPage.currentTab.content.renderTabContent()}</TabBodyColumn>;
});
