import { observer } from "mobx-react-lite";
import type { TabRecipeListBase } from "./TabRecipeListBase";

interface TabListPositionComponentProps {
  windowPosition: number;
  tabContent: TabRecipeListBase;
}

/** One position of a tab's lists, observing on its own so a list redraws alone. */
export const TabListPositionComponent = observer(function TabListPositionComponent({
  windowPosition,
  tabContent,
}: TabListPositionComponentProps) {
  return <>{tabContent.renderList(windowPosition)}</>;
});
