import { IonToolbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import styled, { css, keyframes } from "styled-components";
import { useServices } from "../app/ServicesContext";
import { ContentComponent } from "../ui/frames/ContentComponent";
import { PageHeaderComponent } from "../ui/frames/PageHeaderComponent";
import { TransitionPageComponent } from "../ui/frames/TransitionPageComponent";
import { FooterBar } from "./tabs/FooterBar";
import { TabBar } from "./tabs/TabBar";

/** The screen of "/": the current tab's header, its body sliding in, its footer and the tab bar. */
export const HostTabPage = observer(function HostTabPage() {
  const { tabPage } = useServices();
  const tab = tabPage.currentTab;
  // Each change of tab slides the new body in; the body the page first draws stands still, so the first
  // screen after the splash shows its lists in place at once.
  const firstTabText = useRef(tab.text);
  const hasChangedTab = useRef(false);
  if (tab.text !== firstTabText.current) hasChangedTab.current = true;
  return (
    <TransitionPageComponent className="tst-page-host-tab">
      <PageHeaderComponent className="ion-no-border" showBackButton={false}>
        {tab.renderHeader()}
      </PageHeaderComponent>
      <ContentComponent>
        <SlideIn key={tab.text} $slides={hasChangedTab.current} className="tst-tab-body" data-tab-id={tab.id}>
          {tab.renderContent()}
        </SlideIn>
      </ContentComponent>
      <FooterBar>
        <ToolbarWithoutSides>
          <FooterColumn>
            {tab.renderFooter()}
            <TabBar />
          </FooterColumn>
        </ToolbarWithoutSides>
      </FooterBar>
    </TransitionPageComponent>
  );
});

const slideFromRight = keyframes`
  from {
    transform: translateX(100%);
  }
  to {
    transform: translateX(0);
  }
`;

const SlideIn = styled.div<{ $slides: boolean }>`
  min-height: 100%;
  ${({ $slides }) =>
    $slides &&
    css`
      animation: ${slideFromRight} 250ms ease-out 1;
    `}
`;

const ToolbarWithoutSides = styled(IonToolbar)`
  --padding-start: 0;
  --padding-end: 0;
  --padding-top: 0;
  --padding-bottom: 0;
`;

const FooterColumn = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
`;
