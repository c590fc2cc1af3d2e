/*
 * Draws the current tab's lists, or the missing-catalogue notice while the configuration is on its
 * built-in defaults.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { CatalogueMissingNoticeComponent } from "../../ui/frames/CatalogueMissingNoticeComponent";
import { TabBodyColumn } from "./TabBodyColumn";

/** The saved tab's lists; drawn again whenever the saved recipes change. */
export const SavedTabBodyComponent = observer(function SavedTabBodyComponent() {
  const { configuration, recipeInfo, tabPage } = useServices();
  // The value is unused, but reading it subscribes this observer to it; without the line a change
  // of the saved recipes alone might not redraw the lists.
  void recipeInfo.savedRecipesInfo;
  return (
    <TabBodyColumn className="tst-saved-body">
      {configuration.isOnBuiltInDefaults ? <CatalogueMissingNoticeComponent /> : tabPage.currentTab.content.renderTabContent()}
    </TabBodyColumn>
  );
});
