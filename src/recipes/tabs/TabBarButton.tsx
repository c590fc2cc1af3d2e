import { IonBadge, IonSegmentButton } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { SmallLabel } from "../../ui/layout/SmallLabel";
import { visuallyHidden } from "../../ui/layout/visuallyHidden";
import type { TabBase } from "./TabBase";

/** One tab of the bar: its badge, its icon, and its title while it is the current tab. */
export const TabBarButton = observer(function TabBarButton({ tab }: { tab: TabBase }) {
  const { tabPage } = useServices();
  const isSelected = tabPage.currentTab.text === tab.text;
  const badge = tab.badgeCounter;
  return (
    <Button value={tab.text} className="tst-tab" data-tab-id={tab.id} layout="icon-top" onClick={() => tab.open()}>
      {badge > 0 && (
        <Badge color="danger" className="tst-tab-badge">
          {badge}
        </Badge>
      )}
      <IconSlot aria-hidden $isSelected={isSelected}>{tab.renderIcon(isSelected)}</IconSlot>
      {/* Only the current tab shows its title; the others keep it as their name. */}
      {isSelected ? <Label className="tst-tab-label">{tab.text}</Label> : <HiddenLabel>{tab.text}</HiddenLabel>}
    </Button>
  );
});

const Button = styled(IonSegmentButton)`
  --color: ${({ theme }) => theme.colors.mediumTint};
  --color-checked: ${({ theme }) => theme.colors.primary};
  --indicator-color: transparent;
  --indicator-box-shadow: none;
  --background-checked: transparent;
  --border-radius: 7px;
  --border-width: 0;
  --padding-top: 4px;
  --padding-bottom: 4px;
  position: relative;
  min-width: 0;
  font-size: ${({ theme }) => theme.fontSize.xxxSmall};
  text-transform: none;
`;

/* As high as the tallest glyph, so the bar keeps its height from tab to tab. */
const IconSlot = styled.div<{ $isSelected: boolean }>`
  display: flex;
  height: ${({ theme }) => theme.fontSize.xxxxxxxLarge};
  align-items: center;
  justify-content: center;
  color: ${({ $isSelected, theme }) => ($isSelected ? theme.colors.primary : theme.colors.mediumTint)};

  svg path {
    fill: ${({ $isSelected, theme }) => ($isSelected ? theme.colors.primary : "currentColor")};
  }
`;

const Label = styled(SmallLabel)`
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.primary};
`;

const HiddenLabel = styled.span`
  ${visuallyHidden}
`;

const Badge = styled(IonBadge)`
  position: absolute;
  top: 2px;
  right: 2px;
  z-index: 1;
  color: ${({ theme }) => theme.colors.light};
`;
