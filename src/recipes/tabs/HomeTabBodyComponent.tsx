/*
 * Draws the lists held by the current tab, or a notice in their place while the configuration runs
 * on its built-in defaults. As an observer it swaps the two when that observable state changes,
 * with no reload.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { CatalogueMissingNoticeComponent } from "../../ui/frames/CatalogueMissingNoticeComponent";
import { TabBodyColumn } from "./TabBodyColumn";

/** The home tab's lists. */
export const HomeTabBodyComponent = observer(function HomeTabBodyComponent() {
  const { configuration, tabPage } = useServices();
  return (
    <TabBodyColumn className="tst-home-body">
      {configuration.isOnBuiltInDefaults ? <CatalogueMissingNoticeComponent /> : tabPage.currentTab.content.renderTabContent()}
    </TabBodyColumn>
  );
});
