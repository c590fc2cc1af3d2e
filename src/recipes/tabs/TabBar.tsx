/*
 * Draws one segment button for each visible tab and marks the current one. Selection works by the
 * translated title: the segment's value must equal the value `TabBarButton` sets, so visible tabs
 * need distinct titles.
 */
import { IonSegment } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { TabBarButton } from "./TabBarButton";

/** The bar of tab buttons under every tab. */
export const TabBar = observer(function TabBar() {
  const { tabPage } = useServices();
  return (
    <Segment mode="ios" value={tabPage.currentTab.text} className="tst-tab-bar">
      {tabPage.tabs
        .filter((tab) => tab.isVisible)
        .map((tab) => (
          <TabBarButton key={tab.text} tab={tab} />
        ))}
    </Segment>
  );
});

const Segment = styled(IonSegment)`
  width: 100%;
  min-height: 20px;
  --background: ${({ theme }) => theme.colors.lightTint};
`;
