import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { TabBodyColumn } from "./TabBodyColumn";

/** The home tab's lists. */
export const HomeTabBodyComponent = observer(function HomeTabBodyComponent() {
  const { tabPage } = useServices();
  return <TabBodyColumn className="tst-home-body">{tabPage.currentTab.content.renderTabContent()}</TabBodyColumn>;
});
